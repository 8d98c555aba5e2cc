// The in-app web page as the app uses it, shaped on react-native-webview, and
// the rule both forms keep: only pages of the configured pages location's
// origin load inside the app.
import type { StyleProp, ViewStyle } from 'react-native';
import { currentEnvironment } from '@config/environments';

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewError {
  url: string;
  code: number;
  description: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewProps {
  source: { uri: string };
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** After a load, a failure, a refusal, a time-out or the view's removal. */
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation>) => void;
  onError?: (event: WebViewEvent<WebViewError>) => void;
  /** How long a load may take before it counts as ended. */
  loadTimeoutMs?: number;
  /** The frame's name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_LOAD_TIMEOUT_MS = 20_000;
export const REFUSED_CODE = -1;
export const TIMED_OUT_CODE = -2;

/** The only origin a web view loads from. */
export function pagesOrigin(): string {
  return new URL(currentEnvironment.PAGES_URL).origin;
}

/** Whether an address may be loaded: http(s) on the pages location's origin. */
export function isAllowedPage(uri: string): boolean {
  try {
    const url = new URL(uri);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === pagesOrigin();
  } catch {
    return false;
  }
}
