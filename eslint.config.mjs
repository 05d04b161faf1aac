import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import a11y from './tools/eslint/a11y.mjs';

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
    plugins: { 'react-hooks': reactHooks, a11y },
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
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Assets, and the root component loaded on the platform's first request, come in through require.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.png$', '/src/App$'] }],
      'a11y/touchable-has-label': 'error',
      'a11y/no-secret-in-log': 'error',
    },
  },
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
