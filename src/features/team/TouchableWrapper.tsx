// A pressable info item that measures where it stands, so its tooltip can be placed over it.
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { TouchableOpacity, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import type { LayoutRect } from '../../core/types';
import { measureOnFrame } from '../../ui';

export type InfoFrame = Required<LayoutRect>;

/** One info request: the pressed item's frame and the text to explain it with. */
export interface InfoRequest {
  layout: InfoFrame;
  infoIndex: number;
}

export const NO_FRAME: InfoFrame = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

export interface TouchableWrapperProps {
  infoIndex: number;
  onPress(request: InfoRequest): void;
  propStyles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function TouchableWrapperView({ infoIndex, onPress, propStyles, testID, children }: TouchableWrapperProps) {
  const node = useRef<HostInstance | null>(null);
  const frame = useRef<InfoFrame>(NO_FRAME);
  const measure = useCallback(() => {
    measureOnFrame(node.current, (layout) => {
      frame.current = { ...NO_FRAME, ...layout };
    });
  }, []);
  return (
    <TouchableOpacity
      ref={node}
      activeOpacity={0.9}
      onLayout={measure}
      onPress={() => onPress({ layout: frame.current, infoIndex })}
      style={propStyles}
      testID={testID ?? `team-info-${infoIndex}`}
    >
      {children}
    </TouchableOpacity>
  );
}

export const TouchableWrapper = memo(TouchableWrapperView);
