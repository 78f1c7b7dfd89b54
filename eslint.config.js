/*
 * Builds one flat lint configuration for the project's scripts and Vue components. Where two
 * entries match the same file and set the same rule, the later one wins, so the presets come
 * first, the project's own rules follow, and the exceptions for one component and for tests stand
 * last.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

/**
 * The `url` selector reports an untagged template with an expression, such as url: `/x/${id}`. The
 * tagged form path`/x/${id}` passes because the property's value is then a tagged template, and a
 * template without expressions passes too.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'demo/**', 'node_modules/**', 'mock/public/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [{ name: 'axios', message: 'Use the http client in src/api/service.ts.' }] }],
    },
  },
  {
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/*.test.ts', 'src/api/**/*.shapes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='url'] > TemplateLiteral[expressions.length>0]",
          message: 'Build a request path with the address builder: url: path`/x/${id}`.',
        },
      ],
    },
  },
  { files: ['src/components/RichText.vue'], rules: { 'vue/no-v-html': 'off' } },
  // A test mounts its components inside small hosts of its own.
  { files: ['**/*.test.ts'], rules: { 'vue/one-component-per-file': 'off' } },
)
