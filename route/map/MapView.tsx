// The map page in a native web view: the document as its source, text messages in, short
// scripts out, and nothing loaded inside but the document itself.
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { API_BASE } from '../../core/config';
import { LOCKED_WEB_VIEW } from '../../core/device/lockedWebView';
import { planScript, selScript } from './mapBridge';
import { allowMapLoad } from './mapLoads';
import type { MapViewHandle, MapViewProps } from './mapViewTypes';

/**
 * Lets every address through to `allowMapLoad`. With a narrower list the library would itself hand
 * unlisted addresses to the system, without asking that filter.
 */
const ORIGINS = ['*'];
const USER_AGENT_SUFFIX = `Plenvo/1.0 (+${API_BASE})`;

export const MapView = memo(
  forwardRef<MapViewHandle, MapViewProps>(function MapView({ html, onMessage }, ref) {
    const view = useRef<WebView>(null);
    // Calls made while no web view is mounted are dropped, not queued.
    useImperativeHandle(
      ref,
      () => ({
        sel: (id) => view.current?.injectJavaScript(selScript(id)),
        plan: (ids, color) => view.current?.injectJavaScript(planScript(ids, color)),
      }),
      [],
    );
    // Keeps one source object per document, so a render for another reason doesn't hand the web
    // view a new one.
    const source = useMemo(() => ({ html }), [html]);
    const message = useCallback((e: WebViewMessageEvent) => onMessage(e.nativeEvent.data), [onMessage]);
    // Order matters in these props: the shared locked settings override the ones above them, and
    // geolocation is set after them so that it stays off.
    return (
      <WebView
        ref={view}
        source={source}
        style={s.fill}
        originWhitelist={ORIGINS}
        applicationNameForUserAgent={USER_AGENT_SUFFIX}
        onShouldStartLoadWithRequest={allowMapLoad}
        onMessage={message}
        {...LOCKED_WEB_VIEW}
        geolocationEnabled={false}
        testID="map-view"
      />
    );
  }),
);

const s = StyleSheet.create({ fill: { flex: 1 } });
