// Lint: the general rules, and the import rules that keep the host, the page and the pure files apart.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';

const hostOnly = { regex: '(^|/)(main|host)(/|$)', message: 'Page code reaches the host only through its client.' };
const nodeOnly = { regex: '^node:', message: 'Page code has no Node: ask the host through a client.' };
const uiLibraries = { regex: '^(vue|vuex|vue-router|vuetify)(/|$)', message: 'Pure files hold no UI.' };
const pageOnly = {
  regex: '(^|/)(ui|screens|state|platform/page)(/|$)|/client(\\.ts)?$',
  message: 'Pure files hold no page code.',
};
const frame = {
  regex: '(^|/)ui/(start|frame|roster|contexts|dialogs)(/|$)',
  message: "A subsystem's screens use ui/widgets/, never the frame.",
};

// The same from inside ui/: the shared widgets never reach into the frame either.
const frameFromUi = {
  regex: '^\\.\\./(start|frame|roster|contexts|dialogs)(/|$)',
  message: 'Widgets are shared by the screens, so they never use the frame.',
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Tests run in Node and may drive both sides (a page test against the real record store, say): the rules
// below are for the shipped code.
const tests = ['test/**', '**/*.test.ts', '**/*.testing.ts'];
const pageCode = ['ui/**', 'platform/page/**', '**/screens/**', '**/client.ts', 'records/state/**'];
const subsystems = ['records', 'scoring', 'training', 'reports', 'perceptual'];
const pureFiles = subsystems.flatMap((name) => [`${name}/*.ts`, `${name}/*/*.ts`]);
const notPure = ['**/client.ts', '**/host/**', '**/screens/**', 'records/state/**', ...tests];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', 'static/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: tseslint.parser } } },
  {
    rules: {
      // A leading underscore names what is left out on purpose (a field dropped from a copy, say).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { varsIgnorePattern: '^_', argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // The application's own component names, which the screens are known by.
      'vue/multi-word-component-names': ['error', { ignores: ['management', 'csf'] }],
    },
  },
  // Types are checked by the compiler, which knows each side's globals.
  { files: ['**/*.ts', '**/*.vue'], rules: { 'no-undef': 'off' } },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
  },
  { files: pageCode, ignores: tests, rules: restrict(hostOnly, nodeOnly) },
  { files: pureFiles, ignores: notPure, rules: restrict(uiLibraries, nodeOnly, hostOnly, pageOnly) },
  { files: subsystems.map((name) => `${name}/screens/**`), ignores: tests, rules: restrict(hostOnly, nodeOnly, frame) },
  { files: ['ui/widgets/**'], ignores: tests, rules: restrict(hostOnly, nodeOnly, frameFromUi) },
  prettier,
);
