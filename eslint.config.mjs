import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import fs from 'node:fs';
import a11y from './tools/eslint/a11y.mjs';

const CORE = './packages/core/src';

// The core's layers, lowest first: a module may import its own layer and the layers below it.
const LAYERS = [
  ['platform', 'encoding'],
  ['environment'],
  ['i18n', 'translations'],
  ['graphql'],
  ['models'],
  ['services'],
  ['state'],
  ['components'],
  ['screens'],
  ['navigation'],
  ['app'],
];

/**
 * Imports against the direction that a module's own contract asks for, each with its reason.
 * `file` is the importing module, `from` the higher layer or module it may import.
 */
const LAYER_EXCEPTIONS = [
  // The services index offers the session procedures, the store's boot steps and the jump to a
  // live view beside the services; those dispatch to the store, so they live with the state.
  { file: 'services/index.ts', from: 'state' },
  // The components index offers the app shell's Boot and ErrorBoundary, which the root component
  // takes from it.
  { file: 'components/index.ts', from: 'app' },
  // A task's assign and release show their outcome and record it; they are the model's own.
  { file: 'models/Task.ts', from: 'services/notices' },
  { file: 'models/Task.ts', from: 'services/analytics' },
  { file: 'models/Task.ts', from: 'services/mutations' },
  // The web has no date dialog of its own: the web picker draws one and labels its buttons.
  { file: 'platform/datePicker/index.web.tsx', from: 'i18n' },
  // The web's signed-in chunk is one module of the app shell, holding the navigator and the
  // client together, so the two share no file the first page must load.
  { file: 'navigation/signedIn/index.web.tsx', from: 'app/client' },
];

/**
 * One zone per layer: its modules may not import a higher layer. `allowed` lists what one module
 * may import all the same (a higher layer, or one folder of it).
 */
function layerZones(allowed = []) {
  return LAYERS.flatMap((layer, index) =>
    layer.map((dir) => {
      const higher = LAYERS.slice(index + 1).flat();
      const whole = new Set(allowed.filter((from) => !from.includes('/')));
      return {
        target: `${CORE}/${dir}`,
        from: higher.filter((name) => !whole.has(name)).map((name) => `${CORE}/${name}`),
        except: allowed
          .filter((from) => from.includes('/'))
          .map((from) => `./${from.split('/').slice(1).join('/')}`),
        message: `The ${dir} layer imports only from its own layer and the layers below it.`,
      };
    }),
  )
    .filter((zone) => zone.from.length > 0)
    .map((zone) => (zone.except.length > 0 ? zone : { ...zone, except: undefined }));
}

const RE_EXPORT = /^export (?:type )?(?:\*(?: as \w+)?|\{[^}]*\}) from '[^']+';$/;

/** Whether `file` is a group's index: it only re-exports, and no platform variant stands beside it. */
function isGroupIndex(file) {
  const stem = file.replace(/\.tsx?$/, '');
  const variants = ['.web', '.native', '.ios', '.android'].flatMap((suffix) =>
    ['.ts', '.tsx'].map((ext) => `${stem}${suffix}${ext}`),
  );
  if (variants.some((variant) => fs.existsSync(variant))) return false;
  const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const statements = code
    .split(';')
    .map((statement) => statement.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
  return statements.length > 0 && statements.every((statement) => RE_EXPORT.test(`${statement};`));
}

/** The core's group indexes, as paths from the workspace root. */
function groupIndexes(dir = CORE, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = `${dir}/${entry.name}`;
    if (entry.isDirectory()) groupIndexes(full, found);
    else if (/^[^.]+\.tsx?$/.test(entry.name) && isGroupIndex(full)) found.push(full);
  }
  return found;
}

const GROUP_INDEXES = groupIndexes();

// Inside the core a module imports the module that defines a name, not its group's index: the
// indexes are the package's public surface, and one of them loads every module behind it.
const INDEX_ZONE = {
  target: CORE,
  from: GROUP_INDEXES,
  message:
    "Import the module that defines the name: a group's index is the package's public surface.",
};

/** The lint blocks that hold the layers: every product module of the core, then the exceptions. */
function layerRules() {
  const files = [...new Set(LAYER_EXCEPTIONS.map(({ file }) => file))];
  const indexes = GROUP_INDEXES.map((file) => file.slice(2));
  const zones = (file, allowed) => [
    ...layerZones(allowed),
    ...(indexes.includes(file) ? [] : [INDEX_ZONE]),
  ];
  const restricted = (file, allowed = []) => ({
    'import-x/no-restricted-paths': ['error', { zones: zones(file, allowed) }],
  });
  return [
    {
      files: [`${CORE.slice(2)}/**/*.{ts,tsx}`],
      ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', ...indexes],
      rules: restricted(''),
    },
    // The indexes re-export their group's modules.
    ...indexes.map((file) => ({ files: [file], rules: restricted(file) })),
    ...files.map((file) => ({
      files: [`${CORE.slice(2)}/${file}`],
      rules: restricted(
        `${CORE.slice(2)}/${file}`,
        LAYER_EXCEPTIONS.filter((entry) => entry.file === file).map(({ from }) => from),
      ),
    })),
  ];
}

/** Imports of `dir`'s package: its own dependencies, and the workspace's tools in tests and scripts. */
function dependencyRule(dir) {
  return {
    devDependencies: [
      '**/*.test.{ts,tsx,mjs}',
      '**/*.bench.ts',
      '**/test-support/**',
      // The tables' conformance checker runs only in the tables' tests.
      '**/translations/conformance*.ts',
      '**/*.d.ts',
      '**/*.config.{js,mjs,cjs}',
      'scripts/**',
      'e2e/**',
      'tools/**',
    ],
    peerDependencies: true,
    packageDir: [...new Set([dir, '.'])],
  };
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/web-build/**',
      '**/web-build-gallery/**',
      '**/web-build-remote-directory/**',
      'e2e/output/**',
      'coverage/**',
      '.scratch/**',
      '**/*.generated.ts',
      '**/babel.config.js',
      'jest.config.js',
      '**/metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, a11y, 'import-x': importX },
    settings: {
      // The cycle rule reads the imported modules with the TypeScript parser.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.ios.json' })],
    },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // An interface that only extends names another type: the route table's global declaration.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Assets, the root component loaded on the platform's first request, and what a start
      // evaluates only on first use come in through require: the web's screens past Home (within
      // the signed-in chunk) and its signed-out screens past the first one, and the alert dialog.
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            '\\.png$',
            '/src/App$',
            '/laterScreens/screens$',
            '/laterLaunchScreens/screens$',
            '/dialogs/AlertDialog$',
          ],
        },
      ],
      'a11y/touchable-has-label': 'error',
      'a11y/no-secret-in-log': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-extraneous-dependencies': ['error', dependencyRule('.')],
    },
  },
  {
    // In the app's packages type-only cycles count too: they tie two modules together as much as
    // a value import. (The tenant server's generated resolver types and its records refer to each
    // other by design.)
    files: ['packages/**/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // Apollo's root index keeps its whole core and graphql-tag in whatever bundle imports a value
    // from it; the app takes values from its entry points (`/core`, `/react`, ...).
    files: ['packages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test-support/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              message:
                "Import values from one of Apollo's entry points, such as '@apollo/client/react'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // Each package declares what it imports; nothing works through the workspace's hoisting.
  ...['packages/core', 'packages/ondrels', 'tools/tenant-server', 'e2e'].map((dir) => ({
    files: [`${dir}/**/*.{ts,tsx,js,mjs,cjs}`],
    rules: { 'import-x/no-extraneous-dependencies': ['error', dependencyRule(dir)] },
  })),
  ...layerRules(),
  {
    files: ['**/*.mjs', '**/*.js', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // CommonJS modules (the Metro configuration they share) load their dependencies with require.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'scripts/**',
      'tools/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/test-support/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // node:test tracks the promises its describe/it calls return.
    files: ['e2e/journeys/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    // Jest mocks are read off their modules.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/test-support/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      // Jest's asymmetric matchers and mocks are typed `any`.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // The logger's console writer.
    files: ['packages/core/src/environment/console.ts'],
    rules: { 'no-console': 'off' },
  },
);
