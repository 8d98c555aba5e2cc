// La politique de confidentialité en français.
import type { PrivacyTexts } from './en';

/**
 * Some texts lean on others. commercial-relation sends the reader further down to "Paiements",
 * which is the heading of section 4: rename or move that section and the sentence must follow, as
 * in the English and Spanish tables. The effective date is typed inside policy-effective in each
 * language and is not a setting, so a new date has to be entered table by table. The reader is
 * addressed as "vous", and a space stands before colons and semicolons, as French usage asks.
 * Apostrophes are typographic, so they do not close the single-quoted strings.
 */
export const fr: PrivacyTexts = {
  title: 'Privacy Policy',
  heading: 'POLITIQUE DE CONFIDENTIALITÉ',
  preamble: 'PRÉAMBULE',
  'preamble-para':
    'Cette politique explique quelles données personnelles {productName} traite quand vous utilisez l’application, pourquoi, et ce que vous pouvez nous demander. Elle couvre l’application et le serveur de jeu avec lequel elle communique.',
  'commit-to': '{productName} s’engage à :',
  'section-1': 'ne recueillir que les données nécessaires au fonctionnement du jeu ;',
  'section-2': 'n’utiliser vos données que pour faire fonctionner le jeu et votre compte ;',
  'section-3': 'ne jamais vendre vos données personnelles ;',
  'section-4':
    'garder votre mot de passe dans le stockage sécurisé de votre téléphone quand vous demandez à l’application de s’en souvenir ;',
  'section-5': 'ne montrer aux autres joueurs que ce que le jeu leur rend nécessaire ;',
  'section-6': 'répondre aux demandes sur vos données envoyées à l’adresse de contact ;',
  'section-7': 'vous prévenir dans l’application avant toute modification de cette politique.',
  'commercial-relation':
    'L’achat de Zindles par la boutique d’applications de votre téléphone crée une relation commerciale entre vous et nous ; les données qu’elle demande sont décrites plus bas, sous Paiements.',
  'privacy-policy-section1-heading': 'Données personnelles concernées',
  'privacy-policy-section1':
    'Nous traitons les données de votre compte (nom, prénom, adresse e-mail, nom d’utilisateur, mot de passe, pays, date de naissance, photo et club préféré), vos données de jeu (ligues, enchères, effectifs, compositions et points), vos commentaires et mentions j’aime sur les articles, vos invitations et demandes d’adhésion, et l’historique de vos Zindles. À chaque appel, l’application envoie aussi la langue de votre téléphone et, pour les notifications, le type de téléphone et son jeton de notification.',
  'privacy-policy-section2-heading': 'Consentement',
  'privacy-policy-section2':
    'En créant un compte, vous acceptez le traitement de vos données décrit ici. Vous pouvez revenir sur ce choix à tout moment en demandant la suppression de votre compte à {contactEmail}.',
  'privacy-policy-section3-heading': 'Communication',
  'privacy-policy-section3':
    'Les joueurs de vos ligues y voient votre nom d’utilisateur, le nom de votre équipe, votre photo, votre effectif, vos enchères et vos points ; les lecteurs d’un article voient vos commentaires avec votre nom d’utilisateur. Notre hébergeur conserve les données pour notre compte. Nous ne transmettons des données à une autorité que si la loi nous y oblige, et à personne d’autre.',
  'privacy-policy-section4-heading': 'Paiements',
  'privacy-policy-section4':
    'Les Zindles se paient par la boutique d’applications de votre téléphone. {productName} ne voit jamais les données de votre carte : l’application indique seulement à notre serveur le lot acheté et le numéro de transaction de la boutique, pour ajouter les Zindles à votre solde et les montrer dans votre historique.',
  'privacy-policy-section5-heading': 'Services tiers',
  'privacy-policy-section5':
    'Si vous vous connectez avec Facebook, Twitter ou Google, l’application envoie à notre serveur le jeton de connexion de ce service pour vous identifier. Les publicités de l’application sont affichées par une régie publicitaire, et les notifications passent par le service de notifications de votre téléphone. Chacun de ces services traite les données selon sa propre politique.',
  'privacy-policy-section6-heading': 'Sécurité',
  'privacy-policy-section6':
    'L’application communique avec notre serveur par des connexions chiffrées. Sur votre téléphone, elle garde votre enregistrement de connexion et, si vous avez choisi « se souvenir de moi », votre adresse e-mail, avec votre mot de passe dans le stockage sécurisé du téléphone. La déconnexion efface l’enregistrement de connexion de votre téléphone.',
  'privacy-policy-section7-heading': 'Âge légal',
  'privacy-policy-section7': 'Le jeu est réservé aux adultes. L’inscription demande votre date de naissance et est refusée avant 18 ans.',
  'privacy-policy-section8-heading': 'Mises à jour de la politique de confidentialité',
  'privacy-policy-section8':
    'Si l’application se met à traiter de nouvelles données ou à les utiliser autrement, cette politique est d’abord mise à jour, et la version en vigueur est toujours affichée dans l’application.',
  'query-contact': 'Questions et coordonnées',
  'query-contact-para':
    'Pour demander une copie de vos données, leur correction ou leur effacement, ou la suppression de votre compte, écrivez à {contactEmail} depuis l’adresse e-mail de votre compte. Vous pouvez aussi porter réclamation auprès de l’autorité de protection des données de votre pays.',
  'policy-effective': '{productName}, politique de confidentialité en vigueur depuis le 15 mai 2018',
};
