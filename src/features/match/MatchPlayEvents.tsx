// Applies the match channel's events to the shown play: other players' points with their alerts (each gone
// after a second), and a play's end (its story, its outcome and, 8000 ms after a goal, the match score).
import { useEffect, useLayoutEffect, useRef } from 'react';
import { actions, nextLiveEventId, useAppDispatch, useAppStore, type QueuedEvent } from '../../core/store';
import type { Match, MatchPlayFinished, Team } from '../../core/types';
import { MatchEventsCatcher } from './MatchEventsCatcher';
import { SCORE_UPDATE_DELAY_MS } from './MatchEvents';
import { parsePlayFinished, parsePointsIncreased } from './matchPayloads';
import { withSidePoints, type LivePlay } from './matchPlayRules';
import { sideOfTeam } from './matchRules';
import { POWER_ALERT_LIFE_MS } from './PowerIncreaseAlert';
import { useGroupedExpiry, useTimeouts } from '../../ui';

export type PlayStory = MatchPlayFinished & { id: number };

export interface MatchPlayEventsProps {
  play: LivePlay;
  userId: number;
  userTeamId: number;
  homeTeam: Team;
  awayTeam: Team;
  onUpdatePlay(change: (play: LivePlay) => LivePlay): void;
  onUpdateMatch(change: (match: Match) => Match): void;
  onSetPlayStory(story: PlayStory): void;
}

export function MatchPlayEvents(props: MatchPlayEventsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const later = useTimeouts();
  useEffect(() => () => void dispatch(actions.clearPointsEvents()), [dispatch]);
  // The alerts of one pass (a burst's delivery) go together, both sides in one store update.
  const alertExpiry = useGroupedExpiry(POWER_ALERT_LIFE_MS, (ids) =>
    store.batch(() => {
      dispatch(actions.removeHomePointsEvents(ids));
      dispatch(actions.removeAwayPointsEvents(ids));
    }),
  );

  const onPoints = (entry: QueuedEvent) => {
    const event = parsePointsIncreased(entry);
    const { play, userId, userTeamId, homeTeam, awayTeam, onUpdatePlay } = latest.current;
    if (!event || event.playId !== play.id) return;
    // The user's own flips are already counted; a teammate's gift in the user's name is not.
    if (event.user.id === userId && !event.fromGift) return;
    const side = sideOfTeam({ homeTeam, awayTeam }, event.teamId);
    if (!side) return;
    onUpdatePlay((current) => withSidePoints(current, side, event.user, event.points));
    const alert = {
      points: event.points,
      user: event.user,
      isTeammate: event.teamId === userTeamId,
      id: nextLiveEventId(),
    };
    dispatch(side === 'home' ? actions.addHomePointsEvents(alert) : actions.addAwayPointsEvents(alert));
    alertExpiry.add(alert.id);
  };

  const onFinished = (entry: QueuedEvent) => {
    const event = parsePlayFinished(entry);
    if (!event) return;
    const { play, onSetPlayStory, onUpdatePlay } = latest.current;
    if (!play.finished) onSetPlayStory({ ...event, id: entry.id });
    if (event.playId === play.id) {
      const { distance, goalChance, scored, homePoints, awayPoints } = event;
      onUpdatePlay((current) => ({ ...current, distance, goalChance, scored, homePoints, awayPoints }));
    }
    if (!event.scored) return;
    later(SCORE_UPDATE_DELAY_MS, () => {
      latest.current.onUpdateMatch((m) => ({ ...m, home_score: event.home_score, away_score: event.away_score }));
    });
  };

  return <MatchEventsCatcher onPointsIncreaseEventReceived={onPoints} onPlayFinishedEventReceived={onFinished} />;
}
