/*
 * Checks in three languages that the report interval and the fluid survey time on the third
 * dashboard page are written in that language's date order and in the user's zone. One node serves
 * all the runs: each sets the user's language there, opens its own browser with the matching
 * locale and swipes twice. The expected texts are computed here from the clock and the node's
 * world functions.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import { activeMudAt } from '../tools/dev-node/world/fluids';
import { findProject } from '../tools/dev-node/world/world';
import { openBrowser } from './support/browser';
import { eventually, openProjectLoggedIn, setUserLanguage, swipeToNextPage } from './support/app';
import { startNode } from './support/node';

const PROJECT_ID = 101;
// The demo user's zone.
const ZONE = 'Europe/Moscow';

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

async function nextPage(page: Page): Promise<void> {
  await swipeToNextPage(page);
  await page.waitForTimeout(500);
}

// The short numeric date as a reader of each language writes it: 3 January is never "01/03" in Russian.
for (const [language, languageId, locale, pattern] of [
  ['English', '0', 'en-US', 'MM/DD/YYYY HH:mm'],
  ['Russian', '1', 'ru-RU', 'DD.MM.YYYY HH:mm'],
  ['Chinese', '3', 'zh-CN', 'YYYY/MM/DD HH:mm'],
] as const) {
  test(`in ${language} the report day and the fluid survey read as dates of ${language}`, async () => {
    await setUserLanguage(node.url, languageId);
    const project = findProject(PROJECT_ID);
    assert.ok(project);
    const browser = await openBrowser([`--lang=${locale}`], locale);
    const { page } = browser;
    try {
      await openProjectLoggedIn(page, node.url, PROJECT_ID);
      await nextPage(page);
      await nextPage(page);

      // At 07:30 in Moscow on 5 March this first gives 08:00 on 5 March, still ahead, so the end
      // moves back to 4 March and the start becomes 3 March.
      const end = moment.tz(ZONE).startOf('day').add(8, 'hours');
      if (end.valueOf() > Date.now()) end.subtract(1, 'day');
      // moment changes its objects in place; without the clone, the end would move too.
      const start = end.clone().subtract(1, 'day');
      await eventually(async () =>
        assert.equal(
          await textOf(page, 'report-interval'),
          `(${start.format(pattern)} - ${end.format(pattern)})`,
        ),
      );
      // The active fluid depends on the clock, so it is looked up anew on each try.
      await eventually(async () => {
        // One of the node's fluids was never surveyed: its row stays blank.
        const { dTim } = activeMudAt(Date.now(), project.seed).mud;
        const survey = dTim === null ? '' : moment.tz(dTim, ZONE).format(pattern);
        assert.equal(await textOf(page, 'mud-dTim-value'), survey);
      });
      await browser.screenshot(`dates-${locale}`);
    } finally {
      await browser.close();
    }
  });
}
