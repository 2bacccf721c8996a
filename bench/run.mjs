// npm run bench: runs every bench/*.bench.ts in turn; each prints its own side-by-side ratios.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = import.meta.dirname;
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('No benchmarks yet.');
let status = 0;
for (const f of files) {
  console.log(`\n=== ${f} ===`);
  const r = spawnSync('npx', ['tsx', path.join(dir, f)], { stdio: 'inherit' });
  if (r.status !== 0) status = 1;
}
process.exit(status);
