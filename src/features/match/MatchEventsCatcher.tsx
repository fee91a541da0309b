// Hands the play events queued after its creation to the screen that mounts it, newest first, and takes
// them out of their queue. Whatever a change of a queue brought is handed on and removed in one go, so a
// burst costs one pass, not one per event; both queues are examined whenever they change, so a play end
// that arrives together with a points event is never left behind.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actions, nextLiveEventId, type RootState } from '../../core/store';
import type { QueuedEvent } from '../../core/store';
import { entriesToHandOn } from './channelRules';

export interface MatchEventsCatcherProps {
  onPointsIncreaseEventReceived(entry: QueuedEvent): void;
  onPlayFinishedEventReceived(entry: QueuedEvent): void;
}

export function MatchEventsCatcher({
  onPointsIncreaseEventReceived,
  onPlayFinishedEventReceived,
}: MatchEventsCatcherProps) {
  const dispatch = useDispatch();
  // Ids rise with every queued event: anything queued before this catcher has a smaller id.
  const [lastEvent] = useState(() => nextLiveEventId());
  const pointsQueue = useSelector((state: RootState) => state.match.pointsIncreasedEvents);
  const finishedQueue = useSelector((state: RootState) => state.match.playFinishedEvents);
  const handlers = useRef({ onPointsIncreaseEventReceived, onPlayFinishedEventReceived });
  useLayoutEffect(() => {
    handlers.current = { onPointsIncreaseEventReceived, onPlayFinishedEventReceived };
  });

  useEffect(() => {
    const entries = entriesToHandOn(pointsQueue, lastEvent);
    if (entries.length === 0) return;
    for (const entry of entries) handlers.current.onPointsIncreaseEventReceived({ ...entry });
    dispatch(actions.removePointsIncreasedEvents(entries.map((entry) => entry.id)));
  }, [dispatch, lastEvent, pointsQueue]);

  useEffect(() => {
    const entries = entriesToHandOn(finishedQueue, lastEvent);
    if (entries.length === 0) return;
    for (const entry of entries) handlers.current.onPlayFinishedEventReceived({ ...entry });
    dispatch(actions.removePlayFinishedEvents(entries.map((entry) => entry.id)));
  }, [dispatch, lastEvent, finishedQueue]);

  return null;
}
