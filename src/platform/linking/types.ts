// Opening addresses outside the app: web pages in the browser, and the phone's own settings page of the
// app ("app-settings:").

export const APP_SETTINGS_URL = 'app-settings:';

export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** Test control: the addresses opened, and addresses the phone cannot open. */
export interface LinkingControl {
  readonly opened: readonly string[];
  setUnopenable(url: string): void;
  reset(): void;
}
