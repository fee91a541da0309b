/*
 * Draws a player's avatar above the name, choosing between the record passed in and the signed-in
 * user's profile in the store. The profile is read through selectors, so a changed name or avatar
 * there redraws the column without a new user prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { UserAvatar } from '../../ui';

export interface CardPlayerProps {
  user: Pick<User, 'playerUsername' | 'avatar'> & Partial<User>;
}

/** A player column: the avatar and name; the signed-in player always shows the profile's current ones. */
export function CardPlayer({ user }: CardPlayerProps) {
  const own = useAppSelector((state) => state.userProfile.userId === user.id);
  const userName = useAppSelector((state) => state.userProfile.userName);
  const userAvatar = useAppSelector((state) => state.userProfile.userAvatar);
  // Spread order decides here: own values come after the spread and win, while the default id 0
  // comes before it, so an id in the record replaces it.
  const shown = own ? { ...user, id: user.id ?? 0, playerUsername: userName, avatar: userAvatar } : { id: 0, ...user };
  return (
    <View style={styles.column}>
      <View style={styles.avatar}>
        <UserAvatar user={shown} height={vspt(23)} />
      </View>
      <Text style={[text.p7small, styles.name]} numberOfLines={2} adjustsFontSizeToFit>
        {shown.playerUsername}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { height: vspt(23) },
  name: { textAlign: 'center' },
});
