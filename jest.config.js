// Jest gives each worker half a second to exit once the run is over. A worker ends holding up to
// 1.3 GB, and with one worker per core ending at once the machine took up to 0.6 s to reclaim it all,
// which jest reports as a worker that "failed to exit gracefully". Half the cores and a capped old
// space (no test file keeps more than about 300 MB) keep the exit near a quarter of a second.
// Workers are forked with this process's environment, so the cap reaches them from here.
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=768`.trim();
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers: '50%',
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
