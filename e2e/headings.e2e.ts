// The heading levels of the care pages and the finish screen: one page heading, sections below it.
import { findAxeFailures } from './axe';
import { expect, openApp, setStoredKeys, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';

/**
 * Rule ids handed to axe by the tests below. heading-order reports a skipped level, such as 1
 * followed by 3, and page-has-heading-one reports a page with no level 1 heading. Neither limits
 * how many level 1 headings there are, so each test also counts them with levels.
 */
const headingOrder = { only: ['heading-order', 'page-has-heading-one'] };

/** The levels of the headings in sight, in order: "1 Before you start", "2 ...". */
const levels = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, [role="heading"]'))
      .filter((heading) => heading.getClientRects().length > 0)
      .map((heading) => {
        // An h2 gives 2 from its tag, even if it also has an aria-level. An element with
        // role="heading" gives its aria-level, or 2 without one, the level ARIA assumes.
        const level = heading.tagName.startsWith('H')
          ? heading.tagName.slice(1)
          : (heading.getAttribute('aria-level') ?? '2');
        return Number(level);
      }),
  );

test.describe('a first start', () => {
  test.use({ readiness: null });

  test('the readiness questions are sections under the page heading', async ({ page }) => {
    await openApp(page, '/readiness');
    await expect(
      page.getByRole('heading', { name: 'How long ago was the birth?' }),
    ).toHaveAttribute('aria-level', '2');
    expect((await levels(page)).filter((level) => level === 1)).toHaveLength(1);
    expect(await findAxeFailures(page, headingOrder)).toEqual([]);
  });
});

test('the readiness advice and "When to stop" have one page heading and sections under it', async ({
  page,
}) => {
  // The page fixture stores its default only when the key is absent, so these answers survive the
  // reload and each openApp below.
  await setStoredKeys(page, {
    readiness: {
      weeksSinceBirth: 5,
      birth: 'caesarean',
      checked: false,
      symptoms: ['leaking'],
      tear: 'no',
      answeredOn: new Date().toDateString(),
    },
  });
  for (const address of ['/readiness', '/when-to-stop']) {
    await openApp(page, address);
    // levels reads the document once and does not retry, so a section heading must be in sight
    // before the count.
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    expect((await levels(page)).filter((level) => level === 1)).toHaveLength(1);
    expect(await findAxeFailures(page, headingOrder)).toEqual([]);
  }
});

test('"How did that feel?" is a section of the finish screen', async ({ page }) => {
  test.setTimeout(90_000);
  await openOnClock(page, '/programs/202/day/1');
  await page.getByRole('button', { name: 'Start workout' }).click();
  await runToFinish(page);
  await expect(page.getByRole('heading', { name: 'How did that feel?' })).toHaveAttribute(
    'aria-level',
    '2',
  );
  expect((await levels(page)).filter((level) => level === 1)).toHaveLength(1);
  expect(await findAxeFailures(page, { ...headingOrder, isOnPageClock: true })).toEqual([]);
});
