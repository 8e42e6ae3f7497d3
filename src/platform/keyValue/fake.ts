// Tests keep the real binding: jest.setup.js swaps AsyncStorage for its official
// in-memory mock, which tests seed, read and make fail directly.
export * from './index';
