// The feedback mail to the product's contact address: subject "Customer
// Feedback" and a one-line greeting. The greeting and the product's name are
// encoded, so a name with "&" or accents cannot break the address.
import { settings } from '@config/settings';
import { linking } from '@platform/linking';

export interface MailIdentity {
  contactEmail: string;
  productName: string;
}

export function contactMailUrl(greeting: string, identity: MailIdentity = settings): string {
  return `mailto:${identity.contactEmail}?subject=Customer%20Feedback&body=${encodeURIComponent(greeting)}%20${encodeURIComponent(identity.productName)}%20Team,`;
}

/** Hands the mail to the device's mail app; without one nothing happens. */
export function openContactMail(greeting: string): void {
  linking.openURL(contactMailUrl(greeting)).catch(() => undefined);
}
