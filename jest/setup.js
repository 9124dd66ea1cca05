/* Native modules that throw on import or whose automatic mocks resolve undefined. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  default: 'ViewShot',
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
  captureScreen: jest.fn(async () => 'file:///tmp/screen.png'),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, String(v));
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    __store: store,
  };
});

jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///tmp/print.pdf', numberOfPages: 1 })),
}));

jest.mock('expo-image-picker', () => ({
  MediaTypeOptions: { Images: 'Images' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-manipulator', () => {
  const chain = () => {
    const ctx = {
      resize: jest.fn(() => ctx),
      rotate: jest.fn(() => ctx),
      crop: jest.fn(() => ctx),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async () => ({ uri: 'file:///tmp/image.jpg', width: 100, height: 100 })),
      })),
    };
    return ctx;
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => chain()) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (t) => {
      text = t;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// Its native module is missing under Jest and throws on import, which any screen drawing an order
// card (its return-document block saves photos) would reach. Tests of the photo layer mock it
// with their own answers.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, accessPrivileges: 'none' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, accessPrivileges: 'none' })),
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => null) },
  Asset: { create: jest.fn(async () => ({ id: 'asset' })) },
}));

// Jest has no native window metrics: the library's mock provides a screen.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Warnings that say nothing about the code under test; only these exact openings are dropped,
// every other warning still shows.
// - React Native marks InteractionManager deprecated and warns once per test file on first use.
//   The users are libraries, not our code (react-native-modal's opening,
//   @react-navigation/stack's InteractionManager.native.tsx).
// - The address pickers take their callbacks as route parameters, which the navigators flag as
//   not serialisable. The app neither persists navigation state nor opens screens from links, so
//   it does not matter; the app root hides the same warning from LogBox.
const QUIET_WARNINGS = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn;
console.warn = (...args) => {
  const [first] = args;
  if (typeof first === 'string' && QUIET_WARNINGS.some((text) => first.startsWith(text))) return;
  warn(...args);
};

// The native audio module is not there under Jest: a player that plays nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    volume: 1,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
