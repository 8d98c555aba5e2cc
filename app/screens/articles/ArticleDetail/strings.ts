/*
 * Holds the article screen's own texts in English, French, Italian and Spanish, under the same
 * five keys in each language.
 */
import { createLocalizedStrings } from '@i18n/localizedStrings';

/**
 * aboutUs is the bar's title here. The 200 in typeMessage is written out in each language, so it
 * has to change together with COMMENT_MAX.
 */
export const localizeStrings = createLocalizedStrings({
  en: {
    aboutUs: 'Article Detail',
    enterComment: 'Please enter comment',
    Likes: 'Likes',
    Comments: 'Comments',
    typeMessage: 'Type a message (max 200 chars)',
  },
  fr: {
    aboutUs: "Détail de l'article",
    enterComment: 'Ajouter un commentaire',
    Likes: 'Likes',
    Comments: 'Commentaires',
    typeMessage: 'Tapez un message (200 caractères max)',
  },
  it: {
    aboutUs: "Dettaglio dell'articolo",
    enterComment: 'Aggiungi un commento',
    Likes: 'Mi piace',
    Comments: 'Commenti',
    typeMessage: 'Scrivi un messaggio (massimo 200 caratteri)',
  },
  es: {
    aboutUs: 'Detalle del articulo',
    enterComment: 'Agregar un comentario',
    Likes: 'Me gusta',
    Comments: 'Comentarios',
    typeMessage: 'Escribir un mensaje (max 200 caracteres)',
  },
});
