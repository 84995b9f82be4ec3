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

/**
 * Looks at every frame from the page's first on: how many showed any of `texts` on screen, and
 * the first of `firstOf` that was shown. Only the layer on top is seen.
 */
async function watchFrames(page: Page, texts: string[], firstOf: string[]) {
  await page.addInitScript(
    ({ texts: watched, firstOf: candidates }) => {
      const seen = { frames: 0, withText: 0, first: '' };
      Object.assign(window, { framesSeen: seen });
      const isShown = (element: HTMLElement | null) =>
        !!element && getComputedStyle(element).display !== 'none';
      // the page's drawing lies over the splash, and the splash over the app
      const shownText = () => {
        const drawing = document.getElementById('first-screen');
        if (isShown(drawing)) return drawing?.innerText ?? '';
        if (isShown(document.getElementById('splash'))) return '';
        return document.getElementById('root')?.innerText ?? '';
      };
      const look = () => {
        const shown = shownText();
        seen.frames += 1;
        if (watched.some((text) => shown.includes(text))) seen.withText += 1;
        if (!seen.first) seen.first = candidates.find((text) => shown.includes(text)) ?? '';
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { texts, firstOf },
  );
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { framesSeen: { frames: number; withText: number; first: string } })
          .framesSeen,
    );
}

test("a returning visit with stored figures never shows a first visit's zeros", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'stats',
      JSON.stringify({ minutes: 115, workouts: 11, calories: 925, reps: 0, exercises: 98 }),
    );
  });
  await slowNetwork(page);
  const framesSeen = await watchFrames(
    page,
    ['0\nworkouts', '0\nminutes', '0\ncalories'],
    ['11\nworkouts'],
  );
  const release = await holdFirstScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // what the page knows without its script is a first visit's figures: it keeps the splash
  await expect(page.locator('#splash')).toBeVisible();
  await expect(page.locator('#first-screen')).toBeHidden();

  await release();
  await appDrawn(page);
  for (const total of [
    '11 workouts completed',
    '115 minutes spent on training',
    '925 calories burned',
  ]) {
    await expect(page.getByLabel(total)).toBeVisible();
  }
  const seen = await framesSeen();
  expect(seen.frames).toBeGreaterThan(5);
  expect(seen.withText).toBe(0);
  expect(seen.first).toBe('11\nworkouts');
});

test('a German first visit shows German from its first text, its tables fetched beside the first script', async ({
  browser,
}) => {
  const context = await browser.newContext({
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await slowNetwork(page);
  const framesSeen = await watchFrames(
    page,
    [
      'Workout Programs',
      'Effective short workouts',
      'See All',
      'Fitness Challenges',
      'Basic Exercises',
    ],
    ['Trainingsprogramme', 'Workout Programs'],
  );
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  let firstScriptIn = -1;
  page.on('requestfinished', (request) => {
    if (/\/index-[0-9a-f]+\.js$/.test(request.url())) firstScriptIn = asked.length;
  });
  await page.goto('/', { waitUntil: 'commit' });
  await appDrawn(page);
  await expect(page.getByText('Trainingsprogramme')).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCount(0);

  const seen = await framesSeen();
  expect(seen.frames).toBeGreaterThan(5);
  expect(seen.withText).toBe(0);
  expect(seen.first).toBe('Trainingsprogramme');
  // both German files were asked for before the first script was in
  const german = asked.filter((address) => /\/de-[0-9a-f]+\.js$/.test(address));
  expect(german).toHaveLength(2);
  for (const address of german) expect(asked.indexOf(address)).toBeLessThan(firstScriptIn);
  await shoot(page, 'first-screen-german');
  await context.close();
});

test('a slow first visit fetches the first script first, and only the pictures in view until the dashboard is shown', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await slowNetwork(page);
  await page.goto('/', { waitUntil: 'commit' });
  const inView = await page.locator('#first-screen .first-narrow').evaluate((drawing) =>
    [...drawing.querySelectorAll('img')]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
      })
      .map((image) => new URL(image.getAttribute('src') ?? '', location.href).pathname),
  );
  expect(inView.length).toBeGreaterThan(3);
  await appDrawn(page);
  await expect(page.locator('#first-screen')).toHaveCount(0);
  // the rows below, and the tiles beyond the edge, follow once it is shown (a fetch is listed once in)
  const picturesIn = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/assets/images/'))
          .length,
    );
  await expect.poll(picturesIn, { timeout: 20_000 }).toBeGreaterThan(inView.length + 3);

  // the app marks the moment its first screen is shown, with nothing in front of it
  const { shownAt, fetches } = await page.evaluate(() => ({
    shownAt: performance.getEntriesByName('start-shown')[0]?.startTime ?? 0,
    fetches: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  }));
  expect(shownAt).toBeGreaterThan(0);
  const pictures = fetches.filter(({ path }) => path.startsWith('/assets/assets/images/'));
  const firstScript = fetches.find(({ path }) => /\/index-[0-9a-f]+\.js$/.test(path));
  expect(firstScript).toBeDefined();
  for (const picture of pictures) expect(picture.at).toBeGreaterThanOrEqual(firstScript!.at);
  const before = pictures.filter(({ at }) => at < shownAt).map(({ path }) => path);
  expect(before.length).toBeGreaterThan(0);
  for (const path of before) expect(inView).toContain(path);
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

// the dark palette's ground and text (src/ui/theme/palettes.ts), as the browser states them
const darkGround = 'rgb(26, 18, 20)';
const darkText = 'rgb(245, 234, 234)';

test('a dark first visit sees the dashboard drawn dark before the script, and the app takes over dark', async ({
  browser,
}) => {
  const context = await browser.newContext({
    colorScheme: 'dark',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const release = await holdFirstScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  for (const { shown, viewport } of drawings) {
    await page.setViewportSize(viewport);
    const drawing = page.locator(`#first-screen ${shown}`);
    const heading = drawing.getByText('Workout Programs', { exact: true }).first();
    await expect(heading).toBeVisible();
    await expect(page.locator('#first-screen')).toHaveCSS('background-color', darkGround);
    await expect(heading).toHaveCSS('color', darkText);
    // the tab bar's ground as well: nothing light is left on the screen
    const grounds = await drawing.evaluate((element) =>
      [...element.querySelectorAll('*')]
        .map((part) => getComputedStyle(part).backgroundColor)
        .filter((colour) => colour === 'rgb(255, 255, 255)'),
    );
    expect(grounds).toEqual([]);
  }
  await shoot(page, 'first-screen-dark-before-script');
  await page.setViewportSize({ width: 390, height: 844 });
  const before = await layoutOf(page, '#first-screen .first-narrow');

  await release();
  await appDrawn(page);
  await expect(page.locator('#first-screen')).toHaveCount(0);
  expect(await layoutOf(page, '#root')).toEqual(before);
  await expect(page.getByText('Workout Programs', { exact: true }).first()).toHaveCSS(
    'color',
    darkText,
  );
  await context.close();
});

test('the light choice stored on a dark system draws the dashboard light', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'dark' });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('appearance', 'light'));
  await holdFirstScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#first-screen .first-narrow')).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await context.close();
});

test('a return visit answered by the installed app gets the page without the drawing', async ({
  page,
}) => {
  await page.goto('/');
  await appDrawn(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 30_000,
    })
    .toBe(true);

  const response = await page.reload({ waitUntil: 'commit' });
  expect(response?.fromServiceWorker()).toBe(true);
  const served = (await response?.text()) ?? '';
  expect(served).not.toContain('id="first-screen"');
  // the same start: the page's policy, its start script, the first script asked for at once
  expect(served).toContain('http-equiv="Content-Security-Policy"');
  expect(served).toMatch(/<link rel="preload" href="[^"]+index-[0-9a-f]+\.js" as="script"/);
  await appDrawn(page);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test("the app's script runs once the page has painted the drawing and its pictures in view", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => {
    const seen = { ranAt: 0, painted: [] as number[] };
    Object.assign(window, { startSeen: seen });
    new MutationObserver(() => {
      if (!seen.ranAt && document.querySelector('head script[src*="/index-"]')) {
        seen.ranAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number })[]) {
        seen.painted.push(entry.renderTime);
      }
    }).observe({ type: 'element', buffered: true });
  });
  await page.goto('/', { waitUntil: 'commit' });
  await appDrawn(page);
  const startSeen = () =>
    page.evaluate(
      () => (window as unknown as { startSeen: { ranAt: number; painted: number[] } }).startSeen,
    );
  const parsedAt = await page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .domContentLoadedEventStart,
  );
  // the start's longest wait, which a machine under load can reach before every picture paints
  const hasWaitedLongest = (ranAt: number) => ranAt - parsedAt >= 1000;
  // the pictures of the drawing in view: the badge, two workouts, two programs
  await expect
    .poll(async () => {
      const { ranAt, painted } = await startSeen();
      return painted.length >= 5 || hasWaitedLongest(ranAt);
    })
    .toBe(true);
  const { ranAt, painted } = await startSeen();
  expect(ranAt).toBeGreaterThan(0);
  const isInTime = painted.length >= 5 && Math.max(...painted) <= ranAt;
  expect(isInTime || hasWaitedLongest(ranAt)).toBe(true);
});
