import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import local from './lint/layers.js'

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'test-results/', 'playwright-report/', 'coverage/', 'components.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.{ts,vue,js}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A leading underscore marks a value left out on purpose (often to drop a field from a rest copy).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Loose server records are read field by field through the codes helpers; strict types cover the rest.
      '@typescript-eslint/no-explicit-any': 'off',
      // Route files, designer items and their props carry the names the protocol gives them.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/prop-name-casing': 'off',
      // Template layout is left to the author: these only move markup around.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}', 'demo-server/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/testkit/**'],
    plugins: { local },
    rules: { 'local/layers': 'error' },
  },
  {
    files: ['src/appkit/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/entry\\/wxapp\\/./]', message: 'The app kit names no call of the app.' },
        { selector: 'TemplateElement[value.raw=/entry\\/wxapp\\/./]', message: 'The app kit names no call of the app.' },
      ],
    },
  },
)
