/*
 * Starts one node for all its tests, opens a browser at phone size and measures whether text
 * elements fit their boxes in English, Russian and Chinese, first in the projects list and then on
 * each dashboard page. A last test keeps a chart open while the language changes and expects its
 * texts to follow. The node serves a rearranged view-settings document, put in place before any
 * page opens. The language is a setting held by the node, so a test sets it before logging in and
 * cannot rely on what the previous test left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import { viewSettingsOf } from '../tools/dev-node/world/viewSettings';
import { openBrowser } from './support/browser';
import { eventually, openLoggedIn, setUserLanguage, swipeToNextPage, visible } from './support/app';
import { startNode } from './support/node';
import { WidgetTypeMDto } from '../src/models/dataModel';

const PROJECT_ID = 101;
const VIEW_SETTINGS = '/mobile/v1/widget.loadProjectViewSettings';
const PHONE = { width: 390, height: 844 };

let node: DevNode;

/**
 * The project's own dashboards with the summary tile and the report tile sharing a row, so each has
 * half of a phone's width, as a user's dashboard may lay them out.
 */
function dashboardsWithHalfWidthSummary() {
  // The document is edited in place and returned, so apart from the moved cells it stays as
  // viewSettingsOf built it.
  const document = viewSettingsOf(PROJECT_ID);
  const rows = document.dashboards.flatMap((dashboard) => dashboard.table.rows);
  // The collected rows are the same objects the document holds, not copies, which is why moving
  // cells between them below changes the document itself.
  const holding = (type: number) =>
    rows.find((row) => row.cells.some((cell) => (cell.widget as { type?: unknown }).type === type));
  const summaryRow = holding(WidgetTypeMDto.ProjectSummary);
  const reportRow = holding(WidgetTypeMDto.ProjectReportTime);
  // Stops here if either tile is missing from the project; otherwise the tests would run without
  // the narrow layout they are about.
  assert.ok(summaryRow && reportRow);
  // splice(0) empties the report row while handing over its cells, so no cell ends up in two rows.
  // If both tiles already shared a row, its cells would be taken out and put back.
  summaryRow.cells.push(...reportRow.cells.splice(0));
  // The report row is now empty and would remain as a row without cells, so it is dropped from
  // whichever dashboard held it.
  for (const dashboard of document.dashboards)
    dashboard.table.rows = dashboard.table.rows.filter((row) => row.cells.length > 0);
  return document;
}

before(async () => {
  node = await startNode();
  node.setScenario({ replacedReplies: { [VIEW_SETTINGS]: dashboardsWithHalfWidthSummary() } });
});

after(async () => {
  await node?.close();
});

/**
 * The texts under `root` that do not fit their box: cut at the end of the line (wider than their
 * box) or cut below their last shown line. Empty texts are left out.
 */
function overflowing(page: Page, root: string): Promise<string[]> {
  // The callback runs inside the page and cannot reach this module's variables, so the selector is
  // passed in as its argument.
  return page.evaluate((selector) => {
    const cut: string[] = [];
    // Scopes can nest: a prefix selector such as the one for project items matches a tile and also
    // the value elements inside it. The set keeps a text found through several scopes from being
    // reported more than once.
    const texts = new Set<HTMLElement>();
    for (const scope of Array.from(document.querySelectorAll(selector))) {
      for (const el of Array.from(scope.querySelectorAll<HTMLElement>('div[dir="auto"], span[dir="auto"]'))) {
        texts.add(el);
      }
    }
    for (const el of texts) {
      const text = (el.textContent ?? '').trim();
      // offsetParent is null for an element that is not displayed, which has no box worth
      // measuring.
      if (text === '' || el.offsetParent === null) continue;
      const style = getComputedStyle(el);
      // Text that neither hides its overflow nor ends in an ellipsis is still drawn in full when
      // it spills over, so it does not count as cut.
      if (style.overflow !== 'hidden' && style.textOverflow !== 'ellipsis') continue;
      // These sizes are rounded to whole pixels, so one pixel of difference is tolerated: in a box
      // 100 wide, a text of 101 passes and one of 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) cut.push(text);
    }
    return cut;
  }, root);
}

for (const [language, languageId, locale] of [
  ['English', '0', 'en-US'],
  ['Russian', '1', 'ru-RU'],
  ['Chinese', '3', 'zh-CN'],
] as const) {
  test(`on a 390 px phone in ${language}, no label of the list, the tiles and the legends is cut`, async () => {
    await setUserLanguage(node.url, languageId);
    const browser = await openBrowser([`--lang=${locale}`], locale);
    const { page } = browser;
    try {
      await page.setViewportSize(PHONE);
      await openLoggedIn(page, node.url);
      const item = `[data-testid="project-item-${PROJECT_ID}"]`;
      await visible(page, `project-item-${PROJECT_ID}-mdProductive-value`);
      // The value element can be visible before its figure has arrived. Measuring then would skip
      // it as an empty text and prove nothing about its width.
      await eventually(async () =>
        assert.notEqual(
          (
            await page.getByTestId(`project-item-${PROJECT_ID}-mdProductive-value`).first().textContent()
          )?.trim(),
          '',
        ),
      );
      // Comparing with an empty list makes a failure print the very texts that were cut.
      assert.deepEqual(
        await overflowing(page, '[data-testid^="project-item-"]'),
        [],
        `${language}: projects list`,
      );
      await browser.screenshot(`labels-${locale}-list`);

      await page.locator(item).first().click();
      await visible(page, 'DashboardScreen0');
      const pages = await page.locator('[data-testid^="DashboardScreen"]').count();
      // Guards the loop below, which would otherwise pass after checking few pages or none.
      assert.ok(pages >= 4);
      for (let index = 0; index < pages; index++) {
        const screen = `[data-testid="DashboardScreen${index}"]`;
        // Live values and legends arrive with the first pushes; the check waits for them.
        await page.waitForTimeout(1500);
        // Both checks are retried together. The minimum of text comes first because a page that is
        // still blank has nothing to overflow and would pass at once.
        await eventually(async () => {
          assert.ok(
            await page
              .locator(screen)
              .evaluate((el) => (el.textContent ?? '').replace(/\s/g, '').length > 20),
          );
          assert.deepEqual(await overflowing(page, screen), [], `${language}: dashboard page ${index}`);
        }, 20_000);
        await browser.screenshot(`labels-${locale}-dashboard-${index}`);
        if (index < pages - 1) {
          await swipeToNextPage(page);
          await page.waitForTimeout(600);
        }
      }
    } finally {
      await browser.close();
    }
  });
}

test('an open time graph names its tracks and curves in the language the user switches to', async () => {
  await setUserLanguage(node.url, '0');
  const browser = await openBrowser(['--lang=en-US'], 'en-US');
  const { page } = browser;
  try {
    await page.setViewportSize(PHONE);
    await openLoggedIn(page, node.url);
    await visible(page, `project-item-${PROJECT_ID}`);
    await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
    const chart = page.getByTestId('DashboardScreen0');
    await eventually(async () => {
      assert.equal(
        ((await page.getByTestId('chart-track-name-0').first().textContent()) ?? '').trim(),
        'Depth',
      );
      assert.ok(await chart.getByText('Hook load').first().isVisible());
    }, 30_000);
    // Changed on the node while the chart stays open, with no reload, so the new names must reach
    // a page that is already drawn.
    await setUserLanguage(node.url, '1');
    await eventually(async () => {
      assert.equal(
        ((await page.getByTestId('chart-track-name-0').first().textContent()) ?? '').trim(),
        'Глубина',
      );
      assert.ok(await chart.getByText('Вес на крюке').first().isVisible());
    });
    // Units keep the preferences the chart was built with; only their texts follow the language.
    assert.ok(await chart.getByText('фут', { exact: false }).first().isVisible());
  } finally {
    await browser.close();
    // The node outlives this test, so its language is put back to English.
    await setUserLanguage(node.url, '0');
  }
});
