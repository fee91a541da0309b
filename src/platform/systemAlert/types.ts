// The phone's system alert: a title, a message and its buttons.

export interface SystemAlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

export interface SystemAlertRequest {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly SystemAlertButton[];
}

export interface SystemAlert {
  /** Shows the alert; a button press closes it and then runs the button's action. */
  alert(title: string, message: string, buttons: readonly SystemAlertButton[]): void;
  /** The alert shown now, or null. */
  readonly shown: SystemAlertRequest | null;
  subscribe(listener: () => void): () => void;
  /** Takes the shown alert away without pressing anything (its screen went). */
  dismiss(): void;
  /** Presses a button of the shown alert, as the user would. */
  press(index: number): void;
}

export interface SystemAlertControl {
  reset(): void;
}
