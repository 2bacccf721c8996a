// The size of the web build's main script, the one every page load parses before the first screen:
// raw and gzip-compressed at the highest level, as a server would send it. Scripts the main one loads
// later (the QR decoder, with the first camera) are listed apart. Exports a fresh build first.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const GOAL_GZIP_KIB = 600;

function main() {
  const root = path.resolve(__dirname, '..');
  const build = spawnSync('node', ['scripts/build-web.mjs', '--force'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the web build failed');
  const dir = path.resolve(__dirname, '../dist/_expo/static/js/web');
  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(dir, file));
    const gz = zlib.gzipSync(text, { level: 9 }).length;
    const name = file.startsWith('index-')
      ? 'main script'
      : `${file.replace(/-[0-9a-f]+\.js$/, '')} (loaded later)`;
    const goal = file.startsWith('index-') ? ` (goal <= ${GOAL_GZIP_KIB} KiB gzip)` : '';
    console.log(`web bundle ${name}: ${kib(text.length)} KiB raw, ${kib(gz)} KiB gzip${goal}`);
  }
}

main();
