// Shows a message on the snackbar host from anywhere, without a reference to it.
import { eventEmitter } from './emitter';
import { completeOptions, SHOW_SNACKBAR_EVENT, type SnackBarOptions } from './options';

export { SnackBar, type SnackBarProps } from './SnackBar';
// The root component's name for the same host.
export { SnackBar as SnackbarHost } from './SnackBar';
export { eventEmitter } from './emitter';
export {
  completeOptions,
  snackBarDefaults,
  DEFAULT_HOST_ID,
  SHOW_SNACKBAR_EVENT,
  type SnackBarOptions,
  type SnackBarPosition,
} from './options';

/** Hands the request, with its defaults, to whichever host is listening; tells nothing back. */
export function showSnackBar(options: SnackBarOptions): void {
  eventEmitter.emit(SHOW_SNACKBAR_EVENT, completeOptions(options));
}
