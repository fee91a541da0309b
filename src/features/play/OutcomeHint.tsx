/*
 * Covers the screen with a modal that explains one outcome and, for some outcomes, shows the
 * reward that was won. The outcome number picks a text with its icons and colours from a fixed
 * table, and an outcome without an entry draws nothing. Two shaded areas leave a strip free
 * between them, where the amount stands. The OK button and the back button both call onPress, and
 * the parent decides when the overlay goes away.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Reward } from '../../core';
import { animationConfig, numberToStringWithSeparator } from '../../core/helpers';
import { hspt, text, viewportHeight, vspt } from '../../core/theme';
import { HintArrowIcon, ImageIcon, Picture } from '../../graphics';
import { deviceInfo } from '../../platform';
import { Button, Translation } from '../../ui';
import { linearGradient } from '../../ui/gradient';

export interface OutcomeHintProps {
  outcome: number;
  /**
   * Null is allowed: the explanation still shows, only the amount is left out.
   */
  reward: Reward | null;
  onPress: () => void;
}

/**
 * The texts carry their own markers: #icon# for a picture, #newLine# for a break and <b> around
 * the emphasised words.
 */
interface Message {
  text: string;
  /**
   * Listed in the order of the #icon# markers. In the entry for outcome 4 the first marker is
   * possession and the second is skill, so swapping the two would put the wrong picture beside
   * each word.
   */
  icons: { type: string; height: number }[];
  /**
   * Maps a word between <b> tags to its colour. A bold word may have no entry, as GLOVES and GIFTS
   * show.
   */
  colours: Readonly<Record<string, string>>;
  centred: boolean;
}

/**
 * The names of these three constants matter: the table uses them in shorthand, so { SKILL, LEVEL }
 * takes its keys from them. Renaming one without the text breaks the match with the bold word.
 */
const SKILL = 'rgb(230, 159, 0)';
const LEVEL = 'rgb(252, 215, 41)';
const POSSESSION = 'rgb(0, 174, 255)';

/**
 * Keyed by outcome number. A new entry needs as many icons as its text has #icon# markers.
 */
const MESSAGES: Readonly<Record<number, Message>> = {
  1: {
    text: '#icon#<b>SKILL</b> helps you grow your #icon#<b>LEVEL</b>.#newLine# Level shows how strong you are as a player.',
    icons: [
      { type: 'skill', height: vspt(6) },
      { type: 'level', height: vspt(7) },
    ],
    colours: { SKILL, LEVEL },
    centred: true,
  },
  4: {
    text: '<b>SHOOT</b> against opponents to gain #newLine# more #icon#<b>POSSESSION</b> and #icon#<b>SKILL</b>',
    icons: [
      { type: 'possession', height: vspt(5) },
      { type: 'skill', height: vspt(6) },
    ],
    colours: { SKILL, POSSESSION },
    centred: true,
  },
  5: {
    text: '#icon#<b>GLOVES</b> protect you whenever opponents #newLine# shoot against you',
    icons: [{ type: 'defence', height: vspt(7) }],
    colours: {},
    centred: false,
  },
  11: {
    text: '#icon#<b>POSSESSION</b> helps you overpass opponents #newLine# and advance towards first place',
    icons: [{ type: 'possession', height: vspt(5) }],
    colours: { POSSESSION },
    centred: true,
  },
  10: {
    text: 'Help teammates by sending them #icon#<b>GIFTS</b>',
    icons: [{ type: 'gift', height: vspt(7) }],
    colours: {},
    centred: false,
  },
};

/**
 * The top shade stays dark for 94% of its height and then fades out, while the bottom one reaches
 * full darkness after 4%. Both have soft edges towards the free strip.
 */
const TOP_SHADE = linearGradient('to bottom', ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0)'], [0, 0.94, 1]);
const BOTTOM_SHADE = linearGradient('to bottom', ['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)'], [0, 0.04]);

/** The overlay that explains an outcome the first time it comes up. */
export const OutcomeHint = memo(function OutcomeHint({ outcome, reward, onPress }: OutcomeHintProps) {
  // One value from 0 to 1 drives the opacity of the box and the arrow as well as the slide, so
  // they move together.
  const [shown] = useState(() => new Animated.Value(0));
  // Plays once per mount, in 700 ms, and is stopped if the overlay goes away earlier.
  useEffect(() => {
    const fade = Animated.timing(shown, animationConfig(1, 700));
    fade.start();
    return () => fade.stop();
  }, [shown]);
  const message = MESSAGES[outcome];
  // Placed after the hooks, which must run on every render whether or not there is a message.
  if (!message) return null;
  // The upper part takes a little more room on a device with a notch: at a height of 800 it is 424
  // instead of 400.
  const topHeight = viewportHeight * (deviceInfo.hasNotch() ? 0.53 : 0.5);
  // The box starts vspt(10) above its place and comes down; when shown is 0.5 it is half that
  // distance away.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-vspt(10), 0] });
  // Wraps each colour in a style object, so { SKILL: 'rgb(230, 159, 0)' } becomes { SKILL: {
  // color: 'rgb(230, 159, 0)' } }.
  const tagStyles = Object.fromEntries(Object.entries(message.colours).map(([word, color]) => [word, { color }]));
  // Outcomes 4 and 10 have a text but show no amount, even when a reward is passed. The check on
  // reward also lets TypeScript treat it as non-null where the amount is drawn.
  const showsReward = reward && (outcome === 1 || outcome === 5 || outcome === 11);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onPress}>
      <View testID="layer-outcome-hint" style={styles.layer}>
        <View style={[styles.top, { height: topHeight, backgroundImage: TOP_SHADE } as ViewStyle]}>
          <Animated.View style={[styles.box, { opacity: shown, transform: [{ translateY: slide }] }]}>
            <Picture name="academy_hint_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Translation
              textStyles={[text.p8, styles.message, message.centred ? styles.centred : styles.left] as TextStyle[]}
              tagStyles={tagStyles}
              icons={message.icons.map((icon) => ({
                type: icon.type,
                propStyles: { height: icon.height, marginRight: hspt(2) },
              }))}
            >
              {message.text}
            </Translation>
            <Button testID="outcome-hint-ok" color="green" onPress={onPress} propStyles={styles.ok}>
              OK
            </Button>
          </Animated.View>
          <Animated.View style={{ opacity: shown }}>
            <HintArrowIcon />
          </Animated.View>
        </View>
        <View style={styles.gap}>
          {showsReward ? (
            <View style={styles.reward}>
              <Text style={[text.h6, styles.amount]}>{`+${numberToStringWithSeparator(reward.amount)}`}</Text>
              <ImageIcon
                type={reward.type}
                height={reward.type === 'possession' ? vspt(6) : vspt(11)}
                propStyles={{ marginLeft: hspt(5) }}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.bottom, { backgroundImage: BOTTOM_SHADE } as ViewStyle]} />
      </View>
    </Modal>
  );
});

/**
 * Typed on its own as TextStyle and spread into the amount's style below.
 */
const shadow: TextStyle = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
/**
 * The upper part has a computed height and the bottom a fixed one; gap takes what is left between
 * them, so its size varies with the screen.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  top: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  box: { width: '86%', alignItems: 'center', paddingVertical: vspt(8), paddingHorizontal: hspt(10) },
  message: { color: '#fff' },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  ok: { height: vspt(16), width: hspt(120), marginTop: vspt(9) },
  gap: { flex: 1, alignItems: 'center' },
  reward: {
    marginTop: vspt(3.5),
    height: vspt(20),
    minWidth: hspt(200),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { color: '#fff', ...shadow },
  bottom: { height: vspt(76), width: '100%' },
});
