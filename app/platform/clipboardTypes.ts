// The system clipboard as the app uses it, shaped on @react-native-clipboard/clipboard.
export interface ClipboardPlatform {
  /** Puts plain text on the clipboard; returns at once, as the phone's does. */
  setString(text: string): void;
  /** The clipboard's text, or "" when it cannot be read. */
  getString(): Promise<string>;
}
