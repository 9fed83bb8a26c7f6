/* Device-module mocks for every test. Each mock keeps state in memory and is
   reset between tests by jest's module registry where tests ask for it. */
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';

// The list's own setup points FlashList at a RecyclerView export this version no longer has;
// the real list renders under its measurement mocks (doMock: not hoisted above that setup).
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

// Jest lifts these calls above the imports, so a factory must require what it needs itself rather
// than use an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The package's mock is a default export, and the factory has to return the module's contents,
// hence the .default.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A working store in memory: what is set can be read back, and an absent key gives null. The map
// is made when the factory runs, so tests sharing one module registry also share its contents;
// __items lets a test fill, inspect or clear it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Permission starts undetermined and a request grants it, so code that checks first goes through
// the asking path. The check does not remember the grant: it keeps answering undetermined until a
// test overrides it.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
}));

// With isDevice true, code that stops on emulators carries on in tests.
jest.mock('expo-device', () => ({
  isDevice: true,
  manufacturer: 'Google',
  brand: 'google',
  modelName: 'Pixel 8',
  osVersion: '15',
}));

// Updates are off and none is ever found by default; a test of the update path has to override
// these answers.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  updateId: null,
  runtimeVersion: null,
  createdAt: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// There is no last known position, so code that tries it first must go on to the current one,
// which is a fixed point.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 44.65, longitude: 37.93 } })),
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
}));

// Picking ends as cancelled with null assets unless a test supplies a picture.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { Images: 'Images' },
}));

// The style tables are needed as well as the functions, because reading a member such as
// ImpactFeedbackStyle.Light from a missing table would throw.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

// Unlike notifications and location, permission here is granted from the first check.
jest.mock('expo-screen-capture', () => ({
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// The web view becomes a plain View that keeps all its props, so a test can find it and call
// handlers such as onMessage or onLoad by hand. No page is loaded, and no load event comes by
// itself.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    // No dependency list is given, so each render makes a new handle with new mock functions. Read
    // the ref after the last render, or the calls recorded on it may belong to an older handle.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() }));
    return React.createElement(View, { ...props, testID: (props as { testID?: string }).testID ?? 'webview' });
  });
  // Both the default and the named import resolve to the same component.
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  unloadAsync: jest.fn(async () => undefined),
}));

// The NFC reader: each test scripts it through the mock's functions.
jest.mock('react-native-nfc-manager', () => {
  // One shared object, so a test changes what the code under test sees by scripting its functions.
  // By default the reader is present and enabled but getTag finds nothing.
  const manager = {
    start: jest.fn(async () => undefined),
    isSupported: jest.fn(async () => true),
    isEnabled: jest.fn(async () => true),
    requestTechnology: jest.fn(async () => 'Ndef'),
    getTag: jest.fn(async () => null),
    cancelTechnologyRequest: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: manager, NfcTech: { Ndef: 'Ndef' } };
});

// The camera: tests set the permission state and feed codes through the rendered view's handler.
type MockPermission = { granted: boolean; canAskAgain: boolean; status: string } | null;
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The request answers with whatever permission is set at the moment of the call and changes
  // nothing itself. To act out a grant or a refusal, a test sets the permission too.
  const state: { permission: MockPermission; request: jest.Mock } = {
    permission: { granted: true, canAskAgain: true, status: 'granted' },
    request: jest.fn(async (): Promise<MockPermission> => state.permission),
  };
  const listeners = new Set<() => void>();
  // The new value is stored before the listeners run, so the redraws they cause already read it.
  // As this updates mounted components, call it inside act.
  const setPermission = (p: MockPermission) => {
    state.permission = p;
    listeners.forEach((l) => l());
  };
  function useCameraPermissions() {
    // The counter's value is never read; raising it only forces a redraw, since the permission
    // lives outside React.
    const [, redraw] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => {
      listeners.add(redraw);
      return () => listeners.delete(redraw);
    }, []);
    return [state.permission, state.request];
  }
  // The testID comes after the spread, so it is "camera" even when the caller passes another.
  const CameraView = (props: object) => React.createElement(View, { ...props, testID: 'camera' });
  return { __esModule: true, CameraView, useCameraPermissions, __camera: { state, setPermission } };
});

// Jest runs no split bundles: the wide-screen layouts load straight from their modules.
jest.mock('./catalog/desk/deskLoads', () => ({
  // Each require runs when its loader is called, not when the mock is set up, so a test that never
  // opens a wide layout does not load its module.
  loadHomeDesk: async () => require('./catalog/home/desk/HomeDesk').HomeDesk,
  loadPlaceDesk: async () => require('./catalog/place/PlaceDesk').PlaceDesk,
  loadDeskCatalog: async () => require('./catalog/list/DeskCatalog').DeskCatalog,
  loadWeatherDropDown: async () => require('./catalog/weather/WeatherDropDown').WeatherDropDown,
}));
