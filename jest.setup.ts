/* Native modules that have no JavaScript side under Jest get their published mocks. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keychain', () => require('./jest/keychain-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Tests in the loopback environment talk real HTTP to the simulated node through Node's fetch.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
}

// Build values come from the same settings files the real build reads.
jest.mock('expo-constants', () => {
  const { loadBuildEnv } = require('./config/env.js');
  const env = loadBuildEnv({ development: true });
  const names = ['MAJOR_VERSION', 'MINOR_VERSION', 'PATCH_VERSION', 'LOGIN_PASSPHRASE'];
  const extra = Object.fromEntries(names.map((n) => [n, env[n]]));
  const constants = { expoConfig: { name: 'Quorin_JUX', extra } };
  return { __esModule: true, default: constants, ...constants };
});

// Node's crypto stands in for the native random source.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

// The native cookie manager has no JavaScript side; tests use the in-memory cookie store.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
  },
}));

// The safe-area provider waits for native insets before it draws anything; its mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The gesture handler's native module is replaced by the library's own Jest set-up.
require('react-native-gesture-handler/jestSetup');
