import assert from 'node:assert/strict';
import { readAs } from '../src/lib/lenient';
import { ProjectViewSettingsReply } from '../src/server/rest/replies';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { userSettingsOf } from '../tools/dev-node/operations/main';
import type { DevNode } from '../tools/dev-node/server';
import { activityAt, meanRop, wellDepthAt } from '../tools/dev-node/world/rig';
import { activeMudAt } from '../tools/dev-node/world/fluids';
import { viewSettingsOf } from '../tools/dev-node/world/viewSettings';
import { findProject } from '../tools/dev-node/world/world';
import { widgetsOf } from '../src/dashboard/viewSettings';
import { openBrowser, type BrowserSession } from './support/browser';
import { emitFromNode, eventually, openProjectLoggedIn, visible } from './support/app';
import { startNode } from './support/node';

const PROJECT_ID = 101;
const PHONE_WIDTH = 414;

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

/** The text of a tile's value line (the gauge's value, or a row's value) by the label beside it. */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

/** The value text of the project's gauge of a channel, as its dashboard document names it. */
async function gaugeValue(page: Page, mnemonic: string): Promise<string> {
  const gauge = widgetsOf(readAs(ProjectViewSettingsReply, viewSettingsOf(PROJECT_ID))).find(
    (w) => (w.gaugeWidgetStyle as { sourceMnemonic?: string } | undefined)?.sourceMnemonic === mnemonic,
  );
  assert.ok(gauge, `no gauge of ${mnemonic}`);
  return (await text(page, `gauge-${gauge.uuid}-value`)).trim();
}

/** Whether a page's first tile lies in the viewport, that is the page shows. */
async function pageShows(page: Page, index: number): Promise<boolean> {
  const box = await page.getByTestId(`DashboardScreen${index}`).boundingBox();
  return !!box && Math.abs(box.x) < 2;
}

/** A sideways swipe with the pointer, right to left (next page) or left to right (previous). */
async function swipe(page: Page, toNext: boolean): Promise<void> {
  const [from, to] = toNext ? [PHONE_WIDTH - 40, 40] : [40, PHONE_WIDTH - 40];
  await page.mouse.move(from, 500);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, 505, { steps: 6 });
  await page.mouse.move(to, 510, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(500);
}

const emit = (event: string, payload: unknown) => emitFromNode(node.url, event, payload);

async function openProject(browser: BrowserSession): Promise<void> {
  const { page } = browser;
  await openProjectLoggedIn(page, node.url, PROJECT_ID);
}

test('a project opens on its dashboards: live gauges, node data in the user units and zone, report download', async () => {
  const browser = await openBrowser(['--lang=en-US'], 'en-US');
  const { page } = browser;
  const project = findProject(PROJECT_ID);
  assert.ok(project);
  try {
    await openProject(browser);
    assert.equal(await text(page, 'project-title'), 'North Ridge 12');
    assert.ok(await pageShows(page, 0));
    await browser.screenshot('dashboard-page-0');

    // Second page: gauges that move as the node pushes.
    await swipe(page, true);
    await eventually(async () => assert.ok(await pageShows(page, 1)));
    await eventually(async () => assert.match(await gaugeValue(page, 'HKLD'), /^\d+(\.\d+)?$/));
    const first = await gaugeValue(page, 'HKLD');
    await eventually(async () => assert.notEqual(await gaugeValue(page, 'HKLD'), first));
    await eventually(async () => assert.match(await gaugeValue(page, 'DEPTH'), /^\d[\d ]*\.\d$/));
    await browser.screenshot('dashboard-page-1');

    // Third page: the project's state.
    await swipe(page, true);
    await eventually(async () => assert.ok(await pageShows(page, 2)));
    await eventually(async () => {
      const { activity, startTime } = activityAt(Date.now(), project);
      // On this page: the time graph of the first page names the activity too.
      const onPage = page.getByTestId('DashboardScreen2');
      assert.ok(await onPage.getByText(activity.name.en, { exact: false }).first().isVisible());
      // The start in the user's zone (Moscow), not the browser's.
      assert.equal(
        await text(page, 'activity-start'),
        moment.tz(startTime, 'Europe/Moscow').format('HH:mm:ss'),
      );
    });
    await eventually(async () => assert.match(await text(page, 'activity-elapsed'), /^\d\d:\d\d:\d\d$/));
    await eventually(async () =>
      assert.equal(await text(page, 'mud-type-value'), activeMudAt(Date.now(), project.seed).mud.type),
    );
    assert.equal(await text(page, 'summary-numGovt-value'), project.numGovt);
    // The deepest zone (3 220 m), loaded by the project screen though the list had no time to.
    await eventually(async () => assert.equal(await text(page, 'summary-mdProductive-value'), '10 564.3 ft'));
    assert.equal(
      await text(page, 'summary-mdPlanned-value'),
      `${project.mdPlanned.toLocaleString('en').replace(/,/g, ' ')}.0 ft`,
    );
    // The report day ends at the last 08:00 in the user's zone (Moscow).
    const end = moment.tz('Europe/Moscow').startOf('day').add(8, 'hours');
    if (end.valueOf() > Date.now()) end.subtract(1, 'day');
    const start = end.clone().subtract(1, 'day');
    const interval = `(${start.format('MM/DD/YYYY HH:mm')} - ${end.format('MM/DD/YYYY HH:mm')})`;
    await eventually(async () => assert.ok(await page.getByText(interval).isVisible()));
    // What the well deepened over the day, in feet with one decimal, and the average in metres an hour.
    const drilled = wellDepthAt(end.valueOf(), project) - wellDepthAt(start.valueOf(), project);
    assert.ok(drilled > 0 && drilled < 24 * meanRop(project));
    const triads = (value: number, decimals = 1) =>
      value.toFixed(decimals).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
    await eventually(async () =>
      assert.equal(await text(page, 'report-distance-value'), `${triads(drilled / 0.3048)} ft`),
    );
    assert.equal(await text(page, 'report-rop-value'), `${triads(drilled / 24)} m/hr`);
    await browser.screenshot('dashboard-page-2');

    // The node changes the user's length unit: the tiles redraw in metres.
    const settings = userSettingsOf(node.state.users[0]);
    const metres = {
      ...settings,
      unitUserPreference: {
        ...settings.unitUserPreference,
        unitSystemTypePreferences: {
          ...settings.unitUserPreference.unitSystemTypePreferences,
          3: { defaultUnit: 2, precision: 2 },
        },
      },
    };
    await emit('main.update.user.settings', metres);
    await eventually(async () =>
      assert.equal(await text(page, 'report-distance-value'), `${triads(drilled, 2)} m`),
    );
    await eventually(async () => assert.match(await text(page, 'summary-mdPlanned-value'), / m$/));

    // The daily report: the button shows progress; the file is saved as it arrives, and only then
    // is the download said to be complete. Pressing the announcement saves it again.
    const delivered = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByTestId('report-download').first().click();
    await visible(page, 'report-progress', 10_000);
    const file = await delivered;
    assert.match(file.suggestedFilename(), /^Report_daily North Ridge 12 .*\.xlsm$/);
    assert.ok((await fs.promises.readFile(await file.path())).length > 0, 'the saved file has content');
    await visible(page, 'banner', 20_000);
    assert.ok(await page.getByText('Download completed').first().isVisible());
    await page.waitForTimeout(700); // the banner slides in
    await browser.screenshot('dashboard-report-arrived');
    const again = page.waitForEvent('download', { timeout: 20_000 });
    await page.getByTestId('banner').first().click();
    assert.equal((await again).suggestedFilename(), file.suggestedFilename());

    // Last page, then back to the list.
    await swipe(page, true);
    await eventually(async () => assert.ok(await pageShows(page, 3)));
    await browser.screenshot('dashboard-page-3');
    await swipe(page, false);
    await eventually(async () => assert.ok(await pageShows(page, 2)));

    // A computer's window made wider than tall is no phone on its side: the header stays, and the
    // page keeps its place. (A phone turned sideways: desktop.e2e.ts.)
    await page.setViewportSize({ width: 860, height: PHONE_WIDTH });
    await eventually(async () => assert.ok(await pageShows(page, 2)));
    assert.ok(await page.getByTestId('project-back').first().isVisible());
    await browser.screenshot('dashboard-wide-window');
    await page.setViewportSize({ width: PHONE_WIDTH, height: 860 });
    await visible(page, 'project-back');
    await page.getByTestId('project-back').first().click();
    await visible(page, 'projects-list-screen');
  } finally {
    await browser.screenshot('dashboard-last');
    await browser.close();
  }
});
