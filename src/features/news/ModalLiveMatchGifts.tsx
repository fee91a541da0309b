// An energy gift handed out during a live match of the player's team: the live score, and one green button
// with the gift. Collecting it flies the energy to the header and, from the home screen, opens that match.
// The back button collects too; leaving before the icons land still credits the energy (without moving on).
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppStore } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { FlyingItemType, Team } from '../../core/types';
import { Picture, TeamLogo } from '../../graphics';
import { AndroidBackPressEventCatcher } from '../../shell/modals/AndroidBackPressEventCatcher';
import {
  Button,
  LiveBullet,
  ModalDivider,
  Translation,
  getAnimationTimeout,
  withCollectLayout,
  usePendingUpdate,
} from '../../ui';
import { WorldCupTeam } from '../competitions';
import { readLiveGifts } from '../home';
import { serverAnswer } from './newsPayloads';
import { PROMPT_CARD } from './promptCard';
import './newsPictures';

/**
 * Posts the gift's id once and lets the server's answer decide the rest. A refusal closes the
 * modal and adds an error modal; a success puts the flying icons in the store and schedules the
 * landing, which first credits the header and then moves on. The collect button and the back press
 * share one handler, so the collecting ref guards both, while the loading state only drives the
 * button.
 */
const ROUTE = '/matches/collect-live-gift';
/**
 * Sets both how many icons fly and how long the landing waits, so the two stay in step when the
 * number changes.
 */
const ICONS = 10;
const ROW_HEIGHT = vspt(29);
/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * each render, and React would remount the button.
 */
const CollectButton = withCollectLayout(Button);

/**
 * An undefined team still gives an empty box with flex 1, so the score stays centred between the
 * two sides.
 */
function TeamContainer({ team }: { team: Team | undefined }) {
  if (!team) return <View style={styles.team} />;
  if (team.nationalTeam) {
    return (
      <View style={styles.team}>
        <WorldCupTeam
          team={team}
          propStyles={styles.column}
          logoPropStyles={styles.emblem}
          textPropStyles={[text.h7, styles.columnName]}
        />
      </View>
    );
  }
  return (
    <View style={styles.team}>
      <TeamLogo logo={team.logo} propStyles={styles.emblem} />
      <Text style={[text.h7, styles.centred]} numberOfLines={1}>
        {team.name}
      </Text>
    </View>
  );
}

export interface ModalLiveMatchGiftsProps {
  onRequestClose: () => void;
  onRequestContinue: (params?: { matchId: number }) => void;
  [field: string]: unknown;
}

export function ModalLiveMatchGifts({ onRequestClose, onRequestContinue, ...data }: ModalLiveMatchGiftsProps) {
  const gift = readLiveGifts(data);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isLoading, setLoading] = useState(false);
  // A ref, because it changes at once: a second press or a back press that comes before the next
  // render already sees it, which the loading state could not promise.
  const collecting = useRef(false);
  const flight = usePendingUpdate();

  const collectReward = useCallback(() => {
    // The gift is checked here as well because this hook runs even on a render that ends up
    // drawing nothing.
    if (collecting.current || !gift) return;
    collecting.current = true;
    setLoading(true);
    const body = { giftId: gift.id };
    http.post(ROUTE, body).then(
      ({ data: answerData }) => {
        const answer = serverAnswer(answerData);
        // An answer that could not be read counts as a refusal too, and then shows the general
        // error text.
        if (!answer?.success) {
          collecting.current = false;
          // The answer may arrive after the modal has gone, so the state is set only while it is
          // mounted.
          if (flight.isMounted()) setLoading(false);
          onRequestClose();
          dispatch(
            actions.addModal({ type: 'error', data: { message: answer?.error ?? translate('Something went wrong') } }),
          );
          return;
        }
        dispatch(actions.setAnimatedItems(Array<FlyingItemType>(ICONS).fill('energy')));
        // The landing is split in two. The first callback touches only the ref and the store, so
        // it needs no mounted modal; the second sets state and navigates, so it belongs to a modal
        // still on screen.
        flight.schedule(
          () => {
            collecting.current = false;
            // If the answer carries no energy data, the header keeps the figure it has.
            if (answer.energyData) dispatch(actions.updateHeaderItems({ energyData: answer.energyData }));
          },
          getAnimationTimeout(ICONS),
          () => {
            setLoading(false);
            // Read from the store when the icons land, not when the button was pressed, so a
            // change of screen during the flight counts. Reading it this way also avoids a redraw
            // on every navigation.
            const onHome = store.getState().navigation.screen === 'matches';
            onRequestContinue(onHome ? { matchId: gift.matchId } : undefined);
          },
        );
      },
      (failure: unknown) => {
        // A failed request leaves the modal open with the lock released, so the player can press
        // again.
        collecting.current = false;
        if (flight.isMounted()) setLoading(false);
        catchHandler(failure, ROUTE, body, (modal) => dispatch(actions.addModal(modal)));
      },
    );
  }, [dispatch, flight, gift, onRequestClose, onRequestContinue, store]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!gift) return null;
  return (
    <View testID="modal-live-match-gifts" style={styles.card}>
      <Picture name="live_match_popup_bg" resizeMode="cover" style={[StyleSheet.absoluteFill, styles.cardPicture]} />
      <AndroidBackPressEventCatcher onAndroidBackPress={collectReward} />
      <Text style={[text.h3, styles.centred]}>{translate('LIVE MATCH').toUpperCase()}</Text>
      <Translation textStyles={[text.p6, styles.centred]} icons={[{ type: 'energy', propStyles: { height: vspt(7) } }]}>
        {'Use #icon# Energy to defeat your Rivals!'}
      </Translation>
      <ModalDivider colorPalette1="160,160,160" colorPalette2="160,160,160" propStyles={styles.divider} />
      <View style={styles.match}>
        <TeamContainer team={gift.homeTeam} />
        <View style={styles.middle}>
          <View style={styles.minute}>
            <LiveBullet size={4} />
            <Text style={[text.h7, styles.white]}>{` ${gift.minute ?? 0}’`}</Text>
          </View>
          <Text
            testID="live-gift-score"
            style={[text.h4, styles.white]}
          >{`${gift.homeScore ?? 0} - ${gift.awayScore ?? 0}`}</Text>
        </View>
        <TeamContainer team={gift.awayTeam} />
      </View>
      <CollectButton
        testID="live-gift-collect"
        color="green"
        isLoading={isLoading}
        propStyles={styles.button}
        onPress={collectReward}
      >
        <Translation
          textStyles={text.h5}
          amount={gift.reward?.amount ?? 0}
          icons={[{ type: 'energy', propStyles: { height: vspt(8) } }]}
        >
          {'+#amount# #icon#'}
        </Translation>
      </CollectButton>
    </View>
  );
}

/**
 * In the card, the keys after the PROMPT_CARD spread win over its own; the hidden overflow clips
 * the background picture to the card's edges.
 */
const styles = StyleSheet.create({
  card: { ...PROMPT_CARD, overflow: 'hidden', backgroundColor: '#0b1a33' },
  cardPicture: { opacity: 0.3 },
  centred: { textAlign: 'center' },
  white: { color: '#fff' },
  divider: { width: '100%', marginVertical: vspt(4) },
  match: {
    height: ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vspt(4),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  team: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Club or national team alike: the emblem 0.9 times the row's height, the name under it.
  emblem: { height: ROW_HEIGHT * 0.9, width: ROW_HEIGHT * 0.9 },
  column: { flex: 0, flexDirection: 'column', alignItems: 'center' },
  columnName: { flex: 0, marginLeft: 0, marginRight: 0, textAlign: 'center' },
  middle: { alignItems: 'center', paddingHorizontal: hspt(6) },
  minute: { flexDirection: 'row', alignItems: 'center' },
  button: { marginTop: vspt(6), minWidth: hspt(140) },
});
