/*
 * Builds the field from three stacked layers: the far opponents, the user's own figure and the
 * near opponents. The two opponent layers share one animated shift, so they slide as a pair, while
 * the middle track stays put and any movement there is the figure's own. Each opponent also
 * receives the user's position, from which its step aside is worked out.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { TrainingPlayer } from '../../../core/types';
import { nearTrackSlots } from '../trainingRules';
import { W } from './fieldLayout';
import { OpponentComponent } from './OpponentComponent';
import { PlayerSlidingTrack } from './PlayerSlidingTrack';
import { useHalfShift } from './useSlidingShift';

/** Who stands where on the field: the players, the user among them and the stadium shown. */
export interface FieldStanding {
  trainingPlayers: readonly TrainingPlayer[];
  userId: number;
  stadiumNumber: number;
  stadiumPosition: number;
  currentUser?: TrainingPlayer;
}

interface FieldTracksProps {
  stadiumNumber: number;
  stadiumPosition: number;
  far: readonly TrainingPlayer[];
  near: readonly TrainingPlayer[];
  currentUser?: TrainingPlayer;
  /** The user's own figure on the middle track. */
  me: ReactNode;
  /** Drawn on the back layer behind the far track, sliding with it. */
  behind?: ReactNode;
  round?: number;
  idPrefix?: string;
  testID?: string;
}

/** The user on the middle track between the far and near tracks, which slide to the user's half. */
export function FieldTracks({
  stadiumNumber,
  stadiumPosition,
  far,
  near,
  currentUser,
  me,
  behind,
  round,
  idPrefix,
  testID,
}: FieldTracksProps) {
  const layer = useHalfShift(stadiumNumber, stadiumPosition, W);
  // Becomes 0 when there is no user or the user has no position yet, so the opponents still get a
  // number to compare with.
  const userPosition = currentUser?.position ?? 0;
  // One near player can stand in several slots: nearTrackSlots turns its index into a list, and
  // the slot is part of the key so that the figures of one player stay distinct. Figures after the
  // first are marked as copies, which makes OpponentComponent drop their test id and keeps that id
  // unique.
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[styles.layer, styles.layerB, { transform: [{ translateX: layer }] }]}
        pointerEvents="box-none"
      >
        {behind}
        <PlayerSlidingTrack track={1}>
          {far.map((player, index) => (
            <OpponentComponent
              key={player.user.id}
              player={player}
              track={1}
              index={index}
              currentUserPosition={userPosition}
              round={round}
              idPrefix={idPrefix}
            />
          ))}
        </PlayerSlidingTrack>
      </Animated.View>
      <PlayerSlidingTrack track={2}>{me}</PlayerSlidingTrack>
      <Animated.View
        style={[styles.layer, styles.layerA, { transform: [{ translateX: layer }] }]}
        pointerEvents="box-none"
      >
        <PlayerSlidingTrack track={3}>
          {near.flatMap((player, index) =>
            nearTrackSlots(index).map((slot, copy) => (
              <OpponentComponent
                key={`${player.user.id}-${slot}`}
                player={player}
                track={3}
                index={slot}
                currentUserPosition={userPosition}
                round={round}
                copy={copy > 0}
                idPrefix={idPrefix}
              />
            )),
          )}
        </PlayerSlidingTrack>
      </Animated.View>
    </View>
  );
}

/**
 * The zIndex values 1 and 3 leave 2 for the middle track, so the user is drawn over the far
 * players and under the near ones. With a width of 2 * W, half of a layer fits the screen at a
 * time.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0, top: 0, width: 2 * W },
  layerB: { zIndex: 1 },
  layerA: { zIndex: 3 },
});
