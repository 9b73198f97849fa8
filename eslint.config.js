import js from '@eslint/js';
import pluginQuery from '@tanstack/eslint-plugin-query';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Layers point one way: platform ← core (with l10n) ← features ← app. The catalogue sits in the
 * core layer: core and l10n may import each other, and neither imports a feature or the app.
 * dev-gallery, main.tsx, dev/, e2e/ and bench/ are at the app level. Tests and `testing/`
 * folders assemble whatever they check, so they are free.
 */
const layers = {
  platform: ['core', 'l10n', 'features', 'app', 'dev-gallery'],
  core: ['features', 'app', 'dev-gallery'],
  l10n: ['features', 'app', 'dev-gallery'],
  features: ['app', 'dev-gallery'],
};

/** Deepest folder nesting inside a layer that the generated rules cover. */
const maxDepth = 6;

const sourceFiles = (dir) => [`${dir}/*.{ts,tsx}`];
const up = (levels) => '../'.repeat(levels);

/** The files `depth` folders below `root`, e.g. `src/core/*\/*.ts` for depth 1. */
const filesAt = (root, depth) => sourceFiles(`${root}${'/*'.repeat(depth)}`);

function restrictedImports(patterns) {
  return { 'no-restricted-imports': ['error', { patterns }] };
}

const outsideApp = {
  group: ['**/dev/**', '**/e2e/**', '**/bench/**'],
  message: 'The app never imports the demo service, browser tests or benchmarks.',
};

function layerRules() {
  const configs = [];
  for (const [layer, forbidden] of Object.entries(layers)) {
    for (let depth = 0; depth <= maxDepth; depth++) {
      // The file sits `depth` folders inside src/<layer>.
      const toSrc = up(depth + 1);
      const patterns = [
        {
          group: forbidden.flatMap((above) => [`${toSrc}${above}`, `${toSrc}${above}/**`]),
          message: `${layer} sits below ${forbidden.join(', ')}: import the other way round, or move the shared piece down.`,
        },
        outsideApp,
      ];
      if (layer === 'features' && depth > 0) {
        // Inside src/features/<feature>/: a sibling feature only by its index.
        const toFeatures = up(depth);
        patterns.push({
          group: [`${toFeatures}*/**`, `!${toSrc}**`, `${toSrc}features/*/**`],
          message: 'Import another feature through its index.ts only.',
        });
      }
      configs.push({
        files: filesAt(`src/${layer}`, depth),
        ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
        rules: restrictedImports(patterns),
      });
    }
  }
  return configs;
}

const namedExportsOnly = [{ selector: 'ExportDefaultDeclaration', message: 'Use named exports.' }];

/** A link handed to the router is built by `pathTo`, never by hand. */
const linksThroughPathTo = ['Literal', 'TemplateLiteral'].map((argument) => ({
  selector: `CallExpression[callee.object.name='router'][callee.property.name=/^(push|go|replace)$/] > ${argument}.arguments`,
  message: "Build the location with pathTo('/pattern', params).",
}));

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
  ...layerRules(),
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['*.config.{ts,js}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
