const SHIPPED_AS_MODULES = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@reduxjs',
  'react-redux',
  'immer',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`/node_modules/(?!(${SHIPPED_AS_MODULES.join('|')}))`],
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.tsx'],
  testTimeout: 120_000,
  // Jest gives a worker 500 ms to exit, and Node can need longer just to free a heap that held the app.
  // One process is about as fast on a cold cache, and a timer that does leak keeps it from ending.
  maxWorkers: 1,
};
