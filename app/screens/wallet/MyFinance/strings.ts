/*
 * Holds the wallet screen's title, balance label and row titles in four languages, under the same
 * keys in each.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * The capitals are part of the texts. The screen's test finds the rows by the English wording, so
 * a change to 'BUY ZINDLES' or 'TRANSACTION HISTORY' must be made there too.
 */
export const localizeStrings = createLocalizedStrings({
  en: {
    headerTitle: 'My Zindles',
    zindlesBalance: 'Zindles Balance',
    depositeAmount: 'BUY ZINDLES',
    history: 'TRANSACTION HISTORY',
  },
  fr: {
    headerTitle: 'Mes Zindles',
    zindlesBalance: 'Solde de Zindles',
    depositeAmount: 'ACHETER ZINDLES',
    history: 'HISTORIQUE DES TRANSACTIONS',
  },
  it: {
    headerTitle: 'My Zindles',
    zindlesBalance: 'Saldo di Zindles',
    depositeAmount: 'COMPRARE ZINDLES',
    history: 'STORICO DELLE TRANSAZIONI',
  },
  es: {
    headerTitle: 'Mis Zindles',
    zindlesBalance: 'Saldo de Zindles',
    depositeAmount: 'COMPRAR ZINDLES',
    history: 'HISTORIA DE LAS TRANSACCIONES',
  },
});
