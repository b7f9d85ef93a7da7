// Unit and component tests run on the native preset (React Navigation does not
// render under the web preset); browser behaviour is covered by e2e/.
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  'redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  '@native-html',
  '@jsamr',
  'react-native-.*',
  'mitt',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/scripts/',
    '<rootDir>/dist/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/server/media/', '<rootDir>/dist', '<rootDir>/dist-test'],
  // The app's path alias (tsconfig.json): `@/` is `src/`.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')}))`],
  // The broken-document tests print their figures once, summed, at the end of the run.
  reporters: ['default', '<rootDir>/src/test/fuzz/figuresReporter.js'],
};
