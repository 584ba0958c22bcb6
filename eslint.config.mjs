// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'backend/data/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // A parameter a signature needs but the body does not use, or a field a rest pattern
      // leaves out, is named with a leading "_".
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // ionicons/icons is one module holding every icon: whatever one screen imports from it
      // would load with any other, the start included.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'ionicons/icons',
              message:
                "Import the icon's own file (ionicons/dist/svg/<name>.svg) and register it with registerIcons from shared/icons.",
            },
            {
              name: 'ionicons',
              importNames: ['addIcons'],
              message: 'Register icons with registerIcons from shared/icons.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and shared screen pieces open screens through pageStack() only, so a screen placed in
    // a tab pushes on its own stack; the shell, the menus and sign-in hold NavigationService. The
    // navigation words (NavParams, MODAL_CLOSED) come through shared/page-stack too.
    files: ['src/app/pages/**/*.ts', 'src/app/shared/**/*.ts'],
    ignores: [
      '**/*.spec.ts',
      'src/app/shared/page-stack.ts',
      'src/app/shared/testing/**',
      'src/app/pages/menu/**',
      'src/app/pages/login/**',
      'src/app/pages/register/**',
      'src/app/pages/reset-password/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/navigation.service'],
              message:
                'Open screens with pageStack(), and take NavParams and MODAL_CLOSED, from shared/page-stack.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers run one way: config, then services, then shared screen pieces, then screens and the
    // shell. The backend clients and app services know nothing of screens.
    files: ['src/app/config/**/*.ts', 'src/app/services/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/*', '**/shared/*', '**/pages/*'],
              message: 'Services and config import no screen piece; move the flow up into shared/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
