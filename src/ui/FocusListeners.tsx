import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

/** The part of a navigation handle the listener needs: the navigator's focus and blur events. */
export interface FocusEventSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface FocusListenersProps {
  navigation: FocusEventSource;
  onDidFocus: () => void;
  onDidBlur?: () => void;
  children?: ReactNode;
}

/** Reports each time the drawing screen gains or loses focus in its navigator; draws its children unchanged. */
export function FocusListeners({ navigation, onDidFocus, onDidBlur, children }: FocusListenersProps) {
  const handlers = useRef({ onDidFocus, onDidBlur });
  useEffect(() => {
    handlers.current = { onDidFocus, onDidBlur };
  }, [onDidFocus, onDidBlur]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => handlers.current.onDidFocus());
    const offBlur = navigation.addListener('blur', () => handlers.current.onDidBlur?.());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return <>{children ?? null}</>;
}
