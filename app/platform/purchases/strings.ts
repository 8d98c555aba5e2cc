// The stand-in store's own texts: its sheet and its errors, in the device's language.
import { createLocalizedStrings } from '@i18n/localizedStrings';

export const storeStrings = createLocalizedStrings({
  en: {
    sheetTitle: 'Test store',
    productTitle: 'Zindles pack',
    buy: 'Buy',
    cancel: 'Cancel',
    cancelled: 'Purchase cancelled',
    unavailable: 'This product is not available',
    busy: 'Another purchase is in progress',
    notPending: 'This purchase is not pending',
  },
  fr: {
    sheetTitle: 'Boutique de test',
    productTitle: 'Pack de Zindles',
    buy: 'Acheter',
    cancel: 'Annuler',
    cancelled: 'Achat annulé',
    unavailable: "Ce produit n'est pas disponible",
    busy: 'Un autre achat est en cours',
    notPending: "Cet achat n'est pas en attente",
  },
  it: {
    sheetTitle: 'Negozio di prova',
    productTitle: 'Pacchetto di Zindles',
    buy: 'Acquista',
    cancel: 'Annulla',
    cancelled: 'Acquisto annullato',
    unavailable: 'Questo prodotto non è disponibile',
    busy: 'È in corso un altro acquisto',
    notPending: 'Questo acquisto non è in sospeso',
  },
  es: {
    sheetTitle: 'Tienda de prueba',
    productTitle: 'Paquete de Zindles',
    buy: 'Comprar',
    cancel: 'Cancelar',
    cancelled: 'Compra cancelada',
    unavailable: 'Este producto no está disponible',
    busy: 'Hay otra compra en curso',
    notPending: 'Esta compra no está pendiente',
  },
});
