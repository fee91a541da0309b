/*
 * Shows the teammates as cards in a modal, posts a help for the one that is tapped and then shows
 * an outcome bar whose press closes the screen. Mounting puts a 'no-conflict' modal in the store's
 * queue, and unmounting takes it out again after a short delay. The choice field decides whether a
 * tap counts, while the state decides what is drawn. A refused or failed help goes through one
 * path that shows a message and opens the choice again.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { GiftPlayer, RootState, User } from '../../core';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { catchHandler } from '../../core/errors';
import { animationConfig } from '../../core/helpers';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { acceptPayload } from '../../core/payload';
import { actions } from '../../core/store';
import { common, text, vspt } from '../../core/theme';
import { InModalMessageHandler, LoadingModal, ScreenBackground, type InModalMessage } from '../../ui';
import { getHelpRoute } from './activityRoutes';
import { GiftCard, GIFT_CARD_ANIMATE_TIME } from './GiftCard';
import { GiftPlayersOutcomeBar, type GiftReward } from './GiftPlayersOutcomeBar';
import { parseHelpAnswer, UNUSABLE_HELP_MESSAGE } from './giftRules';
// The card-play pictures are registered wherever a card area can be drawn from, not only through the face.
import './playPictures';

/**
 * Used twice: as the wait before the modal opens and as the wait after unmounting before the queue
 * is released.
 */
export const GIFT_SCREEN_SHOW_DELAY = 200;
/**
 * The two gift events are logged only while the store's deal equals this number.
 */
const FTUE_GIFT_DEAL = 37;

export interface GiftPlayersScreenProps {
  players: GiftPlayer[];
  /**
   * The ids go to getHelpRoute together with the other props and decide the address. Match 3 with
   * play 304, for example, gives /matches/3/play/304/help.
   */
  matchId?: unknown;
  playId?: unknown;
  trainingSessionId?: unknown;
  trainingAcademyId?: unknown;
  onCloseGiftCards: () => void;
}

interface StoreProps {
  ftueDeal: number;
  addModal: (type: string) => void;
  removeModalByType: (type: string) => void;
}

interface State {
  giftReward: GiftReward | null;
  /**
   * The index of the card, not the user's id; -1 means none. It changes together with giftReward,
   * and only after a successful answer.
   */
  selectedCardKey: number;
  isLoading: boolean;
  isVisible: boolean;
  error: InModalMessage | null;
  /** A help request failed once: the back button may now leave the screen. */
  hasFailed: boolean;
}

/** "HELP A PLAYER": the user picks one teammate and sends them the gift of the jackpot. */
export class GiftPlayersScreenComponent extends Component<GiftPlayersScreenProps & StoreProps, State> {
  override state: State = {
    giftReward: null,
    selectedCardKey: -1,
    isLoading: false,
    isVisible: false,
    error: null,
    hasFailed: false,
  };
  private readonly cardsFade = new Animated.Value(0);
  /**
   * A field and not state, because state updates may be applied later and a second tap must see
   * the change at once. A tap counts on 'none'; 'pending' lasts until the answer, and 'made'
   * follows a success.
   */
  private choice: 'none' | 'pending' | 'made' = 'none';
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private loadingDelay: ReturnType<typeof setTimeout> | null = null;
  /**
   * An answer can arrive after the screen is gone; this flag keeps such an answer from setting
   * state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Queued modals wait while the gift screen shows.
    this.props.addModal('no-conflict');
    // The fade starts together with the opening of the modal, so none of it is spent while the
    // cards are still hidden.
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.setState({ isVisible: true });
      Animated.timing(this.cardsFade, animationConfig(1, GIFT_CARD_ANIMATE_TIME * 3, GIFT_CARD_ANIMATE_TIME)).start();
    }, GIFT_SCREEN_SHOW_DELAY);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.showTimer) clearTimeout(this.showTimer);
    if (this.loadingDelay) clearTimeout(this.loadingDelay);
    this.cardsFade.stopAnimation();
    // The function is taken out of the props first, since the timer fires when the component is
    // already gone. This timer is not cleared anywhere, because the queue would otherwise stay
    // blocked.
    const { removeModalByType } = this.props;
    setTimeout(() => removeModalByType('no-conflict'), GIFT_SCREEN_SHOW_DELAY);
  }

  /**
   * Sends one help and ends in one of two ways: success fills giftReward and keeps the choice
   * closed, anything else calls fail, which opens it again. The index marks the card, the reward
   * type goes to the outcome bar and the user's id goes to the server.
   */
  private readonly selectGiftCard = (index: number, rewardType: number, user: User): void => {
    if (this.choice !== 'none') return;
    this.choice = 'pending';
    // The overlay is for slow answers only: one that comes after 1900 ms clears this timer and no
    // overlay appears.
    this.loadingDelay = setTimeout(() => this.mounted && this.setState({ isLoading: true }), 2000);
    const route = getHelpRoute(this.props);
    const body = { userId: user.id };
    // Runs first on every way out, so neither the timer nor the overlay outlives the request.
    const done = () => {
      if (this.loadingDelay) clearTimeout(this.loadingDelay);
      this.loadingDelay = null;
      if (this.mounted) this.setState({ isLoading: false });
    };
    // Opens the choice even when unmounted, but touches state only while mounted. From here on
    // hasFailed stays true, also after the message is closed.
    const fail = (message: string) => {
      this.choice = 'none';
      if (this.mounted) this.setState({ error: { type: 'error', data: { message } }, hasFailed: true });
    };
    // Without a route nothing is posted; the tap ends like a failed help, and the user can pick
    // again.
    if (!route) {
      done();
      fail(UNUSABLE_HELP_MESSAGE);
      return;
    }
    // The failure handler is the second argument of then, so it receives a rejected request but
    // not an error thrown while a received answer is handled.
    http.post(route, body).then(
      (response) => {
        done();
        // Two kinds of bad answer are kept apart: one that cannot be accepted gets the general
        // message, and a readable refusal shows the server's own error text.
        const answer = acceptPayload(route, parseHelpAnswer, response.data);
        if (!answer) return fail(UNUSABLE_HELP_MESSAGE);
        if (!answer.success) return fail(answer.error);
        this.choice = 'made';
        if (this.mounted)
          this.setState({ selectedCardKey: index, giftReward: { amount: answer.amount, type: rewardType, user } });
        // Logged even if the screen has closed meanwhile, because the help itself did succeed.
        if (this.props.ftueDeal === FTUE_GIFT_DEAL) logFtueFirebaseEvent('gift1_choose');
      },
      (failure: unknown) => {
        done();
        // A rejection can be any value, even null, so the message is read with care, and an empty
        // or non-string one is replaced by the general text.
        const message = (failure as { message?: unknown })?.message;
        fail(typeof message === 'string' && message ? message : UNUSABLE_HELP_MESSAGE);
        // Reported only: the message shows inside the screen, not as a queued modal.
        catchHandler(failure, route, body);
      },
    );
  };

  private readonly closeGiftCards = (): void => {
    this.choice = 'none';
    // Logged before the callback, since the parent may remove the screen in it.
    if (this.props.ftueDeal === FTUE_GIFT_DEAL) logFtueFirebaseEvent('gift1_close');
    this.props.onCloseGiftCards();
  };

  private readonly onBack = (): void => {
    // Before any failure the only way on is CONTINUE; after one, a refusing server must not trap the player.
    if (this.state.hasFailed && !this.state.giftReward) this.props.onCloseGiftCards();
  };

  /**
   * Clears only the message; hasFailed is left as it is, so the back button still works
   * afterwards.
   */
  private readonly closeError = (): void => this.setState({ error: null });

  /**
   * The card key joins the user's id and the index, so a teammate listed twice still gives two
   * distinct keys. The outcome bar exists only once giftReward is set.
   */
  override render(): ReactNode {
    const { players } = this.props;
    const { isVisible, selectedCardKey, giftReward, isLoading, error } = this.state;
    return (
      <Modal transparent animationType="slide" visible={isVisible} onRequestClose={this.onBack}>
        <View testID="layer-gift" style={styles.layer}>
          <ScreenBackground>
            <View style={styles.content}>
              <Text style={[text.h4, styles.title]}>{translate('HELP A PLAYER')}</Text>
              <Animated.View style={[styles.cards, { opacity: this.cardsFade }]}>
                {players.map((player, index) => (
                  <GiftCard
                    key={`${player.user.id}-${index}`}
                    cardKey={index}
                    player={player}
                    selectedCardKey={selectedCardKey}
                    onSelectGiftCard={this.selectGiftCard}
                  />
                ))}
              </Animated.View>
            </View>
            {giftReward ? <GiftPlayersOutcomeBar reward={giftReward} onPress={this.closeGiftCards} /> : null}
          </ScreenBackground>
          <LoadingModal isLoading={isLoading} />
          {error ? <InModalMessageHandler error={error} onRequestClose={this.closeError} /> : null}
        </View>
      </Modal>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ ftueDeal: state.guidedFtue.ftueDeal });
/**
 * As a plain object, these creators are wrapped in dispatch by connect, so the component just
 * calls them.
 */
const mapDispatchToProps = {
  addModal: (type: string) => actions.addModal({ type }),
  removeModalByType: (type: string) => actions.removeModalByType(type),
};

export const GiftPlayersScreen = connect(mapStateToProps, mapDispatchToProps)(GiftPlayersScreenComponent);

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Room above the cards for the chosen one to grow into without covering the title.
  title: { color: '#fff', fontFamily: common.mainFFB, marginBottom: vspt(45) },
  cards: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly', alignItems: 'center' },
});
