/*
 * Opens the application in a Russian browser against a simulated node and checks that the projects
 * list and the dashboard show Russian words. One node serves the whole run: `before` starts it and
 * sets its user's language, and the test then logs in, opens a project and swipes through its
 * pages. The expected names are looked up in the application's own dictionary, and the current mud
 * comes from the node's world functions, so page and expectation share their sources.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { mudClasses, typesRig, RigTypeMDto } from '../src/models/dataModel';
import { ruJux } from '../src/texts/ruJux';
import type { DevNode } from '../tools/dev-node/server';
import { activeMudAt } from '../tools/dev-node/world/fluids';
import { findProject } from '../tools/dev-node/world/world';
import { openBrowser } from './support/browser';
import { eventually, openLoggedIn } from './support/app';
import { startNode } from './support/node';

const PROJECT_ID = 101;

let node: DevNode;

before(async () => {
  node = await startNode();
  // The user's own language is Russian: the node's user settings say so at login.
  const reply = await fetch(`${node.url}/__devnode/notice`, {
    method: 'POST',
    body: JSON.stringify({ event: 'main.update.user.settings', userPatch: { languageId: '1' } }),
  });
  // A refused notice stops the run here; otherwise it would surface later as a puzzling mismatch
  // of texts.
  assert.equal(reply.status, 200);
});

after(async () => {
  await node?.close();
});

/** The Russian dictionary text behind a display item's name key ("Group.MEMBER.name"). */
function ruName(key: string): string {
  // Only the first two parts matter: "Group.MEMBER.name" gives `Group` and `MEMBER`, and the last
  // part is read as the `name` property.
  const [group, member] = key.split('.');
  const text = (ruJux[group] as Record<string, { name?: unknown }>)[member]?.name;
  // A member missing from the dictionary gives undefined, so the failure names the key instead of
  // comparing the page with nothing.
  assert.equal(typeof text, 'string', key);
  return text as string;
}

const textOf = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

test('in Russian, the projects list and a dashboard read rig type, mud class and unit symbols in Russian', async () => {
  const browser = await openBrowser(['--lang=ru-RU'], 'ru-RU');
  const { page } = browser;
  const project = findProject(PROJECT_ID);
  assert.ok(project);
  try {
    await openLoggedIn(page, node.url);
    await page
      .getByTestId(`project-item-${PROJECT_ID}`)
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });

    const land = typesRig.find((item) => item.value === RigTypeMDto.Land);
    assert.ok(land);
    // A visible project item does not prove that its value is already drawn in Russian, so the
    // comparison is retried.
    await eventually(async () =>
      assert.equal(await textOf(page, `project-item-${PROJECT_ID}-typeRig-value`), ruName(land.name)),
    );
    // Lengths in the user's feet, written the Russian way.
    assert.match(await textOf(page, `project-item-${PROJECT_ID}-mdPlanned-value`), / фут$/);
    await page.waitForTimeout(700);
    await browser.screenshot('russian-projects-list');

    await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
    await page.getByTestId('DashboardScreen0').waitFor({ state: 'visible', timeout: 30_000 });
    // Every page of the dashboard, for the eye: a swipe from right to left turns to the next. The
    // project's state is on the third page, drawn once it comes near.
    const pages = await page.locator('[data-testid^="DashboardScreen"]').count();
    for (let index = 0; index < pages; index++) {
      if (index === 2) {
        await eventually(async () => {
          // The mud depends on the time, so each attempt computes it afresh; a change between
          // drawing and checking is settled by the next try.
          const mud = activeMudAt(Date.now(), project.seed).mud;
          const listed = mudClasses.find((item) => item.value === mud.mudClass);
          assert.ok(listed);
          assert.equal(await textOf(page, 'mud-mudClass-value'), ruName(listed.name));
        });
        assert.match(await textOf(page, 'summary-mdPlanned-value'), / фут$/);
      }
      await page.waitForTimeout(700);
      await browser.screenshot(`russian-dashboard-${index}`);
      // From x = 374 to x = 40 crosses most of the default 414-pixel window, and the 12 steps make
      // it a drag rather than a jump.
      await page.mouse.move(374, 500);
      await page.mouse.down();
      await page.mouse.move(40, 510, { steps: 12 });
      await page.mouse.up();
    }
  } finally {
    await browser.close();
  }
});
