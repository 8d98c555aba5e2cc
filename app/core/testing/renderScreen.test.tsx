/*
 * Checks the screen harness by drawing a small probe screen with it. Pressing the probe calls a
 * bound creator, the harness records the call and holds it, and `respond` feeds an answer through
 * the pipeline's handling into the store. The probe redraws from that slot, so its text shows each
 * stage. The last test reads the device settings that `renderScreen` applies before drawing.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { useCreators } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { getLanguage } from '@i18n/language';
import { useAppSelector } from '@state/useAppSelector';
import { fetchConnectivity } from '@platform/connectivity';
import { deviceStorage } from '@platform/deviceStorage';
import { renderScreen } from './renderScreen';

// A screen that asks for a league's detail and shows the status of the answer.
function Probe({ navigation }: AppScreenProps<'LeagueDetail'>) {
  const detail = useAppSelector((state) => state.leagueDetail.leagueDetailResponse);
  const loading = useAppSelector((state) => state.leagueDetail.isLoading);
  const { getLeagueDetailRequest } = useCreators();
  return (
    <Pressable onPress={() => getLeagueDetailRequest('tok', navigation.state.params.league.id)} testID="ask">
      <Text testID="shown">{`${loading}:${(detail as { status?: number }).status ?? '-'}`}</Text>
    </Pressable>
  );
}

const league = { id: 12, name: 'Friday' };

describe('renderScreen', () => {
  it('records the creators, announces each call as the pipeline does and lets the test answer it', async () => {
    // The preloaded field is merged over the slice's first state, so `leagueDetailResponse` keeps
    // its initial empty object.
    const screen = await renderScreen(Probe, { route: 'LeagueDetail', params: { league }, state: { leagueDetail: { isLoading: false } } });
    expect(screen.store.getState().leagueDetail.leagueDetailResponse).toEqual({});
    // With no `below` given, the harness puts the drawer under the screen's own route.
    expect(screen.stack.names()).toEqual(['DrawerStack', 'LeagueDetail']);

    fireEvent.click(screen.getByTestId('ask'));
    expect(screen.argsOf('getLeagueDetailRequest')).toEqual([['tok', 12]]);
    // The harness dispatches the call's first type at once, so loading is on while the slot has no
    // status yet.
    expect(screen.getByTestId('shown').textContent).toBe('true:-');

    await screen.respond('getLeagueDetailRequest', { status: 200, body: { id: 12, users: [] } });
    expect(screen.getByTestId('shown').textContent).toBe('false:200');
    // The first answer took the call off the waiting list; it stays in `calls` but cannot be
    // answered twice.
    await expect(screen.respond('getLeagueDetailRequest', { status: 200 })).rejects.toThrow('no call of getLeagueDetailRequest is waiting');
  });

  it('answers with the pipeline’s own handling: a 401 to a call with a token ends the session', async () => {
    const screen = await renderScreen(Probe, { route: 'LeagueDetail', params: { league }, token: 'tok' });
    fireEvent.click(screen.getByTestId('ask'));
    await screen.respond('getLeagueDetailRequest', { status: 401, body: { message: 'expired' } });
    expect(screen.store.getState().sessionExpire.isSessionExpired).toBe(true);
    // Polled, since the stored user may be removed after `respond` has resolved.
    await expect.poll(() => deviceStorage.getItem('USER_DETAILS')).toBeNull();
  });

  it('sets the device: connectivity and the language in force', async () => {
    await renderScreen(Probe, { route: 'LeagueDetail', params: { league }, connected: false, language: 'fr-FR' });
    expect((await fetchConnectivity()).isConnected).toBe(false);
    await expect.poll(getLanguage).toBe('fr');
    // Left-out options mean connected and "en", so this render undoes the settings of the one
    // before.
    await renderScreen(Probe, { route: 'LeagueDetail', params: { league } });
    expect([(await fetchConnectivity()).isConnected, getLanguage()]).toEqual([true, 'en']);
  });
});
