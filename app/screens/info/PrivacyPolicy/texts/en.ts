// The confidentiality policy in English. Names in braces are filled in from
// the build's settings when the table loads.
export const en = {
  title: 'Privacy Policy',
  heading: 'CONFIDENTIALITY POLICY',
  preamble: 'PREAMBLE',
  'preamble-para':
    'This policy explains which personal data {productName} handles when you use the app, why it does so, and what you can ask of us. It covers the app and the game server it talks to.',
  'commit-to': '{productName} commits to:',
  'section-1': 'collect only the data the game needs to run;',
  'section-2': 'use your data only to run the game and your account;',
  'section-3': 'never sell your personal data;',
  'section-4': 'keep your password in your phone’s secure store when you ask the app to remember it;',
  'section-5': 'show other players only what the game needs them to see;',
  'section-6': 'answer your requests about your data sent to the contact address;',
  'section-7': 'tell you in the app before this policy changes.',
  'commercial-relation':
    'Buying Zindles through your phone’s app store creates a commercial relation between you and us; the data it needs is described under Payments below.',
  'privacy-policy-section1-heading': 'Personal data scope',
  'privacy-policy-section1':
    'We handle the data of your account (names, e-mail address, user name, password, country, date of birth, picture and favourite club), your game data (leagues, bids, squads, line-ups and points), your comments and likes on articles, your invitations and join requests, and the history of your Zindles. With each call the app also sends the language of your phone, and, for notifications, the kind of phone and its notification token.',
  'privacy-policy-section2-heading': 'Agreement',
  'privacy-policy-section2':
    'By creating an account you agree to the handling of your data as described here. You may withdraw at any time by asking for your account to be deleted at {contactEmail}.',
  'privacy-policy-section3-heading': 'Disclosure',
  'privacy-policy-section3':
    'Players in your leagues see your user name, team name, picture, squad, bids and points there; readers of an article see your comments with your user name. Our hosting provider stores the data for us. We give data to an authority only when the law obliges us to, and to nobody else.',
  'privacy-policy-section4-heading': 'Payments',
  'privacy-policy-section4':
    'Zindles are paid through your phone’s app store. {productName} never sees your card details: the app only tells our server which pack was bought and the store’s transaction number, so that the Zindles can be added to your balance and shown in your history.',
  'privacy-policy-section5-heading': 'Third party services',
  'privacy-policy-section5':
    'If you sign in with Facebook, Twitter or Google, the app sends the sign-in token of that service to our server to identify you. Ads in the app are shown by an advertising network, and notifications go through your phone’s notification service. Each of these services handles data under its own policy.',
  'privacy-policy-section6-heading': 'Security',
  'privacy-policy-section6':
    'The app talks to our server over encrypted connections. On your phone it keeps your sign-in record and, if you chose remember-me, your e-mail address, with your password in the phone’s secure store. Signing out removes the sign-in record from your phone.',
  'privacy-policy-section7-heading': 'Legal age',
  'privacy-policy-section7': 'The game is for adults. Registration asks for your date of birth and is refused under 18 years of age.',
  'privacy-policy-section8-heading': 'Confidentiality Policy updates',
  'privacy-policy-section8':
    'When the app starts to handle new data or to use data in a new way, this policy is updated first, and the current version is always shown in the app.',
  'query-contact': 'Queries & contact details',
  'query-contact-para':
    'To ask for a copy of your data, its correction or deletion, or the deletion of your account, write to {contactEmail} from the e-mail address of your account. You may also complain to the data protection authority of your country.',
  'policy-effective': '{productName}, Confidentiality Policy effective 15 May 2018',
};

/**
 * The translations are typed on this table. Its values count as plain strings, so a translation
 * may say anything but must have exactly these keys. The compiler does not look inside the texts:
 * a lost or misspelt {productName} or {contactEmail} still compiles. Two families of keys look
 * alike: section-1 to section-7 are the bulleted commitments, while privacy-policy-section1 to
 * privacy-policy-section8 are the boxes, each with a -heading partner. The view asks for both by
 * number, so renumbering here means changing the view and the translations too. The typographic
 * apostrophe in "phone’s" does not end a single-quoted string; a straight one would.
 */
export type PrivacyTexts = typeof en;
