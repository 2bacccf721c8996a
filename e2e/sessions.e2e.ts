/*
 * Drives the application through the ways a session fails to start, ends or is lost, checking both
 * what the page shows and what the node recorded. The tests share one `node`, so a test that
 * changes its scenario puts it back in a `finally`, and the last test replaces the node
 * altogether. `withBrowser` gives each test its own browser, registered with the node unless
 * another script is passed. The login cookies are judged from three sides: the page, the browser's
 * cookie store and the node's token table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import { openBrowser, type BrowserSession } from './support/browser';
import { fakeCameraShowingQr } from './support/fakeCamera';
import { logInDemoUser, tokenCookie } from './support/app';
import { preRegisterScript, startNode } from './support/node';

const LOGIN_FAILED = 'An error occurred. Check your network and try again';
const NOT_RESPONDING = 'Server is not responding';
const REFUSED_ADDRESS = 'http://user@127.0.0.1:1';

/**
 * Reassigned by the restart test, so `after` closes whichever node is current.
 */
let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

/**
 * Without `first()`, Playwright rejects a test id that matches several elements, so this wait also
 * requires the element to be unique.
 */
const visible = (page: Page, testID: string, timeout = 30_000) =>
  page.getByTestId(testID).waitFor({ state: 'visible', timeout });

/**
 * The defaults are evaluated at each call, so `node.url` is read after `before` has started the
 * node. A caller that passes only one option keeps the default of the other.
 */
async function withBrowser(
  name: string,
  run: (browser: BrowserSession) => Promise<void>,
  { initScript = preRegisterScript(node.url), flags = [] as string[] } = {},
) {
  const browser = await openBrowser(['--lang=en-US', ...flags]);
  try {
    // Must come before `goto`: an init script runs ahead of the page's own scripts, so the
    // application finds the registration at its first start.
    if (initScript) await browser.page.addInitScript({ content: initScript });
    await browser.page.goto(node.url + '/');
    await run(browser);
  } finally {
    // Taken after a failure too, to show where the page stood. An error from the screenshot itself
    // is dropped so that it does not replace the test's own.
    await browser.screenshot(name).catch(() => undefined);
    // Closing throws if the page raised uncaught errors, so a run whose steps all passed can still
    // fail here.
    await browser.close();
  }
}

/** The cookies the page sent with its last request for the user settings: those of the accepted login. */
function loginCookies(): Record<string, string> {
  const calls = node.state.calls.filter((c) => c.path === '/mobile/v1/main.loadsettings');
  assert.ok(calls.length > 0, 'the user settings were asked for');
  // The last call is taken because the node is shared, and its list may also hold logins of
  // earlier tests.
  return calls[calls.length - 1].cookies;
}

test('a socket that never says "ready": "Server is not responding" within 25 s, and "Change server" leads to registration', async () => {
  // Set before the browser opens, since the application connects its socket during start-up.
  node.setScenario({ socketNeverReady: true });
  try {
    await withBrowser('ready-wait-notice', async ({ page, screenshot }) => {
      await visible(page, 'loading-screen');
      await page.getByText('Initialization system...').waitFor({ state: 'visible', timeout: 10_000 });
      // The 25 seconds count from the moment the initialization status was seen, as the waits run
      // one after another.
      await visible(page, 'server-not-responding', 25_000);
      assert.equal(await page.getByTestId('server-not-responding-title').textContent(), NOT_RESPONDING);
      assert.equal(await page.getByTestId('change-server-button').textContent(), 'Change server');
      await screenshot('ready-wait-notice-shown');
      await page.getByTestId('change-server-button').click();
      await visible(page, 'load-base-setting-screen', 10_000);
      await visible(page, 'connect-button', 10_000);

      // A node that is ready now: "Connect" opens a new socket, whose "ready" lets start-up go on.
      node.setScenario({ socketNeverReady: false });
      await page.getByTestId('connect-button').click();
      await visible(page, 'login-screen');
    });
  } finally {
    node.setScenario({ socketNeverReady: false });
  }
});

test('a node that accepts the probe and never answers ends the check on the registration screen', async () => {
  node.setScenario({ hungPaths: ['/mobile/live'] });
  try {
    await withBrowser('hung-probe', async ({ page }) => {
      // This status shows that start-up has reached the probe, so the wait for "Connect" below
      // measures the unanswered request and not the page load.
      await page.getByText('Check connection...').waitFor({ state: 'visible', timeout: 10_000 });
      await visible(page, 'connect-button', 30_000);
      assert.equal(
        await page.getByTestId('load-base-setting-failure').textContent(),
        `The server at ${node.url} does not answer, or does not let this page reach it.`,
      );
      // "Connect": the spinner while the node is tried, then the same news again.
      await page.getByTestId('connect-button').click();
      await visible(page, 'load-base-setting-busy', 10_000);
      // The old message must be gone while the node is tried; otherwise the next wait could pass
      // on the text of the first failure.
      assert.equal(await page.getByTestId('load-base-setting-failure').count(), 0);
      await visible(page, 'load-base-setting-failure', 30_000);
    });
  } finally {
    node.setScenario({ hungPaths: [] });
  }
});

// Each row holds the words for the test's title, the scenario to set and the alert expected before
// the login error; null means that no alert is awaited.
for (const [name, scenario, alert] of [
  [
    'a forced password change',
    { forcePasswordChange: true },
    'You need to change your password. Visit the website.',
  ],
  ['user settings that come back empty', { emptyUserSettings: true }, null],
] as const) {
  test(`after ${name} the session is ended: no token in the page, the node refuses the old one`, async () => {
    node.setScenario(scenario);
    try {
      // The scenario's key tells the pictures apart, for example
      // `session-ended-forcePasswordChange`.
      await withBrowser(`session-ended-${Object.keys(scenario)[0]}`, async ({ page, screenshot }) => {
        await logInDemoUser(page);
        if (alert) {
          await visible(page, 'alert-dialog', 10_000);
          assert.equal(await page.getByTestId('alert-title').textContent(), alert);
          await page.getByTestId('alert-button-0').click();
        }
        await page.getByText(LOGIN_FAILED).waitFor({ state: 'visible', timeout: 10_000 });
        await screenshot(`session-ended-${Object.keys(scenario)[0]}-login`);
        assert.equal(await tokenCookie(page), null);
        // An empty cookie in the page shows only that the page forgot the token. Looking up the
        // cookies it sent earlier shows that the node no longer ties them to a user.
        assert.equal(node.state.tokens.userOfCookies(loginCookies()), null);
        assert.ok(node.state.calls.some((c) => c.path === '/mobile/v1/auth.logout'));
      });
    } finally {
      // Both switches are reset because the shared body does not know which of them its row turned
      // on.
      node.setScenario({ forcePasswordChange: false, emptyUserSettings: false });
    }
  });
}

test('the login cookies are session cookies kept from other sites, and logout deletes them', async () => {
  await withBrowser('cookie-attributes', async ({ page, context }) => {
    await logInDemoUser(page);
    await visible(page, 'main-tabs');
    // A function rather than a value, so that the check after logout reads the cookie store again.
    const cookies = async () =>
      Object.fromEntries((await context.cookies(node.url)).map((cookie) => [cookie.name, cookie]));
    // Read from the browser context because `document.cookie` gives names and values but no
    // attributes. Playwright reports a session cookie's expiry as -1.
    const token = (await cookies()).token;
    assert.ok(token && token.value !== '', 'the token cookie is set');
    // An http page: no Secure (an https page adds it); a session cookie, sent to this site only.
    assert.deepEqual(
      { path: token.path, sameSite: token.sameSite, secure: token.secure, expires: token.expires },
      { path: '/', sameSite: 'Strict', secure: false, expires: -1 },
    );

    await page.getByTestId('tab-button-home').click();
    await page.getByTestId('home-menu-button').first().click();
    await visible(page, 'drawer-logout');
    await page.getByTestId('drawer-logout').click();
    await visible(page, 'alert-dialog');
    // Logout takes effect only after this confirmation, which is why the login screen is awaited
    // afterwards.
    await page.getByTestId('alert-button-0').click();
    await visible(page, 'login-screen');
    // Deleted, not left behind with an empty value.
    assert.deepEqual(
      Object.keys(await cookies()).filter((name) => ['token', 'username', 'rememberMe'].includes(name)),
      [],
    );
  });
});

test('a node address the rule refuses is named on "Connect" and for a scanned code', async () => {
  await withBrowser(
    'refused-address',
    async ({ page, screenshot }) => {
      await visible(page, 'connect-button');
      await page.getByTestId('connect-button').click();
      await visible(page, 'alert-dialog', 10_000);
      const text = 'This server address cannot be used. Check the registration data.';
      assert.equal(await page.getByTestId('alert-title').textContent(), text);
      await screenshot('refused-address-alert');
      await page.getByTestId('alert-button-0').click();
      // The scan below raises an alert with the same title, so the first one must leave the page
      // before the second is awaited.
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 10_000 });

      // The fake camera shows a QR code holding a `file:` address, so this alert comes from the
      // scanned code and not from the registered address.
      await page.getByTestId('registration-button').click();
      await visible(page, 'alert-dialog', 15_000);
      assert.equal(await page.getByTestId('alert-title').textContent(), text);
    },
    {
      initScript: preRegisterScript(REFUSED_ADDRESS),
      flags: fakeCameraShowingQr(JSON.stringify({ nodeURL: 'file:///etc/passwd' })),
    },
  );
});

test('a node that goes down under the main screens brings up the overlay, and a restart with a new token secret ends the session', async () => {
  await withBrowser('node-restart', async ({ page, screenshot }) => {
    await logInDemoUser(page);
    await visible(page, 'main-tabs');
    // The open page keeps reconnecting to the address it was loaded from, so the new node has to
    // listen on the same port.
    const port = node.port;
    await node.close();

    await visible(page, 'connection-lost', 20_000);
    assert.equal(
      await page.getByTestId('connection-lost-message').textContent(),
      'The connection to the server is lost. Reconnecting...',
    );
    await screenshot('node-down-overlay');

    // Stored in the shared variable so that `after` closes the new node.
    node = await startNode({ port });
    // The overlay must go first: that proves the page reached the new node before the logout is
    // checked.
    await page.getByTestId('connection-lost').waitFor({ state: 'detached', timeout: 20_000 });
    // The new node does not know the old token: its first refusal logs the user out.
    await visible(page, 'login-screen', 20_000);
    assert.equal(await tokenCookie(page), null);
  });
});
