/*
 * Checks the step list against the real onboarding table, so a change to the onboarding pages or
 * their headings shows up here.
 */
import { expect, it } from 'vitest';
import { howToPlaySteps } from './howToPlaySteps';
import { localizeStrings } from './strings';

// Titles are written out in English while bodies are read by key: rewording a body passes, but a
// new heading, order or number of pages fails.
it('tells the onboarding\'s four steps, numbered "1. " to "4. ", each with its own text', () => {
  expect(howToPlaySteps(localizeStrings)).toEqual([
    { title: '1. CREATE OR JOIN A LEAGUE', body: localizeStrings.public_private },
    { title: '2. CONSTITUTE YOUR SQUAD', body: localizeStrings.draft_player },
    { title: '3. DEFINE YOUR LINEUP', body: localizeStrings.fantasypoints_performance },
    { title: '4. WATCH AND WIN!', body: localizeStrings.win_content },
  ]);
});
