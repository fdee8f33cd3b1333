/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestEach.ts'],
  // Screen tests talk to real servers on 127.0.0.1; a loaded machine needs more than 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/backend-stub/', '/dist'],
  // jest-expo resolves axios to its browser build with a stubbed fetch; tests need real HTTP.
  moduleNameMapper: {
    '^@core/(.*)$': '<rootDir>/src/quodel_core/$1',
    '^@customer/(.*)$': '<rootDir>/src/quodel_customer/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@maplibre/.*|react-native-svg|geographiclib-geodesic|@material/material-color-utilities)',
  ],
};
