/*
 * Loads the application from a simulated node in a browser and checks its first screen and script
 * splitting. The tests share one node, but the second opens its own Russian session, so that it
 * can record script responses from the first load and then judge them by body text and arrival
 * time.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { DevNode } from '../tools/dev-node/server';
import { eventually, openRegistered, visible } from './support/app';
import { openBrowser, type BrowserSession } from './support/browser';
import { startNode } from './support/node';

let node: DevNode;
let browser: BrowserSession;

before(async () => {
  node = await startNode();
  browser = await openBrowser();
});

after(async () => {
  // Optional calls let the cleanup run even when startup failed and left these unset.
  await browser?.screenshot('app-loads');
  await browser?.close();
  await node?.close();
});

test('the application loads in the browser and shows its first screen', async () => {
  await browser.page.goto(node.url + '/');
  await browser.page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
});

test('the data dictionary groups no screen reads come as a script of their own after the first screen', async () => {
  const session = await openBrowser(['--lang=ru-RU'], 'ru-RU');
  try {
    const scripts: { url: string; text: string; at: number }[] = [];
    session.page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      // Taken as the response arrives, since reading the body ends later and would make the script
      // look late.
      const at = Date.now();
      void response.text().then(
        (text) => scripts.push({ url: response.url(), text, at }),
        () => undefined,
      );
    });
    await openRegistered(session.page, node.url);
    await visible(session.page, 'login-screen');
    const shownAt = Date.now();
    // A device-group text of the catalogue, in English and in the Russian table.
    const catalogueText = 'Serial RTU over TCP';
    await eventually(() => assert.ok(scripts.some(({ text }) => text.includes(catalogueText))));
    const main = scripts.find(({ url }) => /\/index-[0-9a-f]+\.js$/.test(url));
    assert.ok(main, 'the main script was loaded');
    assert.ok(!main.text.includes(catalogueText), 'the main script holds no catalogue text');
    const catalogue = scripts.find(({ text }) => text.includes(catalogueText))!;
    // The clock is read only after the wait for the screen returns, hence a second of slack: with
    // shownAt at 5000, an arrival at 4200 passes and one at 3900 fails.
    assert.ok(catalogue.at >= shownAt - 1000, 'the catalogue comes once the first screen shows');
    // The screens' own groups (rig types, units) stay in the main script.
    assert.ok(main.text.includes('Semi-submersible'));
  } finally {
    await session.close();
  }
});
