/*
 * Drives the create-league form as a mounted screen with preloaded state, a stored token and
 * recorded server calls. The helpers open the form, choose rows in the wheel picker, type into
 * fields and read the alert; the tests then check the visible rows, the calls made and the
 * navigation stack. Choices have an order to respect: the number of teams and the reward appear
 * only after a competition is chosen, and the reward needs the number of teams first.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { renderScreen, type PreloadedState } from '@core/testing';
import CreateLeague from './index';
import { FIELDS } from './testFields';

const PROFILE = { email: 'robin@example.net', isEmailVerified: true };

/**
 * Derived from what open returns, so the helpers' parameter type follows it without a second
 * definition.
 */
type Form = Awaited<ReturnType<typeof open>>;

/**
 * The state argument is spread last and replaces whole slices: createLeague: {} drops all of
 * FIELDS, and a fetchLeague passed there would override the balance argument.
 */
function open(state: PreloadedState = {}, balance = '300.0') {
  return renderScreen(CreateLeague, {
    route: 'CreateLeague',
    token: 'tok',
    state: { createLeague: FIELDS, userProfile: PROFILE, fetchLeague: { creditBalance: balance }, ...state },
  });
}

/**
 * Searches inside the wheel only, so equal words elsewhere on the form cannot match. The row has
 * to be confirmed, since a marked row alone does not change the field.
 */
function pick(form: Form, kind: string, row: string) {
  fireEvent.click(form.getByTestId(`pick-${kind}`));
  const wheel = form.getByTestId('wheel-picker');
  fireEvent.click(within(wheel).getByRole('radio', { name: row }));
  fireEvent.click(within(wheel).getByRole('button', { name: 'Confirm' }));
}

/**
 * Sets the whole value in one change event. A value set by script is not cut at maxLength, so the
 * length limits are checked as attributes instead.
 */
const type = (form: Form, label: string, text: string) => fireEvent.change(form.getByLabelText(label), { target: { value: text } });

/**
 * Waits for the message, then reads the title at once; an alert without a title element gives
 * undefined in first place.
 */
async function alertText(form: Form) {
  const message = await form.findByTestId('alert-message');
  return [form.queryByTestId('alert-title')?.textContent, message.textContent];
}

describe('the create-league form', () => {
  it('loads the fields on opening; a refusal shows the server’s message and the answer is handled once', async () => {
    const form = await open({ createLeague: {} });
    // The request goes out asynchronously, so the test waits for it before it supplies an answer.
    await waitFor(() => expect(form.argsOf('fetchCreateLeagueFields')).toEqual([['tok']]));
    await form.respond('fetchCreateLeagueFields', { status: 500, body: { message: 'Fields are down' } });
    expect(await alertText(form)).toEqual(['Tavorly', 'Fields are down']);
    expect(form.argsOf('resetApiResponse')).toHaveLength(1);
  });

  it('shows the count and reward rows once a competition is chosen; the team name takes at most 25 characters', async () => {
    const form = await open();
    expect(form.queryByTestId('pick-maxteams')).toBeNull();
    expect(form.queryByTestId('pick-prize')).toBeNull();
    pick(form, 'selecttournament', 'Premier Division');
    expect(form.getByTestId('pick-selecttournament').textContent).toBe('Premier Division');
    expect(form.getByTestId('pick-maxteams').textContent).toBe('Select number of teams');
    expect(form.getByTestId('pick-prize').textContent).toBe('Select Prize');
    expect((form.getByLabelText('Team name') as HTMLInputElement).maxLength).toBe(25);
    expect((form.getByLabelText('League name') as HTMLInputElement).maxLength).toBe(50);
  });

  // The price is 300. Its row shows for a count of 2 on the first competition, but not for a count
  // of 1 and not on competition 6. The buy button also needs a balance below the price: 300.0
  // hides it, 299.0 shows it.
  it.each([
    ['one free league so far', 1, 'Premier Division', '0.0', false, false],
    ['two, with a balance equal to the price', 2, 'Premier Division', '300.0', true, false],
    ['two, with a balance one below', 2, 'Premier Division', '299.0', true, true],
    ['two, on competition 6', 2, 'World Cup', '0.0', false, false],
  ])('the price and the buy button: %s', async (_case, count, competition, balance, priced, buys) => {
    const form = await open({ createLeague: { ...FIELDS, createdLeaguesCount: count } }, balance);
    pick(form, 'selecttournament', competition);
    expect([!!form.queryByTestId('zindles-row'), !!form.queryByTestId('buy-zindles')]).toEqual([priced, buys]);
    if (priced) expect(form.getByTestId('zindles-row').textContent).toBe('Zindles required300');
    if (buys) {
      fireEvent.click(form.getByTestId('buy-zindles'));
      // The finance screen goes on top of the form, which stays in the stack.
      expect(form.stack.names()).toEqual(['DrawerStack', 'CreateLeague', 'MyFinance']);
    }
  });

  it('the reward field before a number of teams shows the "Message" alert and no picker', async () => {
    const form = await open();
    pick(form, 'selecttournament', 'Premier Division');
    fireEvent.click(form.getByTestId('pick-prize'));
    expect(await alertText(form)).toEqual(['Message', 'Select number of teams']);
    expect(form.queryByTestId('wheel-picker')).toBeNull();
  });

  it('the league-name field hides a picker that shows; a cancelled picker changes nothing', async () => {
    const form = await open();
    fireEvent.click(form.getByTestId('pick-leaguetype'));
    // Focus alone has to close the picker, before any text is typed.
    fireEvent.focus(form.getByLabelText('League name'));
    expect(form.queryByTestId('wheel-picker')).toBeNull();
    fireEvent.click(form.getByTestId('pick-leaguetype'));
    fireEvent.click(form.getByRole('radio', { name: 'H2H' }));
    // A row is marked before cancelling, so the placeholder below proves that the mark was
    // dropped.
    fireEvent.click(form.getByRole('button', { name: 'Cancel' }));
    expect(form.getByTestId('pick-leaguetype').textContent).toBe('Select league type');
  });

  it('Next tells the first failing check, or shows the notice and opens the last step with the league and the rules', async () => {
    const form = await open();
    fireEvent.click(form.getByTestId('next-button'));
    // Several fields are still unfilled, yet only the league name is reported: the checks stop at
    // the first failure.
    expect(await alertText(form)).toEqual(['Tavorly', 'League name is not valid.']);
    fireEvent.click(form.getByTestId('alert-button-0'));

    // The blanks around the name are deliberate: the league passed on below carries it trimmed.
    type(form, 'League name', ' Friday Five ');
    type(form, 'Team name', 'Robin XI');
    pick(form, 'leaguetype', 'Total points');
    pick(form, 'selecttournament', 'Premier Division');
    // Has to come before the reward, whose field opens no picker until a number of teams is set.
    pick(form, 'maxteams', '8');
    pick(form, 'prize', 'Top-2');
    fireEvent.click(form.getByTestId('next-button'));
    expect(await alertText(form)).toEqual([
      'Tavorly',
      'Your league will only start when it is joined by the defined number of participants',
    ]);
    // While the notice shows, the stack still has two screens; pressing the alert's button opens
    // the third.
    expect(form.stack.names()).toEqual(['DrawerStack', 'CreateLeague']);
    fireEvent.click(form.getByTestId('alert-button-0'));
    // The league carries values instead of the words shown: "Total points" becomes 0, "8" the
    // number 8 and "Top-2" prize 2. The rules are the entry stored under the chosen competition's
    // id, 1.
    expect(form.stack.stack.routes[2]).toEqual({
      routeName: 'CreateLeagueInvite',
      params: {
        league: {
          name: 'Friday Five',
          contest_matchup_type: 0,
          league_id: 1,
          max_teams: 8,
          prize_id: 2,
          is_advanced_scoring: false,
          team_name: 'Robin XI',
        },
        scoringRules: FIELDS.scoringRules['1'],
      },
    });
    // The form underneath keeps its choices after the last step has opened.
    expect(form.getByTestId('pick-prize').textContent).toBe('Top-2');
  });

  it('without a stored token the fields are not asked for and the log-in alert shows', async () => {
    // Mounted directly because open always supplies a token. The empty call list then shows that
    // no request went out.
    const form = await renderScreen(CreateLeague, { route: 'CreateLeague', token: null });
    expect(await alertText(form)).toEqual(['Logged in?', 'There is some issue while uploading, please login again']);
    expect(form.calls).toEqual([]);
  });
});
