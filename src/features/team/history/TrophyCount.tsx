// The count badge of a trophy won more than once: a round black badge at the trophy's lower right.
import { StyleSheet, Text, View } from 'react-native';
import { hspt, text } from '../../../core/theme';
import { showsCountBadge } from './cabinetRules';

export function TrophyCount({ count }: { count: number | undefined }) {
  if (!showsCountBadge(count)) return null;
  return (
    <View style={styles.badge} testID="trophy-count">
      <Text style={[text.h8, styles.number]} numberOfLines={1} adjustsFontSizeToFit>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: '25%',
    aspectRatio: 1,
    left: '60%',
    marginLeft: hspt(2),
    bottom: '5%',
    borderRadius: 999,
    backgroundColor: '#000',
    borderColor: '#fff',
    borderWidth: 2 * StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#fff', paddingHorizontal: 1 },
});
