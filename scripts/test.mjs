// npm test: everything CI checks, in order: typecheck, lint, Jest, the phone bundle, browser tests.
// Ends with one line "N passed, N failed" over Jest and the browser tests together.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(import.meta.dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'jux-test-'));
let passed = 0;
let failed = 0;
let stepsFailed = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) stepsFailed.push(name);
  return r.status === 0;
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestJson = path.join(tmp, 'jest.json');
run('jest', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestJson}`]);
if (fs.existsSync(jestJson)) {
  const r = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;

// The phone bundle compiles every native file to Hermes bytecode: a native-only break shows here.
run(
  'native bundle',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', path.join(tmp, 'android')],
  {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    JUX_DEVELOPMENT: '1',
  },
);

console.log('\n=== web build ===');
if (!(await buildWeb({ force: true }))) {
  stepsFailed.push('web build');
  failed += 1;
} else {
  const tap = path.join(tmp, 'e2e.tap');
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => path.join('e2e', f));
  run('browser tests', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=2',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (k) => Number(text.match(new RegExp(`^# ${k} (\\d+)`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (!text) failed += 1;
}

fs.rmSync(tmp, { recursive: true, force: true });
if (stepsFailed.length) console.log(`\nFailed steps: ${stepsFailed.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(stepsFailed.length || failed ? 1 : 0);
