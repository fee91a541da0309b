/*
 * Draws a figure's contents as a fragment, so the parent has to supply the width, the centring and
 * the place on the track. The opponent flag decides both the avatar's side and the away look of
 * the possession icon. The view around that icon is open to the parent through a ref and a layout
 * callback, which is how the user's icon gets measured.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type HostInstance, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { shortNumber } from '../../../core/helpers';
import { vspt } from '../../../core/theme';
import type { TrainingPlayer } from '../../../core/types';
import { Picture, PossessionIcon } from '../../../graphics';
import { LiveBullet, NewUserAvatar } from '../../../ui';
import { figureStyles } from './figureStyles';
import { PlayerPosition } from './PlayerPosition';

/**
 * A negative scale flips the drawing about its centre and leaves the layout box unchanged.
 */
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

export interface FigureBodyProps {
  player: TrainingPlayer;
  isOpponent: boolean;
  /** Opponents' balls face the other way. */
  mirrorIcon?: boolean;
  /** The live dot, plain or with its still glow; none when null. */
  live: 'plain' | 'glow' | null;
  /** The place written on the badge. */
  position: number;
  round?: number;
  emoji?: ReactNode;
  onIconLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Receives the view around the icon, which is marked as not collapsable: Android may otherwise
   * flatten a plain wrapper away and leave nothing to measure.
   */
  iconRef?: (node: HostInstance | null) => void;
}

/** A figure's column without its placement: the points box over the avatar card with dot, badge and emoji. */
export function FigureBody({
  player,
  isOpponent,
  mirrorIcon = false,
  live,
  position,
  round,
  emoji,
  onIconLayout,
  iconRef,
}: FigureBodyProps) {
  return (
    <>
      <View style={figureStyles.pointsBox}>
        <Picture name="pvp_rival_container_shoot" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View ref={iconRef} onLayout={onIconLayout} collapsable={false} style={mirrorIcon ? MIRRORED : null}>
          <PossessionIcon height={vspt(4)} isAwayTeam={isOpponent} />
        </View>
        <Text style={figureStyles.points} numberOfLines={1}>
          {shortNumber(player.points ?? 0)}
        </Text>
      </View>
      <View style={figureStyles.card}>
        <NewUserAvatar user={player.user} side={isOpponent ? 'opponent' : 'teammate'} hasOpenProfile />
        {live ? <LiveBullet size={2.2} hasShadow={live === 'glow'} styles={styles.live} /> : null}
        <View style={figureStyles.badgePlace}>
          <PlayerPosition position={position} round={round} />
        </View>
        {emoji}
      </View>
    </>
  );
}

/**
 * The negative offsets let the dot hang over the card's upper right corner.
 */
const styles = StyleSheet.create({
  live: { position: 'absolute', top: -vspt(1), right: -vspt(1) },
});
