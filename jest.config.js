module.exports = {
  preset: 'jest-expo',
  // Reanimated 4 needs the worklets resolver under Jest.
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Screen tests render whole trees; on a cold transform cache the first render of a suite takes seconds.
  testTimeout: 30_000,
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-flash-message|react-redux|redux|@reduxjs/toolkit|immer|reselect|uuid|@noble/.*|jwt-decode|i18next|react-i18next|socket.io-client|engine.io-client|socket.io-parser|engine.io-parser|@socket.io/.*|rxjs))',
  ],
};
