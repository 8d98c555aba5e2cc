// A web page inside the app in the browser (the interface: ./webViewTypes): an
// iframe sandboxed with scripts allowed but without same-origin access, so
// the page cannot reach the app's storage or script; and it loads only pages
// of the configured pages location's origin: any other address is refused
// and reported as an error, with no request made. The load ends on the
// frame's load event or, failing that, after a time-out; a view removed
// while loading reports the end too, so no caller's loader stays up.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DEFAULT_LOAD_TIMEOUT_MS,
  REFUSED_CODE,
  TIMED_OUT_CODE,
  isAllowedPage,
  type WebViewEvent,
  type WebViewNavigation,
  type WebViewProps,
} from './webViewTypes';

export * from './webViewTypes';

type Handlers = Pick<WebViewProps, 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError'>;

export function WebView({ source, loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS, title, style, testID, ...handlers }: WebViewProps) {
  const uri = source.uri;
  const allowed = isAllowedPage(uri);
  const latest = useRef<Handlers>(handlers);
  // the load of the current address that has not ended yet, if any
  const pending = useRef<{ end: (loaded: boolean) => void } | null>(null);

  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const report = (loading: boolean): WebViewEvent<WebViewNavigation> => ({ nativeEvent: { url: uri, loading } });
    if (!allowed) {
      latest.current.onError?.({
        nativeEvent: { url: uri, code: REFUSED_CODE, description: 'Refused: not an address of the pages location' },
      });
      latest.current.onLoadEnd?.(report(false));
      return undefined;
    }
    let ended = false;
    const end = (loaded: boolean) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      pending.current = null;
      if (loaded) latest.current.onLoad?.(report(false));
      latest.current.onLoadEnd?.(report(false));
    };
    const timer = setTimeout(() => {
      if (ended) return;
      latest.current.onError?.({ nativeEvent: { url: uri, code: TIMED_OUT_CODE, description: 'The page took too long to load' } });
      end(false);
    }, loadTimeoutMs);
    pending.current = { end };
    latest.current.onLoadStart?.(report(true));
    return () => end(false);
  }, [uri, allowed, loadTimeoutMs]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={uri}
          src={uri}
          title={title ?? ''}
          sandbox="allow-scripts"
          onLoad={() => pending.current?.end(true)}
          style={iframeStyle}
        />
      ) : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
