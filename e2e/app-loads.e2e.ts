import { after, before, test } from 'node:test';

import type { DevNode } from '../tools/dev-node/server';
import { openBrowser, type BrowserSession } from './support/browser';
import { startNode } from './support/node';

let node: DevNode;
let browser: BrowserSession;

before(async () => {
  node = await startNode();
  browser = await openBrowser();
});

after(async () => {
  await browser?.screenshot('app-loads');
  await browser?.close();
  await node?.close();
});

test('the application loads in the browser and shows its first screen', async () => {
  await browser.page.goto(node.url + '/');
  await browser.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
});
