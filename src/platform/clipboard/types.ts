/** The system clipboard, as the app uses it: it only ever puts text on it. */
export interface ClipboardService {
  setString(text: string): void;
}
