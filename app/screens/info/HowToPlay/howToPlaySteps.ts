// The four steps as the page shows them: the number, a full stop and a space
// before the onboarding page's heading, and that page's text as the body.
import { ONBOARDING_PAGES } from '@screens/account/OnBoarding/onboardingRules';
import type { OnboardingTexts } from './strings';

export interface HowToPlayStep {
  title: string;
  body: string;
}

export function howToPlaySteps(texts: OnboardingTexts): HowToPlayStep[] {
  return ONBOARDING_PAGES.map((page, index) => ({ title: `${index + 1}. ${texts[page.subtitle]}`, body: texts[page.subtitle2] }));
}
