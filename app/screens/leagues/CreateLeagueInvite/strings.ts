// The last create step: collecting addresses, then creating. Its twin that
// shows the scoring table shares the creation texts.
import { createLocalizedStrings, type LanguageTables } from '@i18n/localizedStrings';
import { inviteByEmailTexts } from '@screens/leagues/LeagueInvite/strings';
import { MAX_INVITES_PER_CALL as MAX } from '@model/inputLimits';

/**
 * Typing the tables with this makes a language that lacks either text a compile error.
 */
interface CreationTexts {
  create: string;
  LeagueCreatedSuccessfully: string;
}

/**
 * Kept apart from the invite texts so that the twin screen can spread the same wording into its
 * own strings without taking the e-mail texts.
 */
export const creationTexts: LanguageTables<CreationTexts> = {
  en: { create: 'Create', LeagueCreatedSuccessfully: 'League created successfully' },
  fr: { create: 'Créer', LeagueCreatedSuccessfully: 'Ligue créée avec succès' },
  it: { create: 'Creare', LeagueCreatedSuccessfully: 'Lega creata con successo' },
  es: { create: 'Crear', LeagueCreatedSuccessfully: 'Liga creada con éxito' },
};

/**
 * Each language is assembled from the shared tables first and its own keys last, so an own key
 * replaces a shared one of the same name. The limit is written into tooManyInvites when the module
 * loads: with a limit of 3 the English text reads "at most 3 addresses". A new key has to be added
 * to every language here, since the screen reads whichever table is in use. headerTitle is not set
 * here but comes with the invite texts.
 */
export const createLeagueInviteStrings = createLocalizedStrings({
  en: {
    ...inviteByEmailTexts.en,
    ...creationTexts.en,
    Add: 'Add',
    emailAdded: 'Email is already added.',
    tooManyInvites: `You can invite at most ${MAX} addresses at a time.`,
    Yourleaguewillstart: 'Your league will only start when it is joined by the defined number of participants.',
  },
  fr: {
    ...inviteByEmailTexts.fr,
    ...creationTexts.fr,
    Add: 'Ajouter',
    emailAdded: 'Cette adresse email a déjà été ajoutée.',
    tooManyInvites: `Vous pouvez inviter au plus ${MAX} adresses à la fois.`,
    Yourleaguewillstart: 'Votre ligue ne pourra débuter que lorsqu’elle aura été rejointe par le nombre de participants défini.',
  },
  it: {
    ...inviteByEmailTexts.it,
    ...creationTexts.it,
    Add: 'Aggiungere',
    emailAdded: 'Questo indirizzo email è già stato aggiunto.',
    tooManyInvites: `Puoi invitare al massimo ${MAX} indirizzi alla volta.`,
    Yourleaguewillstart: 'La tua lega può iniziare solo quando si unisce il numero di partecipanti definito.',
  },
  es: {
    ...inviteByEmailTexts.es,
    ...creationTexts.es,
    Add: 'Añadir',
    emailAdded: 'Esta dirección de correo electrónico ya se ha añadido.',
    tooManyInvites: `Puedes invitar como máximo ${MAX} direcciones a la vez.`,
    Yourleaguewillstart: 'Tu liga puede comenzar solo cuando se une por la cantidad de participantes definida.',
  },
});
