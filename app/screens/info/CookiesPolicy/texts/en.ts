// The cookies policy in English. Names in braces are filled in from the
// build's settings when the table loads.
/** The browsers' and devices' names, which no page shows; the same in every language but for the "or". */
export const browserNames = {
  safari: 'Safari',
  chrome: 'Google Chrome',
  microsoft_edge: 'Microsoft Edge',
  explorer: 'Internet Explorer',
  firefox: 'Mozilla Firefox',
  opera: 'Opera',
  android: 'Android',
  iphone: 'Iphone or Ipad (Safari)',
  Ipad: 'Ipad (Safari)',
};

export const en = {
  heading: 'COOKIES POLICY',
  policy: 'Cookie Policy',
  cookie_effectives: '15 May 2018',
  intro: 'Introduction',
  para: 'This policy explains how {productName} and the services it works with use cookies and similar technologies when you use the app or visit {websiteAddress}.',
  user_cookie: 'USE OF COOKIES',
  'para-cookie':
    '{productName} itself does not use cookies to follow you. The app keeps on your device only what it needs to work: your sign-in record, whether you have seen the first-launch pages and, if you chose remember-me, your e-mail address, with your password in the device’s secure store.',
  type_cookie: 'TYPES OF COOKIES',
  type_cookie_para: 'The cookies and identifiers you may meet while using the app fall into the three kinds below.',
  advertising_cookie: 'Advertising Cookies',
  advertising_para:
    'The app shows banner and full-screen ads supplied by an advertising network. That network may use your device’s advertising identifier or cookies to choose ads and count how often they are shown, under its own policy.',
  analytics_cookie: 'Analytics Cookies',
  analytics_para:
    'The app uses no analytics tool and sets no analytics cookie. The figures we look at, such as the number of leagues, come from our own game server.',
  socialmedia_cookie: 'Social media cookies',
  socialmedia_para:
    'Signing in with Facebook, Twitter or Google, or opening our Facebook or Twitter page from the menu, takes you to that service, which may set its own cookies under its own policy.',
  control_cookies: 'CONTROL OF COOKIES',
  control_para:
    'You can reset or limit your device’s advertising identifier in its settings, and clear or block cookies in your browser’s settings. Signing out or removing the app clears what the app keeps on your device.',
  ...browserNames,
};

export type CookiesTexts = typeof en;

/** The Italian and Spanish tables hold one more key, second, which no page shows. */
export type CookiesTextsWithSetting = { heading: string; define_setting: string } & Omit<CookiesTexts, 'heading'>;
