// The outcome of a call as older screens read it from their slot.
import type { Slot } from '@model/apiAction';
import { isToldFailure, readEnvelope } from '@core/call/envelope';
import { showPopupAlert } from './alerts';
import type { EnvelopeLike } from './response';

export const SUCCESS = 1;
export const FAILED = 0;
export const LOADING = -1;
export type ApiCallOutcome = typeof SUCCESS | typeof FAILED | typeof LOADING;

/**
 * SUCCESS for a 2xx answer, FAILED (after an untitled alert with the
 * server's message and the failure callback) for 400 and above and for a
 * 2xx answer whose body could not be read, LOADING otherwise: still
 * loading, an emptied slot, no status (the call failed on the device), a
 * 3xx, or no response.
 */
export function callOutcome(isLoading: boolean, envelope: EnvelopeLike | null | undefined, onFailure?: () => void): ApiCallOutcome {
  if (isLoading || envelope == null) return LOADING;
  if (envelope.response === undefined || envelope.response === null) return LOADING;
  const result = readEnvelope(envelope as Slot);
  if (result.kind === 'ok') return SUCCESS;
  if (result.kind === 'failed' && isToldFailure(result)) {
    showPopupAlert(result.message);
    onFailure?.();
    return FAILED;
  }
  return LOADING;
}
