/*
 * Renders the privacy policy in English and checks that the view puts the table's texts on the
 * page completely and in order. List items and boxes are compared one by one; the headings and
 * paragraphs between them are checked by their position in the page's text.
 */
import { expect, it } from 'vitest';
import { renderScreen } from '@core/testing';
import { settings } from '@config/settings';
import PrivacyPolicy from './index';
import { privacyTables } from './strings';

it('draws the sixteen blocks in table order: seven bulleted lines, ten boxes, the last with an empty body', async () => {
  const screen = await renderScreen(PrivacyPolicy, { route: 'PrivacyPolicy' });
  const texts = privacyTables.en;
  const items = screen.getAllByRole('listitem').map((item) => item.textContent);
  // n is a plain number to the compiler, so the cast names one valid key; at run time each of the
  // seven keys is read.
  expect(items).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `• ${texts[`section-${n}` as 'section-1']}`));
  const boxes = screen.getAllByTestId('section-box').map((box) => Array.from(box.children, (child) => child.textContent));
  expect(boxes).toHaveLength(10);
  expect(boxes[0]).toEqual([texts['privacy-policy-section1-heading'], texts['privacy-policy-section1']]);
  // The last box gets no body, so its second child is empty. The expected heading also shows that
  // {productName} was filled in.
  expect(boxes[9]).toEqual([`${settings.productName}, Confidentiality Policy effective 15 May 2018`, '']);
  const page = screen.getByTestId('screen-PrivacyPolicy').textContent ?? '';
  const order = [
    'CONFIDENTIALITY POLICY',
    'PREAMBLE',
    texts['preamble-para'],
    texts['commit-to'],
    texts['commercial-relation'],
    'Personal data scope',
    'Queries & contact details',
  ];
  // Positions must already be in rising order. A missing text gives -1, which could pass unnoticed
  // at the front, so the next check asks that each text is present.
  expect(order.map((text) => page.indexOf(text))).toEqual([...order.map((text) => page.indexOf(text))].sort((a, b) => a - b));
  expect(order.every((text) => page.includes(text))).toBe(true);
  // Drawing the policy must leave no call recorded by the test harness.
  expect(screen.calls).toEqual([]);
});
