/** App tests run under the Expo preset; service tests run in plain Node. */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'redux',
  'react-redux',
  'redux-thunk',
  'redux-persist',
  'i18next',
  'react-i18next',
  'lottie-react-native',
  '@lottiefiles/.*',
  'countries-list',
  '@zegocloud/.*',
  'zego-.*',
].join('|');

module.exports = {
  // A busy machine (CI shares it) can take seconds over a long screen test; no test here is timed.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      modulePathIgnorePatterns: ['<rootDir>/.bench/'],
      transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esm}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The build scripts' tests run in plain Node, like the build itself.
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
