/*
 * Lints the TypeScript and the templates, and turns the folder layout of `src/app` into errors on
 * imports. `layerRules` derives one config object from each entry of `LAYERS`, and the exported
 * config puts them after the rules for the app's TypeScript and before those for the sandbox and
 * the templates. Where two objects set the same rule for a file, the later one wins, so their
 * order counts.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const SCREENS = ['introscreen', 'authentication', 'pages', 'profilesection'];
/** The folders of `src/app`, from the top down. Imports never point up. */
const LAYERS = [SCREENS, ['allcomponents'], ['shared'], ['serivces'], ['platform'], ['models']];

/**
 * Matches `../../app.config` and `./app-root`, but not a folder, as in `../app/x`.
 */
const SHELL = { regex: '^[./]+app[.-]', message: 'Nothing imports the shell.' };
const CAPACITOR = { regex: 'capacitor', message: 'Only platform/ talks to Capacitor.' };
/**
 * The first half catches a path that climbs exactly one folder, such as `../pages/x`; the second
 * catches a screen's folder further along, as in `../../pages/x`. `../../shared/x` passes both.
 */
const OTHER_SCREEN = {
  regex: `^\\.\\./(?!\\.\\./)|/(${SCREENS.join('|')})/`,
  message: 'No screen imports another; move what they share to shared/.',
};
/**
 * A path that does not start with a dot names a package, so models can import by relative path
 * only.
 */
const PACKAGES = { regex: '^[^.]', message: 'Models use no framework.' };

const layerRules = LAYERS.map((folders, depth) => {
  // For `shared`, at depth 2, this holds the four screens and `allcomponents`. For the screens it
  // is empty, so they take `OTHER_SCREEN` instead.
  const above = LAYERS.slice(0, depth).flat();
  const patterns = [
    SHELL,
    depth === 0
      ? OTHER_SCREEN
      : { regex: `^\\.\\..*/(${above.join('|')})/`, message: 'Imports point down the layers.' },
    ...(folders.includes('platform') ? [] : [CAPACITOR]),
    ...(folders.includes('models') ? [PACKAGES] : []),
  ];
  // A second object with this rule for the same files would replace these patterns, not add to
  // them, so each layer keeps its patterns in one list.
  return {
    files: folders.map((folder) => `src/app/${folder}/**/*.ts`),
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
});

export default defineConfig(
  globalIgnores(['.angular', 'android', 'dist', 'ios', 'test-results', 'www']),
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { project: ['tsconfig.app.json', 'tsconfig.node.json'] } },
    rules: {
      eqeqeq: 'error',
      // `return this.toast(…)` is how a check bows out.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // An empty text from the backend often means "none".
      '@typescript-eslint/prefer-nullish-coalescing': ['error', { ignorePrimitives: { string: true } }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNullish: false, allowAny: false }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: { 'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage', 'fetch'] },
  },
  layerRules,
  {
    files: ['sandbox/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '/src/', allowTypeImports: true, message: 'The sandbox takes only types from the app.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // These components draw the content of the button that they sit on.
      '@angular-eslint/template/elements-content': [
        'error',
        { allowList: ['appEarningsCard', 'appIconButton', 'appMenuRow', 'appOfferCard', 'appStatusRow'] },
      ],
    },
  },
);
