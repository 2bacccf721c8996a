/*
 * Opens a project with very large dashboards and checks that a gauge shows a number on the first
 * page and again on a page far behind it. The node serves the large document, while the test
 * builds the same document itself to learn which gauge to look for. Pages are reached by one swipe
 * at a time, as a user would.
 */
import assert from 'node:assert/strict';
import { readAs } from '../src/lib/lenient';
import { ProjectViewSettingsReply } from '../src/server/rest/replies';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { widgetsOf } from '../src/dashboard/viewSettings';
import { WidgetTypeMDto } from '../src/models/dataModel';
import type { DevNode } from '../tools/dev-node/server';
import { largeViewSettingsOf } from '../tools/dev-node/world/viewSettings';
import { eventually, openProjectLoggedIn, swipeToNextPage, visible } from './support/app';
import { openBrowser } from './support/browser';
import { startNode } from './support/node';

const PROJECT_ID = 101;
/**
 * Page indexes start at zero, so this is the seventh page, six swipes from the first.
 */
const FAR_PAGE = 6;

let node: DevNode;

before(async () => {
  node = await startNode({ scenario: { largeDashboards: true } });
});

after(async () => {
  await node?.close();
});

/** The first gauge of a page of the project's large document. */
function firstGauge(page: number): string {
  // The single dashboard is wrapped in a reply of its own, so the search sees the widgets of this
  // page and no others. The uuid found must equal the one the node serves, or the gauge's test id
  // will match nothing.
  const dashboard = largeViewSettingsOf(PROJECT_ID).dashboards[page];
  const gauge = widgetsOf(readAs(ProjectViewSettingsReply, { dashboards: [dashboard] })).find(
    (w) => w.type === WidgetTypeMDto.Gauge,
  );
  assert.ok(gauge, `page ${page} has a gauge`);
  return String(gauge.uuid);
}

const pageShows = async (page: Page, index: number) => {
  // The box is null while the page has no visible element. A page counts as shown when its left
  // edge is within 2 px of the window's, which rules out a neighbour still sliding in.
  const box = await page.getByTestId(`DashboardScreen${index}`).boundingBox();
  return !!box && Math.abs(box.x) < 2;
};

const gaugeValue = (page: Page, uuid: string) =>
  page.getByTestId(`gauge-${uuid}-value`).first().textContent({ timeout: 10_000 });

test('a project of 10 dashboards of 500 widgets opens on its first page and shows a far page when paged to', async () => {
  const browser = await openBrowser(['--lang=en-US'], 'en-US');
  const { page } = browser;
  try {
    await openProjectLoggedIn(page, node.url, PROJECT_ID);
    await visible(page, 'line-chart-vertical');
    const first = firstGauge(0);
    // Accepts digits with spaces between groups and an optional fraction, such as "1 250.5"; an
    // empty text or a dash keeps the wait going.
    await eventually(async () =>
      assert.match((await gaugeValue(page, first))?.trim() ?? '', /^\d[\d ]*(\.\d+)?$/),
    );
    await browser.screenshot('large-dashboards-page-0');

    for (let index = 1; index <= FAR_PAGE; index++) {
      await swipeToNextPage(page);
      // Waits for the page to settle in place before the next swipe, so that no swipe starts
      // during the previous slide.
      await eventually(async () => assert.ok(await pageShows(page, index), `page ${index} shows`));
    }
    const far = firstGauge(FAR_PAGE);
    await eventually(async () =>
      assert.match((await gaugeValue(page, far))?.trim() ?? '', /^\d[\d ]*(\.\d+)?$/),
    );
    await browser.screenshot('large-dashboards-far-page');
  } finally {
    await browser.close();
  }
});
