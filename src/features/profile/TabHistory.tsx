// The player profile's HISTORY tab: the player's seasons with each team's division, goals and trophies.
// On the own profile it also offers the waiting won trophies and final divisions one at a time, each
// flying into its place once collected.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import type { LayoutRect } from '../../core/types';
import { LoadState, Translation } from '../../ui';
import { ProfileTabBackground } from '../team';
import type { CareerSeason, UserEvent } from './careerAnswer';
import type { ProfileTab } from './headerRules';
import { HistoryTeamRow } from './HistoryTeamRow';
import {
  eventsToCollect,
  hideUncollected,
  historyStep,
  markAnimated,
  markCollected,
  setLayout,
  showCollected,
  type EventToCollect,
} from './historyRules';
import { PlayerTrophyAnimation } from './PlayerTrophyAnimation';
import { PlayerWonTrophy } from './PlayerWonTrophy';

/**
 * seasons is null when the career could not be read, which is different from an empty list: null
 * shows the retry state, and an empty list shows the text about no seasons played.
 */
export interface TabHistoryProps {
  seasons: readonly CareerSeason[] | null;
  userEvents: readonly UserEvent[];
  userId: number;
  onOpenProfile: (teamId: number) => void;
  /** One event collected: the screen drops it from its own list. */
  onEventCollected: (eventId: number) => void;
  /** Every event collected and landed. */
  onEventsCollected: () => void;
  onChangeTab: (tab: ProfileTab) => void;
  /** Asks for the career again: the tab's seasons could not be read. */
  onRetry: () => void;
}

/**
 * Takes the waiting events through a fixed cycle: historyStep offers one, closeTrophyModal marks
 * it collected, the trophy animation flies it, and showCollectedTrophy reveals it in its season
 * and marks it animated. Each change to events leads to a new render, which picks the next step.
 */
export function TabHistory(props: TabHistoryProps) {
  const { onEventCollected, onEventsCollected, onChangeTab } = props;
  // Built once per tab: later inputs never rebuild it.
  const [seasons, setSeasons] = useState(() =>
    props.seasons ? hideUncollected(props.seasons, props.userEvents) : null,
  );
  // The tab works on its own copy with progress marks. The parent may drop a collected event from
  // its list at once, while this copy still needs it for the flight.
  const [events, setEvents] = useState<EventToCollect[]>(() => eventsToCollect(props.userEvents));
  // Holds the list of the latest render, so showCollectedTrophy can read it without depending on
  // events and keeps its identity when they change.
  const eventsNow = useRef(events);
  eventsNow.current = events;

  // A history row reports where an event's trophy sits, and the rectangle is stored on that event.
  // The functional update keeps reports that arrive together from overwriting each other.
  const setTrophyLayout = useCallback((layout: LayoutRect, eventId: number) => {
    setEvents((current) => setLayout(current, eventId, layout));
  }, []);

  // The event is marked here and reported to the parent, but it stays in the local list because it
  // has yet to fly. toCareer also switches the tab.
  const closeTrophyModal = useCallback(
    (eventId: number, toCareer = false) => {
      setEvents((current) => markCollected(current, eventId));
      onEventCollected(eventId);
      if (toCareer) onChangeTab('CAREER');
    },
    [onChangeTab, onEventCollected],
  );

  // Runs when a flight has ended. An unknown id is ignored.
  const showCollectedTrophy = useCallback(
    (eventId: number) => {
      const event = eventsNow.current.find((e) => e.id === eventId);
      if (!event) return;
      // Computed outside the state setter because the same list is needed for the check below, and
      // calling the parent from inside an updater would break React's rule that updaters are pure.
      const next = markAnimated(eventsNow.current, eventId);
      setEvents(next);
      setSeasons((current) => (current ? showCollected(current, event) : current));
      // Reports once the last event has landed: with two events, the first landing leaves one not
      // animated and nothing is sent, and the second sends it.
      if (next.every((e) => e.animated)) onEventsCollected();
    },
    [onEventsCollected],
  );

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render. Since seasons is set at mount, newly loaded seasons appear through a fresh mount
  // of the tab.
  if (!seasons) return <LoadState status="failed" onRetry={props.onRetry} header={null} ownBackground />;
  const step = historyStep(events);
  // Each row receives the events that match both its season and its team. The offer and the flight
  // exclude each other because step has one kind, and the key by event id gives every event a new
  // PlayerWonTrophy, with its step, locks and share link starting afresh.
  return (
    <View style={styles.fill}>
      <ProfileTabBackground>
        <ScrollView testID="profile-history" contentContainerStyle={styles.list}>
          {seasons.map((season) => (
            <View key={season.number} testID={`history-season-${season.number}`}>
              <View style={styles.band}>
                <Translation textStyles={[text.p8, styles.faded]} number={String(season.number)}>
                  {'SEASON #number#'}
                </Translation>
              </View>
              {season.teams.map((period, i) => (
                <HistoryTeamRow
                  key={`${period.team.id}-${i}`}
                  season={season.number}
                  period={period}
                  seasonEvents={events.filter((e) => e.season === season.number && e.team.id === period.team.id)}
                  onOpenProfile={props.onOpenProfile}
                  onLayout={setTrophyLayout}
                />
              ))}
            </View>
          ))}
          {seasons.length === 0 ? (
            <Translation textStyles={[text.p7, styles.faded, styles.empty]}>{'No seasons played yet'}</Translation>
          ) : null}
        </ScrollView>
      </ProfileTabBackground>
      {step.kind === 'offer' ? (
        <PlayerWonTrophy
          key={step.event.id}
          event={step.event}
          userId={props.userId}
          onCloseTrophyModal={closeTrophyModal}
        />
      ) : null}
      {step.kind === 'fly' ? (
        <PlayerTrophyAnimation key={step.event.id} event={step.event} onAnimationDone={showCollectedTrophy} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  list: { paddingBottom: vspt(10) },
  band: { height: vspt(10), justifyContent: 'center', alignItems: 'center' },
  faded: { color: '#fff', opacity: 0.5 },
  empty: { textAlign: 'center', marginTop: vspt(20) },
});
