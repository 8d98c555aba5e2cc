// The layer of a screen's sheets. Each ScreenFrame holds one and draws it over
// its bottom bar, banner and pop-ups (under its loader); a Sheet drawn
// anywhere inside the frame is shown there, so no screen can leave one under
// the banner.
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { layer } from '@core/theme/tokens';

export interface SheetLayer {
  put(id: string, node: ReactNode): void;
  remove(id: string): void;
}

export interface SheetLayerStore extends SheetLayer {
  subscribe(listener: () => void): () => void;
  shown(): readonly (readonly [string, ReactNode])[];
}

function createSheetLayer(): SheetLayerStore {
  const nodes = new Map<string, ReactNode>();
  const listeners = new Set<() => void>();
  let shown: readonly (readonly [string, ReactNode])[] = [];
  const changed = () => {
    shown = [...nodes.entries()];
    listeners.forEach((listener) => listener());
  };
  return {
    put(id, node) {
      nodes.set(id, node);
      changed();
    },
    remove(id) {
      if (nodes.delete(id)) changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shown: () => shown,
  };
}

const SheetLayerContext = createContext<SheetLayer | null>(null);

/** The frame's layer, or none outside a frame (the root's own sheets draw in place). */
export const useSheetLayer = () => useContext(SheetLayerContext);

/**
 * Shows `node` in the frame's layer while the caller is drawn; it returns
 * what the caller draws in place: nothing inside a frame, `node` outside one.
 */
export function useInSheetLayer(id: string, node: ReactNode): ReactNode {
  const sheets = useSheetLayer();
  useLayoutEffect(() => {
    if (node === null || node === undefined) sheets?.remove(id);
    else sheets?.put(id, node);
  });
  useLayoutEffect(() => () => sheets?.remove(id), [sheets, id]);
  return sheets ? null : node;
}

/** A frame's own layer, made once per frame. */
export const useNewSheetLayer = (): SheetLayerStore => useState(createSheetLayer)[0];

/** Hands the frame's layer to the sheets drawn inside it. */
export const SheetLayerProvider = SheetLayerContext.Provider;

/** Draws the layer's sheets, each over the whole frame. */
export function SheetLayerView({ store }: { store: SheetLayerStore }) {
  const shown = useSyncExternalStore(store.subscribe, store.shown, store.shown);
  if (shown.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {shown.map(([id, node]) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: layer.panel, elevation: layer.panel },
});
