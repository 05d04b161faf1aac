// Dates in tests are written and read in UTC, whatever the machine's zone.
process.env.TZ = 'UTC';

const shared = {
  // A spy lives for one test: a mock left in place slows or changes every test after it.
  restoreMocks: true,
  setupFiles: ['<rootDir>/packages/core/test-support/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/packages/core/test-support/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/tools/'],
  moduleNameMapper: {
    '^@mivo/core$': '<rootDir>/packages/core/src/index.ts',
    '^@mivo/core/(.*)$': '<rootDir>/packages/core/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-dropdownalert|@rails/actioncable|graphql-ruby-client|uuid|@turf/.*|fflate|react-redux|redux-persist))',
  ],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', rootDir: __dirname },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      rootDir: __dirname,
      // Component trees are drawn with the native test renderer; web drawing is checked for real in
      // Chromium by the browser journeys. Web-only component tests are named *.web.test.tsx.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '(?<!\\.web)\\.test\\.tsx$'],
    },
  ],
};
