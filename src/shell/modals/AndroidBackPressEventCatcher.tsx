// Lets a modal's content answer the hardware back button while its frame is set not to close it: the
// frame raises the store flag, the catcher runs the content's own action and lowers it again.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actions, type RootState } from '../../core/store';

export interface AndroidBackPressEventCatcherProps {
  onAndroidBackPress?: () => void;
}

const doNothing = () => undefined;

export function AndroidBackPressEventCatcher({ onAndroidBackPress = doNothing }: AndroidBackPressEventCatcherProps) {
  const fired = useSelector((state: RootState) => state.common.androidBackPressEventFired);
  const dispatch = useDispatch();
  const handler = useRef(onAndroidBackPress);
  const previous = useRef<boolean | null>(null);

  useEffect(() => {
    handler.current = onAndroidBackPress;
  }, [onAndroidBackPress]);

  useEffect(() => {
    const before = previous.current;
    previous.current = fired;
    if (!fired) return;
    // A flag already raised when the catcher mounts belongs to a press nobody caught: lower it, so back
    // works again, but do not act on it.
    if (before === false) handler.current();
    dispatch(actions.toggleAndroidBackPressEventFired(false));
  }, [fired, dispatch]);

  return null;
}
