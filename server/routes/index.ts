// Every API route of the stand-in server.
import type { Route } from '../http';
import { accountRoutes } from './accounts';
import { lobbyRoutes } from './lobby';
import { membershipRoutes } from './membership';
import { walletRoutes } from './wallet';
import { articleRoutes } from './articles';
import { leagueCreationRoutes } from './leagueCreation';
import { leagueRoomRoutes } from './leagueRoom';
import { auctionRoutes } from './auction';
import { squadRoutes } from './squad';
import { statsRoutes } from './stats';

/**
 * Joins the route lists of all areas into one flat array for the server. Only the account routes
 * take the options, since they issue the tokens whose lifetime is tokenTtlS; the other lists are
 * built without settings.
 */
export function apiRoutes(options: { tokenTtlS: number }): Route[] {
  return [
    ...accountRoutes(options),
    ...lobbyRoutes(),
    ...membershipRoutes(),
    ...walletRoutes(),
    ...articleRoutes(),
    ...leagueCreationRoutes(),
    ...leagueRoomRoutes(),
    ...auctionRoutes(),
    ...squadRoutes(),
    ...statsRoutes(),
  ];
}
