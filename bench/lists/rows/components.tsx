// The shared components as the auction room's pool draws them in the list
// benchmark: the same, but for its player row.
import { PlayerRow as Real } from '@components';
import { swappable } from '../swappedRows';

export * from '@components';
export const PlayerRow = swappable(Real);
