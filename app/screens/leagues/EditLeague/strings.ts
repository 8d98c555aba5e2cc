// Renaming a league.
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * In each language changeLeagueName quotes the button by its label, so it has to change together
 * with update: the French sentence ends in "Mettre à jour", which is also the button's text.
 * leagueName labels the input, and the tests find the field by the English wording.
 */
export const editLeagueStrings = createLocalizedStrings({
  en: {
    headerTitle: 'Edit League',
    leagueNotValid: 'League not valid',
    changeLeagueName: 'Change league name and click update',
    leagueName: 'League name',
    update: 'Update',
  },
  fr: {
    headerTitle: 'Modifier la ligue',
    leagueNotValid: 'Ligue invalide',
    changeLeagueName: 'Changez le nom de la ligue et cliquez sur Mettre à jour',
    leagueName: 'Nom de la ligue',
    update: 'Mettre à jour',
  },
  it: {
    headerTitle: 'Modificare la lega',
    leagueNotValid: 'La lega non è valida',
    changeLeagueName: 'Cambia il nome della lega e clicca Aggiornare',
    leagueName: 'Nome della lega',
    update: 'Aggiornare',
  },
  es: {
    headerTitle: 'Modificar la liga',
    leagueNotValid: 'La liga no es válida',
    changeLeagueName: 'Cambiar el nombre de la liga y hacer clic en Actualizar',
    leagueName: 'Nombre de la liga',
    update: 'Actualizar',
  },
});
