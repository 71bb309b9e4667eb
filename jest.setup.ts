// Native modules that have no Jest implementation of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
