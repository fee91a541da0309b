// The end of a competition step of the player's team: the team, its result and the reward, collected once;
// a world cup elimination only acknowledges the event, and an objective that unlocks the next campaign
// shows it as a second step. The button is the only way out, and the back button presses it.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { mainBg } from '../../core/helpers';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppStore } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { FlyingItemType, Team } from '../../core/types';
import { ImageIcon, TeamLogo } from '../../graphics';
import { AndroidBackPressEventCatcher } from '../../shell/modals/AndroidBackPressEventCatcher';
import { uncollectedTeamEvent } from '../../shell/sync/sessionRecords';
import {
  AnimatedItems,
  Button,
  ScreenBackground,
  Translation,
  getAnimationTimeout,
  withCollectLayout,
  usePendingUpdate,
} from '../../ui';
import { Header } from '../home';
import { WorldCupStars, WorldCupTeam } from '../competitions';
import { cupResult, isWorldCup, worldCupResult, type CompetitionResult } from './competitionRewardRules';
import { serverAnswer } from './newsPayloads';
import './newsPictures';

/**
 * Used for the request and as the route named to catchHandler.
 */
const ROUTE = '/user/user-event';
/**
 * Sets both the number of icons and the wait for them, so the header update stays in step with the
 * flight.
 */
const ICONS = 15;
/**
 * Wrapped once at module level. Wrapping inside the component would make a new type on each
 * render, and React would mount the button afresh each time.
 */
const CollectButton = withCollectLayout(Button);

/**
 * Draws a result in one of three forms: a rank with its number, a text with markup and an optional
 * stage, or a plain title with an optional caption. The first two return early, so the last return
 * serves the remaining kind.
 */
function CompetitionRank({ result }: { result: CompetitionResult }) {
  if (result.kind === 'rank') {
    return (
      <Translation textStyles={[text.h4, styles.centred]} number={result.position}>
        {'RANKED NO. <b>#number#</b>'}
      </Translation>
    );
  }
  if (result.kind === 'markup') {
    return (
      <Translation textStyles={[text.h5, styles.centred]} stage={translate(result.stage ?? '')}>
        {result.text}
      </Translation>
    );
  }
  // The title is translated first and put in capitals afterwards, so translate() gets the text as
  // the rules gave it.
  return (
    <View style={styles.rank}>
      {result.caption ? <Text style={[text.p6, styles.caption]}>{translate(result.caption)}</Text> : null}
      <Text style={[text.h3, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
        {translate(result.title).toUpperCase()}
      </Text>
    </View>
  );
}

export interface ModalCompetitionRewardProps {
  /**
   * Of unknown shape, so the component works from what uncollectedTeamEvent makes of it and not
   * from the prop.
   */
  competition?: unknown;
  onRequestClose: () => void;
}

/**
 * Takes an event from its result to the end of the collect. A press posts the event, the reward
 * flies, and the modal then closes or, for an objective with an unlocked campaign, turns to step
 * 2, where the next press closes it.
 */
export function ModalCompetitionReward({ competition, onRequestClose }: ModalCompetitionRewardProps) {
  const event = uncollectedTeamEvent(competition);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isLoading, setLoading] = useState(false);
  // Step 2 is reached in one case: a collected objective whose event has an unlockedCampaign.
  const [step, setStep] = useState<1 | 2>(1);
  // Set at once, unlike isLoading, which changes with the next render. It stops a second press of
  // the button or of the back button from posting again.
  const collecting = useRef(false);
  const flight = usePendingUpdate();

  // The common end of all paths that succeed. With the view already gone it does no more than
  // release the guard: nothing is closed and no news is opened.
  const finish = useCallback(() => {
    collecting.current = false;
    if (!flight.isMounted()) return;
    setLoading(false);
    onRequestClose();
    // The alert is read from the store at this moment, since it may have changed after the press.
    // The news modal is added after this one was asked to close.
    if (store.getState().alerts.hasNewsEventsAlert) dispatch(actions.addModal({ type: 'news' }));
  }, [dispatch, flight, onRequestClose, store]);

  // Depends on step, so that a press on the second step sees 2 and takes the short way out below.
  const collect = useCallback(() => {
    if (collecting.current || !event) return;
    collecting.current = true;
    setLoading(true);
    const worldCup = isWorldCup(event);
    const objective = worldCup && event.eventType === 'wc-objective';
    // The event was posted and paid on step 1, so the second press closes without another request.
    if (objective && event.unlockedCampaign && step === 2) {
      finish();
      return;
    }
    http.post(ROUTE, { eventId: event.eventId }).then(
      ({ data }) => {
        const answer = serverAnswer(data);
        // A refusal frees the button and goes to the store's modal list, which does not depend on
        // this view, so the message is sent even after it has gone.
        if (!answer?.success) {
          collecting.current = false;
          if (flight.isMounted()) setLoading(false);
          dispatch(
            actions.addModal({ type: 'error', data: { message: answer?.error ?? translate('Something went wrong') } }),
          );
          return;
        }
        // Cleared as soon as the server accepts and before the flight, so that leaving halfway
        // does not keep a collected event in the store.
        dispatch(actions.setUncollectedTeamEvent(null));
        // An elimination flies nothing and changes nothing in the header, so there is no flight to
        // wait for.
        if (worldCup && event.eventType === 'wc-eliminated') {
          finish();
          return;
        }
        // An objective holds its reward in rewards, the other events in rewardType. With neither
        // given, the icons are energy.
        const rewardType = (objective ? event.rewards?.type : event.rewardType) ?? 'energy';
        // The number of icons is fixed and does not follow the amount: a reward of 3 and one of
        // 300 both fly 15.
        dispatch(actions.setAnimatedItems(Array<FlyingItemType>(ICONS).fill(rewardType as FlyingItemType)));
        // Two callbacks with separate jobs: the first touches the store alone, the second moves
        // this view on. An answer without energyData leaves the header as it is.
        flight.schedule(
          () => {
            if (answer.energyData) dispatch(actions.updateHeaderItems({ energyData: answer.energyData }));
          },
          getAnimationTimeout(ICONS),
          () => {
            // The guard and the loading state are released here, or the button of step 2 would not
            // react. step is the value at the press, so it is still 1 when the flight ends.
            if (objective && event.unlockedCampaign && step === 1) {
              collecting.current = false;
              setStep(2);
              setLoading(false);
            } else finish();
          },
        );
      },
      (failure: unknown) => {
        // The event is still uncollected in the store after a failed request, and the freed guard
        // lets the same press be tried again.
        collecting.current = false;
        if (flight.isMounted()) setLoading(false);
        catchHandler(failure, ROUTE, null, (modal) => dispatch(actions.addModal(modal)));
      },
    );
  }, [dispatch, event, finish, flight, step]);

  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // with or without an event.
  if (!event) return null;
  const worldCup = isWorldCup(event);
  const eliminated = worldCup && event.eventType === 'wc-eliminated';
  const result = worldCup ? worldCupResult(event, step) : cupResult(event);
  // Step 2 shows the unlocked campaign in the place of the team that earned it.
  const shownTeam = worldCup && step === 2 && event.unlockedCampaign ? (event.unlockedCampaign as Team) : event.team;
  // Blue marks a press that just goes on, green one that collects.
  const blue = eliminated || step === 2;
  // The button shows what the press brings: rewardType and rewardAmount outside the world cup,
  // with energy and 0 as fallbacks, or rewards on step 1 of an objective. An elimination, step 2
  // and a world cup event without rewards get the word CONTINUE.
  let content;
  if (!worldCup) {
    content = (
      <View style={styles.reward}>
        <ImageIcon type={event.rewardType ?? 'energy'} height={vspt(10)} />
        <Text style={[text.h4, styles.amount]}>{event.rewardAmount ?? 0}</Text>
      </View>
    );
  } else if (!eliminated && step === 1 && event.rewards) {
    content = (
      <View style={styles.reward}>
        <ImageIcon type={event.rewards.type} height={vspt(10)} />
        <Text style={[text.h4, styles.amount]}>{event.rewards.amount}</Text>
      </View>
    );
  } else content = <Text style={text.h4}>{translate('CONTINUE')}</Text>;

  // The back button runs the same collect() as the button, so one guard covers both. The shade
  // comes first and lies behind the content, while the flying items come last and pass over it.
  return (
    <View testID="modal-competition-reward" style={styles.screen}>
      <ScreenBackground bg={mainBg()}>
        <View style={styles.shade} />
        <AndroidBackPressEventCatcher onAndroidBackPress={collect} />
        <Header isModal />
        <View style={styles.body}>
          <Text style={[text.h3, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
            {translate(event.name).toUpperCase()}
          </Text>
          {worldCup && step === 1 && event.eventType === 'wc-objective' ? (
            <WorldCupStars stars={event.stars ?? 0} propStyles={styles.stars} />
          ) : null}
          <View style={styles.team}>
            {worldCup ? (
              <WorldCupTeam team={shownTeam as Team} textPropStyles={styles.teamName} propStyles={styles.wcTeam} />
            ) : (
              <>
                <TeamLogo logo={event.team.logo} propStyles={styles.logo} />
                <Text style={[text.h5, styles.teamName]} numberOfLines={1}>
                  {event.team.name}
                </Text>
              </>
            )}
          </View>
          <View testID="competition-reward-result" style={styles.result}>
            <CompetitionRank result={result} />
          </View>
          <CollectButton
            testID="competition-reward-collect"
            color={blue ? 'blue' : 'green'}
            isLoading={isLoading}
            propStyles={styles.button}
            onPress={collect}
          >
            {content}
          </CollectButton>
        </View>
        <AnimatedItems />
      </ScreenBackground>
    </View>
  );
}

/**
 * The shade is placed absolutely, so it covers the screen without taking room from the body. The
 * result has a minimum width and no fixed one, so a short rank keeps a wide panel and a long text
 * can stretch it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(16), gap: vspt(8) },
  centred: { textAlign: 'center' },
  stars: { height: vspt(14) },
  team: { alignItems: 'center', gap: vspt(4) },
  logo: { height: vspt(26) },
  wcTeam: { height: vspt(15) },
  teamName: { textTransform: 'uppercase', textAlign: 'center' },
  result: {
    minWidth: '70%',
    paddingVertical: vspt(6),
    paddingHorizontal: hspt(12),
    borderRadius: vspt(4),
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
  },
  rank: { alignItems: 'center' },
  caption: { color: '#aaa' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  amount: { color: '#fff' },
  button: { minWidth: hspt(150) },
});
