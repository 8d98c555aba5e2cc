// The referral page speaks English in every language: one table for all four.
import { createLocalizedStrings } from '@i18n/localizedStrings';

const english = {
  title: 'Referral Code',
  kickOff: "Kick off your friend's",
  journey: 'Tavorly journey!',
  everyFriend: 'For every friend that plays, ',
  bothGet: 'You both get 50 zindles for free!',
  howItWorks: 'HOW IT WORKS',
  shareYourCode: 'SHARE YOUR REFERRAL CODE',
  share: 'SHARE',
  copied: 'Code Copied Successfully!',
  workInProgress: 'Work in progress',
  copyCode: 'Copy the code',
  back: 'Back',
};

export const localizeStrings = createLocalizedStrings({ en: english, fr: english, it: english, es: english });
