/*
 * Draws one selectable gift card and animates it according to which card the parent says is
 * chosen. A press only reports the card's key, reward type and user; the look changes when
 * `selectedCardKey` comes back as a prop. The chosen card then grows, moves and lights up, while
 * the others fade to half. Three animated values, one each for movement, glow and opacity, live as
 * long as the card and are driven from a single effect.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GiftPlayer, User } from '../../core';
import { animationConfig } from '../../core/helpers';
import { useAppSelector } from '../../core/store/hooks';
import { common, hspt, text, viewportWidth, vspt } from '../../core/theme';
import { ImageIcon, Picture, TeamLogo } from '../../graphics';
import { LiveBullet, UserAvatar } from '../../ui';
import { giftLook } from './giftRules';

/**
 * Base time in milliseconds for the move and the fade; the glow takes twice this.
 */
export const GIFT_CARD_ANIMATE_TIME = 200;
export const CARD_WIDTH = viewportWidth * 0.305;
const CARD_HEIGHT = vspt(130);

export interface GiftCardProps {
  /**
   * Position in the row as well as identity: it is compared with `selectedCardKey` and also sets
   * the direction of the sideways move.
   */
  cardKey: number;
  player: GiftPlayer;
  /**
   * A negative value means no card is chosen yet; 0 is a real card, so a plain truthiness test
   * would miss the first one.
   */
  selectedCardKey: number;
  onSelectGiftCard: (index: number, rewardType: number, user: User) => void;
}

/** One teammate to help: avatar, name, team and the gift they would get. */
export const GiftCard = memo(function GiftCard({ cardKey, player, selectedCardKey, onSelectGiftCard }: GiftCardProps) {
  // Selects a boolean and not the list, so other players coming online or leaving don't re-render
  // this card.
  const online = useAppSelector((state) => state.chat.onlineUsers.includes(player.user.id));
  const [move] = useState(() => new Animated.Value(0));
  const [glow] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const chosen = selectedCardKey === cardKey;

  useEffect(() => {
    // Before a choice the values stay at their start: no shift, no glow, full opacity.
    if (selectedCardKey < 0) return;
    if (!chosen) {
      const dim = Animated.timing(fade, animationConfig(0.5, GIFT_CARD_ANIMATE_TIME));
      dim.start();
      // Stops the running fade when the selection changes or the card unmounts, so that two
      // animations don't compete for the same value.
      return () => dim.stop();
    }
    // One after the other: the move takes 200 ms, then the glow 400 ms, so the chosen card is at
    // rest after about 600 ms.
    const grow = Animated.sequence([
      Animated.timing(move, animationConfig(1, GIFT_CARD_ANIMATE_TIME)),
      Animated.timing(glow, animationConfig(1, GIFT_CARD_ANIMATE_TIME * 2)),
    ]);
    grow.start();
    return () => grow.stop();
  }, [selectedCardKey, chosen, move, glow, fade]);

  const look = giftLook(player.rewardType);
  const possession = look.icon === 'possession';
  // The outer cards move inwards, since growing about their own centre would push them towards the
  // screen edge: key 0 goes right, key 2 goes left, and the middle one stays.
  const shift = cardKey === 0 ? hspt(30) : cardKey === 2 ? -hspt(30) : 0;
  // The translation stands before the scale, so the shift keeps its own length; in reverse order
  // it would be multiplied by 1.42 as well. At full size a card spans 0.305 × 1.42, about 0.43 of
  // the viewport width.
  const transform = [
    { translateX: move.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) },
    { scale: move.interpolate({ inputRange: [0, 1], outputRange: [1, 1.42] }) },
  ];
  // A jackpot has its own picture, chosen by reward type, while an ordinary gift uses the icon
  // from `giftLook`. The possession art is drawn smaller in both cases. The tallest, 40 units,
  // still fits the 42-unit gift box.
  const gift = player.jackpot ? (
    <Picture
      name={`pvp_card_${player.rewardType}_jackpot`}
      height={possession ? vspt(35) : vspt(40)}
      width={(possession ? vspt(35) : vspt(40)) * 1.396}
    />
  ) : (
    <ImageIcon type={look.icon} height={possession ? vspt(12) : vspt(22)} />
  );

  return (
    <Animated.View style={[styles.slot, chosen ? styles.above : null, { opacity: fade, transform }]}>
      <Animated.View pointerEvents="none" style={[styles.glow, { opacity: glow }]}>
        <Picture name="pvp_give_card_glow" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      </Animated.View>
      <Pressable
        testID={`gift-card-${cardKey}`}
        style={styles.card}
        onPress={() => onSelectGiftCard(cardKey, player.rewardType, player.user)}
      >
        <View>
          <UserAvatar user={player.user} height={vspt(40)} />
          {online ? <LiveBullet size={vspt(8)} hasShadow styles={styles.live} /> : null}
        </View>
        <Text style={[text.h7, styles.name]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {player.user.playerUsername}
        </Text>
        {player.team ? (
          <View style={styles.team}>
            <TeamLogo logo={player.team.logo} propStyles={styles.logo} />
            <Text style={[text.p8, styles.teamName]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
              {player.team.name}
            </Text>
          </View>
        ) : null}
        <View style={styles.gift}>{gift}</View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * `above` lifts the chosen card over the neighbours it grows across, and the negative insets let
 * the glow reach beyond the card's edges.
 */
const styles = StyleSheet.create({
  slot: { width: CARD_WIDTH, height: CARD_HEIGHT },
  above: { zIndex: 10 },
  glow: { position: 'absolute', top: -vspt(5), bottom: -vspt(5), left: -hspt(9), right: -hspt(9) },
  card: {
    flex: 1,
    borderRadius: vspt(4),
    backgroundColor: 'rgba(8,16,32,0.92)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: vspt(4),
    paddingHorizontal: hspt(4),
  },
  live: { position: 'absolute', right: -vspt(2), top: -vspt(2) },
  name: { color: '#fff', fontFamily: common.mainFFB, maxWidth: '100%' },
  team: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  logo: { height: vspt(10), width: vspt(10), marginRight: hspt(3) },
  teamName: { color: 'rgba(255,255,255,0.75)', flexShrink: 1 },
  gift: { height: vspt(42), alignItems: 'center', justifyContent: 'center' },
});
