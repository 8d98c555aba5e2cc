// The empty response slot. Frozen: reducers never write into state.
export const EMPTY_SLOT: Record<string, never> = Object.freeze({}) as Record<string, never>;
