// What a pop-up or card stands in: its content goes to the overlay layer,
// over the whole window and above whatever was opened before it. A Sheet
// goes there by itself; a pop-up drawn on its own dim layer uses this.
import { useId, type ReactNode } from 'react';
import { useInSheetLayer } from './sheetLayer';

export function Overlay({ children }: { children?: ReactNode }) {
  return useInSheetLayer(useId(), children);
}
