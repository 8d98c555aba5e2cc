import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// other folders of the app are reached by their alias (@core/, @state/...), not by climbing
const NO_CLIMBING = {
  group: ['../../*', '!../../server'],
  message:
    'Use the folder alias (@core/, @api/, @state/, @platform/, @components/, @screens/, @theme/, @config/, @i18n/, @model/, @shell/).',
};

const PALETTE_MESSAGE = 'The palette is private to the theme: name a semantic colour (color.* of the theme tokens).';
const NO_PALETTE = [
  { group: ['**/Colors', '**/Colors.ts'], message: PALETTE_MESSAGE },
  { group: ['**/theme', '**/theme/index', '@theme'], importNames: ['Colors'], message: PALETTE_MESSAGE },
];

/** What a screen draws with: the kit and the semantic colours, never the raw controls or the palette. */
export const SCREEN_IMPORT_RULE = [
  'error',
  {
    paths: [
      {
        name: 'react-native',
        importNames: ['Text', 'TouchableOpacity', 'Pressable', 'TextInput'],
        message: 'Screens draw with the kit: AppText, AppButton, FormField, Sheet (@components/).',
      },
    ],
    patterns: [NO_CLIMBING, ...NO_PALETTE],
  },
];

/** The shared controls name semantic colours too; they may draw with the raw controls the kit is made of. */
export const COMPONENT_IMPORT_RULE = ['error', { patterns: [NO_CLIMBING, ...NO_PALETTE] }];

// Screen folders still moving onto the kit; each owner takes its folder out once it passes.
const SCREENS_STILL_MOVING = [];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'bench/.out/**',
      'test-results/**',
      'playwright-report/**',
      '.reports/**',
      'app/screens/__lintFixtures__/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_CLIMBING] }] },
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': COMPONENT_IMPORT_RULE },
  },
  {
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: SCREENS_STILL_MOVING,
    rules: { 'no-restricted-imports': SCREEN_IMPORT_RULE },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  // Metro and Babel read CommonJS configuration
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
