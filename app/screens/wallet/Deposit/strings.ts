/*
 * Supplies the buy screen's texts in four languages under the same five keys. The balance label
 * carries its own colon, because the view adds just a space and the figure after it.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const localizeStrings = createLocalizedStrings({
  en: {
    headerTitle: 'Buy Zindles',
    availableZindlesBalance: 'Zindles Balance:',
    zindles: 'Zindles',
    priceIn: 'Price (in Euro)',
    buy: 'Buy',
  },
  fr: {
    headerTitle: 'Acheter Zindles',
    availableZindlesBalance: 'Solde de Zindles:',
    zindles: 'Zindles',
    priceIn: 'Prix (en Euro)',
    buy: 'Acheter',
  },
  it: {
    headerTitle: 'Comprare Zindles',
    availableZindlesBalance: 'Saldo dei Zindles:',
    zindles: 'Zindles',
    priceIn: 'Prezzo (in Euro)',
    buy: 'Comprare',
  },
  es: {
    headerTitle: 'Comprar Zindles',
    availableZindlesBalance: 'Saldo de Zindles:',
    zindles: 'Zindles',
    priceIn: 'Precio (in Euro)',
    buy: 'Comprar',
  },
});
