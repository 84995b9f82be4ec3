// The page's own drawing of the dashboard: shown before any script has run on a slow first
// visit, handed over to the app without a jump, and never in front of another address.
import type { Page, Route } from '@playwright/test';

import { appDrawn, expect, test } from './fixtures';
import { shoot } from './shots';

/** Holds back the app's first script until the returned call lets it go. */
async function holdFirstScript(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let isHeld = true;
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) => {
    if (isHeld) held.push(route);
    else void route.continue();
  });
  return async () => {
    isHeld = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Counts the style rules that scripts write into the page from its first script on. */
async function countWrittenRules(page: Page) {
  await page.addInitScript(() => {
    const counted = window as unknown as { writtenRules: number };
    counted.writtenRules = 0;
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      counted.writtenRules += 1;
      return insertRule.call(this, rule, index);
    };
  });
}

/** A first visit's network on a weak phone connection. */
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/** Where the headings and the first tile of each row lie, inside `scope`. */
async function layoutOf(page: Page, scope: string) {
  const boxes = [];
  for (const heading of ['Dashboard', 'Workouts', 'Workout Programs', 'Fitness Challenges']) {
    boxes.push(await page.locator(scope).getByText(heading, { exact: true }).first().boundingBox());
  }
  for (const tile of ['Lose Baby Weight After Pregnancy', 'Basic Exercises for Beginners']) {
    boxes.push(await page.locator(scope).getByText(tile).first().boundingBox());
  }
  return boxes;
}

const drawings = [
  { name: 'narrow', viewport: { width: 390, height: 844 }, shown: '.first-narrow' },
  { name: 'wide', viewport: { width: 1024, height: 768 }, shown: '.first-wide' },
];

for (const { name, viewport, shown } of drawings) {
  test(`a slow first visit shows the ${name} dashboard before the script, and hands over in place`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await slowNetwork(page);
    await countWrittenRules(page);
    const release = await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });

    const drawing = page.locator(`#first-screen ${shown}`);
    for (const heading of ['Dashboard', 'Workouts', 'Workout Programs', 'Fitness Challenges']) {
      await expect(drawing.getByText(heading, { exact: true }).first()).toBeVisible();
    }
    await expect(drawing.getByText('0', { exact: true })).toHaveCount(3);
    // the tiles' pictures are in the page itself, loaded with no script
    await expect
      .poll(() =>
        drawing.evaluate((element) => {
          const inView = [...element.querySelectorAll('img')].filter((image) => {
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
          });
          return inView.length > 3 && inView.every((image) => image.naturalWidth > 0);
        }),
      )
      .toBe(true);
    await expect(page.locator('#splash')).toBeVisible();
    // one shot of both sizes shows both drawings
    if (name === 'narrow') await shoot(page, 'first-screen-before-script');
    const before = await layoutOf(page, `#first-screen ${shown}`);

    await release();
    await appDrawn(page);
    await expect(page.locator('#first-screen')).toHaveCount(0);
    expect(await layoutOf(page, '#root')).toEqual(before);
    // the app took the page's style rules as its own: of the dashboard's rules it wrote next to
    // none again (a few whose text the browser words otherwise, where it would write some 200)
    expect(
      await page.evaluate(() => (window as unknown as { writtenRules: number }).writtenRules),
    ).toBeLessThan(10);

    // the dashboard works as ever
    await page.getByRole('button', { name: 'Basic Exercises for Beginners, 30 days' }).click();
    await expect(
      page.getByRole('heading', { name: 'Basic Exercises for Beginners' }),
    ).toBeVisible();
  });
}

test("a returning visit shows the stored figures from the app's first drawing", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'stats',
      JSON.stringify({ minutes: 115, workouts: 11, calories: 925, reps: 0, exercises: 98 }),
    );
  });
  const release = await holdFirstScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // what the page knows without its script: a first visit's figures
  await expect(
    page.locator('#first-screen .first-narrow').getByText('0', { exact: true }),
  ).toHaveCount(3);

  // the app itself never draws a first visit's zeros: its first drawing has the stored figures
  await page.evaluate(() => {
    const seen = { zeros: false };
    Object.assign(window, { appZeros: seen });
    new MutationObserver(() => {
      if (document.querySelector('#root [aria-label="0 workouts completed"]')) seen.zeros = true;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });

  await release();
  await appDrawn(page);
  for (const total of [
    '11 workouts completed',
    '115 minutes spent on training',
    '925 calories burned',
  ]) {
    await expect(page.getByLabel(total)).toBeVisible();
  }
  expect(
    await page.evaluate(
      () => (window as unknown as { appZeros: { zeros: boolean } }).appZeros.zeros,
    ),
  ).toBe(false);
});

test('an address other than the dashboard shows the plain splash until its page is drawn', async ({
  page,
}) => {
  const release = await holdFirstScript(page);
  await page.goto('/programs/197', { waitUntil: 'commit' });
  await expect(page.locator('#splash')).toBeVisible();
  await expect(page.locator('#first-screen')).toBeHidden();

  await release();
  await appDrawn(page);
  await expect(page.getByRole('heading', { name: 'Basic Exercises for Beginners' })).toBeVisible();
});
