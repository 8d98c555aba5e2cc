// The player search's own texts; they differ from the league room's table on
// purpose ("Bid value has to be an integer").
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * The English table sets the keys for the others: a key added here must be added to each
 * translation before the code compiles.
 */
const en = {
  Player: 'Player',
  Points: 'Points',
  searchPlayer: 'Search Player',
  bidAninteger: 'Bid value has to be an integer',
  fantasyPoints: 'Fantasy Points',
};

/**
 * The values widen to plain strings, so a translation is held to the same keys but free in its
 * wording.
 */
export type SearchPlayerStringTable = typeof en;

const fr: SearchPlayerStringTable = {
  Player: 'Joueur',
  Points: 'Points',
  searchPlayer: 'Rechercher un joueur',
  bidAninteger: "L'enchère doit être être un nombre entier",
  fantasyPoints: 'Points Fantasy',
};

const it: SearchPlayerStringTable = {
  Player: 'Giocatore',
  Points: 'Punti',
  searchPlayer: 'Cerca giocatore',
  bidAninteger: "Il valore dell'offerta deve essere un numero intero",
  fantasyPoints: 'FantaPunti',
};

const es: SearchPlayerStringTable = {
  Player: 'Jugador',
  Points: 'Puntos',
  searchPlayer: 'Buscar jugador',
  bidAninteger: 'El valor de la oferta debe ser un número entero',
  fantasyPoints: 'Fantasy Puntos',
};

/**
 * Keyed by language code, and exported apart from the localized object so that the raw tables can
 * be read directly.
 */
export const searchPlayerTables = { en, fr, it, es };

export const localizeStrings = createLocalizedStrings(searchPlayerTables);
