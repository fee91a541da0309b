/** The app's life-cycle state as the phone reports it. */
export type AppLifecycleState = 'active' | 'inactive' | 'background' | 'unknown';

export type Unsubscribe = () => void;

export interface AppLifecycle {
  /** The state now ("unknown" before the platform's first report). */
  currentState(): AppLifecycleState;
  /** Calls the listener on every change; the result removes it. */
  addChangeListener(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

/** Test control: set the current state and deliver change events by hand. */
export interface AppLifecycleControl {
  setCurrentState(state: AppLifecycleState): void;
  /** Makes `state` current and reports it to every listener. */
  emit(state: AppLifecycleState): void;
  readonly listenerCount: number;
  reset(): void;
}
