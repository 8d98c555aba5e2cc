// Names the squad views give their icon buttons for screen readers; the
// player's name follows each.
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const squadViewStrings = createLocalizedStrings({
  en: { add: 'Add', remove: 'Remove', changeBid: 'Change bid' },
  fr: { add: 'Ajouter', remove: 'Retirer', changeBid: "Changer l'enchère" },
  it: { add: 'Aggiungere', remove: 'Rimuovere', changeBid: "Cambiare l'offerta" },
  es: { add: 'Agregar', remove: 'Quitar', changeBid: 'Cambiar la oferta' },
});

/** An icon button's name: the action, then whose. */
export const actionLabel = (action: string, name: unknown): string =>
  typeof name === 'string' && name !== '' ? `${action} ${name}` : action;
