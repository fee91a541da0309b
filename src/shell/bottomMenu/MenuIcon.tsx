// The icon of one bottom-menu entry. Each reads only what it draws, so a change of the player's name
// redraws the profile icon alone.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { UserAvatar } from '../../ui';
import { TeamEmblem } from '../TeamEmblem';
import type { MenuEntryKey } from './bottomMenuRules';

/**
 * Profile and Team are missing because they have components of their own, which is why the record
 * is partial and its lookup needs a fallback.
 */
const IMAGE_OF_ENTRY: Partial<Record<MenuEntryKey, string>> = {
  '4': 'icon_friends',
  '5': 'icon_news',
  '6': 'icon_chat',
};

function ProfileIcon() {
  const userName = useSelector((state: RootState) => state.userProfile.userName);
  const avatar = useSelector((state: RootState) => state.userProfile.userAvatar);
  // Keeps the same user object until the avatar or name changes, so UserAvatar does not get a new
  // prop on other redraws.
  const user = useMemo(() => ({ id: 0, avatar, playerUsername: userName }), [avatar, userName]);
  return (
    <View style={styles.profile} testID="bottom-menu-avatar">
      <UserAvatar user={user} height={vspt(13)} />
    </View>
  );
}

/**
 * A team without a logo still gets the emblem; "no_logo" is for a player with no team.
 */
function TeamIcon() {
  // Selecting a boolean and the logo, not the whole team, keeps changes to the team's other fields
  // from redrawing the icon.
  const hasTeam = useSelector((state: RootState) => state.header.activeTeam != null);
  const logo = useSelector((state: RootState) => state.header.activeTeam?.logo ?? null);
  return (
    <View style={hasTeam ? styles.teamLogo : styles.image} testID={hasTeam ? 'bottom-menu-team-logo' : undefined}>
      {hasTeam ? <TeamEmblem logo={logo} /> : <Picture name="no_logo" style={styles.fill} resizeMode="contain" />}
    </View>
  );
}

/**
 * The two entries drawn from store data are handled first; the remaining keys share one fixed
 * picture each, so they need no subscription.
 */
export function MenuIcon({ entryKey }: { entryKey: MenuEntryKey }) {
  if (entryKey === '1') return <ProfileIcon />;
  if (entryKey === '2') return <TeamIcon />;
  return (
    <View style={styles.image}>
      <Picture name={IMAGE_OF_ENTRY[entryKey] ?? 'icon_news'} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  teamLogo: { height: '80%', aspectRatio: 1 },
  image: { height: '89%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
});
