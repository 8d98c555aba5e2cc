/*
 * Drives the team view through a rendered screen, with a recorded list of calls in place of a
 * server. Each test starts with openTeam, which waits for the squad request and answers it; the
 * test then presses controls by their accessible names and reads the alert, the pitch or the
 * arguments of the calls made. An answer is given after its request has been seen, because
 * requests go out asynchronously. The cases follow the load, edit mode and Save, then the changes
 * that are sent at once, and end with an expired sign-in.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen, type ScreenHarness } from '@core/testing';
import type { AppNavigation } from '@core/navigation/adapter';
import type { FreeAgentPoolParams } from '@core/navigation/routeParams';
import type { League } from '@state/lobby';
import { MyTeamView } from './index';

/**
 * One club for each of the thirteen players, none repeated, so the one-player-per-club rule stays
 * quiet whatever swap a test makes.
 */
const CLUBS = [
  'Rovers',
  'United',
  'City',
  'Athletic',
  'Wanderers',
  'Albion',
  'Town',
  'County',
  'Harriers',
  'Rangers',
  'Celtic',
  'Villa',
  'Forest',
];
/**
 * The order fixes the names used below: GK Player 1, DEF Players 2 to 5, MID Players 6 to 9, FW
 * Players 10 and 11, then DEF Player 12 and MID Player 13 on the bench.
 */
const POSITIONS = ['GK', 'DEF', 'DEF', 'DEF', 'DEF', 'MID', 'MID', 'MID', 'MID', 'FW', 'FW', 'DEF', 'MID'];

/** A squad as the server sends it: a 4-4-2 eleven, a defender and a midfielder on the bench; the second player frozen. */
function teamBody(fields: Record<string, unknown> = {}, lineup: Record<string, unknown> = {}) {
  // A player's number runs through his ids: DEF Player 12 has i = 11, so id 8012 and
  // feed_player_id 512. Line-up changes use the first id and the player card the second. The
  // frozen player has his own club, 40 + 1 = 41, in team_ids, which his replace control depends
  // on.
  const players = POSITIONS.map((position, i) => ({
    id: 8001 + i,
    feed_player_id: 501 + i,
    full_name: `${position} Player ${i + 1}`,
    team_acronym: CLUBS[i].slice(0, 3).toUpperCase(),
    team_name: CLUBS[i],
    player_position: position,
    jersey_url: null,
    frost: i === 1,
    feed_team_id: 40 + i,
    team_ids: i === 1 ? [41] : [],
    total_stat: { score: '12.0', minutes_played: 540, goals: i, assists: 1, goals_conceded: 0, yellow_card: 0, red_card: 0 },
  }));
  // Both overrides are shallow: lineup replaces single keys of contest_user_lineup, whereas a key
  // in fields replaces that whole top-level value.
  return {
    playing_eleven: players.slice(0, 11),
    benched_players: players.slice(11),
    default_formations: [
      { id: 1, display_label: '4-4-2', is_featured: false, position_composition: { GK: 1, DEF: 4, MID: 4, FW: 2 } },
      { id: 2, display_label: '4-3-3', is_featured: false, position_composition: { GK: 1, DEF: 4, MID: 3, FW: 3 } },
      { id: 5, display_label: '3-4-3', is_featured: true, position_composition: { GK: 1, DEF: 3, MID: 4, FW: 3 } },
    ],
    wildcards: {
      replace_player: '10.0',
      add_fourteenth_player: '15.0',
      temporary_wildcard: '20.0',
      post_deadline_wildcard: '5.0',
      advanced_formation: '25.00',
    },
    contest_user_lineup: {
      id: 30,
      contest_id: 7,
      team_name: 'FC Ashdown',
      formation_id: 1,
      is_featured_formation: false,
      free_wildcards: { '13': { ANY: 1, GK: null } },
      ...lineup,
    },
    current_round: '13',
    lineup_player_limits: { playing: { max: 11, min: 0 }, bench: { max: 4, min: 2 } },
    league_remove_player_feature_enabled: true,
    remove_player_limit_reached: true,
    remove_allowed_for_current_round: true,
    ...fields,
  };
}

/**
 * Returns with the first load answered, so a later getMyTeam is the second one and tests wait for
 * a length of 2. The default balance of 250.0 is above each price in teamBody; tests about price
 * set their own.
 */
async function openTeam(status = 'live', options: { balance?: string; body?: ReturnType<typeof teamBody> } = {}) {
  const league = { id: 7, name: 'Sunday Legends', status } as League;
  // The view needs a league besides its navigation, so a small wrapper supplies it to the harness.
  const Tab = ({ navigation }: { navigation: AppNavigation<'MyLeagueDetail'> }) => <MyTeamView navigation={navigation} league={league} />;
  const harness = await renderScreen(Tab, {
    route: 'MyLeagueDetail',
    params: { league },
    token: 'tok',
    state: { fetchLeague: { creditBalance: options.balance ?? '250.0' } },
  });
  // The exact match also pins that opening the tab sends one squad request, not two.
  await waitFor(() => expect(harness.argsOf('getMyTeam')).toEqual([['tok', 7]]));
  await harness.respond('getMyTeam', { status: 200, body: options.body ?? teamBody() });
  return harness;
}

/**
 * With no alert on screen both parts are empty strings, so comparing with ['', ''] is how a test
 * states that nothing was said.
 */
const alertText = () => [screen.queryByTestId('alert-title')?.textContent ?? '', screen.queryByTestId('alert-message')?.textContent ?? ''];
/**
 * Throws when no alert is open, so it also proves that there is one.
 */
const alertButtons = () => screen.getAllByTestId(/^alert-button-/).map((button) => button.textContent);
/**
 * A string must equal the button's whole accessible name and a pattern may match part of it; no
 * match or several matches make the test fail.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const pressAlert = (text: string) =>
  fireEvent.click(screen.getAllByTestId(/^alert-button-/).find((button) => button.textContent === text) as HTMLElement);
// the players' names on a row of the pitch, left to right
const pitchRow = (row: number) =>
  within(screen.getByTestId(`pitch-row-${row}`))
    .queryAllByTestId('player-name')
    .map((name) => name.textContent);

describe('the squad load', () => {
  // Pitch rows count from the keeper: 0 is GK, 1 DEF, 2 MID and 3 FW.
  it('loads the squad and the balance, and shows the team on the pitch with its formation', async () => {
    const team = await openTeam();
    expect(team.argsOf('getAccountBalanceRequest')).toEqual([['tok']]);
    expect(screen.getByText('FC Ashdown')).toBeTruthy();
    expect(screen.getByTestId('formation-control').textContent).toBe('4-4-2');
    expect(pitchRow(3)).toEqual(['FW Player 10', 'FW Player 11']);
    expect(within(screen.getByTestId('pitch-bench')).getByText('MID Player 13')).toBeTruthy();
    expect(alertText()).toEqual(['', '']);
    // The answer is taken out of the store once it has been worked in, so a later redraw finds
    // nothing to react to again.
    expect(team.store.getState().myTeam.myTeamResponse).toEqual({});
  });

  // In the second case the squad has 4 midfielders and 2 forwards while formation 2 wants 3 and 3,
  // so the alert has a line for each; the keeper and the four defenders fit and add none.
  it.each([
    ['a formation that is not listed', teamBody({}, { formation_id: 99 }), ['Tavorly', 'Please select formation for your team.']],
    [
      'an eleven that breaks the formation',
      teamBody({}, { formation_id: 2 }),
      ['Your team formation should be 4-3-3', "Midfielder's count should be 3\nForward Fielder's count should be 3"],
    ],
  ])('a live league with %s alerts at once', async (_name, body, alert) => {
    await openTeam('live', { body });
    expect(alertText()).toEqual(alert);
  });

  // The missing formation would raise an alert in a live league, so the silence here comes from
  // the league's status.
  it('a completed league shows the squad read-only, without an alert', async () => {
    await openTeam('completed', { body: teamBody({}, { formation_id: null }) });
    expect(alertText()).toEqual(['', '']);
    expect(screen.queryByTestId('bottom-button-bar')).toBeNull();
    expect(screen.getByTestId('formation-control').getAttribute('aria-disabled')).toBe('true');
    press('Show as a table');
    expect(within(screen.getByTestId('table-row-8002')).getByLabelText('Frozen')).toBeTruthy();
  });

  it.each([
    ['its message', { message: 'Team not found' }, 'Team not found'],
    ['its list of messages', { message: ['One', 'Two'] }, 'One\nTwo'],
    ['no message', { error: 'x' }, 'The request failed due to an internal error.'],
  ])('a failed load shows %s and keeps the lists', async (_name, body, message) => {
    // Cancel is what sends the second load here: leaving edit mode that way asks the server for
    // the squad again. The failed answer must then leave the lists of the first load in place.
    const team = await openTeam();
    press('Edit');
    press('Cancel');
    await waitFor(() => expect(team.argsOf('getMyTeam')).toHaveLength(2));
    await team.respond('getMyTeam', { status: 500, body });
    expect(alertText()).toEqual(['Tavorly', message]);
    expect(pitchRow(0)).toEqual(['GK Player 1']);
  });
});

/** Edit mode, then the replace menu of a player, then the exchange list. */
async function swap(team: ScreenHarness<'MyLeagueDetail'>, tapped: string, chosen: RegExp) {
  // Lets a test swap whether or not it has already entered edit mode.
  if (screen.queryByRole('button', { name: 'Edit' })) press('Edit');
  press(`Replace ${tapped}`);
  // A frozen player gets another title and other buttons, so this helper works for players who are
  // not frozen.
  expect(alertText()[0]).toBe('Replace player from:');
  // The first button of the menu is the other list, which for a player of the eleven is the bench.
  pressAlert(alertButtons()[0] as string);
  fireEvent.click(within(screen.getByTestId('player-list')).getByRole('button', { name: chosen }));
  return team;
}

describe('edit mode and Save', () => {
  it('a swap and Save post the new order; a failed Save keeps the swaps and edit mode', async () => {
    const team = await openTeam();
    await swap(team, 'DEF Player 3', /^DEF Player 12/);
    // The newcomer joins the end of the eleven, and grouping by position keeps that order, so DEF
    // Player 12 stands last in his row.
    expect(pitchRow(1)).toEqual(['DEF Player 2', 'DEF Player 4', 'DEF Player 5', 'DEF Player 12']);
    press('Save');
    await waitFor(() => expect(team.argsOf('updateMyTeam')).toHaveLength(1));
    const [, contest, lineup, body] = team.argsOf('updateMyTeam')[0] as [string, number, number, { id: string; is_bench: string }[]];
    expect([contest, lineup]).toEqual([7, 30]);
    // The eleven is posted first and the bench after it. Player 12 closes the eleven; the bench,
    // once 12 and 13, is now 13 followed by Player 3. Ids and the bench flag travel as text.
    expect(body.slice(-3)).toEqual([
      { id: '8012', is_bench: 'false' },
      { id: '8013', is_bench: 'true' },
      { id: '8003', is_bench: 'true' },
    ]);

    // The working lists exist just on the screen until Save succeeds, so a refusal must not reload
    // them or the user's swaps would be lost.
    await team.respond('updateMyTeam', { status: 422, body: { message: ['Line-up refused'] } });
    expect(alertText()).toEqual(['Tavorly', 'Line-up refused']);
    pressAlert('OK');
    expect(pitchRow(1)).toContain('DEF Player 12');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('a good Save shows the message and reloads out of edit mode', async () => {
    const team = await openTeam();
    press('Edit');
    press('Save');
    await waitFor(() => expect(team.argsOf('updateMyTeam')).toHaveLength(1));
    await team.respond('updateMyTeam', { status: 200, body: { message: 'Your team has been updated.' } });
    expect(alertText()).toEqual(['Tavorly', 'Your team has been updated.']);
    // This second load is left unanswered, yet Edit is back on the next check: edit mode ends when
    // the reload starts, not when its answer arrives.
    await waitFor(() => expect(team.argsOf('getMyTeam')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  // The swap itself accepts a midfielder for a forward. That makes 5 MID and 1 FW, and Save is the
  // step that compares them with the 4 and 2 of 4-4-2.
  it('Save checks the line-up first; Cancel brings back the server line-up', async () => {
    const team = await openTeam();
    await swap(team, 'FW Player 10', /^MID Player 13/);
    press('Save');
    expect(alertText()).toEqual([
      'Your team formation should be 4-4-2',
      "Midfielder's count should be 4\nForward Fielder's count should be 2",
    ]);
    pressAlert('OK');
    // The failed check stops before the request, so the server holds the old line-up and Cancel
    // can fetch it back.
    expect(team.argsOf('updateMyTeam')).toEqual([]);
    press('Cancel');
    await waitFor(() => expect(team.argsOf('getMyTeam')).toHaveLength(2));
    await team.respond('getMyTeam', { status: 200, body: teamBody() });
    expect(pitchRow(3)).toEqual(['FW Player 10', 'FW Player 11']);
  });
});

describe('formations, the unfreeze and the pool', () => {
  // Starts from a squad outside edit mode that holds 4-4-2, since it presses Edit and then finds
  // the control by that label. Rows must be named with their [Featured] mark.
  async function pickFormation(row: string) {
    press('Edit');
    press('4-4-2');
    const picker = screen.getByTestId('formation-picker');
    expect(
      within(picker)
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['4-4-2', '4-3-3', '[Featured] 3-4-3']);
    fireEvent.click(within(picker).getByRole('radio', { name: row }));
    fireEvent.click(within(picker).getByRole('button', { name: 'Confirm' }));
  }

  // The control is not disabled here, as it is in a completed league: it takes the press and
  // explains what is missing.
  it('outside edit mode the formation control says so', async () => {
    await openTeam();
    press('4-4-2');
    expect(alertText()).toEqual(['Tavorly', 'Please select edit to change the formation']);
  });

  // The price is 25.00, so 24.9 falls just short. The refusal comes before any question, and no
  // request goes out.
  it('a featured formation is refused below its price', async () => {
    const team = await openTeam('live', { balance: '24.9' });
    await pickFormation('[Featured] 3-4-3');
    expect(alertText()).toEqual(['Tavorly', "You don't have sufficient zindles."]);
    expect(team.argsOf('updateFeaturedFormationWildcardRequest')).toEqual([]);
  });

  // A balance equal to the price is enough. The question shows the price of 25.00 as 25, and
  // nothing is sent until Proceed is pressed.
  it('with enough balance "Proceed" sends the wildcard, then the balance and the squad are loaded again', async () => {
    const team = await openTeam('live', { balance: '25.0' });
    await pickFormation('[Featured] 3-4-3');
    expect(alertText()).toEqual(['Tavorly', 'This is featured formation.\nYou will be charged with 25 for it.']);
    expect(alertButtons()).toEqual(['Cancel', 'Proceed']);
    pressAlert('Proceed');
    // The request names the contest and the line-up but no formation, unlike the standard change
    // below, which ends with the formation's id.
    await waitFor(() => expect(team.argsOf('updateFeaturedFormationWildcardRequest')).toEqual([['tok', 7, 30]]));
    await team.respond('updateFeaturedFormationWildcardRequest', { status: 200, body: { message: 'Your formation has been updated.' } });
    await waitFor(() => expect(team.argsOf('getMyTeam')).toHaveLength(2));
    // both reloads read the token first, so they may land in either order
    await waitFor(() => expect(team.argsOf('getAccountBalanceRequest').length).toBeGreaterThanOrEqual(3));
    // The message in this answer is not shown; the reloaded squad is the sign of success.
    expect(alertText()).toEqual(['', '']);
  });

  // The new formation does not fit the present eleven, yet it is sent without a check, as the
  // line-up is judged on load and on Save.
  it('a standard formation goes out at once', async () => {
    const team = await openTeam();
    await pickFormation('4-3-3');
    await waitFor(() => expect(team.argsOf('updateFormationRequest')).toEqual([['tok', 7, 30, 2]]));
  });

  // The price of 5.0 equals the balance, so the unfreeze goes out; it is shown as sent, not
  // shortened to 5.
  it('a frozen player is unfrozen at its price, and the answer is handled once', async () => {
    const team = await openTeam('live', { balance: '5.0' });
    press('Edit');
    press('Replace DEF Player 2');
    expect(alertText()).toEqual(['DEF Player 2 is frozen', 'You can unfroze him by applying a Postpone Deadline option 5.0 zindles.']);
    expect(alertButtons()).toEqual(['Cancel', 'unfrozen']);
    pressAlert('unfrozen');
    await waitFor(() => expect(team.argsOf('unFrozePlayer')).toEqual([['tok', 7, 30, 8002]]));
    await team.respond('unFrozePlayer', { status: 200, body: { message: 'The player has been unfrozen.' } });
    expect(alertText()).toEqual(['Tavorly', 'The player has been unfrozen.']);
    pressAlert('OK');
    // The new balance redraws the view after the alert was closed. An answer still held in the
    // store would raise the alert a second time here; the single reset call shows it was cleared.
    await team.respond('getAccountBalanceRequest', { status: 200, body: { credit: '0.0' } });
    expect(alertText()).toEqual(['', '']);
    expect(team.calls.filter((call) => call.name === 'resetUnFrozePlayerReducer')).toHaveLength(1);
  });

  // After the swap the eleven runs 1, 2, 4, 5, 6 and so on, with 12 at the end, so MID Player 6
  // has index 4 instead of 5. The pool must get that working index, because it acts on the unsaved
  // lists it is given.
  it('the pool opens in replace mode with the working lists, and calls the squad load back', async () => {
    const team = await openTeam();
    await swap(team, 'DEF Player 3', /^DEF Player 12/);
    press('Replace MID Player 6');
    pressAlert('Free agent pool');
    const pool = team.stack.stack.routes.at(-1);
    expect(pool?.routeName).toBe('FreeAgentPool');
    const params = pool?.params as unknown as FreeAgentPoolParams;
    expect(params).toMatchObject({
      isReplace: true,
      replacePlayer: { index: 4, type: 'ELEVEN', player: { id: 8006 } },
      teamFormation: { id: 1 },
      currentRound: '13',
    });
    expect(params.elevenPlayers.map((player) => player.id)).toContain(8012);
    // The pool has no other route back in this test: calling the function it was handed is what
    // makes the view load the squad again.
    params.updateTeamData();
    await waitFor(() => expect(team.argsOf('getMyTeam')).toHaveLength(2));
  });

  it('a tap on a player opens his card with the footballer id and his position', async () => {
    const team = await openTeam();
    // The button's name goes on after the player's name, so the pattern is anchored at the start,
    // and the lookahead stops Player 1 from matching a Player 10.
    press(/^GK Player 1(?!\d)/);
    expect(team.stack.stack.routes.at(-1)).toMatchObject({
      routeName: 'PlayerCard',
      params: { playerId: 501, player: { id: 8001, position: 'GK', full_name: 'GK Player 1' } },
    });
  });
});

describe('an expired sign-in', () => {
  // MyTeamView calls useSignOutOnExpiry ahead of the hooks that handle answers. A 401 must
  // therefore end at Login with one resetlogout, and its message must not appear as a failed Save
  // would show it.
  it('resets to Login before any answer is looked at', async () => {
    const team = await openTeam();
    press('Edit');
    press('Save');
    await waitFor(() => expect(team.argsOf('updateMyTeam')).toHaveLength(1));
    await team.respond('updateMyTeam', { status: 401, body: { message: 'expired' } });
    await waitFor(() => expect(team.stack.names()).toEqual(['Login']));
    expect(team.argsOf('resetlogout')).toHaveLength(1);
    expect(alertText()).toEqual(['', '']);
  });
});
