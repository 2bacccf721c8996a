import path from 'node:path';

import QRCode from 'qrcode';

import { startDevNode } from './server';
import { nodeSettingsFromEnv } from './settings';

/**
 * The demo pre-registers this node in the page's plain storage (only when nothing is stored), so a
 * browser user without a camera can press "Connect" on the registration screen.
 */
function preRegisterNode(html: string, nodeUrl: string): string {
  const key = JSON.stringify('AppSettings:nodeURL');
  const value = JSON.stringify(JSON.stringify(nodeUrl));
  const script = `<script>try{if(!localStorage.getItem(${key}))localStorage.setItem(${key},${value})}catch(e){}</script>`;
  return html.replace('<head>', `<head>${script}`);
}

async function main() {
  const settings = nodeSettingsFromEnv();
  const node = await startDevNode({
    ...settings,
    webRoot: path.resolve(__dirname, '../../dist'),
    transformIndex: preRegisterNode,
  });
  const qr = await QRCode.toString(JSON.stringify({ nodeURL: node.url }), { type: 'terminal', small: true });
  console.log(`Simulated node on ${node.url}\n`);
  console.log(`Open ${node.url}/ in a browser.`);
  console.log(`Demo user: ${settings.demoUser}   password: ${settings.demoPassword}\n`);
  console.log('Registration QR code for a phone running the native build:');
  console.log(qr);
  const stop = () => node.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
