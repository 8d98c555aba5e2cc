// The system clipboard on the phone.
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPlatform } from './clipboardTypes';

export type { ClipboardPlatform } from './clipboardTypes';

export const clipboard: ClipboardPlatform = {
  setString: (text) => Clipboard.setString(text),
  async getString() {
    try {
      // The await must stay inside the try: a promise returned unawaited would carry its rejection
      // past the catch to the caller.
      return (await Clipboard.getString()) ?? '';
    } catch {
      return '';
    }
  },
};
