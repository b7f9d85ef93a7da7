import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';

export interface ReleaseFigures {
  /** Test-hook code or dev endpoint addresses found in the build's scripts. */
  markers: { marker: string; file: string }[];
  /** Requests to the dev event endpoint while a reader looks around the app. */
  devEventRequests: number;
  /** Whether the page has the test hooks' window.__qmb. */
  hooksOnWindow: boolean;
}

// What only a build with the test hooks carries.
const MARKERS = ['__dev/events', 'openNotification', 'listenNowPlaying', 'renders['];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return scripts(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Reads a release web build for test hooks, then opens it in Chromium (home page, drawer,
 * an article) and counts what it sends to the dev event endpoint.
 */
export async function checkReleaseBuild(distDir: string): Promise<ReleaseFigures> {
  const markers = scripts(distDir).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => ({
      marker,
      file: path.relative(distDir, file),
    }));
  });

  const server = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    let devEventRequests = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/__dev/events')) devEventRequests += 1;
    });
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Pagrindinis' }).waitFor();
    await page.getByRole('button', { name: 'Meniu' }).click();
    await page.getByText('PAIEŠKA', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.goto(`${server.url}/article/1`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const hooksOnWindow = await page.evaluate(() => '__qmb' in window);
    return { markers, devEventRequests, hooksOnWindow };
  } finally {
    await browser.close();
    await server.close();
  }
}
