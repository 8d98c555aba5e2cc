/*
 * Holds the history screen's title and row texts in four languages, from which one is picked as
 * the table loads. The views and transactionRows read them by key, so a key has to be present
 * under every language.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * movementText adds " : " and the league name after ZINDLES_DEBITED, and shows the phrase alone
 * when there is no name, so it must read well both ways.
 */
export const localizeStrings = createLocalizedStrings({
  en: {
    history: 'History',
    zindles: 'Zindles',
    transID: 'Transaction detail',
    ZINDLES_CREDITED: 'Zindles credited',
    ZINDLES_DEBITED: 'Zindles debited for league',
  },
  fr: {
    history: 'Historique',
    zindles: 'Zindles',
    transID: 'Détail de la transaction',
    ZINDLES_CREDITED: 'Zindles crédités',
    ZINDLES_DEBITED: 'Zindles débités pour la ligue',
  },
  it: {
    history: 'Storico',
    zindles: 'Zindles',
    transID: 'Dettaglio della transazione',
    ZINDLES_CREDITED: 'Zindles accreditati',
    ZINDLES_DEBITED: 'Zindles addebitati per la lega',
  },
  es: {
    history: 'Historial',
    zindles: 'Zindles',
    transID: 'Detalle de la transacción',
    ZINDLES_CREDITED: 'Zindles acreditados',
    ZINDLES_DEBITED: 'Zindles cargados para la liga',
  },
});
