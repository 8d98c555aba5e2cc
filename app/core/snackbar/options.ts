// The request record of the snackbar and its defaults.

export const SHOW_SNACKBAR_EVENT = 'showSnackBar';
export const DEFAULT_HOST_ID = '123456789';

export type SnackBarPosition = 'top' | 'bottom';

export interface SnackBarOptions {
  message?: string | null;
  textColor?: string;
  position?: SnackBarPosition;
  confirmText?: string;
  buttonColor?: string;
  /** How long the bar stays fully in, in ms. */
  duration?: number;
  /** How long one slide takes, in ms. */
  animationTime?: number;
  backgroundColor?: string;
  onConfirm?: () => void;
  /** The bar's least height and the distance it slides. */
  height?: number;
  [extra: string]: unknown;
}

export const DEFAULT_HEIGHT = 48;
export const MAX_HEIGHT = 80;
export const BUTTON_SLIDE_MS = 250;

export const snackBarDefaults = Object.freeze({
  message: 'Your custom message',
  textColor: '#FFF',
  position: 'bottom' as SnackBarPosition,
  confirmText: 'OK',
  buttonColor: '#03a9f4',
  duration: 4000,
  animationTime: 250,
  backgroundColor: '#323232',
  onConfirm: () => {},
});

/** Fills every absent field but `height` (the host decides it); other fields pass through. */
export function completeOptions(options: SnackBarOptions = {}): SnackBarOptions {
  const complete: SnackBarOptions = { ...options };
  for (const [key, value] of Object.entries(snackBarDefaults)) {
    if (complete[key] === undefined) complete[key] = value;
  }
  return complete;
}
