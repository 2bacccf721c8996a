const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src, from the ground up: a folder may import only from floors below its own.
const FLOORS = [
  ['theme', 'lib', 'texts'],
  ['platform', 'units'],
  ['core'],
  ['server', 'components', 'models'],
  ['chart', 'session'],
  ['dashboard'],
  ['screens'],
  ['app'],
  ['testing'],
];
// Inside the server layer, the same rule between its folders.
const SERVER_FLOORS = [
  ['http'],
  ['rest'],
  ['DataService.ts', 'serverData.ts'],
  ['socket'],
  ['projects'],
  ['updaters', 'realtime', 'reports'],
];

function zonesOf(floors, base) {
  const zones = [];
  floors.forEach((floor, level) => {
    const above = floors.slice(level).flat();
    for (const target of floor) {
      const from = above.filter((f) => f !== target).map((f) => `${base}/${f}`);
      if (from.length) zones.push({ target: `${base}/${target}`, from });
    }
  });
  return zones;
}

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
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...zonesOf(FLOORS, './src'), ...zonesOf(SERVER_FLOORS, './src/server')].map((zone) => ({
            ...zone,
            message: 'Layers run one way: import only from the layers below.',
          })),
        },
      ],
    },
  },
  {
    // Tests and their fixtures drive whole processes, so they may reach any layer.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Jest mocks are hoisted factories and must use require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
