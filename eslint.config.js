// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Spread into the group of each layer below the pages, so a page folder with a new name has to be
 * added here before those layers are kept from importing it.
 */
const PAGES = ['**/pages/**', '**/pages-student/**', '**/pages-partner/**', '**/tabs/**'];

/** Files under `files` may not import what `group` matches. */
function layer(files, group) {
  // When two entries set the same rule for a file, ESLint takes the later one's options whole and
  // does not join the groups. The layers below therefore match separate folders; a second call on
  // the same files would silently cancel the first one's group.
  return [
    {
      files: [files],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group, message: 'Imports go one way; see README, Layout.' }] },
        ],
      },
    },
  ];
}

// The inline template processor hands templates written inside components to ESLint as HTML files,
// so the last entry's template rules reach them too.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      // Services take their collaborators in the constructor.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn', 'info'] }],
    },
  },
  // Imports go one way: pages → shared → services → platform → core.
  ...layer('src/app/core/**/*.ts', [
    '@services/*',
    '@shared/*',
    '@shell/*',
    '**/services/**',
    '**/shared/**',
    ...PAGES,
  ]),
  ...layer('src/app/platform/**/*.ts', ['@services/*', '@shared/*', '@shell/*', ...PAGES]),
  ...layer('src/app/services/**/*.ts', ['@shared/*', '@shell/*', '**/shared/**', ...PAGES]),
  ...layer('src/app/shared/**/*.ts', ['@shell/*', ...PAGES]),
  ...layer('src/app/{pages,pages-student}/**/*.ts', ['**/pages-partner/**']),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
