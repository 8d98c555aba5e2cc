// The invite list stops at what one invitation call carries; the limit is
// made small here so that the list fills in a few taps.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import CreateLeagueInvite from './index';

// Vitest hoists this above the imports, which matters because strings.ts puts the limit into its
// texts as it loads. The other limits keep their real values.
vi.mock('@model/inputLimits', async (original) => ({ ...(await original<object>()), MAX_INVITES_PER_CALL: 3 }));

/**
 * The empty scoringRules array is needed: createParamsOf rejects parameters without one. The cast
 * covers the league fields left out.
 */
const PARAMS = { league: { name: 'Friday Five', team_name: 'Robin XI' }, scoringRules: [] } as unknown as CreateLeagueInviteParams;
const CREATED = { id: 41, name: 'Friday Five', status: 'active', message: 'Your league has been created.' };

describe('the invite list when full', () => {
  it('refuses one more address with the message, keeps it typed, and sends the full list', async () => {
    const step = await renderScreen(CreateLeagueInvite, {
      route: 'CreateLeagueInvite',
      params: PARAMS,
      below: ['DrawerStack', 'CreateLeague'],
      token: 'tok',
    });
    const add = (text: string) => {
      fireEvent.change(step.getByLabelText('Email'), { target: { value: text } });
      fireEvent.click(step.getByText('Add'));
    };
    const full = ['a@example.net', 'b@example.net', 'c@example.net'];
    full.forEach(add);
    // The list already holds 3, so 3 >= 3 refuses this one, although it is well formed and new.
    add('d@example.net');
    expect((await step.findByTestId('alert-message')).textContent).toBe('You can invite at most 3 addresses at a time.');
    expect(step.getByTestId('invited-list').textContent).toBe('1.a@example.net2.b@example.net3.c@example.net');
    // The field is cleared only when an address is accepted.
    expect((step.getByLabelText('Email') as HTMLInputElement).value).toBe('d@example.net');
    fireEvent.click(step.getByTestId('alert-button-0'));
    fireEvent.click(step.getByTestId('create-button'));
    await waitFor(() => expect(step.argsOf('createLeagueRequest')).toHaveLength(1));
    await step.respond('createLeagueRequest', { status: 200, body: CREATED });
    // The refused fourth address is absent and the three others go out in one call, in the order
    // added.
    await waitFor(() => expect(step.argsOf('postUsersInviteRequest')).toEqual([['tok', 41, full]]));
  });
});
