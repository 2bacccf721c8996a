import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { nodeSettingsFromEnv } from '../../tools/dev-node/settings';
import { openBrowser, type BrowserSession, type BrowserWindow } from './browser';
import { preRegisterScript } from './node';

/** Waits until the first element with that test id shows. */
export const visible = (page: Page, testID: string, timeout = 30_000) =>
  page.getByTestId(testID).first().waitFor({ state: 'visible', timeout });

/** Polls until `check` passes (returns or resolves without throwing) or the time is up; the last failure is the test's. */
export async function eventually(check: () => unknown, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** Has the simulated node at `nodeUrl` send a socket event to every connected application. */
export async function emitFromNode(nodeUrl: string, event: string, payload: unknown): Promise<void> {
  const reply = await fetch(`${nodeUrl}/__devnode/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event, payload }),
  });
  assert.equal(reply.status, 200);
}

/** Makes the node's demo user read in this language (the id of the node's language table). */
export async function setUserLanguage(nodeUrl: string, languageId: string): Promise<void> {
  const reply = await fetch(`${nodeUrl}/__devnode/notice`, {
    method: 'POST',
    body: JSON.stringify({ event: 'main.update.user.settings', userPatch: { languageId } }),
  });
  assert.equal(reply.status, 200);
}

/** A sideways swipe with the pointer across the window, right to left: the next dashboard page. */
export async function swipeToNextPage(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 414;
  await page.mouse.move(width - 40, 500);
  await page.mouse.down();
  await page.mouse.move(width / 2, 505, { steps: 6 });
  await page.mouse.move(40, 510, { steps: 6 });
  await page.mouse.up();
}

/** Waits for the login screen and logs the simulated node's demo user in. */
export async function logInDemoUser(page: Page): Promise<void> {
  const { demoUser, demoPassword } = nodeSettingsFromEnv();
  await visible(page, 'login-screen');
  await page.getByTestId('login-username').fill(demoUser);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
}

/** Opens the application with the node's address already registered and logs the demo user in. */
/** Opens the application on a page registered with the node, as after a registration. */
export async function openRegistered(page: Page, nodeUrl: string): Promise<void> {
  await page.addInitScript({ content: preRegisterScript(nodeUrl) });
  await page.goto(nodeUrl + '/');
}

/** A fresh English browser (of the given window) with the application open, registered with the node. */
export async function registeredBrowser(nodeUrl: string, window?: BrowserWindow): Promise<BrowserSession> {
  const browser = await openBrowser(['--lang=en-US'], 'en-US', window);
  await openRegistered(browser.page, nodeUrl);
  return browser;
}

export async function openLoggedIn(page: Page, nodeUrl: string): Promise<void> {
  await openRegistered(page, nodeUrl);
  await logInDemoUser(page);
}

/** Opens the application logged in and the project's dashboards from the projects list. */
export async function openProjectLoggedIn(page: Page, nodeUrl: string, projectId: number): Promise<void> {
  await openLoggedIn(page, nodeUrl);
  await visible(page, `project-item-${projectId}`);
  await page.getByTestId(`project-item-${projectId}`).first().click();
  await visible(page, 'DashboardScreen0');
}

/** The "token" cookie the page set, percent-encoded as it is sent; null when empty or absent. */
export async function tokenCookie(page: Page): Promise<string | null> {
  const cookies = (await page.evaluate('document.cookie')) as string;
  const token = cookies
    .split(';')
    .map((c) => c.trim())
    .find((c) => c.startsWith('token='));
  const value = token?.slice('token='.length) ?? '';
  return value === '' ? null : value;
}
