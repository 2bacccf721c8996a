import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import {
  emitFromNode,
  eventually,
  logInDemoUser,
  registeredBrowser,
  tokenCookie,
  visible,
} from './support/app';
import { startNode } from './support/node';

// The application against the simulated node speaking as a node of another make: members in another
// order, flags and numbers as text, null entries among settings and list items.

let node: DevNode;

before(async () => {
  node = await startNode({ scenario: { manner: 'other' } });
});

after(async () => {
  await node?.close();
});

/** The token cookie the page set, as JSON text. */
const tokenCookieText = async (page: Page) => {
  const cookie = await tokenCookie(page);
  return cookie === null ? null : decodeURIComponent(cookie);
};

test("a node of another make: the projects list, the token sent back as written, and the node's forced logout followed", async () => {
  const { page, screenshot, close } = await registeredBrowser(node.url);
  try {
    await logInDemoUser(page);
    await visible(page, 'project-item-101');
    // A planned depth without a usable length preference shows as it came, without a unit.
    const planned = (
      await page.getByTestId('project-item-101-mdPlanned-value').first().textContent()
    )?.trim();
    assert.match(planned ?? '', /^\d+(\.\d+)?$/);
    await screenshot('another-make-projects');

    const sent = (node.state.lastReplies.get('/mobile/v1/auth.authenticate') as { token: object }).token;
    assert.equal(await tokenCookieText(page), JSON.stringify(sent));

    // The node ends the session by the token's text, as it wrote it.
    await emitFromNode(node.url, 'user.logout', JSON.stringify(sent));
    await visible(page, 'login-screen', 20_000);
    await eventually(async () => assert.equal(await tokenCookieText(page), null));
  } finally {
    await close();
  }
});
