// Unit and component tests. Device APIs resolve to their controllable fakes
// (src/platform/<api>/fake.ts) so no test reaches a native module by accident.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devservice'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^(\\.{1,2}/)+(.*/)?platform/([A-Za-z0-9]+)$': '<rootDir>/src/platform/$3/fake.ts',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|react-redux|redux|@reduxjs|immer|reselect|i18next|react-i18next|franc-min|trigram-utils|n-gram|collapse-white-space))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
