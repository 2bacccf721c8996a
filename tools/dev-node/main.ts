import path from 'node:path';

import { startDevNode } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildEnv } = require('../../config/env.js');

async function main() {
  const env: Record<string, string> = loadBuildEnv();
  const port = Number(env.DEV_NODE_PORT ?? 8091);
  const node = await startDevNode({
    port,
    webRoot: path.resolve(__dirname, '../../dist'),
  });
  console.log(`Simulated node on ${node.url}`);
  console.log(`Open ${node.url}/ in a browser.`);
  const stop = () => node.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
