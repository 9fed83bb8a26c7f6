// An outside page in a native web view that stays a plain browser: only http(s) loads, no files,
// no extra windows, no mixed content, no script or messages between the page and the app.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LOCKED_WEB_VIEW } from '../../core/device/lockedWebView';
import type { BookingPageProps } from './pageTypes';
import { allowLoad } from './webAddress';

const ORIGINS = ['http://*', 'https://*'];

export const BookingPage = memo(function BookingPage({ url, onLoadEnd, onFailed }: BookingPageProps) {
  const onStart = useCallback((req: ShouldStartLoadRequest) => allowLoad(req), []);
  return (
    <WebView
      source={{ uri: url }}
      style={s.fill}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={onStart}
      {...LOCKED_WEB_VIEW}
      onLoadEnd={onLoadEnd}
      onHttpError={onLoadEnd}
      onError={onFailed}
    />
  );
});

const s = StyleSheet.create({ fill: { flex: 1 } });
