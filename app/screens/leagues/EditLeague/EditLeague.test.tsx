/*
 * Runs the rename screen from typed name to final stack, with the server's answers supplied by
 * hand through screen.respond. Every test opens its own screen, changes the field, presses Update
 * and reads the sent arguments back with argsOf. A rename stays pending until the test answers it,
 * which lets the in-between state be checked too.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import EditLeague from './index';

const LEAGUE = { id: 7, name: 'Friday Five', status: 'draft' };

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * The routes below give the success test something to lose: its reset must drop MyLeagueDetail and
 * Setting.
 */
const open = () =>
  renderScreen(EditLeague, {
    route: 'EditLeague',
    params: { league: LEAGUE },
    below: ['DrawerStack', 'MyLeagueDetail', 'Setting'],
    token: 'tok',
  });

const field = (screen: Screen) => screen.getByLabelText('League name') as HTMLInputElement;

/**
 * Returns with the request sent but unanswered; the wait is needed because sending is
 * asynchronous.
 */
async function rename(screen: Screen, name: string) {
  fireEvent.change(field(screen), { target: { value: name } });
  fireEvent.click(screen.getByTestId('update-button'));
  await waitFor(() => expect(screen.argsOf('editLeagueRequest')).toEqual([['tok', 7, name]]));
}

describe('renaming a league', () => {
  it('starts with the league’s name; an empty one is not valid and nothing is sent', async () => {
    const screen = await open();
    expect(field(screen).value).toBe('Friday Five');
    fireEvent.change(field(screen), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('update-button'));
    expect((await screen.findByTestId('alert-message')).textContent).toBe('League not valid');
    // This alert is the untitled kind, unlike the one for a server refusal.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.calls).toEqual([]);
  });

  it('while it runs the spinner stands in for Update; success shows My Leagues over the dashboard with the league’s state', async () => {
    const screen = await open();
    // Two blanks differ from '', so they pass the screen's check and are sent untrimmed.
    await rename(screen, '  ');
    expect(screen.queryByTestId('update-button')).toBeNull();
    expect(screen.getByTestId('load-more')).toBeTruthy();
    await screen.respond('editLeagueRequest', { status: 200, body: { id: 7, name: '  ', message: 'The league has been renamed.' } });
    expect(screen.stack.stack.routes).toEqual([{ routeName: 'DrawerStack' }, { routeName: 'MyLeague', params: { status: 'draft' } }]);
  });

  it('a refused rename shows the server’s message and stays with the typed name', async () => {
    const screen = await open();
    await rename(screen, 'Rivals');
    await screen.respond('editLeagueRequest', { status: 403, body: { message: 'You are not allowed to do this.' } });
    expect((await screen.findByTestId('alert-title')).textContent).toBe('Tavorly');
    expect(screen.getByTestId('alert-message').textContent).toBe('You are not allowed to do this.');
    expect([screen.stack.names().at(-1), field(screen).value]).toEqual(['EditLeague', 'Rivals']);
    // The answer slot is emptied once per answer.
    expect(screen.argsOf('resetApiResponse')).toHaveLength(1);
  });
});
