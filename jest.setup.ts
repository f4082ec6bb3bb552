import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store's native module is absent under Jest: an in-memory keystore stands in.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// Device ids must differ between draws, as the native generator's do.
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The splash screen's options are a native build's business; under Jest they only warn.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

// The reduced-motion override only matters on a device; under Jest it warns on every render.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  ReducedMotionConfig: () => null,
}));

// The icon fonts load through expo-font, whose native loader is absent under Jest: count every
// face as loaded so icons draw at once instead of updating after each test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// expo-audio ships no Jest mock: a player that loads at once and never finishes stands in.
// The sound service's own tests steer a stand-in of their own.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const listeners: ((status: object) => void)[] = [];
    return {
      loop: false,
      isLoaded: false,
      addListener: (_event: string, cb: (status: object) => void) => listeners.push(cb),
      play: () =>
        queueMicrotask(() =>
          listeners.forEach((cb) => cb({ isLoaded: true, didJustFinish: false, error: null })),
        ),
      pause: jest.fn(),
      remove: jest.fn(),
    };
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
