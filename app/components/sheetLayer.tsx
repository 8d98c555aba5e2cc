// The overlay layer: every sheet, pop-up, picker panel and card is drawn in
// one layer over the whole window. The root holds it (OverlayHost, above the
// navigator, under the alerts), so a sheet opened inside a tab page still
// covers the navigation bar, the tab bars and the banner. The newest overlay
// is drawn on top. An overlay whose screen is not the focused one (another
// screen pushed over it) stays mounted but hidden until its screen is back.
// Without a root host (a frame drawn on its own) each ScreenFrame holds a layer.
import { createContext, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { layer } from '@theme/tokens';

export interface SheetLayer {
  put(id: string, node: ReactNode, hidden?: boolean): void;
  remove(id: string): void;
}

export interface ShownOverlay {
  id: string;
  node: ReactNode;
  hidden: boolean;
}

export interface SheetLayerStore extends SheetLayer {
  subscribe(listener: () => void): () => void;
  shown(): readonly ShownOverlay[];
}

function createSheetLayer(): SheetLayerStore {
  // a Map keeps the order of first insertion: the newest overlay comes last
  const nodes = new Map<string, ShownOverlay>();
  const listeners = new Set<() => void>();
  let shown: readonly ShownOverlay[] = [];
  const changed = () => {
    shown = [...nodes.values()];
    listeners.forEach((listener) => listener());
  };
  return {
    put(id, node, hidden = false) {
      nodes.set(id, { id, node, hidden });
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
/** True for what the layer itself draws, so a dim layer there is not sent on again. */
const InLayerContext = createContext(false);

/** The layer in force: the root's, else the frame's, else none (drawn in place). */
export const useSheetLayer = () => useContext(SheetLayerContext);

/** Whether the caller is drawn inside the overlay layer. */
export const useIsInSheetLayer = () => useContext(InLayerContext);

/** Whether the screen the caller is drawn in is the focused one (always, outside a navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Shows `node` in the layer while the caller is drawn; it returns what the
 * caller draws in place: nothing when a layer takes it, `node` otherwise.
 */
export function useInSheetLayer(id: string, node: ReactNode): ReactNode {
  const sheets = useSheetLayer();
  const focused = useScreenFocused();
  useLayoutEffect(() => {
    if (node === null || node === undefined || node === false) sheets?.remove(id);
    else sheets?.put(id, node, !focused);
  });
  useLayoutEffect(() => () => sheets?.remove(id), [sheets, id]);
  return sheets ? null : node;
}

/** A layer of one's own, made once per holder. */
export const useNewSheetLayer = (): SheetLayerStore => useState(createSheetLayer)[0];

/** Hands the layer to the overlays drawn inside it. */
export const SheetLayerProvider = SheetLayerContext.Provider;

/** Draws the layer's overlays, each over the whole of what holds the layer, newest last. */
export function SheetLayerView({ store, zIndex = layer.panel }: { store: SheetLayerStore; zIndex?: number }) {
  const shown = useSyncExternalStore(store.subscribe, store.shown, store.shown);
  if (shown.length === 0) return null;
  return (
    <InLayerContext.Provider value>
      <View style={[styles.layer, { zIndex, elevation: zIndex }]} pointerEvents="box-none" testID="overlay-layer">
        {shown.map(({ id, node, hidden }) => (
          <View key={id} style={[StyleSheet.absoluteFill, hidden && styles.hidden]} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </InLayerContext.Provider>
  );
}

/**
 * The root's overlay host: what it wraps (the navigator) draws its overlays
 * in one layer over the whole window, drawn after it.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const store = useNewSheetLayer();
  return (
    <SheetLayerProvider value={store}>
      {children}
      <SheetLayerView store={store} zIndex={layer.sheet} />
    </SheetLayerProvider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
