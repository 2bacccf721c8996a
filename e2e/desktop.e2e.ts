/*
 * Measures how the application lays itself out in a desktop window, on a phone upright and turned,
 * and on a tablet. Each test opens its own browser against one shared node, logs in as the demo
 * user, and compares the bounding boxes and visibility of elements with the window's size. The
 * desktop test also drives the wheel, a pointer swipe and the browser's Back. Reads that do not
 * wait follow a wait for the screen or are retried until the layout settles.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import type { BrowserSession, BrowserWindow } from './support/browser';
import { eventually, logInDemoUser, visible, registeredBrowser } from './support/app';
import { startNode } from './support/node';

const PROJECT_ID = 101;
const DESKTOP: BrowserWindow = { width: 1440, height: 900 };
const PHONE: BrowserWindow = { width: 390, height: 844, phone: true };
/** The widest the forms, the list and the tiles are drawn. */
const PHONE_COLUMN = 480;

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

/**
 * Reads the node when called, so it works only inside a test, after the before hook has set it.
 */
const start = (window: BrowserWindow): Promise<BrowserSession> => registeredBrowser(node.url, window);

/**
 * Playwright gives no box for an element that is not visible, so this fails with the test ID
 * instead of handing null to the callers' arithmetic.
 */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} has a box`);
  return box;
}

/** The box stands in a centred column no wider than a phone. */
async function inPhoneColumn(page: Page, testID: string, windowWidth: number): Promise<void> {
  const box = await boxOf(page, testID);
  assert.ok(box.width <= PHONE_COLUMN, `${testID} is ${box.width} wide`);
  // In a window 1440 wide the middle is 720: a column 480 wide that starts at x = 480 has its
  // centre there and passes. Centres from just above 700 to just below 740 are accepted.
  const centre = box.x + box.width / 2;
  assert.ok(Math.abs(centre - windowWidth / 2) < 20, `${testID} is centred (${centre})`);
}

/**
 * Answers at once, with false for an element that is absent. Callers wait for the screen first or
 * retry.
 */
const shows = (page: Page, testID: string) => page.getByTestId(testID).first().isVisible();

/** The time labels of the first page's graph, as minutes from the first to the last. */
async function labelSpan(page: Page): Promise<number> {
  const texts = await page.getByTestId('DashboardScreen0').getByTestId('chart-time-label').allTextContents();
  assert.ok(texts.length >= 2, 'time labels are drawn');
  // "10:05" becomes 605 minutes since midnight.
  const minutes = texts.map((t) => {
    const [h, m] = t.split(':').map(Number);
    return h * 60 + m;
  });
  // Adding a day before the remainder keeps the span right across midnight: from 23:50 (1430) to
  // 00:09 (9) gives 9 - 1430 + 1440 = 19. Without a midnight between, the added day drops out
  // again.
  return (minutes[minutes.length - 1] - minutes[0] + 1440) % 1440;
}

/** What a turned phone leaves out: the header with its back arrow, the tab bar, the legends. */
async function projectChrome(page: Page) {
  // The three reads run one after another, so during a turn the record can mix the old and the new
  // layout; the turning test therefore retries the whole comparison.
  return {
    back: await shows(page, 'project-back'),
    tabBar: await shows(page, 'tab-button-projects'),
    legend: await shows(page, 'chart-last-value-0-0'),
  };
}

/**
 * Must start from the projects list. It returns only once the graph and its first legend value are
 * visible, so that projectChrome can be read straight afterwards.
 */
async function openProject(page: Page): Promise<void> {
  await visible(page, `project-item-${PROJECT_ID}`);
  await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
  await visible(page, 'line-chart-vertical');
  await visible(page, 'chart-last-value-0-0');
}

test('a desktop window keeps the header, back arrow, tab bar and legends; the wheel zooms; Back stays', async () => {
  const browser = await start(DESKTOP);
  const { page } = browser;
  try {
    await visible(page, 'login-screen');
    await inPhoneColumn(page, 'login-username', DESKTOP.width);
    await browser.screenshot('desktop-login');
    await logInDemoUser(page);

    await visible(page, `project-item-${PROJECT_ID}`);
    await inPhoneColumn(page, `project-item-${PROJECT_ID}`, DESKTOP.width);
    assert.ok(await shows(page, 'tab-button-home'), 'the tab bar leads to Profile, About and Logout');
    await browser.screenshot('desktop-list');

    await openProject(page);
    assert.deepEqual(await projectChrome(page), { back: true, tabBar: true, legend: true });
    // The time graph takes the window's width.
    assert.ok((await boxOf(page, 'line-chart-vertical')).width > DESKTOP.width - 40);
    // The span runs between the outer labels, not the graph's edges, so 19 minutes is enough for a
    // 20-minute window.
    await eventually(async () => assert.ok((await labelSpan(page)) >= 19, 'a live 20-minute window'));
    await page.waitForTimeout(1500);
    await browser.screenshot('desktop-dashboard');

    // The wheel turned away from the user zooms in, as spreading two fingers does.
    const area = await boxOf(page, 'line-chart-gesture-area');
    // Wheel events go to whatever lies under the pointer, so it must rest on the graph before the
    // wheel turns.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -100);
    // The labels follow the wheel with a delay. Starting from at least 19 minutes, a span below 12
    // can only come from a real zoom, not from labels shifting by a minute.
    await eventually(async () => {
      const span = await labelSpan(page);
      assert.ok(span < 12, `a narrower window (${span} minutes)`);
    });
    // The dashboard did not scroll under the wheel.
    assert.ok((await boxOf(page, 'line-chart-vertical')).y < 60);
    await page.waitForTimeout(1500);
    await browser.screenshot('desktop-dashboard-wheel');

    // The gauges of the second page stand in a phone-wide column.
    await page.mouse.move(DESKTOP.width - 40, 600);
    // A drag from x = 1400 to x = 40 in small steps, so the page sees a continuous movement rather
    // than a jump. The 10 pixels of vertical drift leave it clearly sideways.
    await page.mouse.down();
    await page.mouse.move(DESKTOP.width / 2, 605, { steps: 6 });
    await page.mouse.move(40, 610, { steps: 6 });
    await page.mouse.up();
    await eventually(async () => {
      // Looked up inside the second page, so a row with the same test ID on another page cannot be
      // measured instead.
      const row = await page.getByTestId('DashboardScreen1').getByTestId('r0').boundingBox();
      assert.ok(row && row.width <= PHONE_COLUMN, `the first row is ${row?.width} wide`);
      assert.ok(Math.abs(row.x + row.width / 2 - DESKTOP.width / 2) < 20, 'and centred');
    });
    await page.waitForTimeout(1000);
    await browser.screenshot('desktop-dashboard-tiles');

    // The browser's Back goes one screen back and never leaves the application.
    const address = page.url();
    // The first Back closes the project and shows the list.
    await page.goBack();
    await visible(page, 'projects-list-screen');
    await page.goBack();
    // The second Back should change nothing, so there is no event to wait for; the pause gives a
    // wrong navigation time to happen before the checks.
    await page.waitForTimeout(500);
    // The address was read with the project open, so this also requires the list and the project
    // to share one address.
    assert.equal(page.url(), address);
    assert.ok(await shows(page, 'projects-list-screen'));

    await page.getByTestId('tab-button-home').click();
    await visible(page, 'profile-screen');
    await inPhoneColumn(page, 'profile-userName', DESKTOP.width);
    await browser.screenshot('desktop-profile');
  } finally {
    await browser.close();
  }
});

test('a phone keeps its look upright and drops header, tab bar and legends when turned', async () => {
  const browser = await start(PHONE);
  const { page } = browser;
  try {
    await logInDemoUser(page);
    await visible(page, `project-item-${PROJECT_ID}`);
    const item = await boxOf(page, `project-item-${PROJECT_ID}`);
    // On a width of 390 the row must exceed 350, leaving at most a narrow margin.
    assert.ok(item.width > PHONE.width - 40, `the rows fill a phone (${item.width} of ${PHONE.width})`);
    await browser.screenshot('phone-list');

    await openProject(page);
    assert.deepEqual(await projectChrome(page), { back: true, tabBar: true, legend: true });
    await page.waitForTimeout(1500);
    await browser.screenshot('phone-dashboard');

    // Swapping the two sides turns the phone: 390 by 844 becomes 844 by 390.
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    // Detached means that the header has left the document, not merely been hidden.
    await page.getByTestId('project-back').waitFor({ state: 'detached', timeout: 10_000 });
    await eventually(async () =>
      assert.deepEqual(await projectChrome(page), { back: false, tabBar: false, legend: false }),
    );
    await page.waitForTimeout(1500);
    await browser.screenshot('phone-dashboard-turned');

    // Turning back must restore everything, so the turned layout may not leave lasting state
    // behind.
    await page.setViewportSize({ width: PHONE.width, height: PHONE.height });
    await visible(page, 'project-back');
    await eventually(async () =>
      assert.deepEqual(await projectChrome(page), { back: true, tabBar: true, legend: true }),
    );
  } finally {
    await browser.close();
  }
});

// Both windows are wider than the 480 column but carry the phone flag, and so must be filled
// rather than get the desktop's centred column.
for (const [device, window] of [
  ['a tablet', { width: 820, height: 1180, phone: true }],
  ['a phone on its side', { width: 844, height: 390, phone: true }],
] as const) {
  test(`${device} keeps the full width: the login form at 90 %, the list rows and the tile rows across`, async () => {
    const browser = await start(window);
    const { page } = browser;
    try {
      await visible(page, 'login-screen');
      const field = await boxOf(page, 'login-username');
      // For the tablet the limit is 0.85 × 820 = 697: a field at 90 % (738) passes, one held to a
      // 480 column fails.
      assert.ok(field.width > 0.85 * window.width, `the login field is ${field.width} of ${window.width}`);
      await logInDemoUser(page);

      await visible(page, `project-item-${PROJECT_ID}`);
      const item = await boxOf(page, `project-item-${PROJECT_ID}`);
      assert.ok(item.width > window.width - 40, `the rows fill the width (${item.width})`);

      await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
      await visible(page, 'DashboardScreen0');
      // The height is taken from the window because the two differ so much: half of 390 is 195,
      // while the desktop test's y of 600 would lie outside the turned phone.
      await page.mouse.move(window.width - 40, window.height / 2);
      await page.mouse.down();
      await page.mouse.move(window.width / 2, window.height / 2 + 5, { steps: 6 });
      await page.mouse.move(40, window.height / 2 + 10, { steps: 6 });
      await page.mouse.up();
      await eventually(async () => {
        const row = await page.getByTestId('DashboardScreen1').getByTestId('r0').boundingBox();
        assert.ok(row && row.width > window.width - 40, `the first tile row is ${row?.width} wide`);
      });
      await browser.screenshot(`full-width-${window.width}x${window.height}`);
    } finally {
      await browser.close();
    }
  });
}
