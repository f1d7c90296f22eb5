const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const kindwell = require('./lint/rules');

// The store hooks typed for the app's state live in one module; everything else uses them.
const UNTYPED_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch or useAppStore from app/store/hooks.',
};

/** The store's assembly, out of reach of the layers below it. */
const STORE_ASSEMBLY = {
  group: ['**/store', '**/store/*', '@/store', '@/store/*'],
  message:
    'The store (app/store) sits above this folder: take what is needed as a prop or argument.',
};

/** The type-aware rules that follow values typed `any` through a file. */
const ANY_FOLLOWED_OFF = {
  '@typescript-eslint/no-unsafe-argument': 'off',
  '@typescript-eslint/no-unsafe-assignment': 'off',
  '@typescript-eslint/no-unsafe-call': 'off',
  '@typescript-eslint/no-unsafe-member-access': 'off',
  '@typescript-eslint/no-unsafe-return': 'off',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'android/*',
      'ios/*',
    ],
  },
  // Rules that read the types: each file is checked with the types of the tsconfig.json
  // nearest to it that takes it in (the root's, or the stricter ones of server/ and
  // scripts/), and the web's own files with tsconfig.web.json (below).
  {
    files: ['**/*.{js,ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // TypeScript already checks the names a namespace import reads; the import plugin's
      // own reading of every imported module took a third of the lint's time.
      'import/namespace': 'off',
      // An async function without an await still turns a throw into a rejected promise,
      // which is what the callers of a promise-returning contract rely on.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // The web's own files, with the web's resolution (`moduleSuffixes`), as tsc checks them.
  {
    files: ['app/**/*.web.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: false, project: './tsconfig.web.json' },
    },
  },
  // Plain JavaScript declares no types, so the rules that follow `any` would flag nearly
  // every line. The configuration files among them are CommonJS modules run by Node.
  {
    files: ['**/*.js'],
    rules: { ...ANY_FOLLOWED_OFF, '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['**/*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  // Tests read answers and mock calls as `any` on purpose: the assertion that follows is the
  // check, and typing each value first would only add casts.
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'server/tests/**', 'app/testing/**'],
    rules: { ...ANY_FOLLOWED_OFF, '@typescript-eslint/no-explicit-any': 'off' },
  },
  { rules: { 'no-restricted-imports': ['error', { paths: [UNTYPED_STORE_HOOKS] }] } },
  // Imports run one way: the store's assembly (app/store) sits above the domains, and what
  // lies below it (the core's primitives, the domains, the kit, the platform adapters, the
  // service client) imports nothing of it.
  {
    files: ['app/{core,shared,domains,kit,platform,service}/**'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [UNTYPED_STORE_HOOKS], patterns: [STORE_ASSEMBLY] },
      ],
    },
  },
  // The service client stands alone: its creator hands it the address and options.
  {
    files: ['app/service/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [UNTYPED_STORE_HOOKS],
          patterns: [
            STORE_ASSEMBLY,
            {
              group: ['**/core', '**/core/*'],
              message: 'The service client reads no app settings.',
            },
          ],
        },
      ],
    },
  },
  // Colours by role and font sizes by name, wherever the app draws (the theme's own files
  // hold the values and stay out).
  {
    files: ['app/AppFrame.tsx', 'app/root/**', 'app/navigation/**', 'app/kit/**', 'app/screens/**'],
    ignores: ['**/__tests__/**', 'app/kit/theme/**'],
    plugins: { kindwell },
    rules: { 'kindwell/style-from-theme': 'error' },
  },
  // Screens draw with the kit's text, field and pressable blocks.
  {
    files: ['app/screens/**'],
    ignores: ['**/__tests__/**'],
    plugins: { kindwell },
    rules: { 'kindwell/blocks-from-kit': 'error' },
  },
  // The hooks module itself, and the bench's stand-alone floor apps, which have no app store.
  {
    files: ['app/store/hooks.ts', 'bench/web-start/fixtures/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // ---- Until the app's own findings are fixed (remove this block with them) ----
  // The type-aware rules read app/ like every other folder, but these ones find something
  // there today and stay off for it until then; the rules that find nothing apply already.
  {
    files: ['app/**'],
    rules: {
      '@typescript-eslint/await-thenable': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/switch-exhaustiveness-check': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  // ---- end of the app's block ----
]);
