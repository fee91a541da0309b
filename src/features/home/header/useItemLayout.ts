// Keeps a landing point of the flying reward icons current: the view's screen rectangle is stored under
// its key once it is laid out, and again whenever `remeasureOn` changes (a counter that grows moves its icon).
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { actions, type ItemLayoutKey } from '../../../core/store';
import { appFrame } from '../../../platform';

interface Measurable {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

export function useItemLayout(key: ItemLayoutKey, remeasureOn?: unknown) {
  const dispatch = useDispatch();
  const node = useRef<Measurable | null>(null);
  const alive = useRef(true);

  const measure = useCallback(() => {
    node.current?.measure((x, y, width, height, pageX, pageY) => {
      if (!alive.current || !(width > 0 || height > 0)) return;
      // The icons fly in the app's frame, which a wide browser window centres.
      const onFrame = appFrame.toFrame(pageX, pageY);
      dispatch(actions.setItemLayout({ key, layout: { x, y, width, height, pageX: onFrame.x, pageY: onFrame.y } }));
    });
  }, [dispatch, key]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (remeasureOn !== undefined) measure();
  }, [measure, remeasureOn]);

  const setRef = useCallback((ref: unknown) => {
    node.current = ref && typeof (ref as Measurable).measure === 'function' ? (ref as Measurable) : null;
  }, []);

  return { setRef, onLayout: measure };
}
