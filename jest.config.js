// The app's tests run once. The platform layer's tests run once per platform, each project
// resolving `name.ios.ts`, `name.android.ts`, `name.native.ts` or `name.web.ts` as its bundler
// does, so one test checks every form of a module against the same expectations.
const PLATFORM_DIR = '<rootDir>/src/platform/';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@reduxjs/toolkit|react-redux|redux|immer|reselect|color|react-native-paper|react-native-vector-icons|content-disposition|react-leaflet|@react-leaflet))',
  '/node_modules/@react-native/babel-preset/',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/metro', '<rootDir>/scripts'],
  // scripts/test.ts is the whole of `npm test`, not a test file.
  testPathIgnorePatterns: ['/node_modules/', PLATFORM_DIR, '<rootDir>/scripts/test.ts'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/restoreNodeFetch.ts', '<rootDir>/jest/testingLibrary.ts'],
  transformIgnorePatterns,
};

// A test named for one platform (`thing.web.test.ts`) runs only there.
const platform = (name, otherPlatforms) => ({
  displayName: name,
  preset: `jest-expo/${name}`,
  roots: [PLATFORM_DIR],
  testPathIgnorePatterns: ['/node_modules/', `\\.(${otherPlatforms.join('|')})\\.test\\.tsx?$`],
  transformIgnorePatterns,
});

module.exports = {
  // A screen's first render loads the whole UI kit, which takes seconds on a busy CI machine.
  testTimeout: 15_000,
  projects: [
    app,
    platform('ios', ['android', 'web']),
    platform('android', ['ios', 'web']),
    platform('web', ['ios', 'android', 'native']),
  ],
};
