// The start point of the icons a purchase or collect sends flying: the button's box on the app's frame,
// measured whenever the button is laid out and stored as the flight's start just before the request.
import { useCallback, useRef } from 'react';
import type { HostInstance } from 'react-native';
import { actions, useAppDispatch } from '../../core/store';
import type { LayoutRect } from '../../core/types';
import { measureOnFrame } from '../../ui';

export function useTriggerLayout() {
  const dispatch = useAppDispatch();
  const node = useRef<HostInstance | null>(null);
  const layout = useRef<LayoutRect | null>(null);
  const onSetRef = useCallback((ref: HostInstance | null) => {
    node.current = ref;
  }, []);
  const onLayout = useCallback(() => {
    measureOnFrame(node.current, (rect) => {
      layout.current = rect;
    });
  }, []);
  /** Stores the start point: measured again now, as the card may have moved since its last layout. */
  const storeStart = useCallback(() => {
    measureOnFrame(node.current, (rect) => {
      layout.current = rect;
    });
    dispatch(actions.setItemLayout({ key: 'triggerItemLayout', layout: layout.current }));
  }, [dispatch]);
  return { onSetRef, onLayout, storeStart };
}
