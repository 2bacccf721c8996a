import type { DevNodeOptions } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildEnv } = require('../../config/env.js');

/** The node's settings from the same build environment the application is built with. */
export function nodeSettingsFromEnv(): Required<
  Pick<DevNodeOptions, 'passphrase' | 'demoUser' | 'demoPassword'>
> & {
  port: number;
} {
  const env: Record<string, string> = loadBuildEnv();
  return {
    port: Number(env.DEV_NODE_PORT ?? 8091),
    passphrase: env.LOGIN_PASSPHRASE,
    demoUser: env.DEV_NODE_USERNAME,
    demoPassword: env.DEV_NODE_PASSWORD,
  };
}
