// The referral code of the build and the invitation that carries it.
import { settings } from '@config/settings';

export const referralCode = (): string => settings.referralCode;

/** The message handed to the share sheet, the code between its two halves and nothing else changed. */
export function invitationText(code: string): string {
  return `Get 50 zindles to play Fantasy Sports with me on Tavorly. Use my code ${code} to register.`;
}
