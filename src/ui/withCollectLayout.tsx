/*
 * Gives the wrapped component its own onSetRef and onPress, keeping the node it reports and a flag
 * that the first press was dealt with. Until that flag is set, a press measures the node,
 * dispatches the result and then calls the handler; afterwards it calls the handler directly.
 */
import { useRef } from 'react';
import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { HostInstance } from 'react-native';
import { actions } from '../core/store';
import { measureOffsetsOnFrame } from './measureOnFrame';

export interface CollectTargetProps {
  onSetRef?: (ref: HostInstance | null) => void;
  onPress?: () => void;
}

/**
 * Wraps a collect button so that its first press registers the button's screen rectangle as the
 * start point of the flying reward icons, before the caller's handler runs.
 */
export function withCollectLayout<P extends CollectTargetProps>(Component: ComponentType<P>) {
  function ItemLayout(props: P) {
    const dispatch = useDispatch();
    const target = useRef<HostInstance | null>(null);
    // Held per mounted instance, so a remounted button measures again; being a ref, it changes
    // without a render.
    const stored = useRef(false);
    const { onPress } = props;

    const press = () => {
      if (stored.current) {
        onPress?.();
        return;
      }
      const node = target.current;
      if (!node) {
        // Sent without a layout, which leaves a rectangle already in the store unchanged.
        dispatch(actions.setItemLayout({ key: 'triggerItemLayout' }));
        stored.current = true;
        onPress?.();
        return;
      }
      measureOffsetsOnFrame(node, (layout) => {
        dispatch(actions.setItemLayout({ key: 'triggerItemLayout', layout }));
        stored.current = true;
        onPress?.();
      });
    };

    return (
      <Component
        {...props}
        onSetRef={(ref: HostInstance | null) => {
          target.current = ref;
        }}
        onPress={press}
      />
    );
  }
  ItemLayout.displayName = `withCollectLayout(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ItemLayout;
}
