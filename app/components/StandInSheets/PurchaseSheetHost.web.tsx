// The stand-in store's purchase sheet, drawn by the root over every screen:
// the product, its price, and "Buy" or "Cancel". A phone's store draws its
// own sheet; there this host draws nothing.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { answerPurchaseSheet, currentPurchaseSheet, storeStrings, subscribePurchaseSheet } from '@platform/purchases';
import { borderWidth, color, fontSize, fontWeight, space } from '@theme/tokens';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Sheet } from '../Sheet';

/**
 * Takes no props: what it shows comes from the purchase module, and a change announced there draws
 * it again. The buttons only pass true or false to `answerPurchaseSheet`; nothing here closes the
 * sheet, which goes once the current sheet reads as empty.
 */
export function PurchaseSheetHost() {
  // React compares snapshots by identity, so `currentPurchaseSheet` has to return the same object
  // until the sheet changes; a fresh object per call would render without end. The third argument
  // is the snapshot for server rendering and hydration.
  const sheet = useSyncExternalStore(subscribePurchaseSheet, currentPurchaseSheet, currentPurchaseSheet);
  // This return has to stay below the hook, which must run on every render.
  if (!sheet) return null;
  const { product } = sheet;
  // No `onDismiss` is given, so a tap on the dim part does nothing and the purchase waits for one
  // of the two buttons.
  return (
    <Sheet label={storeStrings.sheetTitle} style={styles.sheet} testID="purchase-sheet">
      <AppText variant="caption" tone="textOnLight" align="center" style={styles.store}>
        {storeStrings.sheetTitle}
      </AppText>
      <View style={styles.product}>
        <AppText tone="textOnLight" style={styles.title}>
          {product.title}
        </AppText>
        <AppText tone="textOnLight" style={styles.price} testID="purchase-sheet-price">
          {product.localizedPrice}
        </AppText>
      </View>
      <AppButton
        title={storeStrings.buy}
        tone="tab"
        onPress={() => answerPurchaseSheet(true)}
        textStyle={styles.buy}
        testID="purchase-sheet-buy"
      />
      <AppButton
        title={storeStrings.cancel}
        variant="text"
        tone="tab"
        onPress={() => answerPurchaseSheet(false)}
        style={styles.cancel}
        testID="purchase-sheet-cancel"
      />
    </Sheet>
  );
}

/**
 * `Panel` applies the caller's style last, so `paddingBottom` here replaces the safe-area inset
 * and is not added to it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xl, paddingTop: space.lg, paddingBottom: space.xxl },
  store: { fontWeight: fontWeight.semibold, textTransform: 'uppercase', letterSpacing: 1 },
  product: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: space.xl,
    paddingBottom: space.lg,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.disabled,
  },
  title: { fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold },
  price: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  buy: { fontWeight: fontWeight.bold },
  cancel: { marginTop: space.sm },
});
