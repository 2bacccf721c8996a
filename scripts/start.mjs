// npm start: builds the web bundle if needed, then runs the simulated node that serves it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(import.meta.dirname, '..');
if (!(await buildWeb())) process.exit(1);
const node = spawn('npx', ['tsx', 'tools/dev-node/main.ts'], { cwd: root, stdio: 'inherit' });
node.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => node.kill(signal));
