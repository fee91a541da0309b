/*
 * Puts a figure on its track and connects it to the live training state. The caller's `position`
 * style fixes the resting place and positionAnimation moves the figure sideways from there, while
 * FigureBody draws the contents. Children come after the body, so they are drawn over it.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type HostInstance, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../../core/store';
import type { TrainingPlayer } from '../../../core/types';
import { useTrainingSlots } from '../TrainingSlots';
import { FIGURE_WIDTH } from './fieldLayout';
import { FigureBody } from './FigureBody';

interface PlayerLayoutProps {
  player: TrainingPlayer;
  round?: number;
  testID?: string;
  position: ViewStyle;
  positionAnimation?: Animated.Value | number;
  isOpponent?: boolean;
  onIconLayout?: (event: LayoutChangeEvent) => void;
  iconRef?: (node: HostInstance | null) => void;
  children?: ReactNode;
}

/** One figure: the points box over the avatar card, the live dot, the badge and the emoji. */
export function PlayerLayout({
  player,
  round,
  testID,
  position,
  positionAnimation = 0,
  isOpponent = false,
  onIconLayout,
  iconRef,
  children,
}: PlayerLayoutProps) {
  // Selecting a boolean and not the whole list means that another user going online or offline
  // does not by itself render this figure again.
  const online = useAppSelector((state) => state.training.onlineUsers.includes(player.user.id));
  const emojis = useAppSelector((state) => state.training.emojis);
  // The bubble component comes from the slots context, and without one the figure has no emoji.
  const { EmojiBubble } = useTrainingSlots();
  return (
    <Animated.View
      testID={testID}
      style={[styles.figure, position, { transform: [{ translateX: positionAnimation }] }]}
    >
      <FigureBody
        player={player}
        isOpponent={isOpponent}
        live={online ? 'plain' : null}
        position={player.position ?? 0}
        round={round}
        emoji={EmojiBubble ? <EmojiBubble player={player} emojis={emojis} /> : null}
        iconRef={iconRef}
        onIconLayout={onIconLayout}
      />
      {children}
    </Animated.View>
  );
}

/**
 * Bottom 0 stands the figure on the floor of its track, whatever its height.
 */
const styles = StyleSheet.create({
  figure: { position: 'absolute', bottom: 0, alignItems: 'center', width: FIGURE_WIDTH },
});
