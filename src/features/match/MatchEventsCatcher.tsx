// Hands each play event queued after its creation to the screen that mounts it, newest first, and takes
// it out of its queue. Both queues are examined whenever they change, so a play end that arrives together
// with a points event is never left behind.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actions, nextLiveEventId, type RootState } from '../../core/store';
import type { QueuedEvent } from '../../core/store';
import { entryToHandOn } from './channelRules';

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
    const entry = entryToHandOn(pointsQueue, lastEvent);
    if (!entry) return;
    handlers.current.onPointsIncreaseEventReceived({ ...entry });
    dispatch(actions.removePointsIncreasedEvent(entry.id));
  }, [dispatch, lastEvent, pointsQueue]);

  useEffect(() => {
    const entry = entryToHandOn(finishedQueue, lastEvent);
    if (!entry) return;
    handlers.current.onPlayFinishedEventReceived({ ...entry });
    dispatch(actions.removePlayFinishedEvent(entry.id));
  }, [dispatch, lastEvent, finishedQueue]);

  return null;
}
