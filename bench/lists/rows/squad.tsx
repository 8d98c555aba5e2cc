// The league room's squad views as the auction room's pool draws them in the
// list benchmark: the same, but for its player row.
import { PlayerRow as Real } from '@screens/league_room/squad';
import { swappable } from '../swappedRows';

export * from '@screens/league_room/squad';
export const PlayerRow = swappable(Real);
