// Keeps a landing point of the flying icons current: the view's rectangle on the app's frame is stored
// under its key once it is laid out, and again whenever `remeasureOn` changes (a counter that grows moves
// its icon).
import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';
import { useDispatch } from 'react-redux';
import { actions, type ItemLayoutKey } from '../core/store';
import { measureOffsetsOnFrame } from './measureOnFrame';

export function useItemLayout(key: ItemLayoutKey, remeasureOn?: unknown) {
  const dispatch = useDispatch();
  const node = useRef<HostInstance | null>(null);
  const alive = useRef(true);

  const measure = useCallback(() => {
    measureOffsetsOnFrame(node.current, (layout) => {
      if (!alive.current || !(layout.width > 0 || layout.height > 0)) return;
      dispatch(actions.setItemLayout({ key, layout }));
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
    node.current = ref && typeof (ref as HostInstance).measure === 'function' ? (ref as HostInstance) : null;
  }, []);

  return { setRef, onLayout: measure };
}
