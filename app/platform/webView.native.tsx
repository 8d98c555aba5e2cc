// A web page inside the app on the phone, on react-native-webview. The same
// rule as the browser's frame: only pages of the pages location's origin load
// inside; a link to any other address opens outside, in the system's
// browser. The page gets no bridge into the app (no messages, no injected
// script), and an address refused at the start is reported as an error, with
// no request made.
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import { REFUSED_CODE, isAllowedPage, pagesOrigin, type WebViewProps } from './webViewTypes';

export * from './webViewTypes';

/** Whether the view may go to this address; any other is handed to the system. */
export function keepInside(request: Pick<NativeNavigation, 'url'>): boolean {
  if (isAllowedPage(request.url)) return true;
  Linking.openURL(request.url).catch(() => undefined);
  return false;
}

export function WebView({ source, title, style, testID, onLoadStart, onLoad, onLoadEnd, onError }: WebViewProps) {
  const uri = source.uri;
  const allowed = isAllowedPage(uri);
  const latest = useRef({ onError, onLoadEnd });

  useEffect(() => {
    latest.current = { onError, onLoadEnd };
  });

  useEffect(() => {
    if (allowed) return;
    latest.current.onError?.({
      nativeEvent: { url: uri, code: REFUSED_CODE, description: 'Refused: not an address of the pages location' },
    });
    latest.current.onLoadEnd?.({ nativeEvent: { url: uri, loading: false } });
  }, [uri, allowed]);

  if (!allowed) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri }}
      style={[styles.frame, style]}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={[pagesOrigin()]}
      onShouldStartLoadWithRequest={keepInside}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadStart={({ nativeEvent }) => onLoadStart?.({ nativeEvent: { url: nativeEvent.url, loading: true } })}
      onLoad={({ nativeEvent }) => onLoad?.({ nativeEvent: { url: nativeEvent.url, loading: false } })}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ nativeEvent: { url: nativeEvent.url, loading: false } })}
      onError={({ nativeEvent }) =>
        onError?.({ nativeEvent: { url: nativeEvent.url, code: nativeEvent.code, description: nativeEvent.description } })
      }
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
