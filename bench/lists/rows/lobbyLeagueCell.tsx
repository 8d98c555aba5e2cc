// The lobby's cell as the Dashboard view draws it in the list benchmark.
import { LobbyLeagueCell as Real } from '@screens/leagues/Dashboard/LobbyLeagueCell';
import { swappable } from '../swappedRows';

export * from '@screens/leagues/Dashboard/LobbyLeagueCell';
export const LobbyLeagueCell = swappable(Real);
