/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Metro's cache version as a build with this environment loads its configuration. */
function cacheVersionUnder(env: Record<string, string>): Promise<string> {
  const inherited = { ...process.env };
  delete inherited.JUX_DEVELOPMENT;
  delete inherited.LOGIN_PASSPHRASE;
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
      { cwd: root, env: { ...inherited, ...env } },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    ),
  );
}

test('a release export never reuses what a development build left in the transform cache', async () => {
  const [development, again, release, otherRelease] = await Promise.all([
    cacheVersionUnder({ JUX_DEVELOPMENT: '1' }),
    cacheVersionUnder({ JUX_DEVELOPMENT: '1' }),
    cacheVersionUnder({ LOGIN_PASSPHRASE: 'node-passphrase' }),
    cacheVersionUnder({ LOGIN_PASSPHRASE: 'node-passphrase', PATCH_VERSION: '999' }),
  ]);
  // One configuration keeps its cache from build to build; another configuration has its own.
  expect(again).toBe(development);
  expect(new Set([development, release, otherRelease]).size).toBe(3);
  // The key holds a digest, never the passphrase itself.
  expect(release).not.toContain('node-passphrase');
});
