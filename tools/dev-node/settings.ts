import type { DevNodeOptions } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildEnv } = require('../../config/env.js');

/** The node's settings from the same build environment the application is built with. */
export function nodeSettingsFromEnv(): Required<
  Pick<DevNodeOptions, 'passphrase' | 'demoUser' | 'demoPassword'>
> & {
  port: number;
} {
  // The simulated node is development tooling: the development defaults always serve it.
  const env: Record<string, string> = loadBuildEnv({ development: true });
  return {
    port: Number(env.DEV_NODE_PORT ?? 8091),
    passphrase: env.LOGIN_PASSPHRASE,
    demoUser: env.DEV_NODE_USERNAME,
    demoPassword: env.DEV_NODE_PASSWORD,
  };
}

/**
 * The address `npm start` serves on: DEV_NODE_HOST, such as the computer's Wi-Fi address for a phone
 * on the same network, or loopback. Tests always use loopback and never read it.
 */
export function devNodeHostFromEnv(): string {
  const env: Record<string, string> = loadBuildEnv({ development: true });
  return env.DEV_NODE_HOST || '127.0.0.1';
}
