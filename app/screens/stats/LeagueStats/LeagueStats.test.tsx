/*
 * Drives the statistics screen through its rendered output and the requests it sends, with the
 * answers supplied by hand. A case opens the screen with a competition as its route parameter,
 * then taps boxes, circles or rows and checks the texts, the requests and the route on top of the
 * stack. The fixtures are shared between the cases, so the screen must not change them, and the
 * first case checks that. The arguments of a request read token, league id, then week or club id.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { constant } from '@core/constant';
import { renderScreen, takeAlerts } from '@core/testing';
import type { StatsLeague } from '@model/bodies/stats';
import LeagueStats from './index';

/**
 * The weeks come in descending order and club A comes second, so a screen that took the lists as
 * they are would open on club 2 and fail.
 */
const COMPETITION: StatsLeague = {
  league: { id: 7, name: 'Albion Premier' },
  current_week: { week: 37 },
  league_weeks: [{ week: 38 }, { week: 37 }, { week: 1 }],
  league_teams: [
    { id: 2, name: 'b' },
    { id: 1, name: 'A' },
    { id: 3, name: 'c' },
  ],
};

/**
 * The positions are chosen for the filing: 'Gk' tries mixed case and 'WB' belongs to none of the
 * four circles. The second player lacks five of the seven figures, which his row draws as dashes.
 */
const PLAYERS = [
  {
    id: 11,
    feed_player_id: 511,
    full_name: 'Keeper One',
    position: 'Gk',
    team_acronym: 'AAA',
    total_stat: { score: '3.0', minutes_played: 90, goals: 0, goals_conceded: 1, yellow_card: 0, red_card: 0 },
  },
  { id: 12, feed_player_id: 512, full_name: 'Mid Two', position: 'MID', team_acronym: 'AAA', total_stat: { score: 5, goals: 1 } },
  { id: 13, feed_player_id: 513, full_name: 'Wing Three', position: 'WB', team_acronym: 'AAA', total_stat: {} },
];

// A phone-sized window, so that both pages of the tab view are built at once.
beforeAll(() => {
  // The test DOM does no layout and would report a width of 0, so a size is defined here; the
  // resize event then tells listeners to read it again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
});

const open = (leagueData: StatsLeague = COMPETITION) =>
  renderScreen(LeagueStats, { route: 'LeagueStats', token: 'tok', params: { leagueData } });

describe('a competition’s statistics', () => {
  it('opens on the current week and the first club by name; picks a week from the sorted list; leaves the competition’s lists as received', async () => {
    const screen = await open();
    // The requests leave from an effect after mounting, hence the wait. Club 1 is A, the first
    // after sorting.
    await waitFor(() => expect(screen.argsOf('fetchPlayerStatsRequest')).toEqual([['tok', 7, 1]]));
    expect(screen.argsOf('fetchMatchStatsRequest')).toEqual([['tok', 7, 37]]);
    expect(screen.getByTestId('week-box').textContent).toBe('Gameweek 37');
    expect(screen.getByTestId('club-box').textContent).toBe('A');

    fireEvent.click(screen.getByTestId('week-box'));
    const picker = screen.getByTestId('stats-picker');
    expect(
      within(picker)
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['Gameweek 1', 'Gameweek 37', 'Gameweek 38']);
    // The radio moves the choice within the wheel; the request follows on Confirm, with index 0 of
    // the sorted weeks, which is week 1.
    fireEvent.click(within(picker).getByRole('radio', { name: 'Gameweek 1' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(screen.argsOf('fetchMatchStatsRequest')).toEqual([
        ['tok', 7, 37],
        ['tok', 7, 1],
      ]),
    );
    expect(screen.getByTestId('week-box').textContent).toBe('Gameweek 1');
    // An in-place sort of the received lists would reorder the fixture and fail these two lines.
    expect(COMPETITION.league_weeks!.map((w) => w.week)).toEqual([38, 37, 1]);
    expect(COMPETITION.league_teams!.map((c) => c.name)).toEqual(['b', 'A', 'c']);
  });

  it('files players by position in any case, counts them, filters by circle, and opens a player’s card', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchPlayerStatsRequest')).toHaveLength(1));
    await screen.respond('fetchPlayerStatsRequest', { status: 200, body: PLAYERS });
    const counts = () => ['GK', 'DEF', 'MID', 'FW'].map((code) => screen.getByTestId(`position-${code}`).textContent);
    // Three players came in but the counts add up to two, because the WB is filed under none of
    // the four.
    expect(counts()).toEqual(['GK\n1', 'DEF\n0', 'MID\n1', 'FW\n0']);
    const rows = () => screen.getAllByTestId('player-row').map((row) => row.textContent);
    // The cells run together: 3.0, 90, 0, a dash for the missing assists, 1, 0, 0.
    expect(rows()).toEqual(['Keeper OneGK | AAA3.0900-100']);

    fireEvent.click(screen.getByTestId('position-MID'));
    // Score 5, a dash for the minutes, 1 goal, then four dashes for the figures the line lacks.
    expect(rows()).toEqual(['Mid TwoMID | AAA5-1----']);
    // Choosing MID must change the screen's own copy of the table, so the shared one still has its
    // first entry active.
    expect(constant.playerType.map((entry) => entry.is_active)).toEqual([true, false, false, false]);

    fireEvent.click(screen.getAllByTestId('player-row')[0]);
    // The card is opened by the feed id 512, not by the row's id 12.
    expect(screen.stack.stack.routes.at(-1)).toMatchObject({ routeName: 'PlayerCard', params: { playerId: 512, player: PLAYERS[1] } });
  });

  it('lists a week’s matches and opens one with its gameweek', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('fetchMatchStatsRequest')).toHaveLength(1));
    expect(screen.getByTestId('matches-empty').textContent).toBe('Not found record');
    const match = {
      match_id: 90,
      scheduled_for: '2018-05-05 11:00:00',
      home_team_name: 'Alpha',
      home_scores: 0,
      away_team_name: 'Beta',
      away_scores: 2,
    };
    await screen.respond('fetchMatchStatsRequest', { status: 200, body: [match] });
    // A score of 0 must read as 0 and not as a missing figure.
    expect(screen.getByTestId('match-row').textContent).toBe('May 5, 2018 11:00 AMAlpha0 : 2Beta');
    fireEvent.click(screen.getByTestId('match-row'));
    expect(screen.stack.stack.routes.at(-1)).toMatchObject({ routeName: 'MatchCard', params: { match, gameWeek: { week: 37 } } });
  });

  it('no week and no clubs: the boxes say so, nothing is asked, and a tap alerts', async () => {
    const screen = await open({ league: { id: 8, name: 'Cup' }, current_week: null, league_weeks: [], league_teams: [] });
    expect(screen.getByTestId('week-box').textContent).toBe('No leagues available');
    expect(screen.getByTestId('club-box').textContent).toBe('Not found record');
    fireEvent.click(screen.getByTestId('week-box'));
    fireEvent.click(screen.getByTestId('club-box'));
    expect(takeAlerts()).toEqual([
      { title: 'Tavorly', message: 'No leagues available' },
      { title: 'Tavorly', message: 'Not found record' },
    ]);
    // Without a week or a club there is nothing to send, neither on opening nor on the two taps.
    expect(screen.calls).toEqual([]);
  });
});
