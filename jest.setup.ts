// Replaces both storage modules with in-memory ones, so tests need no native code.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The protected credential store as an in-memory map.
jest.mock('./src/platform/secureStore', () => {
  // Created inside the factory because Jest hoists the mock above outer variables.
  const entries = new Map<string, string>();
  return {
    getSecureItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setSecureItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteSecureItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
});
