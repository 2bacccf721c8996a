// Start and large dashboards in headless Chromium against the simulated node on loopback, serving the
// exported web build (built first when missing or older than the sources):
// - page load to the login screen, and login to the first chart drawn, as medians over five fresh
//   browsers; login to the first chart counts the application's own time only: from the press on the
//   login button to the first project tile painted, plus from the press on the tile to the first stroke
//   of a chart, leaving out how long the bench takes to press;
// - the longest main-thread block while a project of 10 dashboards of 500 widgets each opens and in the
//   20 s after: the longer of the page's longest long task and its longest gap between animation
//   frames (which also holds rendering).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openBrowser } from '../e2e/support/browser';
import { logInDemoUser, visible } from '../e2e/support/app';
import { preRegisterScript, startNode } from '../e2e/support/node';
import type { DevNode } from '../tools/dev-node/server';
import { probeScript, type ProbeBlock, type ProbeMarks, type ProbeReport } from './pageProbe';

const RUNS = 5;
const PROJECT_ID = 101;
const OBSERVE_MS = 20_000;
const GOALS = { pageLoad: 500, loginToChart: 400, longestBlock: 200 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const report = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchProbe: ProbeReport }).__benchProbe);

/** Polls the probe until the mark is set (a painted mark is -1 until its frame is painted). */
async function markOf(page: Page, name: keyof ProbeMarks, timeout = 30_000): Promise<number> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = (await report(page)).marks[name];
    if (value !== undefined && value > 0) return value;
    if (Date.now() > deadline) throw new Error(`no ${name} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Opens a fresh browser on the node: registered, as after a registration, and probed. */
async function freshBrowser(node: DevNode) {
  const browser = await openBrowser(['--lang=en-US'], 'en-US');
  await browser.context.addInitScript({ content: preRegisterScript(node.url) });
  await browser.context.addInitScript({ content: probeScript });
  return browser;
}

async function startRun(node: DevNode): Promise<{ pageLoad: number; loginToChart: number }> {
  const browser = await freshBrowser(node);
  const { page } = browser;
  try {
    await page.goto(node.url + '/');
    const pageLoad = (await markOf(page, 'loginScreen')) - (await report(page)).timeOrigin;
    await logInDemoUser(page);
    await visible(page, `project-item-${PROJECT_ID}`);
    await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
    const firstChart = await markOf(page, 'firstChart');
    const { marks } = await report(page);
    const loginToChart = marks.projectTile! - marks.loginClick! + (firstChart - marks.projectClick!);
    return { pageLoad, loginToChart };
  } finally {
    await browser.close();
  }
}

async function largeProjectRun(node: DevNode): Promise<{ longTasks: ProbeBlock[]; frameGaps: ProbeBlock[] }> {
  const browser = await freshBrowser(node);
  const { page } = browser;
  try {
    await page.goto(node.url + '/');
    await logInDemoUser(page);
    await visible(page, `project-item-${PROJECT_ID}`);
    // Let the list settle, so what is measured is the project's opening.
    await page.waitForTimeout(1000);
    await page.getByTestId(`project-item-${PROJECT_ID}`).first().click();
    const opened = await markOf(page, 'projectClick');
    await visible(page, 'DashboardScreen0', 60_000);
    await page.waitForTimeout(Math.max(0, opened + OBSERVE_MS - Date.now()));
    const { longTasks, frameGaps } = await report(page);
    const inWindow = (b: ProbeBlock) => b.start + b.duration >= opened && b.start <= opened + OBSERVE_MS;
    return { longTasks: longTasks.filter(inWindow), frameGaps: frameGaps.filter(inWindow) };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const build = spawnSync('node', [path.join(__dirname, '../scripts/build-web.mjs')], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the web build failed');

  const node = await startNode();
  const pageLoads: number[] = [];
  const loginToCharts: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { pageLoad, loginToChart } = await startRun(node);
      pageLoads.push(pageLoad);
      loginToCharts.push(loginToChart);
    }
  } finally {
    await node.close();
  }
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(`runs: page load ${list(pageLoads)} ms; login to first chart ${list(loginToCharts)} ms`);
  console.log(
    `page load to login screen: median ${median(pageLoads).toFixed(0)} ms (goal <= ${GOALS.pageLoad} ms)`,
  );
  console.log(
    `login to first chart: median ${median(loginToCharts).toFixed(0)} ms (goal <= ${GOALS.loginToChart} ms)`,
  );

  const large = await startNode({ scenario: { largeDashboards: true } });
  try {
    const { longTasks, frameGaps } = await largeProjectRun(large);
    const longest = (blocks: ProbeBlock[]) => Math.max(0, ...blocks.map((b) => b.duration));
    const total = (blocks: ProbeBlock[]) => blocks.reduce((sum, b) => sum + b.duration, 0);
    console.log(
      `long tasks in the ${OBSERVE_MS / 1000} s from the press: ${longTasks.length}, ${total(longTasks).toFixed(0)} ms in all; ` +
        `frame gaps over 50 ms: ${frameGaps.length}, longest ${longest(frameGaps).toFixed(0)} ms`,
    );
    // The longer of the two: a frame gap also holds the rendering a long task may leave out.
    const block = Math.max(longest(longTasks), longest(frameGaps));
    console.log(
      `large project open (10 x 500 widgets): longest main-thread block ${block.toFixed(0)} ms ` +
        `(goal <= ${GOALS.longestBlock} ms)`,
    );
  } finally {
    await large.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
