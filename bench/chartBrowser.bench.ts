// The time graph against uPlot in headless Chromium: 4 curves of 172,800 points (48 hours at 1 s), a
// view of 390 x 700 css px at device pixel ratio 2 and 3, windows of 20 minutes, 6 hours and 48 hours.
// Each side is timed from its data to a finished frame (a pixel read back), and for a pan step of a
// hundredth of the window; ours runs the application's own path into the chart page's frame. uPlot
// draws with time running down, one value scale per curve, axes, cursor and legend off. Medians of
// runs taken side by side in one page. Pixel comparisons: a live update's moved picture against a full
// redraw, and the page's picture against every point of the window stroked by the canvas unrounded.
import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';

const HOUR = 3_600_000;
const SETUP = { curves: 4, points: 172_800, width: 390, height: 700, end: Date.UTC(2026, 11, 30, 12, 0) };
const WINDOWS: [string, number][] = [
  ['20 min', HOUR / 3],
  ['6 h', 6 * HOUR],
  ['48 h', 48 * HOUR],
];
const RUNS = 21;

type Pair = { ours: number; uplot: number; ratio: number };
type Live = { frame: Pair; app: Pair };
type Comparison = { differing: number; inked: number; changed: number; largest: number };
type LiveCheck = Comparison & { moved: number };
// Live steps whose moved pictures are compared with full redraws, per window and ratio.
const CHECK_STEPS = 8;

async function pageScript(): Promise<string> {
  const out = await build({
    entryPoints: [path.join(__dirname, 'browser/chartVsUplot.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

async function main(): Promise<void> {
  const script = await pageScript();
  const css = fs.readFileSync(require.resolve('uplot/dist/uPlot.min.css'), 'utf8');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const ratios: Record<string, number> = {};
  const lines: string[] = [];
  const perDpr: Record<number, Record<string, Pair>> = {};
  let liveRatio = 0;
  let appLiveRatio = 0;
  const checks: string[] = [];
  let failed = false;
  try {
    for (const dpr of [2, 3]) {
      const context = await browser.newContext({
        viewport: { width: 414, height: 860 },
        deviceScaleFactor: dpr,
      });
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error('page error:', e));
      await page.setContent(
        `<!DOCTYPE html><html><head><style>${css}</style></head><body style="margin:0"></body></html>`,
      );
      await page.addScriptTag({ content: script });
      await page.evaluate(
        (setup) => (window as unknown as { benchStart: (s: unknown) => Promise<void> }).benchStart(setup),
        SETUP,
      );
      perDpr[dpr] = {};
      for (const [name, span] of WINDOWS) {
        const check = await page.evaluate(
          ([s, n]) =>
            (
              window as unknown as { benchLiveCheck: (a: number, b: number) => Promise<LiveCheck> }
            ).benchLiveCheck(s, n),
          [span, CHECK_STEPS] as const,
        );
        checks.push(
          `chart live update vs full redraw ${name} DPR ${dpr}: pixel comparison: ${check.differing} of ` +
            `${check.inked} inked canvas pixels differ (beyond one pixel; ${CHECK_STEPS} steps, ${check.moved} moved; ` +
            `${check.changed} pixels differ at all, coverage by up to ${check.largest} of 255)`,
        );
        if (check.differing > 0) failed = true;
        const reference = await page.evaluate(
          (s) =>
            (window as unknown as { benchReference: (a: number) => Promise<Comparison> }).benchReference(s),
          span,
        );
        checks.push(
          `chart page vs every point stroked as it comes ${name} DPR ${dpr}: pixel comparison: ` +
            `${reference.differing} of ${reference.inked} inked canvas pixels differ (beyond one pixel)`,
        );
        if (reference.differing > 0) failed = true;
        const full = await page.evaluate(
          ([s, r]) =>
            (window as unknown as { benchFull: (a: number, b: number) => Promise<Pair> }).benchFull(s, r),
          [span, RUNS] as const,
        );
        const pan = await page.evaluate(
          ([s, r]) =>
            (window as unknown as { benchPan: (a: number, b: number) => Promise<Pair> }).benchPan(s, r),
          [span, RUNS] as const,
        );
        perDpr[dpr][name] = full;

        lines.push(
          `chart vs uPlot ${name} DPR ${dpr}: ours ${full.ours.toFixed(1)} ms, uPlot ${full.uplot.toFixed(1)} ms, ` +
            `ours/uPlot ${full.ratio.toFixed(2)}x`,
          `chart pan step vs uPlot ${name} DPR ${dpr}: ours ${pan.ours.toFixed(1)} ms, uPlot ${pan.uplot.toFixed(1)} ms, ` +
            `ours/uPlot ${pan.ratio.toFixed(2)}x`,
        );
      }
      ratios[`DPR ${dpr}`] = perDpr[dpr]['48 h'].ours / perDpr[dpr]['20 min'].ours;
      const live = await page.evaluate(
        ([s, r]) =>
          (
            window as unknown as {
              benchLive: (a: number, b: number) => Promise<Live>;
            }
          ).benchLive(s, r),
        [48 * HOUR, RUNS] as const,
      );
      lines.push(
        `  live update at 48 h DPR ${dpr}: frame ${live.frame.ours.toFixed(1)} ms against ${live.frame.uplot.toFixed(1)} ms ` +
          `of a first frame; data, paths and numbers ${live.app.ours.toFixed(2)} ms against ${live.app.uplot.toFixed(2)} ms`,
      );
      liveRatio = Math.max(liveRatio, live.frame.ratio);
      appLiveRatio = Math.max(appLiveRatio, live.app.ratio);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  for (const line of checks) console.log(line);
  for (const line of lines) console.log(line);
  const worst = Math.max(...Object.values(ratios));
  console.log(
    `chart ours 48 h / 20 min: ${worst.toFixed(2)}x (` +
      Object.entries(ratios)
        .map(([k, v]) => `${k} ${v.toFixed(2)}x`)
        .join(', ') +
      ')',
  );
  console.log(`chart live update / full redraw at 48 h: ${liveRatio.toFixed(2)}x`);
  console.log(`  (the application's part alone, without the page's painting: ${appLiveRatio.toFixed(2)}x)`);
  if (failed) throw new Error('the chart page drew another picture than a full redraw or every point would');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
