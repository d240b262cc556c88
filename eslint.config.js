/*
 * Builds ESLint's flat configuration as an ordered list, where a later entry adds to or overrides
 * earlier ones for the files both match. The general TypeScript rules come first, with browser and
 * Node globals known. The narrower entry for feature folders follows, so its import ban leaves
 * files elsewhere in src free to import the device packages.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry holding only `ignores` applies to the whole run; with another key beside it, it would
 * limit just that entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'reports', 'test-results', 'playwright-report', 'node_modules'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Feature code reaches device facilities only through platform ports.
    files: ['src/component/**/*.{ts,tsx}', 'src/network/**/*.ts', 'src/utils/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-*/*', '@aparajita/*', '@capgo/*', 'capacitor-*'],
              message: 'Use a port from src/platform/.',
            },
          ],
        },
      ],
    },
  },
);
