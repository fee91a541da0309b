// The sequence of one flip's display, shared by the match container and its training and academy twin:
// hand-over, the three turns, the rewards list, the outcome step, the special flip, the reset and the one
// call of the flip button's finished callback.
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type {
  DefencesData,
  FlipResult,
  GiftPlayer,
  Reward,
  RootState,
  ShootingOutcome,
  StadiumLevelUp,
  User,
} from '../../core';
import { actions } from '../../core/store';
import { viewportWidth } from '../../core/theme';
import { Picture } from '../../graphics';
import type { ActivityIds } from './activityRoutes';
import { Card } from './Card';
import { NO_SPECIAL_SEASON_REWARDS, type SpecialSeasonRewards } from './cardRules';
import { ControlsContainer } from './ControlsContainer';
import { isThreeOfAKind } from './flipAnswer';
import type { FlipFinishedCallback } from './flipButtonMachine';
import { FLIP_ANIMATE_TIME } from './flipRules';
import { MultiplierChangeAlert } from './MultiplierChangeAlert';
import { OutcomeContainer } from './OutcomeContainer';
import { outcomeRewards, toOutcomeData, type OutcomeData } from './outcomeRules';
// The card-play pictures are registered wherever a card area can be drawn from, not only through the face.
import './playPictures';

export type Opponent = { user: User; lastSeen: number };

/** What the gift screen slot receives. */
export interface GiftScreenSlotProps extends ActivityIds {
  players: GiftPlayer[];
  onCloseGiftCards: () => void;
}

export interface CardsDisplayProps extends ActivityIds {
  canAddInfluence: boolean;
  specialSeasonRewards?: SpecialSeasonRewards;
  showLevelReq?: boolean;
  canSendEmoji?: boolean;
  inAcademy?: boolean;
  showSupportText?: boolean;
  /** Outcome 4: open the penalty shot; answering false refuses it (no play loaded). */
  onNavigate?: (opponent: Opponent | undefined) => boolean | void;
  onUserEvent?: (points: number, stadiumLevelUp: StadiumLevelUp | null) => void;
  onShootingRewardCollected?: () => void;
  /** The gift screen of outcome 10; without one a gift flip ends like any other. */
  GiftScreen?: ComponentType<GiftScreenSlotProps>;
}

export interface CardsDisplayStoreProps {
  defencesData: DefencesData;
  shootingOutcome: ShootingOutcome | null;
  setAndroidBackButton: (allowed: boolean) => void;
}

export interface CardsDisplayState {
  cards: number[];
  cardFlip: [boolean, boolean, boolean];
  isSpecialFlip: boolean;
  isLoading: boolean;
  outcomeData?: OutcomeData;
  rewards: Reward[];
  rewardsAnimation: boolean;
  glowPossessionBonus: boolean;
  glowSkillBonus: boolean;
  giftPlayers?: GiftPlayer[];
  /** The shot of outcome 4 was refused: the jackpot ends like any other. */
  shotRefused: boolean;
}

const CLEARED: Omit<CardsDisplayState, 'giftPlayers' | 'shotRefused'> = {
  cards: [],
  cardFlip: [false, false, false],
  isSpecialFlip: false,
  isLoading: false,
  outcomeData: undefined,
  rewards: [],
  rewardsAnimation: false,
  glowPossessionBonus: false,
  glowSkillBonus: false,
};

const noop = () => undefined;
export const TABLE_ASPECT = 2.33;
const TABLE_HEIGHT = viewportWidth / TABLE_ASPECT;
const CARD_HEIGHT = TABLE_HEIGHT * 0.84;

export abstract class CardsDisplay<P extends CardsDisplayProps> extends Component<
  P & CardsDisplayStoreProps,
  CardsDisplayState
> {
  override state: CardsDisplayState = { ...CLEARED, giftPlayers: undefined, shotRefused: false };
  private autoFlipCallback: FlipFinishedCallback = noop;
  private wait: ReturnType<typeof setTimeout> | null = null;
  /** The special flip is back in place but waits for its last reward to land. */
  private specialPending = false;
  /** Outcome 10: the finished callback needs both the gift screen closed and the cards cleared. */
  private giftGate = { open: false, cleared: false };
  /** The flip's stadium or academy completion has reached the screen. */
  private levelUpDelivered = false;

  override componentWillUnmount(): void {
    if (this.wait) clearTimeout(this.wait);
    this.wait = null;
  }

  /** Whether the user's team plays away (mirrored faces, the away side's possession). */
  protected abstract isUsersTeamAway(): boolean;
  protected abstract renderInfoRow(): ReactNode;

  private after(ms: number, run: () => void): void {
    if (this.wait) clearTimeout(this.wait);
    this.wait = setTimeout(() => {
      this.wait = null;
      run();
    }, ms);
  }

  private setCardFlip(order: 0 | 1 | 2, up: boolean, then?: () => void): void {
    this.setState((state) => {
      const cardFlip: [boolean, boolean, boolean] = [...state.cardFlip];
      cardFlip[order] = up;
      return { cardFlip };
    }, then);
  }

  onFlip = (result: FlipResult, finished?: FlipFinishedCallback): void => {
    this.autoFlipCallback = finished ?? noop;
    this.specialPending = false;
    this.giftGate = { open: false, cleared: false };
    this.levelUpDelivered = false;
    const outcomeData = toOutcomeData(result, Date.now());
    this.setState({ cards: [...result.cards], outcomeData, isLoading: true, shotRefused: false }, () => {
      this.startCardsAnimation(result.cards[0] === result.cards[1]);
      this.setState({ rewards: outcomeRewards(outcomeData, this.props.defencesData) });
    });
  };

  private startCardsAnimation(firstPairEqual: boolean): void {
    this.setCardFlip(0, true, () =>
      this.after(FLIP_ANIMATE_TIME, () =>
        this.setCardFlip(1, true, () =>
          this.after(firstPairEqual ? FLIP_ANIMATE_TIME * 5 : FLIP_ANIMATE_TIME, () => this.setCardFlip(2, true)),
        ),
      ),
    );
  }

  protected onFlipAnimationEnd = (): void => this.after(FLIP_ANIMATE_TIME * 2, this.handleFlipOutcome);

  private handleFlipOutcome = (): void => {
    const outcome = this.state.outcomeData;
    if (!outcome) return;
    if (isThreeOfAKind(this.state.cards)) {
      this.setState({ isSpecialFlip: true, rewardsAnimation: outcome.outcome === 4 || outcome.outcome === 10 });
    } else if (this.state.rewards.length > 0) {
      this.setState({ rewardsAnimation: true, glowSkillBonus: true });
    } else {
      this.resetCardsAnimation();
    }
  };

  protected onSpecialFlip = (step: 1 | 2): void => {
    const outcome = this.state.outcomeData;
    if (this.state.cards.length === 0 || !outcome) return;
    if (step === 2) {
      this.setState({ cardFlip: [false, false, false] });
      return;
    }
    this.setState({
      rewardsAnimation: true,
      glowPossessionBonus: outcome.outcome === 4 || outcome.outcome === 11,
      glowSkillBonus: outcome.reward?.type === 'skill',
    });
    if (outcome.outcome === 4) {
      const refused = this.props.onNavigate ? this.props.onNavigate(outcome.opponent) === false : true;
      if (refused) {
        // No shot follows: the back button comes back and the jackpot ends like any other.
        this.props.setAndroidBackButton(true);
        this.setState({ shotRefused: true });
      }
    } else if (outcome.outcome === 10 && this.props.GiftScreen && (outcome.players?.length ?? 0) > 0) {
      this.giftGate.open = true;
      this.setState({ giftPlayers: outcome.players });
    }
  };

  protected resetSpecialFlip = (): void => {
    if (this.state.rewards.length > 0) {
      this.specialPending = true;
      return;
    }
    this.finishSpecialFlip();
  };

  /** Possession landings hand the screen the answer's stadium level-up; passes it on. */
  protected onUserEvent = (points: number, stadiumLevelUp: StadiumLevelUp | null): void => {
    if (stadiumLevelUp) this.levelUpDelivered = true;
    this.props.onUserEvent?.(points, stadiumLevelUp);
  };

  /**
   * A completion that no possession landing carried still reaches the screen when the display ends, so the
   * locked flip button is always released by the screen's reward or completion step.
   */
  private handOverLevelUp(outcome: OutcomeData | undefined): void {
    const levelUp = outcome?.stadiumLevelUp;
    if (!levelUp || this.levelUpDelivered) return;
    this.levelUpDelivered = true;
    this.props.onUserEvent?.(0, levelUp);
  }

  private finishSpecialFlip(): void {
    this.specialPending = false;
    const outcome = this.state.outcomeData;
    this.setState({ ...CLEARED }, () => {
      this.handOverLevelUp(outcome);
      if (!this.giftGate.open) this.runFinished();
      else this.giftGate.cleared = true;
    });
  }

  protected removeCollectedReward = (): void => {
    const rewards = this.state.rewards.slice(1);
    this.setState({ glowPossessionBonus: false, glowSkillBonus: false, rewards }, () => {
      if (rewards.length > 0) return;
      if (this.specialPending) this.finishSpecialFlip();
      else if (!this.state.isSpecialFlip) this.resetCardsAnimation();
    });
  };

  private resetCardsAnimation(): void {
    this.setState({ cardFlip: [false, false, false], rewardsAnimation: false });
    const outcome = this.state.outcomeData;
    this.after(FLIP_ANIMATE_TIME, () =>
      this.setState({ ...CLEARED }, () => {
        this.handOverLevelUp(outcome);
        this.runFinished();
      }),
    );
  }

  protected closeGifts = (): void => {
    this.setState({ giftPlayers: undefined }, () => {
      const { cleared } = this.giftGate;
      this.giftGate = { open: false, cleared: false };
      // A gift sent before the cards are back waits for them.
      if (cleared) this.runFinished();
    });
  };

  private runFinished(): void {
    const finished = this.autoFlipCallback;
    this.autoFlipCallback = noop;
    finished();
  }

  /** The outcome line of the info row: the flip's rewards and their flights. */
  protected renderOutcome(): ReactNode {
    return (
      <OutcomeContainer
        rewardsAnimation={this.state.rewardsAnimation}
        rewards={this.state.rewards}
        outcomeData={this.state.outcomeData}
        isAwayTeammate={this.isUsersTeamAway()}
        onRemoveCollectedReward={this.removeCollectedReward}
        onShootingRewardCollected={this.props.onShootingRewardCollected}
        onUserEvent={this.onUserEvent}
      />
    );
  }

  protected renderGiftScreen(): ReactNode {
    const GiftScreen: ComponentType<GiftScreenSlotProps> | undefined = this.props.GiftScreen;
    if (!GiftScreen || !this.state.giftPlayers) return null;
    return (
      <GiftScreen
        players={this.state.giftPlayers}
        matchId={this.props.matchId}
        playId={(this.props.play?.id as number | undefined) ?? 0}
        trainingSessionId={this.props.trainingSessionId}
        trainingAcademyId={this.props.trainingAcademyId}
        onCloseGiftCards={this.closeGifts}
      />
    );
  }

  override render(): ReactNode {
    const { cards, cardFlip, isSpecialFlip, outcomeData, shotRefused } = this.state;
    const specials = this.props.specialSeasonRewards ?? NO_SPECIAL_SEASON_REWARDS;
    const away = this.isUsersTeamAway();
    return (
      <View testID="cards-container" aria-busy={this.state.isLoading} style={styles.container}>
        {this.renderGiftScreen()}
        {this.renderInfoRow()}
        <View style={styles.table}>
          <Picture name="cards_container_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <View style={styles.cards}>
            {([0, 1, 2] as const).map((order) => (
              <Card
                key={order}
                order={order}
                card={cards[order]}
                cardFlip={cardFlip[order]}
                isSpecialFlip={isSpecialFlip}
                isSpecialOutcome={outcomeData?.outcome === 4 && !shotRefused}
                canAddInfluence={this.props.canAddInfluence}
                isUsersTeamAway={away}
                specialSeasonRewards={specials}
                height={CARD_HEIGHT}
                onFlipAnimationEnd={this.onFlipAnimationEnd}
                onSpecialFlip={this.onSpecialFlip}
                onResetSpecialFlip={this.resetSpecialFlip}
              />
            ))}
          </View>
          <MultiplierChangeAlert />
        </View>
        <ControlsContainer
          matchId={this.props.matchId}
          play={this.props.play}
          trainingSessionId={this.props.trainingSessionId}
          trainingAcademyId={this.props.trainingAcademyId}
          onFlip={this.onFlip}
          isLoading={this.state.isLoading}
          canAddInfluence={this.props.canAddInfluence}
          showLevelReq={this.props.showLevelReq}
          canSendEmoji={this.props.canSendEmoji}
          inAcademy={this.props.inAcademy}
          showSupportText={this.props.showSupportText}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  defencesData: state.header.defencesData,
  shootingOutcome: state.common.shootingOutcome,
});
const mapDispatchToProps = {
  setAndroidBackButton: (allowed: boolean) => actions.toggleAndroidBackButton(allowed),
};

/** Connects a card area to the store fields and the back-button switch every card area reads. */
export const connectCardsDisplay = connect(mapStateToProps, mapDispatchToProps);

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  table: { width: '100%', height: TABLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
