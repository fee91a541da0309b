/*
 * Looks up a hint for the outcome when it mounts and, if there is one, pauses the animations,
 * waits HINT_DELAY and then shows the overlay. Closing the overlay ends the pause, marks the step
 * as complete in the store and saves the steps. Without a matching hint the component draws
 * nothing and leaves the store alone. If it unmounts early, it ends the pause but does not
 * complete the step.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../core';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/constants';
import { actions } from '../../core/store';
import { storage } from '../../platform';
import { hintFor, HINT_DELAY, type OutcomeHintEntry } from './hintRules';
import { OutcomeHint } from './OutcomeHint';
import type { OutcomeData } from './outcomeRules';

export interface GuidedFtueHintsProps {
  outcomeData: OutcomeData;
}

interface StoreProps {
  academyLevel: number;
  steps: Readonly<Record<string, boolean | undefined>>;
  removeModalByType: (type: string) => void;
  toggleAnimationPause: (paused: boolean) => void;
  completeGuidedFtueStep: (step: string) => void;
}

/** Decides, once per flip, whether its outcome explains itself, and holds the jackpot until it is read. */
export class GuidedFtueHintsComponent extends Component<GuidedFtueHintsProps & StoreProps, { shown: boolean }> {
  override state = { shown: false };
  /**
   * Chosen once at mount. Later changes of the outcome, the level or the steps do not choose
   * again, and close completes the step of this entry.
   */
  private entry: OutcomeHintEntry | null = null;
  /**
   * True while a pause set here is still open. It keeps the unmount from ending a pause that this
   * component never started or has already ended.
   */
  private pausing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.entry = hintFor(this.props.outcomeData.outcome, this.props.academyLevel, this.props.steps);
    if (!this.entry) return;
    this.pausing = true;
    // The pause begins before the delay, so the animations do not run on while the hint is still
    // waiting.
    this.props.toggleAnimationPause(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ shown: true });
      this.props.removeModalByType('training-academy-ranking');
    }, HINT_DELAY);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
    // A flip that ended before its hint was read leaves no pause behind; the step stays open for a later flip.
    if (this.pausing) this.props.toggleAnimationPause(false);
  }

  /**
   * The flag is cleared before the pause ends, so an unmount that follows does not end it a second
   * time.
   */
  private readonly close = (): void => {
    const entry = this.entry;
    if (!entry) return;
    this.pausing = false;
    this.props.toggleAnimationPause(false);
    logFtueFirebaseEvent(entry.event);
    this.props.completeGuidedFtueStep(entry.step);
    // The finished step is added by hand, because these props may not contain it yet: { a: true }
    // with step b is saved as { a: true, b: true }.
    const steps = { ...this.props.steps, [entry.step]: true };
    // A failed save is ignored; the store already counts the step as complete, so only the stored
    // copy misses it.
    void storage.setItem(STORAGE_KEYS.guidedFtue, JSON.stringify(steps)).catch(() => undefined);
    this.setState({ shown: false });
  };

  override render(): ReactNode {
    if (!this.state.shown) return null;
    return (
      <OutcomeHint
        outcome={this.props.outcomeData.outcome}
        reward={this.props.outcomeData.reward}
        onPress={this.close}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  academyLevel: state.header.academyLevel,
  steps: state.guidedFtue.steps,
});
const mapDispatchToProps = {
  removeModalByType: (type: string) => actions.removeModalByType(type),
  toggleAnimationPause: (paused: boolean) => actions.toggleAnimationPause(paused),
  completeGuidedFtueStep: (step: string) => actions.completeGuidedFtueStep(step),
};

export const GuidedFtueHints = connect(mapStateToProps, mapDispatchToProps)(GuidedFtueHintsComponent);
