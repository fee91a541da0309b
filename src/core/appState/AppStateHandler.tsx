import type { ReactElement, ReactNode } from 'react';
import { useAppState, type AppStateCallbacks } from './useAppState';

export interface AppStateHandlerProps extends AppStateCallbacks {
  children?: ReactNode;
}

/**
 * Turns the phone's life-cycle changes into the calls its owner passes; draws its children unchanged. Each
 * instance keeps its own state, starting from the platform's state when it is created.
 */
export function AppStateHandler({ children, ...callbacks }: AppStateHandlerProps): ReactElement | null {
  useAppState(callbacks);
  return children === undefined ? null : <>{children}</>;
}
