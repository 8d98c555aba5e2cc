/*
 * Pins the exact mail address that contactMailUrl builds from a greeting and an identity. The
 * identity is passed in, so the results do not depend on the app's settings, while the greetings
 * come from the real help tables and a changed one fails here.
 */
import { describe, expect, it } from 'vitest';
import { contactMailUrl } from './contactMail';
import { helpTables } from './Help/strings';

const identity = { contactEmail: 'care@club.test', productName: 'Tavorly' };

describe('the feedback mail address', () => {
  it.each([
    ['en', 'mailto:care@club.test?subject=Customer%20Feedback&body=Hello%20Tavorly%20Team,'],
    ['fr', 'mailto:care@club.test?subject=Customer%20Feedback&body=Bonjour%20Tavorly%20Team,'],
    ['it', 'mailto:care@club.test?subject=Customer%20Feedback&body=Ciao%20Tavorly%20Team,'],
    ['es', 'mailto:care@club.test?subject=Customer%20Feedback&body=Hola%20Tavorly%20Team,'],
  ] as const)('greets in %s, with the same subject', (language, url) => {
    expect(contactMailUrl(helpTables[language].Hello, identity)).toBe(url);
  });

  it('encodes the name: spaces, "&", accents; the address and fixed texts stay as given', () => {
    const url = contactMailUrl('Hello', { contactEmail: 'a+b@club.test', productName: 'Fête & Foot Club' });
    // "ê" becomes its two UTF-8 bytes, %C3%AA, and "&" becomes %26; left bare, it would end the
    // body parameter after "Fête".
    expect(url).toBe('mailto:a+b@club.test?subject=Customer%20Feedback&body=Hello%20F%C3%AAte%20%26%20Foot%20Club%20Team,');
    // the body reads back as one greeting line, the "&" inside it
    expect(new URL(url).searchParams.get('body')).toBe('Hello Fête & Foot Club Team,');
  });
});
