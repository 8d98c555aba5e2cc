// Les conditions générales d'utilisation et de vente en français.
import type { TermsTexts } from './en';

/**
 * Supplies the French wording of the terms of use and sale as one flat object of plain strings,
 * typed by TermsTexts from the English texts. A section title sits under a bare key such as
 * orders, and its body under that key plus -para, or -para1, -para2 and so on, when there are
 * several paragraphs. Tokens in braces such as {contactEmail} are literal text here, since the
 * object substitutes nothing, so a translation must keep their spelling exactly. No punctuation
 * follows {companyDescription}, so its value has to close its own sentence. Body text uses the
 * curly apostrophe, which needs no escaping inside single quotes.
 */
export const fr: TermsTexts = {
  termsOfUseTitle: "Conditions Générales d'Utilisation",
  heading: 'Terms and Conditions',
  about: '1. Qui sommes-nous',
  'about-para':
    'L’application est éditée par {productName}. Forme sociale, capital et siège : {companyDescription} Registre du commerce : {tradeRegistry} Numéro d’immatriculation : {registrationNumber}. Site web : {websiteAddress}.',
  object: '2. Objet des présentes conditions',
  'object-para1':
    'Ces conditions fixent les règles d’utilisation de {productName}, un jeu de football fantasy dans lequel vous constituez un effectif de vrais joueurs et marquez des points grâce à leurs vrais matchs.',
  'object-para2':
    'Elles couvrent aussi l’achat de Zindles, la monnaie virtuelle du jeu, par la boutique d’applications de votre téléphone.',
  'object-para3':
    'En créant un compte ou en vous connectant, vous acceptez ces conditions. Si vous ne les acceptez pas, merci de ne pas utiliser l’application.',
  definitions: '3. Définitions',
  'definitions-para1': 'Application : l’application {productName} et le serveur de jeu avec lequel elle communique.',
  'definitions-para2': 'Utilisateur ou vous : toute personne qui possède un compte dans l’application.',
  'definitions-para3':
    'Compte : votre profil dans le jeu, accessible avec votre adresse e-mail et votre mot de passe ou par une connexion Facebook, Twitter ou Google.',
  'definitions-para4':
    'Ligue : une compétition entre les équipes des utilisateurs, publique ou privée, classique ou en face-à-face, avec des enchères pour constituer les effectifs.',
  'definitions-para5':
    'Zindles : la monnaie virtuelle du jeu, achetée par lots dans la boutique d’applications et dépensée pour participer aux ligues. Les Zindles n’ont aucune valeur hors du jeu et ne peuvent pas être échangés contre de l’argent.',
  'definitions-para6':
    'Contenu : les textes, commentaires, noms d’équipe, photos et autres éléments que les utilisateurs publient dans l’application.',
  registration: '4. Inscription et compte',
  'registration-para1':
    'Pour jouer, il faut un compte. Vous pouvez vous inscrire avec votre prénom, votre nom, votre adresse e-mail, un nom d’utilisateur, un mot de passe, votre pays et votre date de naissance, et ajouter une photo si vous le souhaitez.',
  'registration-para2':
    'Vous pouvez aussi vous connecter avec un compte Facebook, Twitter ou Google ; l’application envoie alors à notre serveur le jeton de connexion fourni par ce service, qui ne sert qu’à vous identifier.',
  'registration-para3':
    'Vous devez avoir au moins 18 ans. L’application demande votre date de naissance et refuse une inscription en dessous de cet âge.',
  'registration-para4':
    'Les informations que vous donnez doivent être exactes et tenues à jour. Vous pouvez les modifier à tout moment depuis votre profil.',
  'registration-para5':
    'Votre mot de passe est personnel. Gardez-le secret et prévenez-nous aussitôt à {contactEmail} si vous pensez que quelqu’un d’autre a utilisé votre compte.',
  'registration-para6':
    'Si vous activez l’option « se souvenir de moi », votre adresse e-mail est gardée sur votre téléphone et votre mot de passe dans le stockage sécurisé du téléphone, pour que l’écran de connexion les remplisse la fois suivante.',
  'registration-para7': 'Une personne ne peut avoir qu’un compte. Un compte ne peut être ni vendu, ni prêté, ni partagé.',
  'registration-para8':
    'Nous pouvons suspendre ou fermer un compte qui enfreint ces conditions, par exemple en cas de triche, d’abus envers d’autres utilisateurs ou de fausses informations.',
  provision: '5. Le service',
  'provision-para1':
    'L’application vous permet de créer des ligues et d’en rejoindre, de participer aux enchères pour constituer votre effectif, de fixer votre composition à chaque journée, de suivre les classements et les statistiques des vraies compétitions, de lire des articles et de les commenter.',
  'provision-para2':
    'Les points viennent des performances réelles des joueurs, telles que les rapportent les statistiques reçues par le serveur de jeu.',
  'provision-para3':
    'L’application a besoin d’une connexion internet. Certains écrans affichent un avis et attendent lorsque vous êtes hors ligne.',
  'provision-para4':
    'Nous faisons en sorte que le service reste disponible, mais ne pouvons pas promettre qu’il ne sera jamais interrompu, par exemple pendant une maintenance ou une panne d’un prestataire.',
  'provision-para5':
    'Le jeu est un divertissement. Aucun argent ne peut être gagné et les Zindles ne peuvent pas être remboursés en argent.',
  orders: '6. Achat de Zindles',
  'orders-para1': 'Les Zindles sont vendus par lots dont les prix sont affichés dans le portefeuille avant l’achat.',
  'orders-para2':
    'Un achat se fait par la boutique d’applications de votre téléphone (App Store ou Google Play), avec le moyen de paiement que vous y avez enregistré. Nous ne voyons ni ne gardons jamais les données de votre carte.',
  'orders-para3':
    'Quand la boutique confirme le paiement, l’application indique à notre serveur le lot et le numéro de transaction de la boutique, et le serveur ajoute les Zindles à votre solde.',
  'orders-para4': 'Votre solde et l’historique de vos achats et dépenses sont affichés dans le portefeuille.',
  'orders-para5': 'Les prix comprennent les taxes appliquées par la boutique. La boutique peut afficher le prix dans votre monnaie locale.',
  'orders-para6':
    'Les Zindles sont dépensés lorsque vous rejoignez une ligue qui en demande. Le montant est affiché avant votre confirmation.',
  'orders-para7': 'Les Zindles sont liés à votre compte et ne peuvent pas être transférés à un autre compte.',
  deadlines: '7. Livraison',
  'deadlines-para1':
    'Les Zindles sont ajoutés à votre solde dès que la boutique a confirmé le paiement et que notre serveur l’a enregistré.',
  'deadlines-para2': 'Si les Zindles n’apparaissent pas :',
  'deadlines-para3': 'vérifiez votre connexion et rouvrez le portefeuille, qui recharge votre solde ;',
  'deadlines-para4': 's’ils n’apparaissent toujours pas, écrivez à {contactEmail} avec le reçu de la boutique.',
  'deadlines-para5': 'Un achat que la boutique n’a pas mené à terme n’est pas débité par la boutique et n’ajoute aucun Zindle.',
  realization: '8. Exécution du contrat',
  'realization-para1': 'Le contrat portant sur un lot est conclu quand la boutique confirme votre paiement.',
  'realization-para2': 'Nous l’exécutons en créditant sur votre compte les Zindles du lot.',
  'realization-para3': 'Les conditions propres de la boutique s’appliquent au paiement lui-même, y compris à ses reçus et remboursements.',
  'realization-para4': 'Nous gardons une trace de chaque crédit et de chaque dépense de Zindles tant que votre compte existe.',
  complaint: '9. Réclamations',
  'complaint-para':
    'Pour toute question ou réclamation sur le jeu ou un achat, écrivez à {contactEmail}. Indiquez votre nom d’utilisateur et, pour un achat, le reçu de la boutique. Nous répondons dès que possible.',
  no_right_of_withdrawal: '10. Droit de rétractation',
  'no_right_of_withdrawal-para':
    'Les Zindles sont un contenu numérique fourni immédiatement. En achetant un lot, vous demandez la fourniture immédiate et acceptez, lorsque la loi le permet, de perdre votre droit de rétractation une fois les Zindles crédités. Les remboursements des paiements suivent les règles de la boutique que vous avez utilisée.',
  processing: '11. Données personnelles',
  'processing-para':
    'Cette section explique quelles données personnelles l’application traite, pourquoi, et ce que vous pouvez nous demander.',
  nature: '11.1 Nature des données',
  'nature-para':
    'Nous traitons les données de votre compte (nom, prénom, adresse e-mail, nom d’utilisateur, pays, date de naissance, photo, club préféré), vos données de jeu (ligues, enchères, effectifs, compositions, points), vos commentaires et mentions j’aime, vos achats et dépenses de Zindles, ainsi que les données techniques citées plus bas.',
  disclosure: '11.2 Destinataires des données',
  'disclosure-para1': 'Vos données sont envoyées à notre serveur de jeu, qui les conserve pour faire fonctionner le jeu.',
  'disclosure-para2':
    'Les autres utilisateurs d’une ligue voient dans cette ligue votre nom d’utilisateur, le nom de votre équipe, votre photo, votre effectif, vos enchères et vos points.',
  'disclosure-para3': 'Les utilisateurs qui lisent un article voient vos commentaires sur cet article, avec votre nom d’utilisateur.',
  'disclosure-para4': 'Vos invitations et demandes d’adhésion sont montrées aux utilisateurs qu’elles concernent.',
  'disclosure-para5': 'La boutique d’applications qui reçoit votre paiement sait ce que vous avez acheté, selon sa propre politique.',
  'disclosure-para6':
    'Si vous vous connectez avec Facebook, Twitter ou Google, ce service sait que vous l’avez utilisé pour vous connecter à l’application.',
  'disclosure-para7':
    'La régie publicitaire qui affiche les publicités dans l’application reçoit ce dont elle a besoin pour les afficher, selon sa propre politique.',
  'disclosure-para8':
    'Le service de notifications de votre téléphone reçoit un jeton d’appareil pour que nous puissions vous envoyer des notifications.',
  'disclosure-para9':
    'La société qui héberge notre serveur conserve les données pour notre compte et ne peut pas les utiliser à d’autres fins.',
  'disclosure-para10': 'Nous ne vendons pas vos données.',
  'disclosure-para11': 'Nous ne transmettons des données à une autorité que si la loi nous y oblige.',
  'disclosure-para12': 'Personne d’autre ne reçoit de notre part vos données personnelles.',
  virality: '11.3 Partage avec vos amis',
  'virality-para1':
    'L’application vous donne un code de parrainage que vous pouvez copier ou partager avec les applications de votre téléphone.',
  'virality-para2': 'Ce que vous partagez et avec qui relève de votre choix ; l’application n’envoie rien à vos contacts d’elle-même.',
  prior_information: '11.4 Information préalable',
  'prior_information-para1': 'Chaque écran qui demande des données indique à quoi elles servent.',
  'prior_information-para2':
    'Les champs qui ne sont pas nécessaires pour jouer, comme votre photo et votre club préféré, peuvent rester vides.',
  aggregation: '11.5 Chiffres d’ensemble',
  'aggregation-para1': 'Les classements des ligues sont calculés à partir des points de toutes les équipes.',
  'aggregation-para2': 'Les statistiques des joueurs viennent des vraies compétitions, pas des utilisateurs.',
  'aggregation-para3': 'Nous pouvons compter combien d’utilisateurs jouent ou rejoignent des ligues, sans nommer personne.',
  'aggregation-para4': 'Ces chiffres ne contiennent aucune donnée qui vous identifie.',
  'collection-identity': '11.6 Données d’identité',
  'collection-identity-para1':
    'Vos nom, prénom, adresse e-mail, nom d’utilisateur, pays et date de naissance sont recueillis à l’inscription et peuvent être modifiés dans votre profil.',
  'collection-identity-para2': 'Votre date de naissance sert à vérifier que vous avez au moins 18 ans.',
  'collection-identification': '11.7 Données de connexion',
  'collection-identification-para1':
    'Quand vous vous connectez, le serveur donne à l’application un jeton d’accès qu’elle garde sur votre téléphone et envoie avec chaque appel, pour que vous restiez connecté.',
  'collection-identification-para2': 'La déconnexion efface cet enregistrement de votre téléphone et en informe le serveur.',
  geolocation: '11.8 Localisation',
  'geolocation-para1': 'L’application ne demande pas votre position.',
  'geolocation-para2': 'Elle n’utilise ni le GPS de votre téléphone ni aucun autre moyen pour savoir où vous êtes.',
  'geolocation-para3': 'La seule donnée de lieu que nous gardons est le pays choisi à l’inscription.',
  'geolocation-para4': 'Il sert à afficher votre profil et peut servir à des statistiques de joueurs par pays.',
  'geolocation-para5': 'Vous pouvez le modifier à tout moment dans votre profil.',
  collecting_terminal_data: '11.9 Données de votre appareil',
  'collecting_terminal_data-para1':
    'À chaque appel, l’application envoie la langue de votre téléphone, pour que les réponses arrivent dans votre langue.',
  'collecting_terminal_data-para2':
    'Pour vous envoyer des notifications, elle envoie le type de votre téléphone (Android ou iOS) et son jeton de notification.',
  'collecting_terminal_data-para3':
    'L’application garde sur votre téléphone votre enregistrement de connexion, le fait que vous avez vu les pages du premier lancement et, si vous avez choisi « se souvenir de moi », votre adresse e-mail et votre mot de passe.',
  'collecting_terminal_data-para4': 'Votre mot de passe est gardé dans le stockage sécurisé du téléphone, jamais en clair.',
  cookies: '11.10 Cookies et technologies semblables',
  'cookies-para1': 'L’application elle-même n’utilise pas de cookies pour vous suivre.',
  'cookies-para2': 'Le stockage qu’elle utilise sur votre téléphone ne contient que ce qui est cité au point 11.9.',
  'cookies-para3': 'Les publicités de l’application viennent d’une régie publicitaire.',
  'cookies-para4':
    'Cette régie peut utiliser l’identifiant publicitaire de votre appareil ou des cookies pour choisir les publicités et les compter.',
  'cookies-para5': 'Vous pouvez réinitialiser ou limiter l’identifiant publicitaire dans les réglages de votre téléphone.',
  'cookies-para6': 'L’usage que la régie fait de ces données est décrit dans sa propre politique.',
  'cookies-para7': 'Les pages des règles du jeu sont affichées dans l’application depuis notre serveur.',
  'cookies-para8': 'Ces pages ne peuvent pas lire le stockage de l’application.',
  'cookies-para9': 'Les liens vers nos pages Facebook et Twitter ouvrent ces services, qui appliquent leurs propres cookies.',
  'cookies-para10': 'Notre politique de cookies, dans le menu d’aide, donne plus de détails.',
  'cookies-para11': 'Vous pouvez effacer les données de l’application à tout moment en vous déconnectant ou en supprimant l’application.',
  retention_data: '11.11 Durée de conservation des données de jeu',
  'retention_data-para1': 'Vos données de jeu sont conservées tant que votre compte existe.',
  'retention_data-para2': 'Les ligues terminées restent visibles pour leurs membres, comme historique du jeu.',
  retention_personal_data: '11.12 Durée de conservation des données personnelles',
  'retention_personal_data-para1': 'Les données du compte sont conservées sur notre serveur tant que votre compte existe.',
  'retention_personal_data-para2': 'Lorsque votre compte est supprimé à votre demande, ses données personnelles sont effacées du serveur.',
  'retention_personal_data-para3': 'Les traces des achats peuvent être gardées plus longtemps lorsque la loi comptable l’exige.',
  'retention_personal_data-para4': 'Elles ne contiennent alors que ce que cette loi demande.',
  'retention_personal_data-para5': 'Vos commentaires sur les articles font partie des données de votre compte.',
  'retention_personal_data-para6': 'Vous pouvez demander la suppression d’un seul commentaire à {contactEmail}.',
  'retention_personal_data-para7':
    'Les données présentes sur votre téléphone y restent jusqu’à la déconnexion ou la suppression de l’application.',
  'retention_personal_data-para8':
    'Les données « se souvenir de moi » restent jusqu’à ce que vous désactiviez l’option ou supprimiez l’application.',
  account_deletion: '11.13 Suppression de votre compte',
  'account_deletion-para1':
    'Vous pouvez demander la suppression de votre compte en écrivant à {contactEmail} depuis l’adresse e-mail de votre compte.',
  'account_deletion-para2': 'L’application n’a pas de bouton de suppression ; cette demande est donc le moyen de le faire.',
  'account_deletion-para3': 'Les Zindles restant sur un compte supprimé sont perdus et ne sont pas remboursés.',
  'account_deletion-para4': 'La déconnexion seule ne supprime pas votre compte : elle efface seulement la connexion de votre téléphone.',
  indications: '11.14 Vos droits',
  'indications-para1': 'Vous avez des droits sur vos données personnelles.',
  'indications-para2': 'Vous pouvez nous demander à {contactEmail} :',
  'indications-para3': 'une copie des données que nous avons sur vous ;',
  'indications-para4': 'de corriger des données inexactes ;',
  'indications-para5': 'd’effacer vos données, ou d’en arrêter ou limiter l’usage.',
  'indications-para6': 'Nous répondons dans le délai fixé par la loi.',
  'indications-para7': 'Vous pouvez aussi porter réclamation auprès de l’autorité de protection des données de votre pays.',
  transfer_personal_data: '11.15 Transferts',
  'transfer_personal_data-para1': 'Notre serveur est exploité par un hébergeur pour notre compte.',
  'transfer_personal_data-para2': 'Certains services utilisés par l’application peuvent traiter des données hors de votre pays :',
  'transfer_personal_data-para3': 'les boutiques d’applications, pour les paiements ;',
  'transfer_personal_data-para4': 'Facebook, Twitter et Google, si vous vous connectez avec eux ;',
  'transfer_personal_data-para5':
    'la régie publicitaire et les services de notification de votre téléphone. Chacun applique ses propres garanties pour ces transferts.',
  modification: '11.16 Modification de cette section',
  'modification-para1':
    'Si l’application se met à traiter de nouvelles données, ou à les traiter autrement, nous mettrons cette section à jour avant.',
  'modification-para2': 'La version en vigueur est toujours affichée dans l’application.',
  portability: '11.17 Portabilité',
  'portability-para':
    'Vous pouvez demander à {contactEmail} les données de votre compte dans un format courant lisible par machine, pour les garder ou les confier à un autre service.',
  changes: '12. Modification des conditions',
  'changes-para1':
    'Nous pouvons modifier ces conditions, par exemple lorsque le jeu reçoit de nouvelles fonctions. La nouvelle version est affichée dans l’application.',
  'changes-para2':
    'Si une modification touche vos droits, nous vous prévenons dans l’application avant qu’elle s’applique. Si vous ne l’acceptez pas, vous pouvez arrêter de jouer et demander la suppression de votre compte.',
  liability: '13. Responsabilité',
  'liability-para1':
    'Nous sommes responsables de faire fonctionner le jeu avec soin. Nous ne sommes pas responsables des erreurs des statistiques reçues des vraies compétitions, d’une panne de votre téléphone ou de votre connexion, ni des services d’autres sociétés comme les boutiques d’applications.',
  'liability-para2':
    'Vous êtes responsable de ce que vous publiez dans l’application. Un contenu injurieux, illicite ou qui porte atteinte aux droits d’autrui peut être retiré, et le compte de son auteur suspendu.',
  intellectual: '14. Propriété intellectuelle',
  'intellectual-para':
    'L’application, son design, ses textes et son logiciel appartiennent à {productName} ou à ses concédants. Vous ne pouvez les utiliser que pour jouer. Les noms des clubs, des compétitions et des joueurs appartiennent à leurs titulaires et servent à décrire les vrais matchs.',
  jurisdiction: '15. Droit applicable et litiges',
  'jurisdiction-para1':
    'Ces conditions sont régies par la loi du pays du siège de l’éditeur, sans vous priver de la protection que la loi de votre propre pays accorde aux consommateurs.',
  'jurisdiction-para2':
    'Avant toute action en justice, écrivez-nous à {contactEmail} afin que nous essayions de régler la question ensemble. Vous pouvez aussi recourir à la médiation ou aux services de règlement en ligne des litiges ouverts aux consommateurs là où vous vivez.',
  pre_contractual: '16. Information avant l’achat',
  'pre_contractual-para1':
    'Avant l’achat, le portefeuille montre chaque lot avec son nombre de Zindles et son prix, et la boutique montre le total à payer.',
  'pre_contractual-para2':
    'Ces conditions, disponibles à tout moment dans le menu d’aide, présentent les caractéristiques principales du service, la manière de nous contacter et vos droits.',
};
