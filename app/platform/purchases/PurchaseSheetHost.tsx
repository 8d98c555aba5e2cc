// The stand-in store's purchase sheet, drawn by the root over every screen:
// the product, its price, and "Buy" or "Cancel". A phone's store draws its
// own sheet; there this host draws nothing.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, layer, radius, space } from '@core/theme/tokens';
import { answerSheet, currentSheet, subscribeSheet } from './standInStore';
import { storeStrings } from './strings';

/**
 * Shows the purchase the store is waiting on and passes the user's choice back through
 * `answerSheet`: true for buying, false for cancelling. It holds no state of its own, so a press
 * does not hide the sheet directly; it goes away once `currentSheet` has nothing to give and the
 * subscription reports that.
 */
export function PurchaseSheetHost() {
  // React compares snapshots by identity, so `currentSheet` has to return the same object until
  // the sheet really changes; a fresh object on each read would keep the component rendering. The
  // third argument is the snapshot React takes when rendering on a server or hydrating.
  const sheet = useSyncExternalStore(subscribeSheet, currentSheet, currentSheet);
  // Comes after the hook, which has to run on each render whether or not a sheet is open.
  if (!sheet) return null;
  const { product } = sheet;
  return (
    <View style={styles.overlay}>
      <View style={styles.sheet} role="dialog" aria-modal aria-label={storeStrings.sheetTitle} testID="purchase-sheet">
        <Text style={styles.store}>{storeStrings.sheetTitle}</Text>
        <View style={styles.product}>
          <Text style={styles.title}>{product.title}</Text>
          <Text style={styles.price} testID="purchase-sheet-price">
            {product.localizedPrice}
          </Text>
        </View>
        <Pressable role="button" onPress={() => answerSheet(true)} style={({ pressed }) => [styles.buy, pressed && styles.pressed]} testID="purchase-sheet-buy">
          <Text style={styles.buyText}>{storeStrings.buy}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => answerSheet(false)} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]} testID="purchase-sheet-cancel">
          <Text style={styles.cancelText}>{storeStrings.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The overlay fills the screen and pushes the sheet to the bottom edge, which is why only its top
 * corners are rounded. It has no press handler, so a tap beside the sheet answers nothing and the
 * purchase keeps waiting for one of the two buttons. `zIndex` comes from the shared layer scale,
 * so its order against other layers is decided there.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: color.overlay, justifyContent: 'flex-end', zIndex: layer.sheet },
  sheet: {
    backgroundColor: color.surfaceLight,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: space.xl,
    paddingTop: space.lg,
    paddingBottom: space.xxl,
  },
  store: { color: color.textOnLight, fontSize: fontSize.caption, fontWeight: fontWeight.semibold, textTransform: 'uppercase', letterSpacing: 1, textAlign: 'center' },
  product: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: space.xl,
    paddingBottom: space.lg,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.disabled,
  },
  title: { color: color.textOnLight, fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold },
  price: { color: color.textOnLight, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  buy: { backgroundColor: color.tab, borderRadius: radius.md, paddingVertical: space.md, alignItems: 'center' },
  buyText: { color: color.text, fontSize: fontSize.button, fontWeight: fontWeight.bold },
  cancel: { paddingVertical: space.md, alignItems: 'center', marginTop: space.sm },
  cancelText: { color: color.tab, fontSize: fontSize.button, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.7 },
});
