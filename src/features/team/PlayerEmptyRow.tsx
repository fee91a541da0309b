// A free place of the squad: on the own team it invites friends, elsewhere it says nobody plays there.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { linearGradient } from '../../ui/gradient';
import { Button, UserAvatar } from '../../ui';

const ADD_FRIEND_USER: User = { id: 0, playerUsername: '', avatar: { type: 'uri', data: 'avatar_add_friend' } };

export interface PlayerEmptyRowProps {
  containerStyle: StyleProp<ViewStyle>;
  bgColors: readonly [string, string];
  /**
   * Counted from zero; the number shown and the test ids add one, so index 0 reads "1." and
   * becomes squad-empty-1.
   */
  rowIndex: number;
  isMyTeam: boolean;
  onAddFriend(): void;
}

/**
 * On another team the user prop is left out altogether instead of being passed as undefined, so
 * UserAvatar draws its own default.
 */
export function PlayerEmptyRow({ containerStyle, bgColors, rowIndex, isMyTeam, onAddFriend }: PlayerEmptyRowProps) {
  return (
    <View
      testID={`squad-empty-${rowIndex + 1}`}
      style={[styles.row, containerStyle, { backgroundImage: linearGradient('to right', bgColors) }]}
    >
      <View style={styles.number}>
        <Text style={[text.p7, styles.faint]}>{`${rowIndex + 1}.`}</Text>
      </View>
      <View style={styles.avatar}>
        <UserAvatar {...(isMyTeam ? { user: ADD_FRIEND_USER } : {})} height={vspt(35)} />
      </View>
      <View style={styles.rest}>
        {isMyTeam ? (
          <Button onPress={onAddFriend} testID={`squad-add-friends-${rowIndex + 1}`}>
            Add Friends
          </Button>
        ) : (
          <Text style={[text.p7, styles.faint]}>{translate('No Player')}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  number: { width: hspt(30), alignItems: 'center' },
  avatar: { width: hspt(40), alignItems: 'center' },
  rest: { flex: 1, paddingLeft: hspt(10) },
  faint: { color: 'rgba(255,255,255,0.5)' },
});
