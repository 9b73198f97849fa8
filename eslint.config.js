/*
 * Builds the lint rules as a flat list, where a later entry wins over an earlier one for a file
 * that both match. Shared presets come first, then rules for TypeScript, the app's source, the
 * service worker and config files.
 */
import js from '@eslint/js';
import pluginQuery from '@tanstack/eslint-plugin-query';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importLayers } from './lint/import-layers.js';

/**
 * Kept as a list because a later `no-restricted-syntax` replaces the earlier options instead of
 * adding to them. The `src` entry therefore spreads it again beside the link rules.
 */
const namedExportsOnly = [{ selector: 'ExportDefaultDeclaration', message: 'Use named exports.' }];

/** A link handed to the router is built by `pathTo`, never by hand. */
const linksThroughPathTo = ['Literal', 'TemplateLiteral'].map((argument) => ({
  selector: `CallExpression[callee.object.name='router'][callee.property.name=/^(push|go|replace)$/] > ${argument}.arguments`,
  message: "Build the location with pathTo('/pattern', params).",
}));

/**
 * The order matters: the last entry can lift the default export ban for root config files only
 * because it follows the TypeScript entry. `ignores` alone skips paths for the whole run, while
 * beside `files` it narrows that entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e-artifacts', '.e2e-build', '.bench-build', '.scratch'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginQuery.configs['flat/recommended'],
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...namedExportsOnly],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**', 'src/core/routing/**'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly, ...linksThroughPathTo] },
  },
  {
    // Tests and `testing/` folders assemble whatever they check, so they are free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**'],
    plugins: { talvaro: importLayers },
    rules: { 'talvaro/layers': 'error' },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['*.config.{ts,js}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
