/*
 * Invites people to a league from its room and checks the list of invited addresses, the alerts
 * and the posts the server received. The league is looked up first with the signed-in user's
 * token, since its id is needed to find the invitations in the request log.
 */
import { test, expect, openApp, expectRoute } from './support/fixtures';
import { signedInStorage } from './support/session';
import { myLeague, openRoom } from './support/ways/leagueRoom';

test('the commissioner opens "Invite" from the room, sees who is still invited and invites one address at a time', async ({
  page,
  server,
}) => {
  const storage = await signedInStorage(server);
  await openApp(page, server, { storage });
  const league = await myLeague(server, JSON.parse(storage.USER_DETAILS).access_token, 'Friday Five-a-side');
  await openRoom(page, league);
  await page.getByTestId('screen-MyLeagueDetail').getByTestId('navigation-bar-right').click();
  await expectRoute(page, 'LeagueInvite');

  const invite = page.getByTestId('screen-LeagueInvite');
  // The rows' texts run together without a separator, each starting with its number, so this one
  // string checks order, numbering and completeness.
  await expect(invite.getByTestId('invited-list')).toHaveText('1.sam.hale@example.net2.jo.marsh@example.net');
  await invite.getByLabel('Email').fill('kit.lowe@example.net');
  await invite.getByRole('button', { name: 'INVITE' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('The invitation has been sent.');
  await page.getByTestId('alert-button-0').click();
  await expect(invite.getByTestId('invited-list')).toHaveText('1.sam.hale@example.net2.jo.marsh@example.net3.kit.lowe@example.net');

  // the address stays in the field: sent again, the server refuses it
  await invite.getByRole('button', { name: 'INVITE' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('This address has already been invited.');
  // Both posts must be in the log, the refused one too: the app doesn't hold back a repeated
  // address by itself.
  const sent = (await server.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/api/contests/${league.id}/invitations`,
  );
  expect(sent.map((entry) => JSON.parse(String(entry.body)))).toEqual([
    { email: 'kit.lowe@example.net' },
    { email: 'kit.lowe@example.net' },
  ]);
});
