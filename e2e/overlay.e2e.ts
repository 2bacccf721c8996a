/*
 * Drives the application into the states that lay something over its screens: a service still
 * loading, lost sockets, no network, and the log opened by a long press. One node serves all the
 * tests, which steer it through scenario settings and pushed socket events, while the network loss
 * is made in the browser. Scenario settings persist on the node, so tests that break or slow it
 * restore it in their finally block. Screenshots are taken after the fade-in has ended.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import type { DevNode } from '../tools/dev-node/server';
import { openBrowser, type BrowserSession } from './support/browser';
import { emitFromNode, logInDemoUser } from './support/app';
import { preRegisterScript, startNode } from './support/node';

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

/** Has the simulated node send a socket event to every connected client. */
const emit = (event: string, payload: unknown) => emitFromNode(node.url, event, payload);

/**
 * Waits until the modal holding the element has faded in, so a screenshot shows it as the user
 * sees it. A string, since the test runner's compiled functions do not survive being sent into the page.
 */
async function fadedIn(page: BrowserSession['page'], testId: string): Promise<void> {
  // A fading parent does not change the computed opacity of its children, so the walk goes from
  // the element up to the root: the content may read 1 while its wrapper is still at 0.4. The test
  // id is written into the source, which leaves the argument slot undefined; the options come
  // third.
  await page.waitForFunction(
    `(() => {
      let el = document.querySelector('[data-testid="${testId}"]');
      if (!el) return false;
      for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
      return true;
    })()`,
    undefined,
    { timeout: 5_000 },
  );
}

async function start(initScript = ''): Promise<BrowserSession> {
  const browser = await openBrowser(['--lang=en-US']);
  // Init scripts take effect from the next navigation on, so this has to happen before the page is
  // opened.
  if (initScript) await browser.page.addInitScript({ content: initScript });
  await browser.page.goto(node.url + '/');
  return browser;
}

test('a node whose service is still loading shows the server-status overlay until it is ready', async () => {
  node.setScenario({ needCertificate: false });
  const browser = await start(preRegisterScript(node.url));
  try {
    const { page } = browser;
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
    // Establishes that the overlay is absent beforehand, so its later appearance can be put down
    // to the event.
    assert.equal(await page.getByTestId('server-status-error').count(), 0);

    // The event goes to clients connected at that moment and is not kept for later ones, which is
    // one reason the login screen is awaited first.
    await emit('service.loading', { res: false, percent: 0.4, notReady: true });
    await page.getByTestId('server-status-error').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(
      await page.getByTestId('server-status-error-message').textContent(),
      'Persistence service is loading. Please, wait...',
    );
    assert.equal(await page.getByTestId('server-status-error-title').count(), 0);
    await fadedIn(page, 'server-status-error');
    await browser.screenshot('overlay-server-status');

    await emit('service.loading', { res: true, percent: 1, notReady: false });
    // Waiting for "detached" asks for more than invisibility: the overlay must leave the document.
    await page.getByTestId('server-status-error').waitFor({ state: 'detached', timeout: 10_000 });
  } finally {
    await browser.close();
  }
});

test('a connection lost under the main screens says it reconnects, and after the start-up wait offers another server', async () => {
  node.setScenario({ needCertificate: false });
  const browser = await start(preRegisterScript(node.url));
  try {
    const { page } = browser;
    await logInDemoUser(page);
    await page.getByTestId('main-tabs').waitFor({ state: 'visible', timeout: 30_000 });
    // The loading screen below the main tabs has a button of that name too, out of sight.
    const changeServer = page.getByTestId('connection-lost').getByTestId('change-server-button');
    node.setScenario({ socketsDown: true });
    // Taken right after the sockets go down, as the start of the wait measured further on.
    const lostAt = Date.now();

    // The build's limits: the overlay after 10 s, "Change server" after 20 s of the lost connection.
    await page.getByTestId('connection-lost').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(
      await page.getByTestId('connection-lost-message').textContent(),
      'The connection to the server is lost. Reconnecting...',
    );
    // The overlay has just appeared, around 10 s into the loss, and the button is not due before
    // 20 s, so it must still be absent.
    assert.equal(await changeServer.count(), 0);
    await changeServer.waitFor({ state: 'visible', timeout: 20_000 });
    // One second of slack below the 20 s limit allows for the clock here and the application's
    // starting at slightly different moments. A button offered after 12 s would fail.
    assert.ok(Date.now() - lostAt >= 19_000, 'offered after the start-up wait');
    assert.equal(await changeServer.textContent(), 'Change server');
    await fadedIn(page, 'connection-lost');
    await browser.screenshot('overlay-connection-lost');

    await changeServer.click();
    await page.getByTestId('connect-button').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByTestId('connection-lost').waitFor({ state: 'detached', timeout: 10_000 });
    // The node is back: "Connect" logs in with the stored credentials again.
    node.setScenario({ socketsDown: false });
    await page.getByTestId('connect-button').click();
    await page.getByTestId('main-tabs').waitFor({ state: 'visible', timeout: 30_000 });
  } finally {
    // Repeated here because a failure above would otherwise leave the sockets down for the tests
    // that follow.
    node.setScenario({ socketsDown: false });
    await browser.close();
  }
});

test('going offline shows the network overlay over the registration screen until the network returns', async () => {
  node.setScenario({ needCertificate: false });
  const browser = await start();
  try {
    const { page, context } = browser;
    await page.getByTestId('load-base-setting-screen').waitFor({ state: 'visible', timeout: 30_000 });

    // This cuts off the browser context alone; the node keeps running and needs no scenario
    // change.
    await context.setOffline(true);
    await page.getByTestId('network-error').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.getByTestId('network-error-title').textContent(), 'Internet connection lost');
    assert.equal(
      await page.getByTestId('network-error-message').textContent(),
      'Make sure your phone is connected to the WIFI or switch to mobile data.',
    );
    await fadedIn(page, 'network-error');
    await browser.screenshot('overlay-network');

    await context.setOffline(false);
    await page.getByTestId('network-error').waitFor({ state: 'detached', timeout: 10_000 });
  } finally {
    await browser.close();
  }
});

test('a long press on the loading screen opens the log, whose share control downloads it as a text file', async () => {
  // Slow replies keep the loading screen up long enough to press it.
  node.setScenario({ needCertificate: false, replyDelayMs: 6_000 });
  const browser = await start(preRegisterScript(node.url));
  try {
    const { page } = browser;
    // The node check waits there for the slow probe.
    await page.getByText('Check connection...').waitFor({ state: 'visible', timeout: 30_000 });
    const box = await page.getByTestId('loading-screen-press').boundingBox();
    assert.ok(box);
    // Presses at mid-width, four fifths of the way down: in a box 800 high starting at 0, that is
    // y = 640.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
    await page.mouse.down();
    // The button is held down across this wait. A plain click would release at once and not count
    // as a long press.
    await page.waitForTimeout(1_700);
    await page.mouse.up();

    await page.getByTestId('log-modal').waitFor({ state: 'visible', timeout: 5_000 });
    await fadedIn(page, 'log-modal');
    assert.match((await page.getByTestId('log-list').textContent()) ?? '', /LOG : {4}onRun: v\./);
    await browser.screenshot('log-view');

    // The wait is set up before the click and awaited after it, so a download that starts
    // immediately is not missed.
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await page.getByTestId('log-share').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^log_\d+\.txt$/);
    // path() resolves once the download has finished. The file has to be read before the browser
    // closes, because Playwright deletes downloads together with their context.
    const text = await fs.promises.readFile(await file.path(), 'utf8');
    // The file starts with the record seen in the list, here with a further field before the
    // message, and a blank line ends the record.
    assert.match(text, /^LOG : .+ : {4}onRun: v\..*\n\n/);

    await page.getByTestId('log-close').click();
    await page.getByTestId('log-modal').waitFor({ state: 'detached', timeout: 5_000 });
  } finally {
    // The delay would otherwise slow every later reply of the shared node.
    node.setScenario({ replyDelayMs: 0 });
    await browser.close();
  }
});
