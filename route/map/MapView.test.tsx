/*
 * Renders the native map view over a mocked web view and checks both directions of its traffic.
 * The mock records each injected script and exposes the props it was given, so the tests call the
 * handlers themselves as the web view would. One test covers settings, incoming text and outgoing
 * scripts; the other covers which addresses load inside, go to the system or are refused.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { API_BASE } from '../../core/config';
import { MapView } from './MapView';
import type { MapViewHandle } from './mapViewTypes';

/**
 * Filled by the mock's handle and shared by the whole file; it is not emptied between tests, and
 * only the first one reads it.
 */
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => injected.push(js) }), []);
    // The id comes after the spread, so it replaces the component's own `map-view`; the tests must
    // look for `webview`.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  // The component takes the named export; the default one is the same mock.
  return { __esModule: true, default: WebView, WebView };
});

type Props = {
  source: { html: string };
  originWhitelist: string[];
  applicationNameForUserAgent: string;
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
  onMessage: (e: { nativeEvent: { data: string } }) => void;
};

describe('the native map view', () => {
  it('holds the document with the safe settings, passes text messages and runs JSON calls', () => {
    const onMessage = jest.fn();
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} html="<p>map</p>" onMessage={onMessage} />);
    const view = screen.getByTestId('webview');
    const props = view.props as Props & Record<string, unknown>;
    expect(props.source).toEqual({ html: '<p>map</p>' });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.applicationNameForUserAgent).toBe(`Plenvo/1.0 (+${API_BASE})`);
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      geolocationEnabled: false,
    });
    props.onMessage({ nativeEvent: { data: 'sel:4' } });
    expect(onMessage).toHaveBeenCalledWith('sel:4');
    ref.current!.sel(4);
    ref.current!.plan([4, 2], '#3E7FA0');
    expect(injected).toEqual([
      'window.__sel && window.__sel(4); true;',
      'window.__plan && window.__plan([4,2], "#3E7FA0"); true;',
    ]);
  });

  it('keeps the document inside, sends web links to the system and refuses other schemes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MapView html="" onMessage={jest.fn()} />);
    const filter = (screen.getByTestId('webview').props as Props).onShouldStartLoadWithRequest;
    expect(filter({ url: 'about:blank' })).toBe(true);
    expect(filter({ url: 'https://www.openstreetmap.org/copyright' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.openstreetmap.org/copyright');
    expect(filter({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(filter({ url: 'file:///sdcard/a.html' })).toBe(false);
    // Four addresses were tried and one reached the system, so neither the inner page nor the
    // refused schemes were opened there.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
