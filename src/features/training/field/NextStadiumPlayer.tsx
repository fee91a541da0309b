/*
 * Looks up the one player standing at the neighbouring position that neighbourPosition names and
 * draws a faded figure for it, or nothing. It builds the figure from the shared styles and not
 * from FigureBody, because the parts fade by different amounts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shortNumber } from '../../../core/helpers';
import { vspt } from '../../../core/theme';
import type { TrainingPlayer } from '../../../core/types';
import { Picture, PossessionIcon } from '../../../graphics';
import { NewUserAvatar } from '../../../ui';
import { neighbourPosition } from '../trainingRules';
import { FIGURE_WIDTH } from './fieldLayout';
import { figureStyles } from './figureStyles';
import { PlayerPosition } from './PlayerPosition';

/** The nearest player of the stadium above (next) or below, faded, at one end of the far layer. */
export function NextStadiumPlayer({
  trainingPlayers,
  stadiumNumber,
  round,
  next = false,
}: {
  trainingPlayers: readonly TrainingPlayer[];
  stadiumNumber: number;
  round: number;
  next?: boolean;
}) {
  const wanted = neighbourPosition(stadiumNumber, round, next);
  // A null position means there is no neighbour to look for. The list may also lack a player at
  // that position, and both cases end in the same empty result.
  const player = wanted === null ? undefined : trainingPlayers.find((entry) => entry.position === wanted);
  if (!player) return null;
  // The player above stands at the right end and the one below at the left, matching the user's
  // run, which leaves to the right on promotion. Touches pass through the figure.
  return (
    <View
      testID={`training-neighbour-${next ? 'above' : 'below'}`}
      pointerEvents="none"
      style={[styles.neighbour, next ? { right: vspt(4) } : { left: vspt(4) }]}
    >
      <View style={[figureStyles.pointsBox, styles.faded75]}>
        <Picture name="pvp_rival_container_shoot" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <PossessionIcon height={vspt(4)} />
        <Text style={figureStyles.points}>{shortNumber(player.points)}</Text>
      </View>
      <View style={figureStyles.card}>
        <View style={styles.faded}>
          <NewUserAvatar user={player.user} side="opponent" />
        </View>
        <View style={figureStyles.badgePlace}>
          <PlayerPosition position={player.position ?? 0} round={round} />
        </View>
      </View>
    </View>
  );
}

/**
 * Opacity sits on the points box and the avatar separately, so the position badge keeps its full
 * strength.
 */
const styles = StyleSheet.create({
  neighbour: { position: 'absolute', bottom: vspt(62), alignItems: 'center', width: FIGURE_WIDTH },
  faded: { opacity: 0.375 },
  faded75: { opacity: 0.75 },
});
