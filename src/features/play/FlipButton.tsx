/*
 * Connects the flip state machine to React, the store, storage and the network. Presses on the
 * button or on the training hint go to the same machine, which reads state and props through the
 * functions given to it and answers by dispatching, posting, moving the button value or switching
 * the loading overlay. The machine is created once per mounted button and outlives re-renders, so
 * whatever can change must reach it through a getter. Its life is framed by `mount` and `unmount`,
 * and changes of the auto-flip flag are passed on to it from an effect.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';
import type { FlipResult, RootState } from '../../core';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { catchHandler } from '../../core/errors';
import { animationConfig } from '../../core/helpers';
import { http } from '../../core/http';
import { STORAGE_KEYS } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import { keepAwake, storage } from '../../platform';
import { LoadingModal } from '../../ui/LoadingModal';
import type { ActivityIds } from './activityRoutes';
import { FlipButtonMachine, type FlipFinishedCallback } from './flipButtonMachine';
import { BUTTON_ANIMATION_TIME } from './flipRules';
import { FlipButtonLayout } from './FlipButtonLayout';
import { TrainButtonHint } from './TrainButtonHint';

export interface FlipButtonProps extends ActivityIds {
  onFlip: (result: FlipResult, finished?: FlipFinishedCallback) => void;
  /** The container still shows an answer: a press starts no flip. */
  isLoading: boolean;
  canAddInfluence: boolean;
  showSupportText?: boolean;
}

/** The one control that spends energy: a press flips, a hold turns auto-flip on. */
export const FlipButton = memo(function FlipButton(props: FlipButtonProps) {
  // The raw store lets the machine read the state of the moment it asks. Selecting these fields
  // instead would re-render the button on each change and still leave the machine with old values.
  const store = useStore<RootState>();
  const [buttonAnimation] = useState(() => new Animated.Value(0));
  const [overlay, setOverlay] = useState(false);
  const hasAutoFlips = useAppSelector((state) => state.common.hasAutoFlips);
  // Refreshed on each render, so the machine, built with the first props, still calls the current
  // `onFlip` and sees the current flags.
  const propsRef = useRef(props);
  propsRef.current = props;

  // The initializer form keeps one machine across renders; a new one per render would lose a press
  // or a flip in progress.
  const [machine] = useState(
    () =>
      new FlipButtonMachine({
        read: () => {
          const state = store.getState();
          return {
            energyData: state.header.energyData,
            level: state.header.levelData.level,
            hasAutoFlips: state.common.hasAutoFlips,
            isFlipButtonLocked: state.common.isFlipButtonLocked,
            firebaseEvents: state.guidedFtue.firebaseEvents,
          };
        },
        dispatch: (action) => store.dispatch(action),
        readMultiplier: () => storage.getItem(STORAGE_KEYS.cardsMultiplier),
        // Unwraps the response to its body, typed `unknown`: nothing has checked its shape at this
        // point.
        post: (route, body) => http.post(route, body).then((response) => response.data as unknown),
        props: () => propsRef.current,
        // With `animated` the value glides to the target; without it, it jumps there at once.
        setButtonValue: (target, animated) => {
          if (animated) Animated.timing(buttonAnimation, animationConfig(target, BUTTON_ANIMATION_TIME)).start();
          else buttonAnimation.setValue(target);
        },
        setOverlay,
        logFtueEvent: logFtueFirebaseEvent,
        catchFailure: catchHandler,
        now: () => Date.now(),
      }),
  );

  useEffect(() => {
    machine.mount();
    return () => machine.unmount();
  }, [machine]);

  // Starts at the value of the first render, so mounting reports nothing. For example, false at
  // mount makes no call, and a later true calls `autoFlipsChanged(true)` once. This effect stands
  // after the mounting one because React runs effects in the order written.
  const seenAutoFlips = useRef(hasAutoFlips);
  useEffect(() => {
    if (seenAutoFlips.current === hasAutoFlips) return;
    seenAutoFlips.current = hasAutoFlips;
    machine.autoFlipsChanged(hasAutoFlips);
  }, [hasAutoFlips, machine]);

  // Auto-flip may run for minutes without a touch: keep the screen on meanwhile.
  useEffect(() => (hasAutoFlips ? keepAwake.activate() : undefined), [hasAutoFlips]);

  // The handlers are passed detached from the machine, so they must work without a `this` from the
  // caller.
  return (
    <>
      <LoadingModal isLoading={overlay} />
      <FlipButtonLayout
        canAddInfluence={props.canAddInfluence}
        buttonAnimation={buttonAnimation}
        showSupportText={props.showSupportText}
        onPressIn={machine.handleButtonPress}
        onPressOut={machine.handleButtonRelease}
      />
      <TrainButtonHint onPressIn={machine.handleButtonPress} onPressOut={machine.handleButtonRelease} />
    </>
  );
});
