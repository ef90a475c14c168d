// Every platform module is mocked here, once, at its boundary. Storage mocks
// keep their contents in memory so persistence can be replayed across a
// "relaunch"; tests reach them through the imported modules. Each mock is
// checked against its module's contract, so a mock cannot drift from it.
import { startSettableClock } from './fake-backend/src/clock';
import type { ShowAlert } from './src/platform/alert.types';
import type { Apple } from './src/platform/apple.types';
import type { DirectionsOverlay } from './src/platform/directions.types';
import type { Facebook } from './src/platform/facebook.types';
import type { Google } from './src/platform/google.types';
import type { Push } from './src/platform/push.types';
import type * as RawHttp from './src/platform/rawHttp';
import type { ShareSheet } from './src/platform/share.types';
import type * as Splash from './src/platform/splash';
import type { TextStorage } from './src/platform/storage.types';

// FAKE_BACKEND_NOW=2027-12-31T23:30:00Z npm test: the suite at another date,
// as the fake backend and the flows can run (fake timers: jest.config.js).
startSettableClock();

jest.mock('./src/platform/keyValueStorage', () => {
  const items = new Map<string, string>();
  return {
    keyValueStorage: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    } satisfies TextStorage & { items: Map<string, string> },
  };
});

jest.mock('./src/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    secureStorage: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    } satisfies TextStorage & { items: Map<string, string> },
  };
});

jest.mock(
  './src/platform/rawHttp',
  () =>
    ({
      rawFetch: jest.fn(async () => ({ status: 404, base64: '' })),
      rawUpload: jest.fn(async () => ({ status: 200, base64: '' })),
    }) satisfies typeof RawHttp,
);

jest.mock('./src/platform/splash', () => ({
  splash: { keep: jest.fn(), hide: jest.fn() } satisfies typeof Splash.splash,
}));

jest.mock('./src/platform/google', () => ({
  google: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(async () => {}),
    revoke: jest.fn(async () => {}),
    signIn: jest.fn(async () => 'google-id-token'),
  } satisfies Google,
}));

jest.mock('./src/platform/facebook', () => ({
  facebook: {
    initialize: jest.fn(),
    logIn: jest.fn(async () => 'facebook-access-token'),
    logOut: jest.fn(async () => {}),
  } satisfies Facebook,
}));

jest.mock('./src/platform/apple', () => ({
  apple: {
    available: false,
    signIn: jest.fn(async () => 'apple-identity-token'),
    onRevoked: jest.fn(() => () => {}),
  } satisfies Apple,
}));

jest.mock('./src/platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => true),
    hasPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => 'push-token'),
    onBackgroundMessage: jest.fn(),
    onForegroundMessage: jest.fn(() => () => {}),
  } satisfies Push,
}));

jest.mock('./src/platform/alert', () => ({ showAlert: jest.fn() satisfies ShowAlert }));

// The real overlay calls the online directions service as soon as it mounts.
jest.mock('./src/platform/directions', () => ({
  Directions: jest.fn(() => null) satisfies DirectionsOverlay,
}));

// Animation, gesture and keyboard libraries ship their own Jest mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The address book: empty and permitted unless a test says otherwise.
jest.mock('./src/platform/contacts', () => ({
  contacts: {
    requestPermission: jest.fn(async () => true),
    getAll: jest.fn(async () => []),
  },
}));

// The share sheet.
jest.mock('./src/platform/share', () => {
  const share: ShareSheet = { shareMessage: jest.fn(async () => {}) };
  return { share };
});

// react-native-maps needs the native map view; the mock renders its overlays
// and records fits, so the route map's wiring can be checked.
jest.mock('./src/platform/staticMap', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const fits: unknown[] = [];
  return {
    fits,
    StaticMap: ({ children, testID, region, ref }: Record<string, any>) => {
      useImperativeHandle(ref, () => ({
        fitToCoordinates: (points: unknown, insets: unknown) => fits.push({ points, insets }),
      }));
      return createElement(View, { testID, region }, children);
    },
  };
});

// Deep links: no launch link unless a test gives one; link listeners are kept by the mock.
jest.mock('./src/platform/links', () => ({
  links: {
    launchLink: jest.fn(async () => null),
    onLink: jest.fn(() => () => {}),
  },
}));

// Profile pictures, the birth-date picker and the clipboard.
jest.mock('./src/platform/imagePicker', () => {
  class PickerFailure extends Error {}
  return { PickerFailure, imagePicker: { pick: jest.fn(async () => null) } };
});

jest.mock('./src/platform/photoCamera', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const capture = jest.fn(async () => ({ uri: 'file:///photos/capture.jpg', width: 600 }));
  const PhotoCamera = forwardRef(function PhotoCamera(
    props: { testID?: string; facing: string; onUnavailable?: (reason: string) => void },
    ref: unknown,
  ) {
    useImperativeHandle(ref, () => ({ capture }));
    // The facing as a hint and the unavailability callback as a prop, for tests to read and call.
    return createElement(View, {
      testID: props.testID,
      accessibilityHint: `camera ${props.facing}`,
      onUnavailable: props.onUnavailable,
    });
  });
  return { PhotoCamera, capture, takesPhotosOnOwnScreen: false };
});

jest.mock('./src/platform/datePicker', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePickerModal: (props: {
      open: boolean;
      date: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
      testID?: string;
    }) =>
      props.open
        ? createElement(
            Pressable,
            { testID: props.testID, onPress: () => props.onConfirm(props.date) },
            createElement(Text, null, props.date.toISOString()),
          )
        : null,
  };
});

jest.mock('./src/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => {}) },
}));
// The QR scanner needs a camera. The stand-in is a plain view whose `read`
// event is the camera reading a code: fireEvent(scanner, 'read', 'TEXT').
// Each mount is counted, so a test can tell a fresh scanner from a kept one.
jest.mock('./src/platform/qrScanner', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const scannerMounts = { count: 0 };
  return {
    scannerMounts,
    QrScanner: ({ onRead, style, testID }: Record<string, any>) => {
      useEffect(() => {
        scannerMounts.count += 1;
      }, []);
      return createElement(View, { testID, style, onRead });
    },
  };
});
