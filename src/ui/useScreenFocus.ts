// A screen's focus as its navigator reports it. A lazily loaded screen mounts after its first focus event
// has gone by, so a screen found focused at mount is told so then; the navigator's own event may still
// follow, and a focus is reported only once until the next blur.
import { useEffect, useRef, useState } from 'react';
import type { FocusEventSource } from './FocusListeners';

/** A navigation handle that may also say whether its screen is focused now. */
export interface ScreenFocusSource extends FocusEventSource {
  isFocused?(): boolean;
}

/** A view that is no navigator screen (a modal, a tab's body): it is in focus for as long as it is drawn. */
export const ALWAYS_FOCUSED: ScreenFocusSource = Object.freeze({
  addListener: () => () => undefined,
  isFocused: () => true,
});

export interface ScreenFocusHandlers {
  onFocus?(): void;
  onBlur?(): void;
}

export interface ScreenFocusOptions {
  /** The mount counts as a focus even when the handle cannot say so (the stack's first screen). */
  focusedAtMount?: boolean;
}

/** Runs `onFocus` at each gain of focus and `onBlur` at each loss; answers whether the screen is focused. */
export function useScreenFocus(
  navigation: ScreenFocusSource,
  handlers: ScreenFocusHandlers,
  { focusedAtMount = false }: ScreenFocusOptions = {},
): boolean {
  const latest = useRef(handlers);
  latest.current = handlers;
  const atMount = useRef(focusedAtMount);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    let isFocused = false;
    const focus = () => {
      if (isFocused) return;
      isFocused = true;
      setFocused(true);
      latest.current.onFocus?.();
    };
    const blur = () => {
      if (!isFocused) return;
      isFocused = false;
      setFocused(false);
      latest.current.onBlur?.();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    if (atMount.current || navigation.isFocused?.()) focus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused;
}
