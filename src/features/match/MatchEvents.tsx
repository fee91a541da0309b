// Applies the match channel's play events to the shown match: possession to a play's side and players,
// and a play's end (its story, its outcome and, 8000 ms later, the score).
import { useLayoutEffect, useRef } from 'react';
import type { QueuedEvent } from '../../core/store';
import type { Match } from '../../core/types';
import { MatchEventsCatcher } from './MatchEventsCatcher';
import { parsePlayFinished, parsePointsIncreased } from './matchPayloads';
import { withFinishedPlay, withPointsEvent, type LivePlayStory, type LivePointsEvent } from './matchRules';
import { useTimeouts } from '../../ui';

/**
 * MatchPlayEvents uses the same delay, so both screens change the score equally long after a
 * play's end.
 */
export const SCORE_UPDATE_DELAY_MS = 8000;

export interface MatchEventsProps {
  match: Match;
  onShowPointsIncreaseEvents(event: LivePointsEvent): void;
  /** Replaces the match through `change`; with `refetch` the match then loads again. */
  onUpdateMatch(change: (match: Match) => Match, refetch?: boolean): void;
  onSetPlayStory(story: LivePlayStory, hasExtraPlays: boolean): void;
}

export function MatchEvents({ match, onShowPointsIncreaseEvents, onUpdateMatch, onSetPlayStory }: MatchEventsProps) {
  // The handlers and the delayed score update read props through this ref. A timer started 8000 ms
  // earlier therefore calls the callbacks of the latest render, not those of the render that
  // started it.
  const latest = useRef({ match, onShowPointsIncreaseEvents, onUpdateMatch, onSetPlayStory });
  useLayoutEffect(() => {
    latest.current = { match, onShowPointsIncreaseEvents, onUpdateMatch, onSetPlayStory };
  });
  const later = useTimeouts();

  const onPoints = (entry: QueuedEvent) => {
    const event = parsePointsIncreased(entry);
    if (!event) return;
    const { match: current } = latest.current;
    // A falsy result means the event doesn't apply to this match, so neither the display nor the
    // match changes.
    if (!withPointsEvent(current, event)) return;
    latest.current.onShowPointsIncreaseEvents({ ...event, id: entry.id });
    // Computed again on the match passed in, which may already hold other events of the same
    // burst. If the event no longer applies there, that match is kept.
    latest.current.onUpdateMatch((m) => withPointsEvent(m, event) ?? m);
  };

  const onFinished = (entry: QueuedEvent) => {
    const event = parsePlayFinished(entry);
    if (!event) return;
    const { match: current } = latest.current;
    // Set before the play is looked up, so a play's end is told even when the play isn't in the
    // match's list.
    latest.current.onSetPlayStory(
      { ...event, id: entry.id, homeTeam: current.homeTeam, awayTeam: current.awayTeam },
      event.hasExtraPlays,
    );
    if (!current.plays.some((p) => p.id === event.playId)) return;
    latest.current.onUpdateMatch((m) => withFinishedPlay(m, event));
    // With neither a goal nor extra plays there is no score to bring in and nothing to load again,
    // so no timer starts.
    if (!event.scored && !event.hasExtraPlays) return;
    later(SCORE_UPDATE_DELAY_MS, () => {
      latest.current.onUpdateMatch(
        (m) => ({ ...m, home_score: event.home_score, away_score: event.away_score }),
        event.hasExtraPlays,
      );
    });
  };

  return <MatchEventsCatcher onPointsIncreaseEventReceived={onPoints} onPlayFinishedEventReceived={onFinished} />;
}
