const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const kindwell = require('./lint/rules');

// The store hooks typed for the app's state live in one module; everything else uses them.
const UNTYPED_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch or useAppStore from app/core/hooks.',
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
  { rules: { 'no-restricted-imports': ['error', { paths: [UNTYPED_STORE_HOOKS] }] } },
  // The service client stands alone: its creator hands it the address and options.
  {
    files: ['app/service/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [UNTYPED_STORE_HOOKS],
          patterns: [
            {
              group: ['**/core', '**/core/*'],
              message: 'The service client reads no app settings.',
            },
          ],
        },
      ],
    },
  },
  // Colours by role and font sizes by name, in the folders drawn from the theme's roles
  // (the theme's own files hold the values and stay out).
  {
    files: [
      'app/AppFrame.tsx',
      'app/root/**',
      'app/navigation/**',
      'app/kit/appearance.tsx',
      'app/kit/motion.ts',
      'app/kit/controls/RadioGroup.tsx',
      'app/screens/settings/AppearanceChoice.tsx',
    ],
    ignores: ['**/__tests__/**'],
    plugins: { kindwell },
    rules: { 'kindwell/style-from-theme': 'error' },
  },
  // The hooks module itself, and the bench's stand-alone floor apps, which have no app store.
  {
    files: ['app/core/hooks.ts', 'bench/web-start/fixtures/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
