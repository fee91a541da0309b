// The goal area of the penalty: three targets after the opening, the shot's request, the gloves placed to
// agree with the server's result, and the result picture.
import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logFtueFirebaseEvent } from '../../../core/analytics';
import { getErrorMessage } from '../../../core/errors';
import { http } from '../../../core/http';
import { acceptPayload } from '../../../core/payload';
import { actions, type RootState } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import type { ShootingOutcome as ShotAnswer } from '../../../core/types';
import { translate } from '../../../core/i18n';
import { Picture } from '../../../graphics';
import type { InModalMessage, LayoutRect } from '../../../ui';
import { LoadingModal, measureOffsetsOnFrame, useTimeouts } from '../../../ui';
import { gloveTargets, randomPick } from '../matchPlayRules';
import { parseShootAnswer, penaltyFunnelStep } from './shootingRules';

export const TARGETS_DELAY_MS = 1000;
export const TARGETS_FADE_MS = 250;
export const RESULT_DELAY_MS = 1000;
export const LOADING_OVERLAY_MS = 2000;

export interface ShootingGoalpostProps {
  route: string | null;
  isAcademy: boolean;
  isUsersTeamAway: boolean;
  onAnimateBall(frame: LayoutRect): void;
  onToggleBall(shown: boolean): void;
  onWrongPlay(): void;
  onError(message: InModalMessage): void;
  /** The shot failed: back may now close the screen. */
  onFailed?(): void;
  /** Where the glove of a one-glove save goes among the two other targets. */
  pick?: () => 0 | 1;
}

/**
 * 0 shows the targets, 1 the gloves in the same row, 2 the result picture in place of the row.
 */
type Step = 0 | 1 | 2;

/**
 * Runs one penalty: opening, tap, request, gloves, result. Only a failed shot opens the targets
 * for another tap; after a success the guard stays shut until unmount, even though the row can
 * still be pressed while the gloves show.
 */
export function ShootingGoalpost({
  route,
  isAcademy,
  isUsersTeamAway,
  onAnimateBall,
  onToggleBall,
  onWrongPlay,
  onError,
  onFailed,
  pick = randomPick,
}: ShootingGoalpostProps) {
  const dispatch = useDispatch();
  const ftueDeal = useSelector((state: RootState) => state.guidedFtue.ftueDeal);
  const [enabled, setEnabled] = useState(false);
  const [step, setStep] = useState<Step>(0);
  // The answer is kept together with the struck target and the glove places worked out from both,
  // so a later render cannot pick another place for a glove.
  const [result, setResult] = useState<{ answer: ShotAnswer; target: number; gloves: boolean[] } | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // True while a shot may be taken. It is a ref because a second tap can come before React renders
  // again, when a state value would still read as open.
  const guard = useRef(true);
  // Guards the promise callbacks, which can run after the unmount. The effect sets it to true
  // again, as effects may be cleaned up and run anew on the same refs.
  const alive = useRef(true);
  const later = useTimeouts();
  const targets = useRef<(ComponentRef<typeof View> | null)[]>([null, null, null]);
  // The request and the timers outlive the render that started them. Going through this ref, they
  // call the parent's latest callbacks instead of those from the time of the tap.
  const handlers = useRef({ onAnimateBall, onToggleBall, onWrongPlay, onError, onFailed });
  useLayoutEffect(() => {
    handlers.current = { onAnimateBall, onToggleBall, onWrongPlay, onError, onFailed };
  });

  // The promise resolves when the animation ends and also when it is stopped, for instance by a
  // newer fade on the same value, so an awaiting caller does not hang.
  const fade = (toValue: number) =>
    new Promise<void>((done) =>
      Animated.timing(opacity, { toValue, duration: TARGETS_FADE_MS, useNativeDriver: false }).start(() => done()),
    );

  useEffect(() => {
    alive.current = true;
    later(TARGETS_DELAY_MS, () => {
      // The row is mounted at opacity 0 and then faded in; before this there is nothing to tap.
      setEnabled(true);
      void fade(1);
    });
    return () => {
      alive.current = false;
    };
    // The opening runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Swaps targets for gloves while the row is invisible, then shows the result. Undisturbed, that
  // takes 250 ms out, 250 ms in and 1000 ms of waiting, so the result comes about 1500 ms after
  // the answer.
  const showOutcome = async (answer: ShotAnswer, target: number) => {
    await fade(0);
    // The screen may have closed during the fade.
    if (!alive.current) return;
    // The server decides the result and the gloves are only made to fit it. One defence and a goal
    // on target 2 with a pick of 0 gives a glove on target 1 alone.
    setResult({ answer, target, gloves: gloveTargets(answer.rivalDefences ?? 0, !!answer.scored, target, pick) });
    setStep(1);
    await fade(1);
    later(RESULT_DELAY_MS, () => {
      if (answer.stadiumLevelUp) dispatch(actions.toggleFlipButtonLocked(true));
      setStep(2);
      // The outcome is stored before the ball is hidden. ShootingScreen opens the reward panel
      // once it has both, so the panel waits for this last step.
      dispatch(actions.setShootingOutcome(answer));
      handlers.current.onToggleBall(false);
    });
  };

  // Reopens the guard before telling the parent, so the player can tap again after any failed
  // shot.
  const failed = (message: InModalMessage) => {
    guard.current = true;
    handlers.current.onError(message);
    handlers.current.onFailed?.();
  };

  // Targets count from 1 and the refs from 0. The request carries no target: the tap only decides
  // where the result is drawn.
  const shoot = (target: number) => {
    if (!guard.current || !route) return;
    guard.current = false;
    const node = targets.current[target - 1];
    // The overlay appears only for answers slower than 2000 ms; the returned function cancels it
    // for quicker ones.
    const cancelOverlay = later(LOADING_OVERLAY_MS, () => setIsLoading(true));
    // Measuring starts with the tap, alongside the request, so the rectangle is usually ready when
    // the answer comes. Without a node it resolves to null and the ball stays on its spot.
    const frame = new Promise<LayoutRect | null>((done) => {
      if (!node) return done(null);
      // The ball is drawn inside the app's frame, where the target is measured.
      measureOffsetsOnFrame(node, done);
    });
    http
      .post(route)
      .then(({ data }) => {
        if (!alive.current) return;
        // An answer that cannot be accepted comes back falsy and is treated as a failed shot.
        const answer = acceptPayload(route, parseShootAnswer, data);
        if (!answer) return failed({ type: 'error', data: { message: 'Something went wrong. Please try again' } });
        if (!answer.success) {
          failed({ type: answer.type ?? 'error', data: { message: answer.error ?? '' } });
          // The message goes out first, then the wrong-play call, which ShootingScreen uses to
          // close itself.
          if (answer.type === 'wrong-play') handlers.current.onWrongPlay();
          return;
        }
        // Not awaited, so a slow measurement delays only the ball, never the gloves or the result.
        void frame.then((rect) => {
          if (rect && alive.current) handlers.current.onAnimateBall(rect);
        });
        const funnel = penaltyFunnelStep(ftueDeal);
        if (isAcademy && funnel) logFtueFirebaseEvent(`penalty${funnel}_shoot`);
        void showOutcome(answer, target);
      })
      .catch((failure: unknown) => {
        // Catches a failed request as well as an error thrown while handling the answer.
        if (alive.current) failed({ type: 'error', data: { message: getErrorMessage(failure) } });
      })
      .finally(() => {
        // Runs after success, refusal and failure alike. Without it the overlay could still open
        // after the answer and stay up.
        cancelOverlay();
        if (alive.current) setIsLoading(false);
      });
  };

  // The special flag changes the glove picture only. In the row, the struck target gets a second
  // glove when it has one and rivalDefences is above 3.
  const specialGloves = !!result?.answer.specialGloves;
  const glove = specialGloves ? 'icon_defence_special' : 'icon_defence_red';
  return (
    <View style={styles.goal}>
      {enabled && step < 2 ? (
        <Animated.View style={[styles.row, { opacity }]}>
          {[1, 2, 3].map((t) => (
            <View key={t} style={styles.column} ref={(ref) => void (targets.current[t - 1] = ref)}>
              <TouchableOpacity
                testID={`shooting-target-${t}`}
                activeOpacity={0.8}
                onPress={() => shoot(t)}
                style={styles.target}
              >
                {step === 0 ? <Picture name="shootout_target" height={vspt(23)} width={vspt(23)} /> : null}
                {step === 1 && result?.gloves[t - 1] ? (
                  <View testID={`shooting-glove-${t}`} style={styles.gloves}>
                    {t === result.target && (result.answer.rivalDefences ?? 0) > 3 ? (
                      <Picture name={glove} height={vspt(25)} style={styles.extraGlove} />
                    ) : null}
                    <Picture name={glove} height={vspt(25)} />
                  </View>
                ) : null}
              </TouchableOpacity>
            </View>
          ))}
        </Animated.View>
      ) : null}
      {step === 2 && result ? (
        <ShootingOutcome
          hasScored={!!result.answer.scored}
          addedPoints={result.answer.addedPoints ?? 0}
          specialGloves={specialGloves}
          isUsersTeamAway={isUsersTeamAway}
        />
      ) : null}
      <LoadingModal isLoading={isLoading} />
    </View>
  );
}

/** The result: the possession won, or the keeper's save. */
export function ShootingOutcome({
  hasScored,
  addedPoints,
  specialGloves,
  isUsersTeamAway,
}: {
  hasScored: boolean;
  addedPoints: number;
  specialGloves: boolean;
  isUsersTeamAway: boolean;
}) {
  const grow = useRef(new Animated.Value(0.1)).current;
  // Runs from 0 to 2: hidden at 0, fully visible at 1, gone at 2. At 1.5 the glove is half
  // transparent and has dropped 50.
  const glove = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const steps = [Animated.timing(grow, { toValue: 1, duration: 200, useNativeDriver: false })];
    if (!hasScored) {
      // After the picture has grown for 200 ms and rested for 500, the zero-length step makes the
      // glove appear at once; the last one drops and fades it over 500 ms. The whole save takes
      // 1200 ms.
      steps.push(
        Animated.delay(500),
        Animated.timing(glove, { toValue: 1, duration: 0, useNativeDriver: false }),
        Animated.timing(glove, { toValue: 2, duration: 500, useNativeDriver: false }),
      );
    }
    const run = Animated.sequence(steps);
    run.start();
    return () => run.stop();
  }, [glove, grow, hasScored]);
  return (
    <Animated.View testID="shooting-result" style={[styles.result, { transform: [{ scale: grow }] }]}>
      {hasScored ? (
        <>
          <View style={styles.scoredRow}>
            <Text style={[text.h3, styles.added]}>{`+${addedPoints}`}</Text>
            <Picture name="pvp_card_7_jackpot" height={vspt(55)} style={isUsersTeamAway ? styles.mirrored : null} />
          </View>
          <Text style={text.h4}>{translate('POSSESSION!')}</Text>
        </>
      ) : (
        <>
          <Picture name={specialGloves ? 'shootout_missed_special' : 'shootout_missed'} height={vspt(55)} />
          <Animated.View
            style={[
              styles.saveGlove,
              {
                opacity: glove.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
                transform: [{ translateY: glove.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, 100] }) }],
              },
            ]}
          >
            <Picture name={specialGloves ? 'icon_defence_special' : 'icon_defence_red'} height={vspt(35)} />
          </Animated.View>
          <Text style={text.h4}>{translate('DEFENDED!')}</Text>
        </>
      )}
      <Picture name="trophy_shadow" width="65%" height={vspt(6)} style={styles.shadow} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  goal: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { width: '96%', flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '33%', alignItems: 'center' },
  target: { minHeight: vspt(25), minWidth: vspt(23), alignItems: 'center', justifyContent: 'center' },
  gloves: { flexDirection: 'row' },
  extraGlove: { position: 'absolute', left: -hspt(30) },
  result: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  scoredRow: { flexDirection: 'row', alignItems: 'center' },
  added: { color: 'rgba(255,255,255,0.9)', textShadowColor: '#000', textShadowRadius: 4, marginRight: hspt(6) },
  mirrored: { transform: [{ scaleX: -1 }] },
  saveGlove: { position: 'absolute' },
  shadow: { opacity: 0.6 },
});
