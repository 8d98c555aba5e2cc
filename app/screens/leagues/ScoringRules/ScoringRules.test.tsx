/*
 * Walks the scoring step once from opening to the new league's room: the page loads in a frame,
 * Create sends the request, and the answer moves the navigation on.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import { currentEnvironment } from '@config/environments';
import ScoringRules from './index';

/**
 * Of each scoring rule only id and points are sent on, so league_id and display_label must be
 * missing from the request; points stays the string '5.0'.
 */
const PARAMS = {
  league: {
    name: 'Cup Night',
    contest_matchup_type: 1,
    league_id: 6,
    max_teams: 8,
    prize_id: 1,
    is_advanced_scoring: false,
    team_name: 'Robin XI',
  },
  scoringRules: [{ id: 1, league_id: 1, display_label: 'Goal', points: '5.0' }],
};

describe('the scoring step', () => {
  it('shows the scoring page under its column labels, and creates without invitations, entering the room at once', async () => {
    const step = await renderScreen(ScoringRules, { route: 'ScoringRules', params: PARAMS, token: 'tok' });
    expect(step.getByText('SCENARIO')).toBeTruthy();
    const frame = step.container.ownerDocument.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(`${currentEnvironment.PAGES_URL}/rules_table?mobile=true&locale=en`);
    expect(step.getByTestId('loader')).toBeTruthy(); // while the page loads
    // The test reports the frame's load itself, which ends the page's loading and takes the loader
    // away.
    fireEvent.load(frame!);
    await waitFor(() => expect(step.queryByTestId('loader')).toBeNull());

    fireEvent.click(step.getByTestId('create-button'));
    await waitFor(() =>
      expect(step.argsOf('createLeagueRequest')).toEqual([['tok', { ...PARAMS.league, scoring_rules: [{ id: 1, points: '5.0' }] }]]),
    );
    await step.respond('createLeagueRequest', { status: 200, body: { id: 52, name: 'Cup Night' } });
    // The scoring step is gone from the stack, so going back from the room leads to MyLeague.
    expect(step.stack.names()).toEqual(['DrawerStack', 'MyLeague', 'MyLeagueDetail']);
    expect(await step.findByText('League created successfully')).toBeTruthy();
    expect(step.calls.map((call) => call.name)).not.toContain('postUsersInviteRequest');
  });
});
