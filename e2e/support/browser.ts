import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

export const OUTPUT_DIR = path.resolve(__dirname, '../output');

/** Debian's chromium from PATH, or the one the CHROMIUM_PATH setting names. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

// Without the background-networking flags Chromium floods a closed network with refused connections.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot of the page's current state under e2e/output. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** The window the page is drawn in; `phone` makes it a touch phone's (finger pointer, touch events). */
export interface BrowserWindow {
  width: number;
  height: number;
  phone?: boolean;
}

/** `locale` sets the browser's languages (navigator.language), as a user's browser settings would. */
export async function openBrowser(
  extraArgs: string[] = [],
  locale?: string,
  window: BrowserWindow = { width: 414, height: 860 },
): Promise<BrowserSession> {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'jux-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
    viewport: { width: window.width, height: window.height },
    hasTouch: window.phone,
    isMobile: window.phone,
    locale,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    context,
    page,
    async screenshot(name) {
      const file = path.join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
      if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
    },
  };
}
