/*
 * Renders BookingScreen in a test navigator, with fetch and Linking.openURL replaced, and checks
 * what it shows, sends and opens outside. Page events have no user path here, so the tests take
 * the web view's own props and call its handlers inside act. The first group covers a page that
 * loads, including one that answers with an HTTP error; the second covers pages that can't be
 * reached, addresses that are turned down, and going back. The openURL spy is shared by all tests
 * and is renewed around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockFetch } from '../../core/testing/fetchMock';
import { current, pressBack, testNav } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import { BookingScreen } from './BookingScreen';

const API = 'http://localhost:8080/api';
/**
 * The leading blank is deliberate: isWebAddress trims only for its check, so the view and openURL
 * must both receive this exact text, blank included.
 */
const URL = ' https://booking.example.ru/kiparis';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // openOutside calls catch on the result, so the spy has to return a promise; a plain undefined
  // would throw on press.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Resolves to the fetch mock, so a test can read the calls made since the screen was mounted.
 */
async function open(params: object) {
  const fetch = mockFetch();
  renderScreens({ stack: { Booking: BookingScreen }, open: { name: 'Booking', params } });
  // An empty async act lets the mount effect and pending promises finish before the test looks at
  // the tree or the calls.
  await act(async () => undefined);
  return fetch;
}

// The web view is a stand-in here: its page events have no user path in the test tree.
const view = () => screen.getByTestId('webview');
/**
 * The query form gives null when nothing matches, so tests can assert that the spinner is gone;
 * getByTestId would throw.
 */
const spinner = () => screen.queryByTestId('booking-spinner');
const clicks = (calls: { url: string; method: string }[]) => calls.filter((c) => c.url.endsWith('/booking-click'));

describe('the page', () => {
  it('loads the address as given in a locked-down view, counts one click and drops the spinner when loaded', async () => {
    const f = await open({ url: URL, title: 'Мини-отель «Кипарис»', placeId: 12 });
    expect(screen.getByRole('header', { name: 'Мини-отель «Кипарис»' })).toBeTruthy();
    // Comparing the whole list proves that the click is the only request made, not just that it is
    // among them.
    expect(f.calls).toEqual([
      expect.objectContaining({ url: `${API}/places/12/booking-click`, method: 'POST', body: undefined }),
    ]);

    const p = view().props;
    expect(p.source).toEqual({ uri: URL });
    expect(p.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(p).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // Without these props the page gets no message channel, no added script and no extra request
    // headers from the app.
    for (const prop of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'headers'])
      expect(p[prop]).toBeUndefined();
    expect(JSON.stringify(p.source)).not.toMatch(/Authorization|Bearer/);
    expect(p.onShouldStartLoadWithRequest({ url: 'https://pay.example.ru/3ds', isTopFrame: true })).toBe(true);
    // The scheme fails isWebAddress, and a top frame can't pass as a blank one, so allowLoad
    // answers false.
    expect(p.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end', isTopFrame: true })).toBe(false);

    expect(spinner()).toBeTruthy();
    act(() => p.onLoadEnd({ nativeEvent: { url: URL } }));
    expect(spinner()).toBeNull();
    expect(view()).toBeTruthy();
  });

  it('without a place counts nothing; a missing or blank title reads "Бронирование"', async () => {
    // No placeId means the effect returns early, and a title of two blanks trims to nothing, which
    // picks the default header.
    const f = await open({ url: 'https://yandex.ru/maps-reviews-widget/1?comments', title: '  ' });
    expect(screen.getByRole('header', { name: 'Бронирование' })).toBeTruthy();
    expect(f.calls).toEqual([]);
  });

  it('counts each opening once: twice opened, two clicks', async () => {
    const f = mockFetch();
    renderScreens({ stack: { Booking: BookingScreen } });
    for (let i = 0; i < 2; i++) {
      // Each navigate mounts a new screen with its own counted ref, because pressBack has removed
      // the previous one.
      await act(async () => testNav.navigate('Booking', { url: URL, placeId: 7 }));
      expect(current().name).toBe('Booking');
      pressBack();
    }
    expect(clicks(f.calls)).toHaveLength(2);
  });

  it('an HTTP error page stays shown and ends the spinner', async () => {
    await open({ url: URL, placeId: 3 });
    // onHttpError shares the load-end handler, so a 502 clears loading but leaves failed false,
    // and the server's error page stays in view.
    act(() => view().props.onHttpError({ nativeEvent: { statusCode: 502, url: URL } }));
    expect(view()).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Не удалось открыть модуль бронирования.')).toBeNull();
  });
});

describe('failures', () => {
  it('an unreachable page gives the notice, whose button opens the address as given outside', async () => {
    await open({ url: URL, title: 'Отель' });
    // onError goes to onFailed, which ends the spinner and swaps the view for the notice.
    act(() => view().props.onError({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Не удалось открыть модуль бронирования.')).toBeTruthy();
    fireEvent.press(screen.getByText('Открыть в браузере'));
    expect(openURL).toHaveBeenCalledWith(URL);
    // The header's button does the same.
    fireEvent.press(screen.getAllByLabelText('Открыть в браузере')[0]);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith(URL);
  });

  test.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/ru.plenvo/shared_prefs',
    'intent://x#Intent;end',
    '',
  ])('%p never reaches a view and opens nothing outside', async (url) => {
    // These addresses make failed true from the first render, so BookingPage is never mounted and
    // no load event is needed to get the notice.
    await open({ url, placeId: 4 });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Не удалось открыть модуль бронирования.')).toBeTruthy();
    for (const button of screen.getAllByLabelText('Открыть в браузере')) fireEvent.press(button);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('back closes the page', async () => {
    mockFetch();
    renderScreens({ stack: { Booking: BookingScreen } });
    await act(async () => testNav.navigate('Booking', { url: URL }));
    fireEvent.press(screen.getByLabelText('Назад'));
    await act(async () => undefined);
    expect(current().name).not.toBe('Booking');
  });
});
