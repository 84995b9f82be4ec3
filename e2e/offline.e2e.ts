import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { addServiceWorker } from '../webExport/finish/offline.mjs';
import { serveDist } from '../scripts/serve.mjs';

import { expect, openApp, test } from './fixtures';
import { startProgramDayOne } from './runs';

const start = new Date('2026-03-02T09:00:00');

/** Every media element the app plays, kept so the journey can ask whether its file loaded. */
async function keepPlayedMedia(page: Page) {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { played: HTMLMediaElement[] }).played = played;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      if (!this.muted && !played.includes(this)) played.push(this);
      return original.call(this);
    };
  });
}

/** The cue files played so far, each with whether the browser could read it. */
const cuesPlayed = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { played: HTMLMediaElement[] }).played
      .filter((media) => /\/(countdown|whistle)\.[^/]*mp3/.test(media.currentSrc))
      .map((media) => ({
        file: /\/(countdown|whistle)\./.exec(media.currentSrc)?.[1],
        readable: media.error === null && media.readyState >= HTMLMediaElement.HAVE_METADATA,
      }))
      .sort((a, b) => String(a.file).localeCompare(String(b.file))),
  );

/** Whether every picture in the page has arrived and has a size. */
const picturesDrawn = (page: Page) =>
  page.evaluate(() => {
    const images = [...document.images];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });

test('after one visit the app starts, shows a program with its pictures and trains a day with the network off', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  // the worker takes the page over once it has cached the whole app
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 30_000,
    })
    .toBe(true);

  await context.setOffline(true);
  // screen views cannot be delivered offline; the sink's failed posts would show as console errors
  await context.route(/\/collect$/, (route) => route.fulfill({ status: 204 }));
  await keepPlayedMedia(page);
  await page.clock.install({ time: start });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('link', { name: 'See All, Workout Programs' })).toBeVisible();
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));

  await page.getByRole('tab', { name: 'Programs' }).click();
  // the dashboard under the tab holds a tile of the same program
  await page
    .getByRole('button', { name: 'Basic Exercises for Beginners, 30 days' })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Day 30', { exact: true })).toBeAttached();
  await expect.poll(() => picturesDrawn(page)).toBe(true);

  await page.getByText('Day 1', { exact: true }).first().click();
  await expect.poll(() => picturesDrawn(page)).toBe(true);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();

  // get-ready 10 s, then eight exercises of 20 s with a 30-second rest between them
  await page.clock.runFor(10_000);
  for (let exercise = 2; exercise <= 8; exercise += 1) {
    await page.clock.runFor(20_000 + 30_000);
    await expect(page.getByTestId('workout-player').getByText(`${exercise}/8`)).toBeVisible();
  }
  await page.clock.runFor(20_000);
  await expect(page.getByText('Great job!')).toBeVisible();
  await expect(page.getByLabel('Completed', { exact: true })).toHaveCount(8);

  // both cues came from the cache and could be played
  await expect
    .poll(() => cuesPlayed(page))
    .toEqual([
      { file: 'countdown', readable: true },
      { file: 'whistle', readable: true },
    ]);
});

const controlled = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 30_000,
    })
    .toBe(true);

test('a new version waits while a run goes on and takes over at the next start', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  // a copy of the export of our own, so that a next version can be put in its place
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mamafit-update-'));
  fs.cpSync(path.resolve(__dirname, '..', 'dist'), dir, { recursive: true });
  const server = await serveDist(dir, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    await page.goto(`${origin}/`);
    await controlled(page);
    await startProgramDayOne(page);
    await page.evaluate(() => Object.assign(window, { sameRun: true }));

    // the next version: other pages (the first visit's and the installed app's), so another worker
    for (const name of ['index.html', 'app.html']) {
      const html = path.join(dir, name);
      fs.writeFileSync(
        html,
        fs
          .readFileSync(html, 'utf8')
          .replace('<head>', '<head><meta name="build" content="next" />'),
      );
    }
    await addServiceWorker(dir);

    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? null;
        }),
      )
      .toBe('installed');
    // the run goes on in the same page, under the old worker
    await expect(page.getByTestId('workout-player')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(
      true,
    );

    // the next start, with no page of the app left open, is the new version, from the cache
    await page.close();
    await context.setOffline(true);
    await context.route(/\/collect$/, (route) => route.fulfill({ status: 204 }));
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await expect(next.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
    await expect(next.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  } finally {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
