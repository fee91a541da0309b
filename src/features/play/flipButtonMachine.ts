// The flip button's behaviour, apart from its view: presses, holds, auto-flip, the flip request and what its
// answer sets in motion. Its timers and requests are its own; everything it reads or calls is handed in, so
// tests drive it with fake timers and a fake server.
import type { EnergyData, FlipResult, ModalRequestInput } from '../../core';
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../core/constants';
import { actions } from '../../core/store';

/**
 * Imports are hoisted, so the action creators can be taken out here although more import
 * statements follow.
 */
const {
  addModal,
  changeShopTab,
  removeFirebaseEvent,
  setFtueDeal,
  toggleAndroidBackButton,
  toggleAutoFlips,
  toggleFlipButtonLocked,
  updateHeaderItems,
} = actions;
import { acceptPayload } from '../../core/payload';
import { getRequestRoute, type ActivityIds } from './activityRoutes';
import { isThreeOfAKind, parseFlipAnswer, type NoEnergyAnswer } from './flipAnswer';
import {
  BUTTON_ANIMATION_TIME,
  energyAfterFlip,
  FLIP_ANIMATE_TIME,
  HOLD_TO_AUTO_FLIP,
  LOADING_OVERLAY_DELAY,
  noEnergyPlan,
  type OfferPlan,
} from './flipRules';

/** The store values the button reads at the moment it acts. */
export interface FlipButtonStoreView {
  energyData: EnergyData;
  /**
   * Decides whether a hold may turn auto-flip on, and is compared with the answer's level to
   * detect a level-up.
   */
  level: number;
  hasAutoFlips: boolean;
  /**
   * Set after a stadium promotion; while it is on, presses are ignored. Within this class only
   * unmount clears it.
   */
  isFlipButtonLocked: boolean;
  /**
   * Events still to be logged; each is removed once logged.
   */
  firebaseEvents: readonly string[];
}

export type FlipFinishedCallback = () => void;

export const UNUSABLE_ANSWER_MESSAGE = 'Something went wrong. Please try again';

export interface FlipButtonDeps {
  /**
   * Read anew at each step, because the store may change while a request or a timer is pending.
   */
  read(): FlipButtonStoreView;
  dispatch(action: { type: string; payload?: unknown }): void;
  /** The stored "cardsMultiplier" text, or null. */
  readMultiplier(): Promise<string | null>;
  /** Posts the body and answers the response body; rejects on a transport failure. */
  post(route: string, body: { multiplier: string | number }): Promise<unknown>;
  /** The activity and the container's inputs as they are now. */
  props(): ActivityIds & {
    /**
     * finished is left out on a level-up; the machine then ends the flip by its own timer.
     */
    onFlip?: (result: FlipResult, finished?: FlipFinishedCallback) => void;
    /**
     * While true, presses and long releases start no flip.
     */
    isLoading?: boolean;
  };
  /** Moves the face to 0 (up) .. 100 (pressed) in BUTTON_ANIMATION_TIME ms. */
  setButtonValue(target: number, animated: boolean): void;
  setOverlay(shown: boolean): void;
  logFtueEvent(name: string): void;
  catchFailure(failure: unknown, route: string, body: unknown, open: (request: ModalRequestInput) => void): void;
  /**
   * Used to measure how long the button was held, in ms.
   */
  now(): number;
}

/**
 * A press starts the flip at once and a hold turns auto-flip on meanwhile. The answer goes to the
 * container through onFlip, and the finished callback either starts the next flip or frees the
 * button. The store's auto-flip flag therefore controls a chain that runs from callback to
 * callback, not from a repeating timer.
 */
export class FlipButtonMachine {
  /**
   * Stays true from flipCards until the finished callback, through the whole chain of auto-flips,
   * not just while the request is pending.
   */
  private isLoading = false;
  private isAnimating = false;
  /**
   * The finger was lifted before the face was fully down; the end of the press animation then
   * moves it up.
   */
  private isShortPress = false;
  /**
   * The next release is to be swallowed, because its press stopped auto-flip, only bounced, or was
   * overtaken by a promotion.
   */
  private isDisabled = false;
  private isPressed = false;
  private pressInTime = 0;
  private mounted = true;
  private autoFlipsTimeout: ReturnType<typeof setTimeout> | null = null;
  private resumeAutoFlips: ReturnType<typeof setTimeout> | null = null;
  private loadingDelay: ReturnType<typeof setTimeout> | null = null;
  /**
   * Not cleared on unmount, so a level-up still switches auto-flip off when the button has gone by
   * then.
   */
  private levelUpEnd: ReturnType<typeof setTimeout> | null = null;
  private readonly animations = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: FlipButtonDeps) {}

  /** Busy: a flip is under way. */
  get busy(): boolean {
    return this.isLoading;
  }

  mount(): void {
    this.mounted = true;
    if (!this.deps.read().hasAutoFlips) return;
    // Back from the shot (or any screen that hid the cards) with auto-flip on: carry on after a pause.
    this.deps.setButtonValue(100, false);
    // The store is read again when the timer fires: during the pause auto-flip may have been
    // stopped, a press may have started a flip, or the button may have been locked.
    this.resumeAutoFlips = setTimeout(() => {
      this.resumeAutoFlips = null;
      const store = this.deps.read();
      if (store.hasAutoFlips && !this.isLoading && !store.isFlipButtonLocked) this.flipCards();
    }, FLIP_ANIMATE_TIME * 8);
  }

  unmount(): void {
    this.mounted = false;
    // The lock lives in the store and would outlast this button, leaving the next one unable to
    // react.
    this.deps.dispatch(toggleFlipButtonLocked(false));
    for (const timer of [this.autoFlipsTimeout, this.resumeAutoFlips, this.loadingDelay]) {
      if (timer) clearTimeout(timer);
    }
    for (const timer of this.animations) clearTimeout(timer);
    this.animations.clear();
    this.autoFlipsTimeout = this.resumeAutoFlips = this.loadingDelay = null;
  }

  /** The store's auto-flip flag changed. */
  autoFlipsChanged(on: boolean): void {
    // A running animation already decides where the face ends, so it is not given a second target.
    if (!on && !this.isAnimating) this.deps.setButtonValue(0, true);
  }

  handleButtonPress = (): void => {
    // A press ignored here leaves isPressed false, so its release does nothing either.
    if (this.isAnimating) return;
    this.pressInTime = this.deps.now();
    const store = this.deps.read();
    if (store.isFlipButtonLocked) return;
    this.isPressed = true;
    this.isAnimating = true;
    if (store.hasAutoFlips) {
      // The flip on screen is not interrupted. Its finished callback finds the flag off and frees
      // the button.
      this.isDisabled = true;
      this.animateButtonState(0, () => {
        this.isAnimating = false;
        this.deps.dispatch(toggleAutoFlips(false));
      });
      return;
    }
    if (this.isLoading) {
      this.isDisabled = true;
      // Cleared at once, unlike in the other branches, so that further presses during the bounce
      // are answered too.
      this.isAnimating = false;
      this.animateButtonState(30, () => this.animateButtonState(0));
      return;
    }
    if (store.level >= MATCH_REQUIRED_PLAYER_LEVEL) {
      // Cancelled first so that no more than one hold timer runs.
      this.cancelHold();
      this.autoFlipsTimeout = setTimeout(() => {
        this.autoFlipsTimeout = null;
        this.deps.dispatch(toggleAutoFlips(true));
      }, HOLD_TO_AUTO_FLIP);
    }
    // The flip does not wait for the release, so a hold has usually sent its first request before
    // auto-flip comes on.
    if (!this.deps.props().isLoading) this.flipCards();
    this.animateButtonState(100, () => {
      if (this.isShortPress) {
        this.isShortPress = false;
        this.animateButtonState(0);
      }
      this.isAnimating = false;
    });
  };

  handleButtonRelease = (): void => {
    // Kept before the reset, so that a release without an accepted press can be told apart below.
    const wasPressed = this.isPressed;
    this.isPressed = false;
    const store = this.deps.read();
    const held = this.deps.now() - this.pressInTime;
    // Below the required level any release is short: 5000 ms at level 3 is treated like a tap.
    const short = held < HOLD_TO_AUTO_FLIP || store.level < MATCH_REQUIRED_PLAYER_LEVEL;
    if (this.isDisabled) {
      this.isDisabled = false;
      // A short press never leaves its hold timer behind, whatever swallowed its release.
      if (short) this.cancelHold();
      return;
    }
    if (!wasPressed) return;
    if (short) {
      this.cancelHold();
      if (this.isAnimating) this.isShortPress = true;
      else {
        this.animateButtonState(0);
        this.isAnimating = false;
      }
      return;
    }
    this.cancelHold();
    // The hold timer has normally set the flag already; setting it again makes the release work
    // even if that timer was cancelled or late.
    this.deps.dispatch(toggleAutoFlips(true));
    // The chain waits for the container: the finished callback of the flip on screen starts the next one.
    if (!this.isLoading && !store.isFlipButtonLocked && !this.deps.props().isLoading) this.flipCards();
  };

  /**
   * An arrow property, because it is handed to the container as a bare function and must keep its
   * this.
   */
  flipFinishedCallback = (): void => {
    if (!this.mounted) return;
    if (this.deps.read().hasAutoFlips) this.flipCards();
    else this.isLoading = false;
  };

  private cancelHold(): void {
    if (this.autoFlipsTimeout) clearTimeout(this.autoFlipsTimeout);
    this.autoFlipsTimeout = null;
  }

  /**
   * The timer stands in for an end-of-animation event, with the same duration as the view's
   * movement. Keeping it in the set lets unmount drop the done step as well.
   */
  private animateButtonState(target: number, done?: () => void): void {
    this.deps.setButtonValue(target, true);
    const timer = setTimeout(() => {
      this.animations.delete(timer);
      done?.();
    }, BUTTON_ANIMATION_TIME);
    this.animations.add(timer);
  }

  flipCards(): void {
    // Set before the multiplier is read, so that a second press during that wait already counts as
    // busy.
    this.isLoading = true;
    void this.deps
      .readMultiplier()
      .catch(() => null)
      .then((stored) => {
        const multiplier: string | number = stored ?? 1;
        const route = getRequestRoute(this.deps.props());
        // The button may have been unmounted while the multiplier was read; then no request is
        // sent and no energy is spent.
        if (!route || !this.mounted) {
          this.isLoading = false;
          return;
        }
        const body = { multiplier };
        this.loadingDelay = setTimeout(() => {
          this.loadingDelay = null;
          this.deps.setOverlay(true);
        }, LOADING_OVERLAY_DELAY);
        // The failure handler is the second argument of then, so it handles a rejected post, not
        // an error thrown while the answer is processed.
        return this.deps.post(route, body).then(
          (answer) => {
            this.endOverlay();
            this.checkFtueEvents();
            this.responseHandler(answer, route);
          },
          (failure: unknown) => {
            this.endOverlay();
            this.isLoading = false;
            if (this.mounted) this.deps.catchFailure(failure, route, body, this.openModal);
          },
        );
      });
  }

  private endOverlay(): void {
    if (this.loadingDelay) clearTimeout(this.loadingDelay);
    this.loadingDelay = null;
    if (this.mounted) this.deps.setOverlay(false);
  }

  private readonly openModal = (request: ModalRequestInput): void => {
    this.deps.dispatch(addModal(request));
  };

  /**
   * Runs for every answer that arrives, a failed one included, but not for a transport failure.
   * Removing the event after logging keeps it from being logged twice.
   */
  private checkFtueEvents(): void {
    const { matchId } = this.deps.props();
    if (matchId === undefined || matchId === null) return;
    if (!this.deps.read().firebaseEvents.includes('spin_real')) return;
    this.deps.logFtueEvent('spin_real');
    this.deps.dispatch(removeFirebaseEvent('spin_real'));
  }

  private responseHandler(body: unknown, route: string): void {
    const answer = acceptPayload(route, parseFlipAnswer, body);
    // Success leaves the busy flag on, since the cards still have to be shown; the other answers
    // clear it below.
    if (answer?.kind === 'success') return this.successHandler(answer.result);
    this.isLoading = false;
    if (!this.mounted) return;
    if (!answer) {
      // Nothing of an unusable answer is applied; the player may simply flip again.
      this.openModal({ type: 'error', data: { message: UNUSABLE_ANSWER_MESSAGE } });
      return;
    }
    if (answer.kind === 'no-energy') {
      if (answer.noEnergy.offerBanners) {
        this.deps.dispatch(updateHeaderItems({ offerBanners: answer.noEnergy.offerBanners }));
      }
      this.noEnergyHandler(answer.noEnergy);
      return;
    }
    if (answer.type === 'play-finished') {
      // The play is over: the match-play screen draws the button disabled; the busy flag stays.
      this.isLoading = true;
      return;
    }
    this.openModal({ type: answer.type, data: { message: answer.error } });
  }

  private successHandler(result: FlipResult): void {
    if (!this.mounted) {
      // The display is gone with the button: only the spent energy is still owed to the header.
      this.handleEnergyUpdate(result);
      return;
    }
    // Taken before the container gets the result, so store.level is the level from before this
    // flip.
    const store = this.deps.read();
    if (result.outcome === 4 && isThreeOfAKind(result.cards)) this.deps.dispatch(toggleAndroidBackButton(false));
    const promoted = result.stadiumLevelUp !== undefined && result.stadiumLevelUp !== null;
    if (promoted) {
      // Only a press that is down now loses its release.
      if (this.isPressed) this.isDisabled = true;
      this.animateButtonState(0);
      this.cancelHold();
      // Switched off before the hand-over, so that a finished callback called straight away frees
      // the button instead of flipping again.
      this.deps.dispatch(toggleAutoFlips(false));
    }
    const onFlip = this.deps.props().onFlip;
    // An answer without level data counts as no level-up.
    if (!result.levelData || result.levelData.level === store.level) {
      onFlip?.(result, this.flipFinishedCallback);
    } else {
      onFlip?.(result);
      if (this.levelUpEnd) clearTimeout(this.levelUpEnd);
      this.levelUpEnd = setTimeout(() => {
        this.levelUpEnd = null;
        this.deps.dispatch(toggleAutoFlips(false));
        this.isLoading = false;
      }, FLIP_ANIMATE_TIME * 5);
    }
    if (promoted) {
      this.deps.dispatch(toggleAutoFlips(false));
      this.deps.dispatch(toggleFlipButtonLocked(true));
    }
    this.handleEnergyUpdate(result);
    if (result.ftueDeal !== undefined) {
      this.deps.logFtueEvent(`spin_${result.ftueDeal}`);
      this.deps.dispatch(setFtueDeal(result.ftueDeal));
    }
  }

  private handleEnergyUpdate(result: FlipResult): void {
    // Starts from the energy in the header, not the amount in the answer: 40 with a cost of 10
    // gives 30. Only the refill time is taken from the answer.
    const energyData = energyAfterFlip(this.deps.read().energyData, result.dealCost, result.energyData.nextEnergyIn);
    this.deps.dispatch(updateHeaderItems({ energyData }));
  }

  private noEnergyHandler(answer: NoEnergyAnswer): void {
    this.isLoading = false;
    if (this.deps.read().hasAutoFlips) this.deps.dispatch(toggleAutoFlips(false));
    // The header gets the offers whichever modal opens, even when the plan opens none.
    this.deps.dispatch(updateHeaderItems({ userOffers: answer.userOffers }));
    const plan = noEnergyPlan(answer);
    if (plan.kind === 'gold-pass') {
      this.openModal({
        type: 'gold-pass-no-energy',
        data: { goldPassRewardsData: plan.rewards, onPressClose: () => this.showUserOffers(plan.afterClose) },
      });
      return;
    }
    this.showUserOffers(plan.plan);
  }

  /**
   * The tab is set before the modal opens, so that the shop starts on it. An empty plan, as after
   * a gold pass without offers, opens nothing.
   */
  private showUserOffers(plan: OfferPlan): void {
    if (!plan) return;
    if (plan.shopTab) this.deps.dispatch(changeShopTab(plan.shopTab));
    this.openModal({ type: plan.type, data: plan.data });
  }
}
