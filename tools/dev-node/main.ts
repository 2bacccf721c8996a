/*
 * Starts the simulated node with settings from the environment and `dist` as its web root, then
 * prints its address, the demo login and a QR code that holds the node URL as JSON. The process
 * runs until SIGINT or SIGTERM closes the node; a failed start exits with code 1.
 */
import path from 'node:path';

import QRCode from 'qrcode';

import { preRegisterNode } from './demo';
import { startDevNode } from './server';
import { devNodeHostFromEnv, nodeSettingsFromEnv } from './settings';

async function main() {
  const settings = nodeSettingsFromEnv();
  const node = await startDevNode({
    ...settings,
    host: devNodeHostFromEnv(),
    webRoot: path.resolve(__dirname, '../../dist'),
    transformIndex: preRegisterNode,
    // Every three minutes a project is renamed or a zone moves, so the demo shows change notices.
    noticeDemoIntervalMs: Number(process.env.DEV_NODE_NOTICE_DEMO_MS ?? 180_000),
  });
  const qr = await QRCode.toString(JSON.stringify({ nodeURL: node.url }), { type: 'terminal', small: true });
  console.log(`Simulated node on ${node.url}\n`);
  console.log(`Open ${node.url}/ in a browser.`);
  console.log(`Demo user: ${settings.demoUser}   password: ${settings.demoPassword}\n`);
  console.log('Registration QR code for a phone running the native build:');
  console.log(qr);
  // The exit waits for `close()` to finish.
  const stop = () => node.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
