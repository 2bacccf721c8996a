import assert from 'node:assert/strict';
import { readAs } from '../src/lib/lenient';
import { ProjectViewSettingsReply } from '../src/server/rest/replies';
import { after, before, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import type { DevNode } from '../tools/dev-node/server';
import { FIRST_PUSH_OVERLAP_MS } from '../tools/dev-node/realtime';
import { viewSettingsOf } from '../tools/dev-node/world/viewSettings';
import { widgetsOf } from '../src/dashboard/viewSettings';
import { openBrowser, type BrowserSession } from './support/browser';
import { eventually, openProjectLoggedIn, visible } from './support/app';
import { startNode } from './support/node';

const PROJECT_ID = 101;

let node: DevNode;

before(async () => {
  node = await startNode();
});

after(async () => {
  await node?.close();
});

/** The tracks and curves of the project's first time graph, as the node's document gives them. */
function graphStyle() {
  const graph = widgetsOf(readAs(ProjectViewSettingsReply, viewSettingsOf(PROJECT_ID))).find(
    (w) => w.timeGraphWidgetStyle,
  );
  assert.ok(graph, 'the project has a time graph');
  return graph.timeGraphWidgetStyle as {
    tracks: { curves: { lineColor: string; filteredActivityCodes: number[] }[] }[];
  };
}

async function openProject(browser: BrowserSession): Promise<void> {
  const { page } = browser;
  await openProjectLoggedIn(page, node.url, PROJECT_ID);
  await visible(page, 'line-chart-vertical');
}

/** The time labels top to bottom, as minutes of the day. */
async function labelMinutes(page: Page): Promise<number[]> {
  const texts = await onFirstPage(page, 'chart-time-label').allTextContents();
  return texts.map((t) => {
    const [h, m] = t.split(':').map(Number);
    return h * 60 + m;
  });
}

/** A 20-minute window has labels on 20 or 21 whole minutes. */
const isLive = (span: number) => span === 19 || span === 20;

/** The window the labels show, in minutes from the first label to the last (across midnight too). */
async function labelSpan(page: Page): Promise<{ first: number; last: number; span: number }> {
  const minutes = await labelMinutes(page);
  assert.ok(minutes.length >= 2, 'time labels are drawn');
  const first = minutes[0];
  const last = minutes[minutes.length - 1];
  return { first, last, span: (last - first + 1440) % 1440 };
}

/** An element of the first dashboard page, where the main time graph stands. */
const onFirstPage = (page: Page, testID: string) => page.getByTestId('DashboardScreen0').getByTestId(testID);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await onFirstPage(page, testID).first().boundingBox();
  assert.ok(box, `${testID} has a box`);
  return box;
}

/** Counts of a colour's pixels (within a small tolerance) on a chart page, inside and outside a column. */
async function colourCounts(frame: Frame, colour: string, column: [number, number], rows: [number, number]) {
  return frame.evaluate(
    ({ colour, column, rows }) => {
      const canvas = document.getElementById('canvasId') as HTMLCanvasElement | null;
      if (!canvas) return { inside: 0, outside: 0 };
      const ctx = canvas.getContext('2d')!;
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const r = parseInt(colour.slice(1, 3), 16);
      const g = parseInt(colour.slice(3, 5), 16);
      const b = parseInt(colour.slice(5, 7), 16);
      let inside = 0;
      let outside = 0;
      for (let y = Math.max(0, rows[0]); y < Math.min(height, rows[1]); y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          if (data[i + 3] < 250) continue;
          if (Math.abs(data[i] - r) > 6 || Math.abs(data[i + 1] - g) > 6 || Math.abs(data[i + 2] - b) > 6)
            continue;
          if (x >= column[0] && x < column[1]) inside++;
          else outside++;
        }
      }
      return { inside, outside };
    },
    { colour, column, rows },
  );
}

/** A two-finger pinch through the browser's touch events, the fingers moving apart vertically. */
async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const points = (d: number) => [
    { x: centre.x, y: centre.y - d / 2, id: 1 },
    { x: centre.x, y: centre.y + d / 2, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

/** In the open range dialog: the start's time 40 minutes before the end's, by its picker, then submit. */
async function submitRangeStartingEarlier(page: Page): Promise<void> {
  // The start reads "MMM DD, YYYY HH:mm": within 40 minutes after midnight the earlier start lies on the
  // day before, which the date step takes.
  const [, hours, minutes] =
    /(\d{2}):(\d{2})\s*$/.exec((await page.getByTestId('time-range-from').textContent()) ?? '') ?? [];
  await page.getByTestId('time-range-from').click();
  if (Number(hours) * 60 + Number(minutes) < 40) {
    const dateInput = page.getByTestId('date-time-picker-date');
    const [year, month, day] = (await dateInput.inputValue()).split('-').map(Number);
    await dateInput.fill(new Date(Date.UTC(year, month - 1, day - 1)).toISOString().slice(0, 10));
  }
  await page.getByTestId('date-time-picker-ok').click();
  const timeInput = page.getByTestId('date-time-picker-time');
  const [h, m] = ((await timeInput.inputValue()) || '00:00').split(':').map(Number);
  const earlier = (h * 60 + m - 40 + 1440) % 1440;
  await timeInput.fill(
    `${String(Math.floor(earlier / 60)).padStart(2, '0')}:${String(earlier % 60).padStart(2, '0')}`,
  );
  await page.getByTestId('date-time-picker-ok').click();
  await page.getByTestId('time-range-submit').click();
}

test('a time graph draws, follows the pushes, pans into history, returns to live, pinches and takes a range', async () => {
  const browser = await openBrowser(['--lang=en-US'], 'en-US');
  const { page } = browser;
  try {
    await openProject(browser);
    const chart = await boxOf(page, 'line-chart-vertical');
    await eventually(async () => assert.ok((await labelMinutes(page)).length > 10));
    // A live window of 20 minutes: a label every minute.
    await eventually(async () => assert.ok(isLive((await labelSpan(page)).span)));
    await page.waitForTimeout(2500);
    await browser.screenshot('time-graph-live');

    // Each track's curves are drawn in its own column of the dynamic page, and no curve's colour lies
    // outside its column. (A curve may lie wholly under another of its track: bit depth on well depth.)
    const style = graphStyle();
    const area = await boxOf(page, 'line-chart-gesture-area');
    const rows: [number, number] = [
      Math.ceil((area.y - chart.y) * 2),
      Math.floor((area.y - chart.y + area.height) * 2),
    ];
    const frames = page.frames().filter((f) => f !== page.mainFrame());
    assert.ok(frames.length >= 2, 'a static and a dynamic chart page');
    for (let t = 0; t < style.tracks.length; t++) {
      const name = await boxOf(page, `chart-track-name-${t}`);
      const column: [number, number] = [
        Math.floor((name.x - chart.x) * 2) - 2,
        Math.ceil((name.x - chart.x + name.width) * 2) + 2,
      ];
      let drawn = 0;
      for (const curve of style.tracks[t].curves) {
        for (const frame of frames) {
          const counts = await colourCounts(frame, curve.lineColor, column, rows);
          drawn += counts.inside;
          assert.equal(counts.outside, 0, `${curve.lineColor} stays in track ${t}`);
        }
      }
      assert.ok(drawn > 40, `track ${t} shows its curves (${drawn} pixels)`);
    }

    // The legend's last value follows the pushes (hook load moves all the time).
    const lastValue = onFirstPage(page, 'chart-last-value-1-0');
    const firstValue = (await lastValue.textContent())?.trim();
    assert.match(firstValue ?? '', /^\d+$/);
    await eventually(async () => assert.notEqual((await lastValue.textContent())?.trim(), firstValue));

    // A drag down by a quarter of the curve area shows a window about five minutes earlier.
    const live = await labelSpan(page);
    const x = area.x + area.width / 2;
    await page.mouse.move(x, area.y + area.height * 0.3);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, area.y + area.height * (0.3 + 0.025 * i));
    await page.mouse.up();
    await eventually(async () => {
      const moved = await labelSpan(page);
      const shift = (live.first - moved.first + 1440) % 1440;
      assert.ok(shift >= 4 && shift <= 7, `moved ${shift} minutes into history`);
    });
    await page.waitForTimeout(1500);
    await browser.screenshot('time-graph-history');
    // History stays put while the present moves on; the refresh icon returns to live.
    await onFirstPage(page, 'time-graph-refresh').click();
    await eventually(async () => {
      const back = await labelSpan(page);
      assert.ok((back.first - live.first + 1440) % 1440 <= 1, 'live again');
      assert.ok(isLive(back.span));
    });

    // Two fingers moving apart narrow the window.
    await pinch(page, { x, y: area.y + area.height / 2 }, 80, 240);
    await eventually(async () => assert.ok((await labelSpan(page)).span < 12, 'narrower window'));
    await page.waitForTimeout(1500);
    await browser.screenshot('time-graph-pinched');

    // The range dialog: the start an hour before the end, by its time picker.
    await onFirstPage(page, 'time-graph-refresh').click();
    await eventually(async () => assert.ok(isLive((await labelSpan(page)).span)));
    await onFirstPage(page, 'time-graph-range').click();
    await visible(page, 'time-range-from');
    await page.waitForTimeout(700); // the dialog fades in
    await browser.screenshot('time-graph-range-dialog');
    await submitRangeStartingEarlier(page);
    await eventually(async () => {
      const { span } = await labelSpan(page);
      assert.ok(span >= 50 && span <= 60, `a window of an hour (${span} minutes of labels)`);
    });
    await page.waitForTimeout(1500);
    await browser.screenshot('time-graph-range-hour');
  } finally {
    await browser.close();
  }
});

test('a failing window load says so and is tried again until it loads; a reconnection loads the stretch since the newest point; a pinch keeps the chart while it loads; a new range waits under the mark', async () => {
  // The first history requests of the project fail: the graph's window among them.
  node.setScenario({ failingWindowLoads: 3 });
  const browser = await openBrowser(['--lang=en-US'], 'en-US');
  const { page } = browser;
  const loadingMark = onFirstPage(page, 'time-graph-loading').first();
  try {
    await openProject(browser);
    await loadingMark.waitFor({ state: 'visible', timeout: 10_000 });
    const news = onFirstPage(page, 'time-graph-loading-message').first();
    await news.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await news.textContent(), 'The history could not be loaded. Retrying...');
    await browser.screenshot('time-graph-loading-retry');
    await loadingMark.waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(node.scenario.failingWindowLoads, 0, 'every failing load was tried');
    await eventually(async () => assert.ok(isLive((await labelSpan(page)).span)));

    // A lost connection: the node's first push after it reaches back no further than its own time.
    node.state.firstPushOverlapMs = 0;
    node.setScenario({ socketsDown: true });
    const droppedAt = Date.now();
    await eventually(() => assert.equal(node.io.sockets.sockets.size, 0));
    node.state.calls.length = 0;
    node.setScenario({ socketsDown: false });
    await eventually(() => assert.ok(node.io.sockets.sockets.size > 0), 20_000);
    const backAt = Date.now();
    await eventually(() => {
      const stretches = node.state.calls
        .filter((c) => c.path.endsWith('/streamData.loadTimeIndexedData'))
        .map((c) => c.body as { from: number; to: number });
      assert.ok(
        stretches.some((s) => s.from <= droppedAt && s.from >= droppedAt - 3000 && s.to > backAt),
        `the stretch since the newest point was loaded: ${JSON.stringify(stretches)}`,
      );
    }, 20_000);

    // A pinch that loads again while the node answers slowly: the chart stays, with the small mark.
    node.setScenario({ replyDelayMs: 2500 });
    const area = await boxOf(page, 'line-chart-gesture-area');
    await pinch(page, { x: area.x + area.width / 2, y: area.y + area.height / 2 }, 80, 240);
    const badge = onFirstPage(page, 'time-graph-loading-badge').first();
    await badge.waitFor({ state: 'visible', timeout: 5_000 });
    assert.equal(await onFirstPage(page, 'time-graph-loading').count(), 0);
    await badge.waitFor({ state: 'detached', timeout: 15_000 });

    // A new range while the node answers slowly: the old window is covered until the new one is in.
    await onFirstPage(page, 'time-graph-range').click();
    await visible(page, 'time-range-from');
    await submitRangeStartingEarlier(page);
    await loadingMark.waitFor({ state: 'visible', timeout: 5_000 });
    await browser.screenshot('time-graph-loading-range');
    await loadingMark.waitFor({ state: 'detached', timeout: 15_000 });
    await eventually(async () => {
      const { span } = await labelSpan(page);
      assert.ok(span >= 50 && span <= 60, `a window of an hour (${span} minutes of labels)`);
    });
  } finally {
    node.state.firstPushOverlapMs = FIRST_PUSH_OVERLAP_MS;
    node.setScenario({ failingWindowLoads: 0, socketsDown: false, replyDelayMs: 0 });
    await browser.close();
  }
});
