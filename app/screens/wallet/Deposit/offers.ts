// The offers as store products.
import type { StoreProduct } from '@platform/purchases';
import type { CreditOffer } from '@model/bodies';

/** The store's product ids of the offers: their `amount`s as text, in the offers' order, on both platforms. */
export const productIdsOf = (offers: readonly CreditOffer[]): string[] => offers.map((offer) => String(offer.amount));

/** The first product whose id is the offer's `amount`, compared as text. */
export const productFor = (products: readonly StoreProduct[], offer: CreditOffer): StoreProduct | undefined =>
  products.find((product) => product.productId === String(offer.amount));

export const storeErrorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));
