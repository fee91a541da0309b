// The top of the match screen: back, both teams and the score or the kick-off between them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { Match } from '../../core/types';
import { Picture } from '../../graphics';
import { BackButton } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { MatchScore } from './MatchScore';
import { MatchTeam } from './MatchTeam';

/**
 * The background view has exactly this height, whatever its children need.
 */
export const MATCH_HEADER_HEIGHT = vspt(50);

/**
 * The gradient belongs to the view itself and the picture is stretched over it. The children come
 * last and are drawn on top of both.
 */
export function MatchHeaderBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.background}>
      <Picture name="match_header_bg" width="100%" height="100%" resizeMode="stretch" style={styles.fill} />
      {children}
    </View>
  );
}

export interface MatchHeaderProps {
  match: Match;
  userTeamId: number;
  onOpenProfile?: (teamId: number) => void;
  onNavigateBack?: () => void;
}

/**
 * Each stop belongs to the colour at the same index: clear at the left edge, 0.3 black from 30% to
 * 70% of the width, clear again at the right. The two arrays must stay equally long.
 */
const SHADE = linearGradient(
  'to right',
  ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0)'],
  [0, 0.3, 0.7, 1],
);

/**
 * The back button is positioned absolutely and takes no room in the layout, so the teams and the
 * score stay centred across the full width. The shade ignores touches, which leaves the teams
 * under its area tappable.
 */
export function MatchHeader({ match, onOpenProfile, onNavigateBack }: MatchHeaderProps) {
  return (
    <View testID="match-header">
      <MatchHeaderBackground>
        <View testID="match-back" style={styles.back}>
          <BackButton onPress={onNavigateBack} propStyles={{ height: vspt(30) }} />
        </View>
        <View style={styles.row}>
          <View pointerEvents="none" style={[styles.shade, { backgroundImage: SHADE }]} />
          <MatchTeam testID="match-team-home" team={match.homeTeam} onOpenProfile={onOpenProfile} />
          <MatchScore match={match} />
          <MatchTeam testID="match-team-away" team={match.awayTeam} onOpenProfile={onOpenProfile} />
        </View>
      </MatchHeaderBackground>
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, so the row's 3% top offset grows
 * with a wider screen, not a taller one. The back button's zIndex puts it above the row where they
 * overlap.
 */
const styles = StyleSheet.create({
  background: {
    width: '100%',
    height: MATCH_HEADER_HEIGHT,
    zIndex: 2,
    backgroundImage: linearGradient('to bottom', ['#2e3b48', '#15161a']),
  },
  fill: { ...StyleSheet.absoluteFill },
  back: { position: 'absolute', left: hspt(4), top: vspt(6), zIndex: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginTop: '3%',
    minHeight: vspt(23),
  },
  shade: { position: 'absolute', top: vspt(2), width: '50%', height: vspt(18), alignSelf: 'center' },
});
