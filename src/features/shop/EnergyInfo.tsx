// The shop's first-time hint about energy, shown once to a player still in the academy: it darkens the
// shop except the free energy card and points at it.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { animationConfig } from '../../core/helpers';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { HintArrowIcon, Picture } from '../../graphics';
import { storage } from '../../platform';
import { Button, Translation } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { showsEnergyHint } from './shopRules';

/**
 * The two shades mirror each other: the top one is evenly dark down to 94% of its height and then
 * clears, the bottom one starts clear and is dark after 4%. The strip between them has no shade.
 */
const TOP_SHADE = linearGradient('to bottom', ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0)'], [0, 0.94, 1]);
const BOTTOM_SHADE = linearGradient('to bottom', ['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)'], [0, 0.04]);

/**
 * The lazy initial state creates the value once, so later renders go on with the same fade instead
 * of starting again from 0. Unmounting stops the animation.
 */
function useFadeIn() {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, animationConfig(1, 700));
    fade.start();
    return () => fade.stop();
  }, [shown]);
  return shown;
}

/**
 * The fade lives in the children because they mount only when the hint is really visible; started
 * in `EnergyInfo`, it could run while nothing is drawn. Arrow and message each own a value, but
 * they mount together and so fade in step.
 */
function HintArrow() {
  const shown = useFadeIn();
  return (
    <Animated.View style={{ opacity: shown }}>
      <HintArrowIcon propStyles={styles.arrow} />
    </Animated.View>
  );
}

function HintMessage({ onPress }: { onPress(): void }) {
  const shown = useFadeIn();
  // The same value drives opacity and movement: at 0 the message sits `vspt(10)` too low, at 0.5
  // `vspt(5)`, and at 1 in its place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [vspt(10), 0] });
  return (
    <Animated.View style={[styles.message, { opacity: shown, transform: [{ translateY: rise }] }]}>
      <Picture name="academy_hint_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Translation textStyles={[text.p7, styles.centred]}>{'<b>ENERGY</b> regenerates every hour.'}</Translation>
      <Translation textStyles={[text.p8, styles.centred, styles.second]}>
        {"Don't worry, we'll send you a notification when you can return to finish your Training."}
      </Translation>
      <Button testID="shop-energy-hint-ok" color="green" onPress={onPress} propStyles={styles.ok}>
        OK
      </Button>
    </Animated.View>
  );
}

export function EnergyInfo() {
  const dispatch = useAppDispatch();
  // Visibility comes from the store alone, so completing the step is what takes the hint away;
  // there is no local flag to keep in step. Both selectors run before the early return, as hooks
  // must be called on every render.
  const shown = useAppSelector((state) => showsEnergyHint(state.header.academyLevel, state.guidedFtue.steps));
  const steps = useAppSelector((state) => state.guidedFtue.steps);
  if (!shown) return null;
  // `steps` is the copy from this render, taken before the dispatch, so `energyInfo` has to be
  // added by hand to what is stored. Spreading the old steps keeps the other finished ones in
  // storage.
  const done = () => {
    dispatch(actions.completeGuidedFtueStep('energyInfo'));
    // The step stays done for the running app even when the write fails.
    void storage
      .setItem(STORAGE_KEYS.guidedFtue, JSON.stringify({ ...steps, energyInfo: true }))
      .catch(() => undefined);
  };
  return (
    <View testID="shop-energy-hint" style={styles.layer}>
      <View style={[styles.top, { backgroundImage: TOP_SHADE } as ViewStyle]} />
      <View style={styles.rest}>
        <View style={styles.gap} />
        <View style={[styles.lower, { backgroundImage: BOTTOM_SHADE } as ViewStyle]}>
          <HintArrow />
          <HintMessage onPress={done} />
        </View>
      </View>
    </View>
  );
}

/**
 * Below the top shade, the remaining height is split one to two between the clear gap and the
 * lower shade. The arrow picture is turned by 180 degrees, and the layer lies above the shop
 * through its `zIndex`.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  top: { height: vspt(91), width: '100%' },
  rest: { flex: 1 },
  gap: { flex: 1 },
  lower: { flex: 2, alignItems: 'center', paddingTop: vspt(2) },
  arrow: { transform: [{ rotate: '180deg' }] },
  message: {
    width: '86%',
    alignItems: 'center',
    marginTop: vspt(4),
    paddingVertical: vspt(8),
    paddingHorizontal: hspt(10),
  },
  centred: { textAlign: 'center' },
  second: { marginTop: vspt(3) },
  ok: { height: vspt(16), width: hspt(120), marginTop: vspt(6) },
});
