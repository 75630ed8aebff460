/** Units and components; the browser journeys live in e2e/ and the server's tests in server/. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    // The sign-in package's own mock, loaded by path: its package exports hide it.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  // A cold transform cache on a smaller CI machine makes a file's first render slow.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/server/', '/bench/'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|firebase|@firebase|uuid|@kingstinct|react-native-nitro-modules|lottie-react-native|@lottiefiles))',
  ],
};
