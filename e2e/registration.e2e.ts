/*
 * Walks through registering a node and logging in: from a QR code seen by a camera, with a node
 * that demands a client certificate, and from a picture when there is no camera. Browsers start
 * either with nothing stored or with the node registered beforehand by an init script, and this
 * decides which buttons the registration screen offers. The address kept in localStorage is the
 * evidence that a code was accepted or passed over. The node is shared, so each test first states
 * whether it wants a certificate, and changes that would disturb others are undone in finally.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import type { DevNode } from '../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../tools/dev-node/settings';
import { openBrowser, type BrowserSession } from './support/browser';
import { fakeCameraShowingQr } from './support/fakeCamera';
import { preRegisterScript, startNode } from './support/node';

const { demoUser, demoPassword } = nodeSettingsFromEnv();
// The node refuses the password: the form names the refusal.
const LOGIN_REFUSED = 'The user name or password is incorrect.';

// No certificate was given yet: the node's demand asks for one.
const NEEDS_CERTIFICATE = 'This server asks for a client certificate. Load one to connect.';

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

/**
 * Records every start-up status text shown, on the loading screen and on the registration screen
 * while it checks a node, from the first script on. A string: the runner's compiled functions do
 * not survive being sent into the page.
 */
const RECORD_STATUSES = `
  window.__statuses = [];
  new MutationObserver(() => {
    const seen = window.__statuses;
    for (const id of ['loading-status', 'load-base-setting-status']) {
      const text = document.querySelector('[data-testid="' + id + '"]')?.textContent ?? '';
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function start(
  extraArgs: string[],
  initScript = '',
  window?: Parameters<typeof openBrowser>[2],
): Promise<BrowserSession> {
  // The undefined locale leaves the choice to openBrowser. The extra arguments carry what the fake
  // camera needs, and an empty list means a browser without one.
  const browser = await openBrowser(['--lang=en-US', ...extraArgs], undefined, window);
  // Added before the navigation so that the recorder is in place ahead of the application's own
  // scripts and catches even brief statuses. It runs again on each page load, which starts the
  // list afresh.
  await browser.page.addInitScript({ content: initScript + RECORD_STATUSES });
  await browser.page.goto(node.url + '/');
  return browser;
}

/**
 * The default timeout is generous because it also covers the application's start-up; steps inside
 * a running application pass a shorter one.
 */
const visible = (page: Page, testID: string, timeout = 30_000) =>
  page.getByTestId(testID).waitFor({ state: 'visible', timeout });

/** Lets a modal's fade-in finish, so a screenshot shows it as the user sees it. */
const settleAnimations = (page: Page) => page.waitForTimeout(600);

/**
 * The result follows the order of the ids below, not the order on screen, and expected lists must
 * be written the same way. isVisible answers at once without waiting, so callers first wait for
 * one of the buttons.
 */
async function shownButtons(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of ['load-certificate-button', 'connect-button', 'registration-button']) {
    if (await page.getByTestId(id).isVisible()) shown.push(id);
  }
  return shown;
}

test('a first start registers the node from its QR code, refuses a wrong password, logs in, and a later "Change server" offers "Connect"', async () => {
  node.setScenario({ needCertificate: false });
  // The code holds JSON with the node's address under nodeURL, the form the application accepts as
  // a registration code.
  const browser = await start(fakeCameraShowingQr(JSON.stringify({ nodeURL: node.url })));
  const { page } = browser;
  try {
    await visible(page, 'registration-button');
    // Nothing is registered yet, so there is no node to connect to and "Registration" stands
    // alone.
    assert.deepEqual(await shownButtons(page), ['registration-button']);
    assert.equal(await page.getByTestId('registration-button').textContent(), 'Registration');
    await browser.screenshot('registration');

    await page.getByTestId('registration-button').click();
    await visible(page, 'login-screen');
    // The setting is stored as JSON, so the expected text is the address including its quotation
    // marks.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('AppSettings:nodeURL')),
      JSON.stringify(node.url),
    );
    const statuses = (await page.evaluate('window.__statuses')) as string[];
    // Looks for membership and not for an exact sequence, so other statuses may appear in between.
    // The recorder is needed because these texts may be gone before a normal wait could see them.
    for (const text of ['Check URL...', 'Check connection...', 'Initialization user...']) {
      assert.ok(statuses.includes(text), `statuses shown: ${statuses.join(' | ')}`);
    }
    await browser.screenshot('login');

    await page.getByTestId('login-username').fill(demoUser);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    await page.getByText(LOGIN_REFUSED).waitFor({ state: 'visible', timeout: 10_000 });
    await browser.screenshot('login-failed');

    await page.getByTestId('login-password').fill(demoPassword);
    await page.getByTestId('login-submit').click();
    await visible(page, 'main-tabs');
    await browser.screenshot('main-tabs');

    // The registration screen stayed in the stack since the scan; shown again, it offers the node
    // registered meanwhile.
    node.setScenario({ socketsDown: true });
    // Looked up inside the overlay, since another screen kept underneath may have a button with
    // the same test id.
    const changeServer = page.getByTestId('connection-lost').getByTestId('change-server-button');
    // The button appears some time after the overlay itself, so this one wait has to cover both
    // delays.
    await changeServer.waitFor({ state: 'visible', timeout: 45_000 });
    await changeServer.click();
    await visible(page, 'connect-button', 10_000);
    assert.deepEqual(await shownButtons(page), ['connect-button', 'registration-button']);
    // The sockets must be back before "Connect" is pressed, or the login that follows could not
    // complete.
    node.setScenario({ socketsDown: false });
    await page.getByTestId('connect-button').click();
    await visible(page, 'main-tabs');
  } finally {
    // Also reached when a step above fails while the sockets are down, so the next test finds a
    // working node.
    node.setScenario({ socketsDown: false });
    await browser.close();
  }
});

test('a node that demands a client certificate offers "Load certificate" and asks for the file password', async () => {
  node.setScenario({ needCertificate: true });
  // The camera shows a QR code that is no registration code.
  const browser = await start(fakeCameraShowingQr('WELL-7 / RIG 12'), preRegisterScript(node.url));
  const { page } = browser;
  try {
    await visible(page, 'alert-dialog');
    assert.equal(await page.getByTestId('alert-title').textContent(), NEEDS_CERTIFICATE);
    await settleAnimations(page);
    await browser.screenshot('registration-certificate-alert');
    await page.getByTestId('alert-button-0').click();

    await visible(page, 'load-certificate-button');
    assert.deepEqual(await shownButtons(page), [
      'load-certificate-button',
      'connect-button',
      'registration-button',
    ]);
    assert.equal(await page.getByTestId('load-certificate-button').textContent(), 'Load certificate');
    await browser.screenshot('registration-certificate');

    // A fresh temporary directory per run keeps the file name fixed without clashing with another
    // run.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jux-p12-')), 'client.p12');
    // A few bytes are enough: the test goes as far as the password dialog and expects no
    // certificate to be loaded from the file.
    fs.writeFileSync(file, Buffer.from([0x30, 0x82, 0x01, 0x00]));
    // Listening starts before the click that opens the chooser; started afterwards, it could miss
    // the event and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('load-certificate-button').click();
    await (await chooser).setFiles(file);

    await visible(page, 'ask-p12-password-modal', 10_000);
    // With no password typed yet, the file cannot be submitted.
    assert.ok(await page.getByTestId('ask-p12-password-apply').isDisabled());
    await page.getByTestId('ask-p12-password-input').fill('p12-secret');
    await settleAnimations(page);
    await browser.screenshot('certificate-password');

    // A browser has no certificate module: the answer is a failure the dialog does not show.
    await page.getByTestId('ask-p12-password-apply').click();
    await visible(page, 'ask-p12-password-apply', 10_000);
    // The button is usable again after the failed attempt, so the dialog is not stuck and the user
    // can retry or close it.
    assert.ok(await page.getByTestId('ask-p12-password-apply').isEnabled());
    assert.equal(await page.getByText('Incorrect password').count(), 0);

    await page.getByTestId('ask-p12-password-close').click();
    await page.getByTestId('ask-p12-password-modal').waitFor({ state: 'detached', timeout: 10_000 });
    // The failed attempt changes nothing on the screen behind: the same three ways forward are
    // still offered.
    assert.deepEqual(await shownButtons(page), [
      'load-certificate-button',
      'connect-button',
      'registration-button',
    ]);

    // A code that is not a registration code is passed over: the camera stays open until closed.
    await page.getByTestId('registration-button').click();
    await page.locator('[data-testid="qr-code-camera"] video').waitFor({ state: 'visible', timeout: 10_000 });
    // Gives the scanner time to read the foreign code. Checked at once, the camera would be open
    // whether or not the code was passed over.
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('qr-code-camera').isVisible());
    await browser.screenshot('registration-camera');
    await page.getByTestId('qr-code-camera-close').click();
    await visible(page, 'registration-button', 10_000);
    // The address registered before the start is still there, so the foreign code has not replaced
    // it.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('AppSettings:nodeURL')),
      JSON.stringify(node.url),
    );
  } finally {
    // The demand for a certificate would otherwise stay on the node after this test.
    node.setScenario({ needCertificate: false });
    await browser.close();
  }
});

/** A PNG picture of a QR code of `text`, as a user's screenshot or photo of the node's code would be. */
async function qrPicture(text: string): Promise<string> {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jux-qr-')), 'code.png');
  // The margin is counted in modules of the code: four blank ones on each side form the quiet zone
  // that readers need to find it.
  await QRCode.toFile(file, text, { width: 600, margin: 4 });
  return file;
}

async function pickPicture(page: Page, file: string): Promise<void> {
  // Kept as a promise and awaited after the click, because the chooser opens as a result of that
  // click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('qr-code-picture-button').click();
  await (await chooser).setFiles(file);
}

test('a browser without a camera says so and registers the node from a picture of its code', async () => {
  node.setScenario({ needCertificate: false });
  // No fake camera: this Chromium finds none.
  const browser = await start([], '', { width: 1440, height: 900 });
  const { page } = browser;
  try {
    await visible(page, 'registration-button');
    await page.getByTestId('registration-button').click();
    await visible(page, 'qr-code-camera-none', 10_000);
    assert.ok(await page.getByText('No camera was found.').isVisible());
    const button = await page.getByTestId('qr-code-picture-button').boundingBox();
    // In a window 1440 px wide, a button stretched across it would be far over the limit of 480.
    assert.ok(button && button.width <= 480, 'the button keeps a phone width');
    await browser.screenshot('registration-no-camera-desktop');
    await page.setViewportSize({ width: 390, height: 844 });
    await browser.screenshot('registration-no-camera-phone');

    // A code that is no registration code is judged and refused, as from the camera.
    await pickPicture(page, await qrPicture('WELL-7 / RIG 12'));
    await visible(page, 'qr-code-picture-no-code', 10_000);
    assert.equal(
      await page.getByTestId('qr-code-picture-no-code').textContent(),
      'No registration code was found in the picture.',
    );
    // Nothing was registered before in this browser, so null shows that the refused code left no
    // address behind.
    assert.equal(await page.evaluate(() => localStorage.getItem('AppSettings:nodeURL')), null);
    await browser.screenshot('registration-picture-without-code');

    // Picked on the same screen right after the refusal, which shows that a wrong picture does not
    // block a second try.
    await pickPicture(page, await qrPicture(JSON.stringify({ nodeURL: node.url })));
    await visible(page, 'login-screen');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('AppSettings:nodeURL')),
      JSON.stringify(node.url),
    );
  } finally {
    await browser.close();
  }
});
