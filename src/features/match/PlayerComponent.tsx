// One player on the pitch: points badge, live dot, field card, the ball while leading, and the emoji bubble.
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { shortNumber } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { PlayParticipant } from '../../core/types';
import { Picture, PossessionIcon } from '../../graphics';
import { LiveBullet, NewUserAvatar } from '../../ui';
import { EmojiContainer } from './EmojiContainer';

export const PLAYER_POP_MS = 300;

export interface PlayerComponentProps {
  player: PlayParticipant | null | undefined;
  isAwayTeam?: boolean;
  isOpponent: boolean;
  isWinning?: boolean;
  isRankingVisible: boolean;
  isUsersTeamAway: boolean;
  hasOpenProfile?: boolean;
}

export const PlayerComponent = memo(function PlayerComponent({
  player,
  isAwayTeam = false,
  isOpponent,
  isWinning = false,
  isRankingVisible,
  isUsersTeamAway,
  hasOpenProfile = true,
}: PlayerComponentProps) {
  // The hooks below have to run even without a player, so the id falls back to 0 here and the
  // empty case returns only after them.
  const userId = player?.user.id ?? 0;
  // The selector gives a boolean, so a change in the online list draws this player again only if
  // their own state has changed.
  const online = useSelector((state: RootState) => state.match.matchOnlineUsers.includes(userId));
  const emojis = useSelector((state: RootState) => state.matchPlay.matchPlayEmojis.emojis);
  // Added after the side's first drawing: it pops in.
  const [scale] = [useRef(new Animated.Value(isRankingVisible ? 0.2 : 1)).current];
  // Runs once per mount, as `scale` keeps its identity. For a player who starts at 1 the animation
  // goes from 1 to 1 and nothing is seen; one who starts at 0.2 grows to full size in
  // `PLAYER_POP_MS`.
  useEffect(() => {
    const pop = Animated.timing(scale, { toValue: 1, duration: PLAYER_POP_MS, useNativeDriver: false });
    pop.start();
    return () => pop.stop();
  }, [scale]);
  // This must stay below all the hooks: returning earlier would change their number between
  // drawings once a player arrives or leaves, which React does not allow.
  if (!player) return null;
  // Missing points are shown as 0. The ball goes on the side that faces the centre line, right of
  // a home player and left of an away one. Card colouring follows `isOpponent`, while the icon and
  // the ball follow `isAwayTeam`, so the two props are independent.
  return (
    <Animated.View testID={`pitch-player-${player.user.id}`} style={[styles.player, { transform: [{ scale }] }]}>
      <View style={styles.badge}>
        <Picture
          name="pvp_rival_container_shoot"
          width="100%"
          height="100%"
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <PossessionIcon
          isAwayTeam={isAwayTeam}
          isHomeTeam={!isAwayTeam}
          isUsersTeamAway={isUsersTeamAway}
          height={vspt(4)}
        />
        <Text testID={`pitch-player-${player.user.id}-points`} style={[text.h8, styles.points]}>
          {shortNumber(player.points ?? 0)}
        </Text>
      </View>
      <View>
        <NewUserAvatar
          user={player.user}
          side={isOpponent ? 'opponent' : 'teammate'}
          hasfbIconAway={isAwayTeam}
          hasOpenProfile={hasOpenProfile}
        />
        {online ? <LiveBullet hasShadow size={4} styles={styles.live} /> : null}
        {isWinning ? (
          <View testID="pitch-ball" style={[styles.ball, isAwayTeam ? styles.ballLeft : styles.ballRight]}>
            <Picture name="trophy_shadow" width="100%" height={vspt(3)} style={styles.shadow} />
            <Picture name="shootout_ball" width={vspt(7)} height={vspt(7)} />
          </View>
        ) : null}
        <EmojiContainer player={player} emojis={emojis} />
      </View>
    </Animated.View>
  );
});

/**
 * The negative offsets push the ball `vspt(5)` of its `vspt(7)` width out of the card, so it
 * overlaps the card by `vspt(2)`. Being absolute, the ball and the live dot take no room, and the
 * card does not shift when they come and go.
 */
const styles = StyleSheet.create({
  player: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(4),
    height: vspt(7),
    marginBottom: vspt(1),
    borderRadius: vspt(3),
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  points: { marginLeft: hspt(2) },
  live: { position: 'absolute', top: vspt(1), right: vspt(1) },
  ball: { position: 'absolute', bottom: 0, width: vspt(7), alignItems: 'center' },
  ballRight: { right: -vspt(5) },
  ballLeft: { left: -vspt(5) },
  shadow: { position: 'absolute', bottom: -vspt(1) },
});
