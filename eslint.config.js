const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/output/*', 'node_modules/*', '.expo/*'],
  },
  {
    // Node-side tooling: the simulated node, browser tests, benchmarks and build scripts.
    files: ['tools/**', 'e2e/**', 'bench/**', 'scripts/**', 'config/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest mocks are hoisted factories and must use require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
