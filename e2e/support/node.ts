import path from 'node:path';

import { startDevNode, type DevNode, type DevNodeOptions } from '../../tools/dev-node/server';

export const WEB_ROOT = path.resolve(__dirname, '../../dist');

/** A simulated node on a free loopback port, serving the exported web build. */
export function startNode(options: DevNodeOptions = {}): Promise<DevNode> {
  return startDevNode({ port: 0, webRoot: WEB_ROOT, ...options });
}
