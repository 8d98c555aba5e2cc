// Texts the helpers show themselves.
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * `showSnakbarMsg` shows this text for an undefined, null or empty message, and the snackbar tests
 * expect the English wording exactly.
 */
const en = {
  noMessageProvided: 'No Message provided!!!',
};

export const utilsStrings = createLocalizedStrings<typeof en>({
  en,
  fr: { noMessageProvided: 'Aucun message fourni !!!' },
  it: { noMessageProvided: 'Nessun messaggio fornito!!!' },
  es: { noMessageProvided: '¡¡¡No se proporcionó ningún mensaje!!!' },
});
