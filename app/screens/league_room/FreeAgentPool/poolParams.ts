// What the pool reads of its route's parameters; the opener gives all of
// them, a notification none.
import type { FreeAgentPoolParams } from '@core/navigation/routeParams';

export type PoolParams = FreeAgentPoolParams;

/** The parameters when the opener gave them (a league among them), else undefined. */
export const poolParamsOf = (params: Partial<FreeAgentPoolParams> | undefined): PoolParams | undefined =>
  params?.league ? (params as PoolParams) : undefined;
