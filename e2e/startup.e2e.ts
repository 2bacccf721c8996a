/*
 * Starts the application in a new browser for each case and checks which screen start-up ends on
 * and which steps it passed on the way. `start` puts a recorder into the page before the
 * application runs and collects the console lines; the tests then compare both with the expected
 * order. The node is shared, so each test first sets the certificate scenario it relies on. Cases
 * differ in that scenario, in the language, and in whether the page is already registered with the
 * node.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import { openBrowser } from './support/browser';
import { preRegisterScript, startNode } from './support/node';

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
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

/** A fresh browser profile per start, so nothing carries over from another test. */
async function start(
  name: string,
  run: (page: Page, logLines: string[]) => Promise<void>,
  initScript = '',
  language = 'en-US',
) {
  // The language goes in both as a browser flag and as Playwright's locale, which sets what the
  // page reads from `navigator.language`.
  const browser = await openBrowser([`--lang=${language}`], language);
  try {
    const logLines: string[] = [];
    // Attached before the page is opened, so the first lines of start-up are caught as well.
    browser.page.on('console', (message) => logLines.push(message.text()));
    // Both parts run as one script. The recorder's text begins with a line break, which keeps it
    // apart from the registration code; an empty `initScript` leaves the page unregistered.
    await browser.page.addInitScript({ content: initScript + RECORD_LOADING_STATUSES });
    await browser.page.goto(node.url + '/');
    await run(browser.page, logLines);
  } finally {
    // Runs after a failure too, and has to precede `close`, which takes the page away.
    await browser.screenshot(name);
    await browser.close();
  }
}

/**
 * The expression is sent as a string for the same reason as the recorder. The result is a copy of
 * the list as it stands at this moment.
 */
const statusesShown = async (page: Page) => (await page.evaluate('window.__loadingStatuses')) as string[];

/**
 * React may draw two quick steps at once, so the texts shown must follow the steps' order, skipping
 * some; the first step's text is always drawn.
 */
function assertInOrder(shown: string[], expected: string[]): void {
  // Also fails when nothing was recorded, since `shown[0]` is then undefined.
  assert.equal(shown[0], expected[0], `statuses shown: ${shown.join(' | ')}`);
  let at = 0;
  for (const text of shown) {
    // Searching from the last match lets steps be skipped but not revisited. With A, B, C
    // expected, A then C moves `at` from 0 to 2; a later B is sought from 2 on and gives -1, which
    // the assertion stops before it is used again.
    at = expected.indexOf(text, at);
    assert.ok(at >= 0, `statuses out of order or unknown: ${shown.join(' | ')}`);
  }
}

function assertLoggedInOrder(logLines: string[], steps: string[]): void {
  // Each step is placed at the first console line containing it. Positions 0, 3, 5 pass; 0, 3, 2
  // fail, as does -1 for a step that was not logged. Two steps found in the same line fail too,
  // because the comparison is strict.
  const positions = steps.map((step) => logLines.findIndex((line) => line.includes(step)));
  assert.ok(
    positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1])),
    `expected in order: ${steps.join(' | ')}\n${logLines.join('\n')}`,
  );
}

test('a first start shows the loading statuses and ends on the registration route', async () => {
  node.setScenario({ needCertificate: false });
  await start('startup', async (page, logLines) => {
    await page.getByTestId('load-base-setting-screen').waitFor({ state: 'visible', timeout: 30_000 });
    // No node is registered here, so "Check connection..." is left out of the list, and showing it
    // would fail the test.
    assertInOrder(await statusesShown(page), ['Loading...', 'Check URL...', 'Initialization system...']);
    assertLoggedInOrder(logLines, ['onRun: v.', 'initNode, URL: ', 'initNode, badURL: ', 'initNode false']);
    assert.equal(await page.getByTestId('loading-status').count(), 0);
  });
});

test('in a Russian browser the loading statuses read in Russian', async () => {
  node.setScenario({ needCertificate: false });
  await start(
    'startup-russian',
    async (page) => {
      await page.getByTestId('load-base-setting-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // The same three steps as in the English first start, so a text left in English would count
      // as unknown.
      assertInOrder(await statusesShown(page), ['Загрузка...', 'Проверка адреса...', 'Запуск системы...']);
    },
    '',
    'ru-RU',
  );
});

test('a registered node whose client certificate is missing shows the alert, then the registration route', async () => {
  // Not undone at the end: the tests that follow set `needCertificate` to false themselves.
  node.setScenario({ needCertificate: true });
  await start(
    'startup-certificate',
    async (page, logLines) => {
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByTestId('alert-title').textContent(), 'The certificate is invalid.');
      // Start-up waits on the alert with its status still shown.
      assert.equal(await page.getByTestId('loading-status').textContent(), 'Check connection...');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('load-base-setting-screen').waitFor({ state: 'visible', timeout: 10_000 });
      // The list has no "Check API version...", so the test also requires that start-up goes no
      // further with the node once the certificate is refused.
      assertInOrder(await statusesShown(page), [
        'Loading...',
        'Check URL...',
        'Check connection...',
        'Initialization system...',
      ]);
      assertLoggedInOrder(logLines, ['initNode, URL: ', 'initNode, error: ', 'initNode false']);
    },
    preRegisterScript(node.url),
  );
});

test('a registered node without API version 1 shows the unsupported-version alert, then the registration route', async () => {
  // The range 2 to 3 leaves out version 1. The certificate demand is switched off so that its
  // alert cannot come up in place of this one.
  node.setScenario({ needCertificate: false, apiRange: { min: 2, max: 3 } });
  try {
    await start(
      'startup-unsupported-api',
      async (page) => {
        await page.getByTestId('alert-dialog').waitFor({ state: 'visible', timeout: 30_000 });
        assert.equal(
          await page.getByTestId('alert-title').textContent(),
          'The current version is not supported by the server. Please update the app.',
        );
        await page.getByTestId('alert-button-0').click();
        await page.getByTestId('load-base-setting-screen').waitFor({ state: 'visible', timeout: 10_000 });
      },
      preRegisterScript(node.url),
    );
  } finally {
    // The next test sets only `needCertificate`, so the range has to be back at version 1 for its
    // start to reach the login screen.
    node.setScenario({ apiRange: { min: 1, max: 1 } });
  }
});

test('a registered node without stored credentials goes through the node checks to the login route', async () => {
  node.setScenario({ needCertificate: false });
  await start(
    'startup-login',
    async (page, logLines) => {
      await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
      assertInOrder(await statusesShown(page), [
        'Loading...',
        'Check URL...',
        'Check connection...',
        'Check API version...',
        'Load system settings...',
        'Apply system setting...',
        'Initialization system...',
        'Initialization user...',
      ]);
      // Status texts may be skipped, so it is these log lines that require the node check to have
      // run and the node to be accepted before the user step ends without a login.
      assertLoggedInOrder(logLines, ['checkNode, live: ', 'initNode true', 'initUser false']);
    },
    preRegisterScript(node.url),
  );
});
