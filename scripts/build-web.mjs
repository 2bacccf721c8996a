// Exports the web bundle into dist/ when it is missing or older than the sources (--force: always).
// It is the development and test build, with the development defaults of .env.example; --release
// builds without them, so LOGIN_PASSPHRASE must then be set.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const stamp = path.join(root, 'dist', 'index.html');
const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package.json',
  '.env',
  '.env.example',
];

function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let m = st.mtimeMs;
  for (const e of fs.readdirSync(p)) m = Math.max(m, newest(path.join(p, e)));
  return m;
}

export function buildWeb({ force = false, release = false } = {}) {
  const built = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
  const changed = Math.max(...inputs.map((i) => newest(path.join(root, i))));
  if (!force && built > changed) return true;
  console.log('Exporting the web build into dist/ ...');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // Expo's tree shaking: exports nothing imports leave the bundle.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...(release ? {} : { JUX_DEVELOPMENT: '1' }),
    },
  });
  return run.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  process.exit(buildWeb({ force: args.includes('--force'), release: args.includes('--release') }) ? 0 : 1);
}
