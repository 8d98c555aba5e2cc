/*
 * Checks how termsBoxes puts the terms together, without depending on their wording. It feeds in a
 * table where each text is its own key, so the titles and bodies that come out spell the keys and
 * separators used. The tests look in turn at the order of the boxes, the joins in ordinary boxes,
 * the long processing box and, last, that each shown key is used exactly once. Real English texts
 * matter here only for their list of keys.
 */
import { describe, expect, it } from 'vitest';
import type { TermsTexts } from './strings';
import { en } from './texts/en';
import { termsBoxes } from './termsBoxes';

// each key's text is its own name, so a body shows which keys it joins and how
const echo = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as TermsTexts;
/**
 * Built once and shared by the tests, which only read it; sorting is done on new arrays.
 */
const boxes = termsBoxes(echo);
/**
 * Finds a body by key name, which works because the title of a box equals its key in the echo
 * table. An unknown title gives undefined, so a missing box fails the comparison.
 */
const bodyOf = (title: string) => boxes.find((box) => box.title === title)?.body;

describe('the terms boxes', () => {
  it('sixteen boxes in order; the spare heading shows nowhere', () => {
    // The comparison is by position, so moving an entry of BOXES fails here. The order has to
    // agree with the numbers written into the translated titles, such as 11 for processing.
    expect(boxes.map((box) => box.title)).toEqual([
      'about',
      'object',
      'definitions',
      'registration',
      'provision',
      'orders',
      'deadlines',
      'realization',
      'complaint',
      'no_right_of_withdrawal',
      'processing',
      'changes',
      'liability',
      'intellectual',
      'jurisdiction',
      'pre_contractual',
    ]);
    // The word boundaries match heading as a whole word anywhere in a body, so the key would be
    // noticed even when joined to other paragraphs. The key exists in the tables but no entry of
    // BOXES names it.
    expect(boxes.some((box) => box.title === 'heading' || /\bheading\b/.test(box.body))).toBe(false);
  });

  it('single paragraphs stand alone; others join with a paragraph break; box 7 has two spaced bullets', () => {
    // These boxes come from single(), which looks for a key ending in -para with no number and
    // adds no separator.
    expect(['about', 'complaint', 'no_right_of_withdrawal', 'intellectual'].map(bodyOf)).toEqual([
      'about-para',
      'complaint-para',
      'no_right_of_withdrawal-para',
      'intellectual-para',
    ]);
    // No separators are given for this box, so the default applies: three paragraphs get 3 - 1 = 2
    // paragraph breaks, and none before the first or after the last.
    expect(bodyOf('object')).toBe('object-para1\n\nobject-para2\n\nobject-para3');
    expect(bodyOf('changes')).toBe('changes-para1\n\nchanges-para2');
    // The four separators sit between five paragraphs: break, spaced bullet, spaced bullet, break.
    // A bullet belongs to the separator before its paragraph, so the texts for para3 and para4
    // must not carry one of their own.
    expect(bodyOf('deadlines')).toBe('deadlines-para1\n\ndeadlines-para2\n\n• deadlines-para3\n\n• deadlines-para4\n\ndeadlines-para5');
  });

  // This body is made by processingBody, not by the plain join used for the other boxes, so it has
  // a test of its own.
  it('box 11: the lead, each sub-heading after two empty lines and before one, the separators of each, a closing break', () => {
    // Written out by hand instead of being built from PROCESSING, so that a wrong separator there
    // cannot also slip into the expectation. Three line breaks leave two empty lines before a
    // sub-heading and two leave one after it. Within a sub-section a single break starts a new
    // line and a double one a new paragraph: geolocation goes line, paragraph, line, paragraph
    // over its five texts. Only the twelve disclosure keys are generated, since they all share one
    // separator.
    const expected =
      'processing-para' +
      '\n\n\nnature\n\nnature-para' +
      `\n\n\ndisclosure\n\n${Array.from({ length: 12 }, (_, i) => `disclosure-para${i + 1}`).join('\n\n')}` +
      '\n\n\nvirality\n\nvirality-para1\nvirality-para2' +
      '\n\n\nprior_information\n\nprior_information-para1\nprior_information-para2' +
      '\n\n\naggregation\n\naggregation-para1\naggregation-para2\naggregation-para3\naggregation-para4' +
      '\n\n\ncollection-identity\n\ncollection-identity-para1\ncollection-identity-para2' +
      '\n\n\ncollection-identification\n\ncollection-identification-para1\ncollection-identification-para2' +
      '\n\n\ngeolocation\n\ngeolocation-para1\ngeolocation-para2\n\ngeolocation-para3\ngeolocation-para4\n\ngeolocation-para5' +
      '\n\n\ncollecting_terminal_data\n\ncollecting_terminal_data-para1\ncollecting_terminal_data-para2\n\ncollecting_terminal_data-para3\ncollecting_terminal_data-para4' +
      '\n\n\ncookies\n\ncookies-para1\ncookies-para2\n\ncookies-para3\ncookies-para4\n\ncookies-para5\ncookies-para6\ncookies-para7\n\ncookies-para8\ncookies-para9\n\ncookies-para10\ncookies-para11' +
      '\n\n\nretention_data\n\nretention_data-para1\nretention_data-para2' +
      '\n\n\nretention_personal_data\n\nretention_personal_data-para1\nretention_personal_data-para2\n\nretention_personal_data-para3\nretention_personal_data-para4\n\nretention_personal_data-para5\nretention_personal_data-para6\n\nretention_personal_data-para7\nretention_personal_data-para8' +
      '\n\n\naccount_deletion\n\naccount_deletion-para1\naccount_deletion-para2\n\naccount_deletion-para3\naccount_deletion-para4' +
      '\n\n\nindications\n\nindications-para1\nindications-para2\n• indications-para3\n• indications-para4\n• indications-para5\n\nindications-para6\nindications-para7' +
      '\n\n\ntransfer_personal_data\n\ntransfer_personal_data-para1\ntransfer_personal_data-para2\n• transfer_personal_data-para3\n• transfer_personal_data-para4\n\n• transfer_personal_data-para5' +
      '\n\n\nmodification\n\nmodification-para1\n\nmodification-para2' +
      '\n\n\nportability\n\nportability-para' +
      '\n\n';
    // An exact comparison, so the two closing line breaks count: trimming the body would fail the
    // test.
    expect(bodyOf('processing')).toBe(expected);
  });

  // The 158 keys are 16 box titles, 17 sub-headings of processing and 125 paragraphs, of which 50
  // are in the other fifteen boxes and 75 in processing, its lead included. A key added to the
  // English table but left out of the boxes fails here.
  it('every one of the 158 shown keys is used once: titles and bodies hold all keys but the page title and the spare heading', () => {
    // Undoes the joins: a run of line breaks, with the bullet that may follow it, marks a cut. For
    // example, deadlines-para2, an empty line and a bulleted deadlines-para3 give back the two
    // bare keys. The filter drops the empty piece left after the closing break of box 11.
    const used = boxes.flatMap((box) => [box.title, ...box.body.split(/\n+(?:• )?/).filter(Boolean)]);
    // Both lists are sorted, so order plays no part here, but repeats are kept: a key used twice
    // makes the first list longer and fails the test.
    expect(used.sort()).toEqual(
      Object.keys(en)
        .filter((key) => key !== 'termsOfUseTitle' && key !== 'heading')
        .sort(),
    );
  });
});
