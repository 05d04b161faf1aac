// Dates in tests are written and read in UTC, whatever the machine's zone.
process.env.TZ = 'UTC';

const { exports: coreExports } = require('./packages/core/package.json');

/** The core's package exports as module name mappings; other `@mivo/core/...` paths do not resolve. */
function coreModuleMapper(condition) {
  const escape = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  const entries = Object.entries(coreExports).map(([subpath, target]) => {
    const file = typeof target === 'string' ? target : (target[condition] ?? target.default);
    const name = `@mivo/core${subpath.slice(1)}`;
    return [
      `^${escape(name).replace('*', '(.*)')}$`,
      `<rootDir>/packages/core/${file.slice(2).replace('*', '$1')}`,
    ];
  });
  return Object.fromEntries(entries);
}

/**
 * A preset's transform, with its Babel transform of JS files applied to ES modules (`.mjs`) as
 * well: the photo picker's EXIF reader is the library's own modules, which ship as such.
 */
function transformOf(preset) {
  const { transform } = require(`jest-expo/${preset}/jest-preset`);
  return { ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] };
}

const shared = {
  // A spy lives for one test: a mock left in place slows or changes every test after it.
  restoreMocks: true,
  setupFiles: ['<rootDir>/packages/core/test-support/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/packages/core/test-support/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/tools/'],
  moduleNameMapper: coreModuleMapper('default'),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-dropdownalert|@rails/actioncable|graphql-ruby-client|uuid|@turf/.*|fflate|react-redux|redux-persist|make-plural|opencc-js|exifr))',
  ],
};

// Each test runs once. A test of what differs by platform is named for it: *.web.test.ts(x) runs
// in the web project, *.native.test.ts(x) and every other test in the phone project. The platform
// layer's own tests (src/platform/*/) run in both, against each platform's file.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      transform: transformOf('ios'),
      rootDir: __dirname,
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: transformOf('web'),
      moduleNameMapper: coreModuleMapper('browser'),
      rootDir: __dirname,
      testMatch: ['**/*.web.test.{ts,tsx}', '<rootDir>/packages/core/src/platform/*/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.native\\.test\\.tsx?$'],
    },
  ],
};
