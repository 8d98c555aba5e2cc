/*
 * Holds the forgotten-password texts in English, French, Italian and Spanish and exports them as
 * one localized table. The view reads the title, the help line, the field's name and the button
 * from it, while the screen takes the two `emailSent` texts for the popup that follows a
 * successful request.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * The four languages carry the same six keys, so a new text needs an entry in each block. The
 * English values are compared word for word in the screen's tests.
 */
export const localizeStrings = createLocalizedStrings({
  en: {
    forgotPasswordTitle: 'Forgot Password',
    emailSentTitle: 'Request sent',
    emailSentMessage: 'You will receive an email with instructions on how to reset your password in a few minutes',
    headerText: 'To reset your password, please enter your email address',
    emailTitle: 'Email Address',
    sendbuttonText: 'Send',
  },
  fr: {
    forgotPasswordTitle: 'Mot de passe oublié',
    emailSentTitle: 'Demande envoyée',
    emailSentMessage: 'Vous recevrez un e-mail contenant les instructions pour réinitialiser votre mot de passe dans quelques instants',
    headerText: 'Pour réinitialiser votre mot de passe, veuillez entrer votre adresse email',
    emailTitle: 'Adresse email',
    sendbuttonText: 'Envoyer',
  },
  it: {
    forgotPasswordTitle: 'Passwort dimenticata',
    emailSentTitle: 'Richiesta inviara',
    emailSentMessage: "Riceverai un'email con le istruzioni su come reimpostare la password in pochi istanti",
    headerText: 'Per reimpostare la password, inserisci il tuo indirizzo email',
    emailTitle: 'Indirizzo e-mail',
    sendbuttonText: 'Inviare',
  },
  es: {
    forgotPasswordTitle: 'Contraseña olvidada',
    emailSentTitle: 'Solicitación enviada',
    emailSentMessage: 'Recibirá un correo electrónico con instrucciones sobre cómo restablecer su contraseña en unos instantes',
    headerText: 'Para restablecer su contraseña, ingrese su dirección de correo electrónico',
    emailTitle: 'Dirección de correo electrónico',
    sendbuttonText: 'Enviar',
  },
});
