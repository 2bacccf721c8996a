// Exports the web bundle into dist/ when it is missing or older than the sources (--force: always).
// It is the development and test build, with the development defaults of .env.example; --release
// builds without them, so LOGIN_PASSPHRASE must then be set.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

const root = path.resolve(import.meta.dirname, '..');
const stamp = path.join(root, 'dist', 'index.html');
const inputs = [
  'src',
  'assets',
  'modules',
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

// Expo's export names the "src/app" folder as a router root (this application has no router there)
// and lists every file it wrote; only the section counts of that list are kept.
const ROUTER_ROOT_LINE = /^Using src\/app as the root directory for Expo Router\.$/;
const SECTION = /^› (.+):$/;

/** A filter over the export's output lines: each line comes back as it stays, or null when it goes. */
export function exportOutputFilter() {
  let inList = false;
  return (raw) => {
    const line = raw.replace(/\u001b\[[0-9;]*m/g, '');
    if (ROUTER_ROOT_LINE.test(line.trim())) return null;
    const section = line.match(SECTION);
    if (section) {
      inList = true;
      return `› ${section[1]}`;
    }
    if (inList && line.trim() !== '') return null;
    inList = false;
    return raw;
  };
}

/** Resolves true when dist/ holds a build of the current sources. */
export async function buildWeb({ force = false, release = false } = {}) {
  const built = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
  const changed = Math.max(...inputs.map((i) => newest(path.join(root, i))));
  if (!force && built > changed) return true;
  console.log('Exporting the web build into dist/ ...');
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['inherit', 'pipe', 'inherit'],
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
  const keep = exportOutputFilter();
  readline.createInterface({ input: child.stdout }).on('line', (line) => {
    const kept = keep(line);
    if (kept !== null) console.log(kept);
  });
  const code = await new Promise((resolve) => child.on('close', resolve));
  return code === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const ok = await buildWeb({ force: args.includes('--force'), release: args.includes('--release') });
  process.exit(ok ? 0 : 1);
}
