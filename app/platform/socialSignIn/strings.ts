import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * Every message contains %s twice, and the sheet puts the provider's name in both places. A
 * translation may move the markers, but one without them would not name the provider.
 */
export const socialSheetStrings = createLocalizedStrings({
  en: {
    standIn: 'STAND-IN',
    message: 'This browser build cannot reach %s. Continue signs you in with a stand-in %s account.',
    continue: 'Continue',
    cancel: 'Cancel',
  },
  fr: {
    standIn: 'SIMULATION',
    message: 'Cette version navigateur ne peut pas joindre %s. Continuer vous connecte avec un compte %s simulé.',
    continue: 'Continuer',
    cancel: 'Annuler',
  },
  it: {
    standIn: 'SIMULAZIONE',
    message: 'Questa versione per browser non può raggiungere %s. Continua ti fa accedere con un account %s simulato.',
    continue: 'Continua',
    cancel: 'Annulla',
  },
  es: {
    standIn: 'SIMULACIÓN',
    message: 'Esta versión para navegador no puede conectar con %s. Continuar inicia sesión con una cuenta de %s simulada.',
    continue: 'Continuar',
    cancel: 'Cancelar',
  },
});
