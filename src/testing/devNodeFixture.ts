import { LoggerService } from '../core/log/LoggerService';
import { Instance as DataStorage } from '../core/storage/DataStorageService';
import type { MemoryCookieStore } from '../platform/cookies/memoryCookieStore';
import { startDevNode, type DevNode } from '../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../tools/dev-node/settings';
import { freshLoopbackProcess } from './loopbackProcess';

export interface DevNodeFixture {
  readonly node: DevNode;
  readonly cookies: MemoryCookieStore;
  readonly settings: ReturnType<typeof nodeSettingsFromEnv>;
  /** The node's record of the last operation it was asked for. */
  lastCall(): DevNode['state']['calls'][number];
  /** Every log entry as one line of text. */
  logTexts(): string[];
}

/**
 * A simulated node for the whole test file and, before each test, a fresh process whose stored node
 * address is that node's. Call at the top level of a test file.
 */
export function devNodeForEachTest(): DevNodeFixture {
  const settings = nodeSettingsFromEnv();
  let node: DevNode | undefined;
  let cookies: MemoryCookieStore | undefined;

  beforeAll(async () => {
    node = await startDevNode({ ...settings, port: 0 });
  });
  afterAll(() => node?.close());
  beforeEach(async () => {
    ({ cookies } = await freshLoopbackProcess());
    node!.state.calls.length = 0;
    await DataStorage.get().setNodeURL(node!.url);
  });

  return {
    get node() {
      return node!;
    },
    get cookies() {
      return cookies!;
    },
    settings,
    lastCall: () => node!.state.calls[node!.state.calls.length - 1],
    logTexts: () => LoggerService.Logs.map((e) => e.data.join(' ')),
  };
}
