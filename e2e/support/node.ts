import path from 'node:path';

import { startDevNode, type DevNode, type DevNodeOptions } from '../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../tools/dev-node/settings';

export const WEB_ROOT = path.resolve(__dirname, '../../dist');

/** A simulated node on a free loopback port, serving the exported web build. */
export function startNode(options: Partial<DevNodeOptions> = {}): Promise<DevNode> {
  const { port: _port, ...settings } = nodeSettingsFromEnv();
  return startDevNode({ ...settings, port: 0, webRoot: WEB_ROOT, ...options });
}

/**
 * An init script that stores the node address before the application's first script, as a registration
 * would. It runs in the application's window only: frames inside it (the chart pages) have no storage.
 */
export const preRegisterScript = (url: string) =>
  `if (window === window.top) localStorage.setItem(${JSON.stringify('AppSettings:nodeURL')}, ${JSON.stringify(JSON.stringify(url))});`;
