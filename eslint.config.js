import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import prettier from 'eslint-config-prettier';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public/assets', 'test-results', 'bench-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict, jsxA11y.flatConfigs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['scripts/**/*.mjs', 'assets-src/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // The browser's runtime keeps on an element what it last drew: an element made once at module
  // level holds the last screen that drew it (docs/decisions/preact-in-the-browser.md).
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Program > VariableDeclaration > VariableDeclarator > :matches(JSXElement, JSXFragment), Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(JSXElement, JSXFragment)',
          message:
            'Make the element in the component (useMemo if it must stay the same), not once at module level.',
        },
      ],
    },
  },
  { files: ['**/*.mjs', '**/*.js'], extends: [js.configs.recommended] },
  // The benchmark and the font metrics pass some functions to the page, where the browser globals exist.
  {
    files: ['scripts/bench.mjs', 'scripts/font-metrics.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  { files: ['public/*.js'], languageOptions: { globals: { ...globals.serviceworker } } },
  prettier,
);
