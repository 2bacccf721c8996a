import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { DevNode } from '../tools/dev-node/server';
import { openBrowser } from './support/browser';
import { eventually, openLoggedIn, visible } from './support/app';
import { startNode } from './support/node';

const PROJECT_ID = 101;
const VIEW_SETTINGS = '/mobile/v1/widget.loadProjectViewSettings';

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${node.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(reply.status, 200);
}

// Payloads of every wrong shape, sent for every event the application listens to on the dashboard.
const EVENTS = [
  'timeData.update',
  'widget.activities.updateCurrentActivities',
  'token.refresh',
  'service.loading',
  'streamdata.exportData.update',
  'ready',
  'main.update.user.settings',
  'main.update.userViewSettings',
  'projects.updateMembers',
  'projectSummaryData.updateProjectSummaryData',
  'wells.updateMembers',
  'reservoirZoneConfiguration.update',
];
const PAYLOADS: unknown[] = [
  null,
  42,
  'x',
  [1, null],
  {},
  { client: { id: 'x' }, res: 'yes', updated: 'x', profile: 5, unitUserPreference: 'x', obj: [] },
  { indexes: [1, 'a'], dataColumns: [null, { id: 1, values: [1] }], activitySetCards: [null, 5] },
];

test('a hostile node: bad view settings say they failed and load again, bad socket payloads change nothing', async () => {
  const browser = await openBrowser(['--lang=en-US'], 'en-US');
  const { page } = browser;
  try {
    await openLoggedIn(page, node.url);
    await visible(page, `project-item-${PROJECT_ID}`);

    // A document that is no object: the project says its dashboards could not be loaded, not a blank page.
    await post('/__devnode/scenario', { replacedReplies: { [VIEW_SETTINGS]: 42 } });
    await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
    await visible(page, 'project-load-failed');
    assert.equal(await page.getByTestId('project-no-dashboards').count(), 0);
    await browser.screenshot('hostile-no-dashboards');
    await page.getByTestId('project-back').first().click();

    // The node answers properly again: the next opening loads the document.
    await post('/__devnode/scenario', { replacedReplies: {} });
    await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
    await visible(page, 'DashboardScreen0');
    await eventually(() => assert.equal(node.state.subscriptions.size, 1), 10_000);
    const [clientId] = [...node.state.subscriptions.keys()];

    for (const event of EVENTS)
      for (const payload of PAYLOADS) await post('/__devnode/emit', { event, payload });
    // A last good event, so every bad one before it has been handled.
    await post('/__devnode/emit', { event: 'service.loading', payload: { res: true, percent: 1 } });
    await page.waitForFunction(() => document.readyState === 'complete');
    await visible(page, 'DashboardScreen0');
    // No waiting screen, and the project stays subscribed under its client id.
    assert.equal(await page.getByText('Persistence service is loading').count(), 0);
    await eventually(() => assert.deepEqual([...node.state.subscriptions.keys()], [clientId]), 10_000);
    await browser.screenshot('hostile-after-events');
  } finally {
    await browser.close();
  }
});
