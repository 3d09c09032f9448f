/** Unit and component tests; browser tests live in e2e/ and run on their own. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  // Tests talk to the fake platform over real HTTP and draw whole screens: on a loaded machine a
  // first test, which also loads its screen's modules, can take far longer than jest's 5 s.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    // The same alias for src/ as tsconfig's paths (Metro reads those itself).
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|expo-.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|@reduxjs|immer|react-redux|i18next|react-i18next)',
  ],
};
