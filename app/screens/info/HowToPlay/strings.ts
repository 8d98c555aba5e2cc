// The page tells the onboarding's four steps, from the onboarding's own table.
export { OnboardingStrings as localizeStrings, type OnboardingTexts } from '@screens/account/OnBoarding/OnboardingStrings';
