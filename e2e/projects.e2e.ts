import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../tools/dev-node/settings';
import type { BrowserSession } from './support/browser';
import { emitFromNode, logInDemoUser, visible, registeredBrowser } from './support/app';
import { startNode } from './support/node';

const { demoUser } = nodeSettingsFromEnv();

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

const PHONE = { width: 414, height: 860 };

/** `phone`: a touch phone's browser, which turns; otherwise a computer's window of the phone's size. */
const start = (phone = false): Promise<BrowserSession> => registeredBrowser(node.url, { ...PHONE, phone });

/** Lets a slide or fade finish, so a screenshot shows the page as the user sees it. */
const settle = (page: Page) => page.waitForTimeout(700);

async function logIn(page: Page): Promise<void> {
  await logInDemoUser(page);
  await visible(page, 'projects-list-screen');
}

/** The names of the tiles, top to bottom. */
const tileNames = (page: Page) =>
  page.locator('[data-testid^="project-item-"][data-testid$="-name"]').allTextContents();

const figure = (page: Page, projectId: number, row: string) =>
  page.getByTestId(`project-item-${projectId}-${row}-value`);

/** Polls until `read` gives `expected`, then compares once more for the message. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = await read();
  while (Date.now() < deadline) {
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  assert.deepEqual(last, expected);
}

/** Sends a socket event to every connected application, as the node would. */
const emit = (event: string, payload: unknown) => emitFromNode(node.url, event, payload);

test('the projects tab lists tiles in the user units, searches, filters persistently and follows a unit change', async () => {
  const browser = await start();
  const { page } = browser;
  try {
    await logIn(page);
    // Ordered by phase: Planning, Implementation, Pause.
    await eventually(() => tileNames(page), ['Lakeshore 7H', 'North Ridge 12', 'Offshore Delta 3']);
    assert.equal(await figure(page, 101, 'numGovt').textContent(), 'NR-12');
    assert.equal(await figure(page, 101, 'mdPlanned').textContent(), '11 480.0 ft');
    assert.equal(await figure(page, 101, 'drillingContractor').textContent(), 'Tundra Drilling');
    assert.equal(await figure(page, 101, 'typeRig').textContent(), 'Land');
    assert.equal(await figure(page, 101, 'rigSitePersonnel').textContent(), '46');
    // The reservoir zones come once the tile has stayed on screen: the deepest one, in feet.
    await eventually(() => figure(page, 101, 'mdProductive').textContent(), '10 564.3 ft');
    assert.equal(await page.getByPlaceholder('Search...').count(), 1);
    await settle(page);
    await browser.screenshot('projects-list');

    await page.getByTestId('projects-search-input').fill('RIDGE');
    await eventually(() => tileNames(page), ['North Ridge 12']);
    await page.getByTestId('projects-search-input').fill(' 7');
    await eventually(() => tileNames(page), ['Lakeshore 7H']);
    await browser.screenshot('projects-search');
    await page.getByTestId('projects-search-clear').click();
    await eventually(() => tileNames(page), ['Lakeshore 7H', 'North Ridge 12', 'Offshore Delta 3']);

    await page.getByTestId('projects-filter-button').click();
    await visible(page, 'projects-filter-screen');
    await settle(page);
    await browser.screenshot('projects-filter');
    await page.getByTestId('filter-phase-3-switch').click();
    await page.getByTestId('projects-filter-apply').click();
    await visible(page, 'projects-list-screen');
    await eventually(() => tileNames(page), ['Lakeshore 7H', 'Offshore Delta 3']);

    // The choice is stored: after a reload (which asks for the password again) it still holds.
    await page.reload();
    await logIn(page);
    await eventually(() => tileNames(page), ['Lakeshore 7H', 'Offshore Delta 3']);
    const stored = await page.evaluate(() => localStorage.getItem('AppSettings:projectPhasesFiltered'));
    assert.equal(
      (JSON.parse(stored ?? 'null') as { implementation?: boolean } | null)?.implementation,
      false,
    );

    // The tiles shown again report themselves anew: their zones load once more.
    // The deepest zone, 2 720 m, above the planned 9 840 ft.
    await eventually(() => figure(page, 102, 'mdProductive').textContent(), '8 923.9 ft');
    // The node pushes the user's settings with metres for lengths: the figures follow at once.
    assert.equal(await figure(page, 102, 'mdPlanned').textContent(), '9 840.0 ft');
    await emit('main.update.user.settings', {
      languageId: 'en',
      viewsettings: { timezoneid: 'Europe/Moscow', timezone: 180, timeDurationFormatId: 0 },
      unitUserPreference: {
        unitSystem: 2,
        name: 'Metric',
        unitSystemTypePreferences: { 3: { defaultUnit: 2, precision: 1 } },
      },
    });
    await eventually(() => figure(page, 102, 'mdPlanned').textContent(), '2 999.2 m');
    assert.equal(await figure(page, 102, 'mdProductive').textContent(), '2 720.0 m');
    await browser.screenshot('projects-metric');
  } finally {
    await browser.close();
  }
});

test('the drawer opens Profile and About, and Logout asks before it returns to the login screen', async () => {
  const browser = await start();
  const { page } = browser;
  try {
    await logIn(page);
    await page.getByTestId('tab-button-home').click();
    await visible(page, 'profile-screen');
    const profile = ['userName', 'firstName', 'lastName', 'email', 'address', 'organization'];
    const values = [];
    for (const field of profile) values.push(await page.getByTestId(`profile-${field}-value`).textContent());
    assert.deepEqual(values, [
      demoUser,
      'Alex',
      'Morgan',
      'alex.morgan@example.com',
      'Field office 4',
      'Quorin Drilling Services',
    ]);
    await settle(page);
    await browser.screenshot('profile');

    await page.getByTestId('home-menu-button').first().click();
    await visible(page, 'drawer-logout');
    await settle(page);
    await browser.screenshot('drawer');
    await page.getByTestId('drawer-about').click();
    await visible(page, 'about-screen');
    assert.match((await page.getByTestId('about-version-value').textContent()) ?? '', /^\d+\.\d+\.\d+$/);
    assert.equal(await page.getByText('JUX digital platform').count(), 1);
    await settle(page);
    await browser.screenshot('about');

    await page.getByTestId('home-menu-button').last().click();
    await visible(page, 'drawer-logout');
    await page.getByTestId('drawer-logout').click();
    await visible(page, 'alert-dialog');
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Are you sure you want to exit?');
    await settle(page);
    await browser.screenshot('logout-question');
    await page.getByTestId('alert-button-1').click();
    // "no": still logged in, the drawer still open.
    await visible(page, 'drawer-logout');
    await page.getByTestId('drawer-logout').click();
    await visible(page, 'alert-dialog');
    await page.getByTestId('alert-button-0').click();
    await visible(page, 'login-screen');
    assert.equal(await page.getByTestId('login-password').inputValue(), '');
    await settle(page);
    await browser.screenshot('after-logout');
  } finally {
    await browser.close();
  }
});

test('in landscape the tab bar hides on the projects stack and shows on the home tab', async () => {
  // Landscape is a phone turned on its side; a computer's wide window keeps its tab bar.
  const browser = await start(true);
  const { page } = browser;
  const tabBarShown = () => page.getByTestId('tab-button-projects').isVisible();
  try {
    await logIn(page);
    assert.equal(await tabBarShown(), true);
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    await eventually(tabBarShown, false);
    await settle(page);
    await browser.screenshot('projects-landscape');
    // The tiles outgrow the short window: the list scrolls, and the header slides away with it and
    // comes back whole as soon as the list moves down by its height.
    const searchTop = async () => (await page.getByTestId('projects-search').boundingBox())?.y ?? NaN;
    const shownTop = await searchTop();
    await page.mouse.move(PHONE.height / 2, PHONE.width / 2);
    await page.mouse.wheel(0, 200);
    await eventually(async () => (await searchTop()) < -40, true);
    await page.mouse.wheel(0, -60);
    await eventually(async () => Math.round(await searchTop()) === Math.round(shownTop), true);
    await page.getByTestId('projects-filter-button').click();
    await visible(page, 'projects-filter-screen');
    assert.equal(await tabBarShown(), false);
    await page.setViewportSize(PHONE);
    await eventually(tabBarShown, true);
    await page.getByTestId('tab-button-home').click();
    await visible(page, 'profile-screen');
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    await settle(page);
    assert.equal(await tabBarShown(), true);
    await browser.screenshot('home-landscape');
    // A square window counts as landscape.
    await page.setViewportSize({ width: 600, height: 600 });
    await page.getByTestId('tab-button-projects').click();
    await eventually(tabBarShown, false);
  } finally {
    await browser.close();
  }
});
