/*
 * Shows a confirmation bar that slides up from the bottom edge once a gift has been sent. The
 * reward supplies the amount, the recipient's name and a type, which `giftLook` turns into the
 * icon and wording of the sentence. The button hands control back through `onPress`; the bar
 * doesn't hide itself.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { User } from '../../core';
import { animationConfig, numberToStringWithSeparator } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { Button, Translation } from '../../ui';
import { giftLook } from './giftRules';

export interface GiftReward {
  amount: number;
  /**
   * Passed to `giftLook`, as the reward type on the gift cards is, so the bar and the card show
   * the same icon for the same gift.
   */
  type: number;
  user: User;
}

export interface GiftPlayersOutcomeBarProps {
  reward: GiftReward;
  onPress: () => void;
}

/**
 * Serves as both the bar's height and its starting offset; with a smaller offset the bar's top
 * would already show before the slide.
 */
const BAR_HEIGHT = vspt(63);

/** What was sent to whom, and the way on. */
export const GiftPlayersOutcomeBar = memo(function GiftPlayersOutcomeBar({
  reward,
  onPress,
}: GiftPlayersOutcomeBarProps) {
  // Starts one full bar height below its place and slides to 0. `slide` keeps its identity, so the
  // animation runs on mount, and a new `reward` changes the text without repeating it.
  const [slide] = useState(() => new Animated.Value(BAR_HEIGHT));
  useEffect(() => {
    const up = Animated.timing(slide, animationConfig(0, 300));
    up.start();
    return () => up.stop();
  }, [slide]);
  const look = giftLook(reward.type);
  // The `#amount#`, `#type#` and `#name#` marks in the sentence match the prop names passed to
  // `Translation`, so rename them together.
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: slide }] }]}>
      <View testID="gift-outcome-bar" style={styles.line}>
        <Translation
          textStyles={[text.h7, styles.text]}
          amount={String(numberToStringWithSeparator(reward.amount))}
          type={translate(look.typeText)}
          name={reward.user.playerUsername}
          icons={[{ type: look.icon, propStyles: styles.icon }]}
        >
          {'You sent <b>#amount#</b> #icon# <s>#type#</s> to <b>#name#</b>'}
        </Translation>
      </View>
      <Button testID="gift-continue" color="green" onPress={onPress} propStyles={styles.button}>
        CONTINUE
      </Button>
    </Animated.View>
  );
});

/**
 * A `zIndex` of 20 puts the bar over a chosen gift card, which has 10, where both share a parent.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.72)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    zIndex: 20,
  },
  line: { paddingHorizontal: hspt(10) },
  text: { color: '#fff' },
  icon: { height: vspt(8), marginHorizontal: hspt(2) },
  button: { height: vspt(18), width: hspt(180) },
});
