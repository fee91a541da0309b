// The reward panel after a penalty: who scored or saved, what was won, and COLLECT, which flies the reward
// to the header and closes the screen. It collects once, from the button or the hardware back press.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logFtueFirebaseEvent } from '../../../core/analytics';
import { numberToStringWithSeparator } from '../../../core/helpers';
import { actions, type RootState } from '../../../core/store';
import { text, vspt } from '../../../core/theme';
import type { ShootingOutcome } from '../../../core/types';
import { AndroidBackPressEventCatcher } from '../../../shell';
import { Button, getAnimationTimeout, Translation, useTimeouts, withCollectLayout } from '../../../ui';
import { penaltyFunnelStep, rewardTitle, type Rival } from './shootingRules';

export const COLLECT_ICONS = 10;

/**
 * Wrapped once at module level: wrapping inside the component would make a new type on each render
 * and remount the button.
 */
const CollectButton = withCollectLayout(Button);

export interface ShootingRewardProps {
  rival: Rival | null;
  shootingOutcome: ShootingOutcome;
  withDoubleSkill?: boolean;
  onCollectedRewards(): void;
}

/**
 * Slides up over 300 ms and waits for one collect, which starts the icons, waits for them, updates
 * the header and only then calls the parent.
 */
export function ShootingReward({
  rival,
  shootingOutcome,
  withDoubleSkill = false,
  onCollectedRewards,
}: ShootingRewardProps) {
  const dispatch = useDispatch();
  const ftueDeal = useSelector((state: RootState) => state.guidedFtue.ftueDeal);
  // The panel is 75 units high and starts 63 lower, so at first only a strip of about 12 shows.
  const rise = useRef(new Animated.Value(vspt(63))).current;
  // Never reset, so a panel collects once per mount. A ref also stops a second press that arrives
  // before the next render.
  const collected = useRef(false);
  const later = useTimeouts();
  useEffect(() => {
    const slide = Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver: false });
    slide.start();
    return () => {
      slide.stop();
    };
  }, [rise]);

  // Shared by the button and the back press catcher, so both follow the same path and the same
  // guard.
  const collect = () => {
    if (collected.current) return;
    collected.current = true;
    const funnel = penaltyFunnelStep(ftueDeal);
    if (funnel) logFtueFirebaseEvent(`penalty${funnel}_reward`);
    const type = shootingOutcome.reward?.type;
    // The list holds one entry per flying icon, ten times the same type. Without a reward type no
    // icons start, but the wait and the closing below still happen.
    if (type) dispatch(actions.setAnimatedItems(Array.from({ length: COLLECT_ICONS }, () => type)));
    // The wait is computed from the same count as the list, so change both through COLLECT_ICONS.
    // The header is updated before the parent is called, because that call closes the screen.
    later(getAnimationTimeout(COLLECT_ICONS), () => {
      // Without levelData an empty object is sent, so the update still happens but carries no
      // level values.
      dispatch(actions.updateHeaderItems(shootingOutcome.levelData ? { levelData: shootingOutcome.levelData } : {}));
      onCollectedRewards();
    });
  };

  // A missing reward reads as 0. The title lines name the word amount as a placeholder, which is
  // replaced by this text when they are drawn.
  const amount = String(numberToStringWithSeparator(shootingOutcome.reward?.amount ?? 0));
  const icon = withDoubleSkill
    ? { type: 'double_skill', propStyles: { height: vspt(12) } }
    : { type: 'skill', propStyles: { height: vspt(10) } };
  return (
    <Animated.View testID="shooting-reward" style={[styles.panel, { transform: [{ translateY: rise }] }]}>
      <AndroidBackPressEventCatcher onAndroidBackPress={collect} />
      <View style={styles.title}>
        {rewardTitle(!!shootingOutcome.scored, rival?.playerUsername || null).map((line) => (
          <Translation
            key={line.key}
            textStyles={[text.p7, styles.line]}
            icons={[icon]}
            value={line.value === 'amount' ? amount : line.value}
          >
            {line.key}
          </Translation>
        ))}
      </View>
      <CollectButton testID="shooting-collect" color="green" onPress={collect} propStyles={styles.button}>
        COLLECT
      </CollectButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: vspt(75),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { alignItems: 'center' },
  line: { lineHeight: vspt(10), textAlign: 'center' },
  button: { width: '50%', height: vspt(20) },
});
