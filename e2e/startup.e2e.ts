import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { DevNode } from '../tools/dev-node/server';
import { openBrowser, type BrowserSession } from './support/browser';
import { startNode } from './support/node';

let node: DevNode;
let browser: BrowserSession;

before(async () => {
  node = await startNode();
  browser = await openBrowser(['--lang=en-US']);
});

after(async () => {
  await browser?.screenshot('startup');
  await browser?.close();
  await node?.close();
});

/**
 * Records every text the loading status shows, from the first script on, in the page itself. A
 * string, since the test runner's compiled functions do not survive being sent into the page.
 */
const RECORD_LOADING_STATUSES = `
  window.__loadingStatuses = [];
  new MutationObserver(() => {
    const seen = window.__loadingStatuses;
    const text = document.querySelector('[data-testid="loading-status"]')?.textContent ?? '';
    if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

test('a first start shows the loading statuses and ends on the registration route', async () => {
  const { page } = browser;
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));
  await page.addInitScript({ content: RECORD_LOADING_STATUSES });
  await page.goto(node.url + '/');

  await page.getByTestId('load-base-setting-screen').waitFor({ state: 'visible', timeout: 30_000 });
  const statuses = (await page.evaluate('window.__loadingStatuses')) as string[];
  // React may draw two quick steps at once, so the texts shown must follow the steps' order
  // without gaps being an error; the first step's text is always drawn.
  const expected = ['Loading...', 'Check URL...', 'Initialization system...'];
  assert.equal(statuses[0], expected[0], `statuses shown: ${statuses.join(' | ')}`);
  let at = 0;
  for (const text of statuses) {
    at = expected.indexOf(text, at);
    assert.ok(at >= 0, `statuses out of order or unknown: ${statuses.join(' | ')}`);
  }

  // The sequence behind them, from the log's console echo.
  const steps = ['onRun: v.', 'initNode, URL: ', 'initNode, badURL: ', 'initNode false'];
  const positions = steps.map((step) => logLines.findIndex((line) => line.includes(step)));
  assert.ok(
    positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1])),
    logLines.join('\n'),
  );
  assert.equal(await page.getByTestId('loading-status').count(), 0);
});
