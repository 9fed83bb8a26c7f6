// The in-room page in a native web view: the address filter decides every load, messages count
// only from the in-room page, and the theme goes in through one JSON-built call.
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { themeScript } from './pageAddress';
import type { RoomPageHandle, RoomPageProps } from './roomPageTypes';

const ORIGINS = ['http://*', 'https://*', 'about:*'];

export const RoomPageView = forwardRef<RoomPageHandle, RoomPageProps>(function RoomPageView(
  { url, allow, onOutside, onLoad, onError, onMessage, onCanGoBack },
  ref,
) {
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    applyTheme: (mode, palette) => view.current?.injectJavaScript(themeScript(mode, palette)),
  }));

  const onStart = useCallback(
    (req: ShouldStartLoadRequest) => {
      // Frames inside the page are the page's own business; the page itself moves only within the filter.
      if (req.isTopFrame === false || allow(req.url)) return true;
      onOutside(req.url);
      return false;
    },
    [allow, onOutside],
  );

  const onNative = useCallback(
    (e: WebViewMessageEvent) => {
      if (allow(e.nativeEvent.url)) onMessage(e.nativeEvent.data);
    },
    [allow, onMessage],
  );

  const onNavigation = useCallback((nav: WebViewNavigation) => onCanGoBack(nav.canGoBack), [onCanGoBack]);

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={onStart}
      // A new window opens in this view, through the same filter.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoad={onLoad}
      onError={onError}
      onMessage={onNative}
      onNavigationStateChange={onNavigation}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
