import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import local from './eslint/tappable.mjs'

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'reports/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // component names follow the app's own design (k-container, uniOrder, goodsItem)
      'vue/component-definition-name-casing': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // the chart's axis props are named X and Y by the app's own design
      'vue/prop-name-casing': ['warn', 'camelCase', { ignoreProps: ['X', 'Y'] }],
      'vue/attribute-hyphenation': ['warn', 'always', { ignore: ['X', 'Y'] }],
    },
  },
  {
    files: ['src/**/*.vue'],
    plugins: { local },
    rules: { 'local/tappable': 'error' },
  },
  {
    // a test mounts small stand-in components of its own beside the one under test
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off', 'vue/require-prop-types': 'off' },
  },
  {
    // a bound style never carries a raw "Nrpx" (the browser drops it): lengths in layout units go
    // through unitLength() of the platform layer; the browser tests catch the forms this misses
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/system.ts', 'src/**/*.test.ts'],
    rules: Object.fromEntries(
      ['no-restricted-syntax', 'vue/no-restricted-syntax'].map((rule) => [
        rule,
        [
          'error',
          {
            selector: "TemplateElement[value.raw=/^rpx/]:not(CallExpression[callee.name='unitLength'] *)",
            message: 'A length in layout units goes through unitLength(), not "${n}rpx".',
          },
          {
            selector: 'TemplateElement[value.raw=/var\\(--rpx\\)/], Literal[value=/var\\(--rpx\\)/]',
            message: 'A length in layout units goes through unitLength(), not a hand-built calc().',
          },
        ],
      ]),
    ),
  },
  prettier,
)
