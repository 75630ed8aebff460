// Platform SDKs that cannot run under Jest are replaced here; the app's own layers are never mocked.

// Tests read the cue log, as the journey builds do.
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The phones' SQLite key-value store, in memory: the same texts-by-key contract, no native module.
jest.mock('expo-sqlite/kv-store', () => {
  const data = new Map<string, string>();
  const store = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // As the real store: texts only.
      if (typeof value !== 'string') throw new Error(`[SQLiteStorage] ${typeof value} value`);
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
    clear: async () => data.clear(),
  };
  return { __esModule: true, default: store, AsyncStorage: store, Storage: store };
});

let mockUuidCounter = 0;
jest.mock('expo-crypto', () => ({
  randomUUID: () => {
    mockUuidCounter += 1;
    const tail = mockUuidCounter.toString(16).padStart(12, '0');
    return `00000000-0000-4000-8000-${tail}`;
  },
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: <T>(component: T) => component,
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

jest.mock('expo-audio', () => {
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    volume: 1,
  });
  return {
    createAudioPlayer: jest.fn(makePlayer),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('@kingstinct/react-native-healthkit', () => ({}));
