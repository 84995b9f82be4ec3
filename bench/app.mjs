// The app as the benches open it: served from an export (--dist, or a fresh one), a page with the
// store a returning user has, and presses that reach what a person would see on top.
import fs from 'node:fs';

import { serveDist } from '../scripts/serve.mjs';

import { exportWeb } from './exportWeb.mjs';
import { givenDist, isQuick } from './options.mjs';

/** Readiness answers as a skip stores them (as the journeys seed them): starts go to the player. */
export const skippedReadiness =
  '{"weeksSinceBirth":null,"birth":null,"checked":null,"answeredOn":"Mon Mar 02 2026"}';

/** How long a step waits for what it needs; a quick run fails fast on a selector gone stale. */
export const stepTimeout = isQuick ? 15_000 : 60_000;

/** Serves the export given by --dist, else a fresh one (removed again by `close`). */
export async function serveApp(prefix) {
  const given = givenDist();
  const dist = given ?? (await exportWeb(prefix));
  const server = await serveDist(dist, 0);
  return {
    dist,
    origin: `http://127.0.0.1:${server.address().port}`,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      if (!given) fs.rmSync(dist, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh context and page at the phone size. `stored` keys are written before any script of the
 * app runs, unless the page already holds them; readiness is answered unless the bench says null.
 */
export async function openPage(browser, { stored = {}, readiness = skippedReadiness } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(stepTimeout);
  const seed = readiness === null ? stored : { readiness, ...stored };
  await context.addInitScript((entries) => {
    for (const [key, text] of entries) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
    }
  }, Object.entries(seed));
  const page = await context.newPage();
  return { context, page };
}

// In the page: a tap at the element's centre lands on it, once it is scrolled to the middle if
// it was out of the window or under a bar.
function isOnTop(element) {
  const isHit = () => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  if (isHit()) return true;
  element.scrollIntoView({ block: 'center', inline: 'center' });
  return isHit();
}

/**
 * The one match of `locator` that a person would tap: drawn and on top of whatever else is there
 * (a screen under the current one keeps its elements). Fails when none is, or more than one is.
 */
export async function onTop(locator, timeout = stepTimeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const onTopNow = [];
    for (const candidate of await locator.all()) {
      if (await candidate.evaluate(isOnTop).catch(() => false)) onTopNow.push(candidate);
    }
    if (onTopNow.length === 1) return onTopNow[0];
    if (onTopNow.length > 1) throw new Error(`${onTopNow.length} elements on top match ${locator}`);
    if (Date.now() > deadline)
      throw new Error(`nothing on top matches ${locator} after ${timeout} ms`);
    await locator.page().waitForTimeout(100);
  }
}

/** Presses the match of `locator` on top. */
export async function press(locator) {
  await (await onTop(locator)).click();
}

/**
 * From the dashboard to day 1 of the beginners' program and its Start press, the CPU slowed
 * `slowdown` times from the press on; resolves once the player's first ring is drawn, with the
 * DevTools session that sets the rate.
 */
export async function startDayOne(context, page, origin, slowdown) {
  await page.goto(origin);
  await press(page.getByRole('tab', { name: 'Programs' }));
  await press(page.getByRole('button', { name: 'Basic Exercises for Beginners, 30 days' }));
  await press(page.getByRole('button', { name: /^Day 1,/ }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await press(page.getByRole('button', { name: 'Start workout' }));
  await page
    .getByTestId('workout-player')
    .getByTestId('ring-number')
    .waitFor({ timeout: stepTimeout * slowdown });
  return cdp;
}
