// The bar at the bottom of the own team's profile that invites friends into its free places.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { deviceInfo } from '../../platform';
import { Button } from '../../ui';
import { linearGradient } from '../../ui/gradient';

/**
 * Built once when the module loads and shared by all renders, since it depends on no prop.
 */
const FILL = linearGradient('to bottom', ['#1b2433', '#06080d']);

export function AddFriendsBanner({ onPress }: { onPress(): void }) {
  // The extra space goes on the outer bar as bottom padding, so on a notched device the band keeps
  // its shape and the gradient fills the strip below it.
  const bottomInset = deviceInfo.hasNotch() ? vspt(10) : 0;
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset, backgroundImage: FILL }]} testID="add-friends-banner">
      <View style={styles.band}>
        <Picture
          name="add_friends_banner"
          width="100%"
          height="100%"
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <Text style={[text.h6, styles.text]}>{translate('Grow your team!')}</Text>
        <Button onPress={onPress} testID="add-friends-button">
          Add Friends
        </Button>
      </View>
    </View>
  );
}

/**
 * The band's height follows from its width: 1080 units wide makes 137 high. `flexShrink` lets a
 * long translation give way, so the button is not pushed out of the row.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  band: {
    width: '100%',
    aspectRatio: 1080 / 137,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hspt(15),
  },
  text: { flexShrink: 1 },
});
