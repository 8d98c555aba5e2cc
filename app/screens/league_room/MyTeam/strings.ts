// The my-team view's own words: the names its picture buttons give to screen
// readers. Every text it shows comes from the league room table.
import { createLocalizedStrings } from '@i18n/localizedStrings';

const en = {
  showTable: 'Show as a table',
  showPitch: 'Show on the pitch',
  replace: 'Replace',
  frozen: 'Frozen',
  notFrozen: 'Not frozen',
  freeWildcards: 'Free wildcards',
  close: 'Close',
};

export type MyTeamStringTable = typeof en;

const fr: MyTeamStringTable = {
  showTable: 'Afficher en tableau',
  showPitch: 'Afficher sur le terrain',
  replace: 'Remplacer',
  frozen: 'Bloqué',
  notFrozen: 'Non bloqué',
  freeWildcards: 'Jokers gratuits',
  close: 'Fermer',
};

const it: MyTeamStringTable = {
  showTable: 'Mostra come tabella',
  showPitch: 'Mostra sul campo',
  replace: 'Sostituisci',
  frozen: 'Bloccato',
  notFrozen: 'Non bloccato',
  freeWildcards: 'Jolly gratuiti',
  close: 'Chiudi',
};

const es: MyTeamStringTable = {
  showTable: 'Ver como tabla',
  showPitch: 'Ver en el campo',
  replace: 'Reemplazar',
  frozen: 'Bloqueado',
  notFrozen: 'No bloqueado',
  freeWildcards: 'Comodines gratuitos',
  close: 'Cerrar',
};

export const myTeamStringTables = { en, fr, it, es };

export const myTeamStrings = createLocalizedStrings(myTeamStringTables);
