/*
 * Drives the application through replies that fail, are malformed or refuse the session, and
 * checks that the user reads the right message and can recover. Tests switch faults on through the
 * shared node's scenario, usually before the step that makes the call, and lift them before
 * pressing "Retry". Each browser is opened and closed by one helper, while the node, with its log
 * of calls, lives through the whole run. The reset after each test keeps reply faults from
 * reaching the next one.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../tools/dev-node/settings';
import type { BrowserSession } from './support/browser';
import { emitFromNode, eventually, logInDemoUser, visible, registeredBrowser } from './support/app';
import { startNode } from './support/node';

// Failures the user must see as failures, against the simulated node with the fault switched on.

const { demoUser, demoPassword } = nodeSettingsFromEnv();
const V1 = '/mobile/v1';
/**
 * These paths are the keys under which a scenario replaces a reply, and the same form in which the
 * node logs its calls.
 */
const PROJECTS = `${V1}/projects.availableProjects`;
const VIEW_SETTINGS = `${V1}/widget.loadProjectViewSettings`;
const AUTHENTICATE = `${V1}/auth.authenticate`;
/**
 * The status is 200 on purpose: only the body shows that this is no answer from the node, so a
 * check of the status alone would let it through.
 */
const HTML = {
  status: 200,
  text: '<html><body>Gateway</body></html>',
  contentType: 'text/html; charset=utf-8',
};
/**
 * These texts are matched exactly, so a change of the application's English wording must be made
 * here too.
 */
const NETWORK = 'An error occurred. Check your network and try again';
const INCORRECT = 'The user name or password is incorrect.';
const ENDED = 'Your session has ended. Please log in again.';

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

// Runs after a failed test as well. In a scenario, rawReplies sets status and body text, while
// replacedReplies gives the value to answer with.
afterEach(() => node.setScenario({ rawReplies: {}, replacedReplies: {}, hungPaths: [] }));

const start = (): Promise<BrowserSession> => registeredBrowser(node.url);

/**
 * Waits for the exact text to become visible and fails on timeout; it does not return a yes or no.
 */
const shows = (page: Page, text: string, timeout = 15_000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });

/**
 * Closes the browser even when a check throws. Each call starts with a fresh one, so a test that
 * loops over faults logs in anew for each.
 */
async function withBrowser(run: (browser: BrowserSession) => Promise<void>): Promise<void> {
  const browser = await start();
  try {
    await run(browser);
  } finally {
    await browser.close();
  }
}

test('a project list that fails to load says so and loads on "Retry"; an empty one and a search without match are told apart', async () => {
  // Three different failures must lead to one message: a bad status, a good status with a body
  // that is not JSON, and valid JSON of the wrong shape.
  for (const [name, fault] of [
    ['an error status', { status: 503, text: 'Service Unavailable', contentType: 'text/plain' }],
    ['an HTML page', HTML],
    ['a record in place of the list', { status: 200, text: '{"projectId":101}' }],
  ] as const) {
    // Set before the login, because the list is requested once the user is in.
    node.setScenario({ rawReplies: { [PROJECTS]: fault } });
    await withBrowser(async ({ page, screenshot }) => {
      await logInDemoUser(page);
      await visible(page, 'projects-load-failed');
      assert.equal(
        await page.getByTestId('projects-load-failed-message').textContent(),
        'The projects could not be loaded.',
        name,
      );
      if (name === 'an error status') await screenshot('projects-load-failed');
      // The fault goes before the press, so that the retry itself meets a working node.
      node.setScenario({ rawReplies: {} });
      await page.getByTestId('projects-load-failed-retry').click();
      await visible(page, 'project-item-101');
    });
  }

  // An empty array is a proper answer: it must lead to the empty-list screen, not to the failure
  // with its retry button.
  node.setScenario({ replacedReplies: { [PROJECTS]: [] } });
  await withBrowser(async ({ page }) => {
    await logInDemoUser(page);
    await visible(page, 'projects-list-empty');
    assert.equal(await page.getByTestId('projects-load-failed').count(), 0);
  });

  // Numbers written as text still list the projects.
  node.setScenario({
    replacedReplies: {
      [PROJECTS]: [
        { projectId: '101', projectPhase: '3', projectName: '{"en":"Texty 1"}', mdPlanned: 'NaN' },
      ],
    },
  });
  // The ID "101" must act as the number 101 in the row's test ID, the name is taken from the "en"
  // entry of a JSON text, and a planned depth of "NaN" must leave the value blank.
  await withBrowser(async ({ page, screenshot }) => {
    await logInDemoUser(page);
    await visible(page, 'project-item-101');
    assert.equal(await page.getByTestId('project-item-101-name').textContent(), 'Texty 1');
    assert.equal((await page.getByTestId('project-item-101-mdPlanned-value').textContent())?.trim(), '');
    node.setScenario({ replacedReplies: {} });
    await page.getByPlaceholder('Search...').fill('no such well');
    await visible(page, 'projects-no-match');
    assert.equal(await page.getByTestId('projects-no-match').textContent(), 'No projects match.');
    await screenshot('projects-no-match');
    // Searches the text of the whole page, since a failed conversion could surface in any field,
    // not just the ones checked above.
    const body = (await page.locator('body').textContent()) ?? '';
    for (const bad of ['NaN', 'undefined', '[object Object]', 'Invalid date'])
      assert.ok(!body.includes(bad), bad);
  });
});

test('dashboards that fail to load say so, never "No dashboards to show", and load on "Retry"', async () => {
  // Only the dashboard document fails; the projects list still loads, so the project can be
  // opened.
  node.setScenario({
    rawReplies: { [VIEW_SETTINGS]: { status: 500, text: 'oops', contentType: 'text/plain' } },
  });
  await withBrowser(async ({ page, screenshot }) => {
    await logInDemoUser(page);
    await visible(page, 'project-item-101');
    await page.getByTestId('project-item-101').first().click();
    await visible(page, 'project-load-failed');
    assert.equal(
      await page.getByTestId('project-load-failed-message').textContent(),
      'The dashboards could not be loaded.',
    );
    // Read after the failure is visible, when the screen has settled on one of the two messages.
    assert.equal(await page.getByTestId('project-no-dashboards').count(), 0);
    await screenshot('dashboards-load-failed');
    node.setScenario({ rawReplies: {} });
    await page.getByTestId('project-load-failed-retry').click();
    await visible(page, 'DashboardScreen0');
    assert.equal(await page.getByTestId('project-load-failed').count(), 0);
  });
});

// Of the four entries only the last holds a tile that can be drawn. Though it is at index 3 of the
// document, it must appear as DashboardScreen0, and no DashboardScreen1 may exist: entries without
// tiles neither stop the rest nor take a page number.
test('dashboards with null and malformed entries show the pages that have tiles', async () => {
  node.setScenario({
    replacedReplies: {
      [VIEW_SETTINGS]: {
        dashboards: [
          null,
          'x',
          { table: { rows: [null, { cells: [null, { widget: { type: 2 } }] }] } },
          { table: { rows: [{ cells: [{ widget: { type: '3', uuid: 'summary-1' } }] }] } },
        ],
      },
    },
  });
  await withBrowser(async ({ page }) => {
    await logInDemoUser(page);
    await visible(page, 'project-item-101');
    await page.getByTestId('project-item-101').first().click();
    await visible(page, 'DashboardScreen0');
    await visible(page, 'summary-numGovt');
    assert.equal(await page.getByTestId('DashboardScreen1').count(), 0);
  });
});

test('the login names wrong credentials, keeps the network message for silence, and clears its message', async () => {
  await withBrowser(async ({ page, screenshot }) => {
    await visible(page, 'login-screen');
    await page.getByTestId('login-username').fill(demoUser);
    await page.getByTestId('login-password').fill('wrong');
    await page.getByTestId('login-submit').click();
    await shows(page, INCORRECT);
    await screenshot('login-incorrect');
    // Editing a field answers the message.
    await page.getByTestId('login-password').fill('wrong again');
    // The message element stays in the document; only its text is emptied.
    await eventually(async () =>
      assert.equal((await page.getByTestId('login-message').textContent())?.trim(), ''),
    );

    // A gateway's 502 says nothing about the password, so the login must show the network message
    // and not the one for wrong credentials.
    node.setScenario({
      rawReplies: { [AUTHENTICATE]: { status: 502, text: 'Bad Gateway', contentType: 'text/plain' } },
    });
    await page.getByTestId('login-submit').click();
    await shows(page, NETWORK);
    node.setScenario({ rawReplies: {} });

    await page.getByTestId('login-password').fill(demoPassword);
    await page.getByTestId('login-submit').click();
    await visible(page, 'main-tabs');
    await page.getByTestId('tab-button-home').click();
    await page.getByTestId('home-menu-button').first().click();
    await visible(page, 'drawer-logout');
    await page.getByTestId('drawer-logout').click();
    await visible(page, 'alert-dialog');
    // The first button of the dialog confirms the logout.
    await page.getByTestId('alert-button-0').click();
    await visible(page, 'login-screen');
    // After a logout the user chose, the login screen must start without a message: neither an
    // earlier error nor the notice of an ended session.
    await eventually(async () =>
      assert.equal((await page.getByTestId('login-message').textContent())?.trim(), ''),
    );
  });
});

test('a session the node ends says so on the login screen, with the user name kept', async () => {
  await withBrowser(async ({ page, screenshot }) => {
    await logInDemoUser(page);
    await visible(page, 'project-item-101');
    // As after a node restart: the token is no longer valid, and the next call is refused with 401.
    const logins = node.state.calls.filter((c) => c.path === `${V1}/main.loadsettings`);
    node.state.tokens.revokeCookie(logins[logins.length - 1].cookies);
    // Revoking alone shows nothing in the browser. The event prompts the application to call the
    // node, and that call meets the refusal.
    await emitFromNode(node.url, 'projectSummaryData.updateProjectSummaryData', { projectId: 101 });
    await visible(page, 'login-screen', 20_000);
    await shows(page, ENDED);
    assert.equal(await page.getByTestId('login-username').inputValue(), demoUser);
    await screenshot('session-ended');
  });
});

test('a project left open through "Change server" and "Connect" loads and subscribes again, or says its dashboards failed', async () => {
  await withBrowser(async ({ page, screenshot }) => {
    await logInDemoUser(page);
    await visible(page, 'project-item-101');
    await page.getByTestId('project-item-101').first().click();
    await visible(page, 'DashboardScreen0');
    // An entry can outlive its socket, so the client must also be connected still; otherwise the
    // subscription from before the server change could pass for a new one.
    const subscribed = () =>
      [...node.state.subscriptions.entries()].some(
        ([client, held]) => held.projectId === 101 && node.state.isConnectedClient(client),
      );
    await eventually(() => assert.ok(subscribed()));

    node.setScenario({ socketsDown: true });
    const changeServer = page.getByTestId('connection-lost').getByTestId('change-server-button');
    // The button belongs to the connection-lost notice, which comes up only after the application
    // has given up on the socket, hence the long limit.
    await changeServer.waitFor({ state: 'visible', timeout: 45_000 });
    await changeServer.click();
    await visible(page, 'connect-button', 10_000);
    // Both changes are made before "Connect": the sockets must work again so that the connection
    // succeeds, while the dashboard document fails, which leaves the reopened project with its own
    // error.
    node.setScenario({
      socketsDown: false,
      rawReplies: { [VIEW_SETTINGS]: { status: 500, text: 'oops', contentType: 'text/plain' } },
    });
    await page.getByTestId('connect-button').click();
    await visible(page, 'project-load-failed');
    assert.equal(
      await page.getByTestId('project-load-failed-message').textContent(),
      'The dashboards could not be loaded.',
    );
    await screenshot('dashboards-failed-after-connect');

    node.setScenario({ rawReplies: {} });
    // Empties the log in place, so the checks below see only calls made from the retry on.
    node.state.calls.length = 0;
    await page.getByTestId('project-load-failed-retry').click();
    await visible(page, 'DashboardScreen0');
    await eventually(() => assert.ok(subscribed()), 20_000);
    assert.ok(node.state.calls.some((c) => c.path === `${V1}/streamData.loadTimeIndexedData`));
    // A subscription sent before the new socket has its client ID would carry none. The retry must
    // not produce any such call.
    const refused = node.state.calls.filter(
      (c) => c.path === `${V1}/streamData.subscribeTime` && !c.clientId,
    );
    assert.deepEqual(refused, []);
    // The graph has to finish loading as well: a subscription without the data would leave its
    // loading sign standing.
    await page.getByTestId('time-graph-loading').first().waitFor({ state: 'detached', timeout: 20_000 });
  });
});
