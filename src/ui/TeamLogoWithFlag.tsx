/*
 * Chooses between a club's emblem, a national team's flag, and an emblem with a small flag at its
 * top right corner for the national team that is active in the store. The caller's
 * `logoPropStyles` reach whichever is drawn; in the last case their height also sizes the small
 * flag through `flagScale`.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';
import { useAppSelector } from '../core/store';
import { vspt } from '../core/theme';
import type { Team } from '../core/types';
import { CountryFlagPicture, TeamLogo } from './graphicsKit';

export interface TeamLogoWithFlagProps {
  team: Pick<Team, 'id' | 'logo' | 'flag' | 'nationalTeam'>;
  logoPropStyles?: ViewStyle & ImageStyle;
}

const BOX_HEIGHT = vspt(15);

/** How much the small flag of the user's own national team grows with its box. */
export function flagScale(logoPropStyles: { height?: ViewStyle['height'] } | undefined): number {
  const height = logoPropStyles?.height;
  // Twice `BOX_HEIGHT` gives 2. A height such as '50%' cannot be compared with the default box, so
  // it gives 1, as a missing one does.
  return typeof height === 'number' ? height / BOX_HEIGHT : 1;
}

/** The emblem of a club, or the flag of a national team (with the emblem too for the user's own). */
export function TeamLogoWithFlag({ team, logoPropStyles = {} }: TeamLogoWithFlagProps) {
  // Runs before the early returns because hooks must be called in the same order on each render.
  // Without an active team it yields false.
  const isOwnTeam = useAppSelector((state) => {
    const own = state.header.activeTeam;
    return Boolean(own) && own?.id === team.id;
  });
  if (!team.nationalTeam) return <TeamLogo logo={team.logo} propStyles={logoPropStyles} />;

  if (!isOwnTeam) {
    return (
      <View testID="team-flag" style={[styles.flagOnly, logoPropStyles]}>
        <CountryFlagPicture flag={team.flag} style={styles.fill} />
      </View>
    );
  }
  const k = flagScale(logoPropStyles);
  // Size and offsets share the factor `k`, so the flag keeps its relative place on a box of
  // another height.
  const size = vspt(6) * k;
  return (
    <View testID="own-national-team" style={[styles.box, logoPropStyles]}>
      <TeamLogo logo={team.logo} propStyles={styles.logo} />
      <View
        testID="team-flag"
        style={[styles.smallFlag, { width: size, height: size, top: vspt(2) * k, right: -vspt(2) * k }]}
      >
        <CountryFlagPicture flag={team.flag} style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flagOnly: { height: BOX_HEIGHT, width: BOX_HEIGHT },
  box: { height: BOX_HEIGHT, aspectRatio: 1 },
  logo: { height: '100%', aspectRatio: 1 },
  smallFlag: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
