module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/restoreNodeFetch.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@reduxjs/toolkit|react-redux|redux|immer|reselect|color|react-native-paper|react-native-vector-icons|content-disposition))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
