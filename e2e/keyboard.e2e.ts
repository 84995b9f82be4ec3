// The keyboard alone: every link and box answers its keys, each new page starts on its heading,
// the focus ring stands out and a focused tile stays clear of the tab bar.
import type { Page } from '@playwright/test';

import {
  expect,
  firstWeeksReadiness,
  openApp,
  readStoredKey,
  setStoredKeys,
  test,
} from './fixtures';
import { openOnClock, runToFinish } from './runs';

/** The accessible name or the text of the element that holds the focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The label wins over the text, so names passed to tabTo must equal the aria-label where there
    // is one. With nothing focused, activeElement is the body and the result is the text of the
    // whole page.
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

/** The focused element's tag and heading level, with its text: "h1 Workouts". */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return '';
    // Both an h1 tag and a role="heading" with aria-level 1 are reported as "h1 ...". Anything
    // else starts with its tag name, such as "BUTTON", so a comparison with "h1 ..." fails and
    // shows where the focus really is.
    const isHeading =
      element.tagName === 'H1' ||
      (element.getAttribute('role') === 'heading' && element.getAttribute('aria-level') === '1');
    return isHeading ? `h1 ${element.textContent}` : `${element.tagName} ${element.textContent}`;
  });

/** Presses Tab until the focus is on the control of this name (at most 60 times). */
async function tabTo(page: Page, name: string) {
  // The focus is checked before each press, so a control that already holds it needs no Tab. The
  // limit ends the walk when the name is never reached, and the check after the loop then fails
  // with the name found instead.
  for (let step = 0; step < 60 && (await focused(page)) !== name; step += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toBe(name);
}

/** The checkbox's or radio's state of this name. */
const checkedOf = (page: Page, role: 'checkbox' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true }).getAttribute('aria-checked');

test.describe('the dashboard\'s "See All" links', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each row holds the section in the link's label, the key to press and the heading of the page
  // it opens. Label and heading can differ: "Workout Programs" opens "Programs". Space is tried as
  // well as Enter because browsers by themselves follow a link only on Enter.
  const links = [
    ['Workouts', 'Enter', 'Workouts'],
    ['Workout Programs', 'Space', 'Programs'],
    ['Fitness Challenges', 'Enter', 'Fitness Challenges'],
    ['Exercises', 'Space', 'Exercises'],
  ] as const;
  for (const [section, key, heading] of links) {
    test(`"See All, ${section}" opens by ${key} and its page's heading takes the focus`, async ({
      page,
    }) => {
      await openApp(page);
      await tabTo(page, `See All, ${section}`);
      await page.keyboard.press(key);
      // Polled, because the focus moves only once the new page is drawn, some time after the key
      // press.
      await expect.poll(() => focusedHeading(page)).toBe(`h1 ${heading}`);
    });
  }
});

test("the program page's stage link opens by Enter on the heading of the program it names", async ({
  page,
}) => {
  // The link under test sits in the stage note, which these answers bring up. The fixture's
  // default answers, stored as a skip, would not.
  await setStoredKeys(page, {
    readiness: firstWeeksReadiness(),
  });
  await openApp(page, '/programs/197');
  const link = page.getByTestId('stage-note').getByRole('link');
  const name = (await link.getAttribute('aria-label')) ?? '';
  await tabTo(page, name);
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedHeading(page)).toBe(`h1 ${name}`);
});

test.describe('a first start', () => {
  test.use({ readiness: null });

  test('Space answers the readiness radios and checkboxes', async ({ page }) => {
    await openApp(page, '/readiness');
    // fill also focuses the field, so the Tab presses that follow start from here and go on down
    // the page.
    await page.getByLabel('Weeks since the birth').fill('8');
    await tabTo(page, 'Caesarean');
    await page.keyboard.press('Space');
    expect(await checkedOf(page, 'radio', 'Caesarean')).toBe('true');
    await tabTo(page, 'Leaking urine, wind or stool');
    await page.keyboard.press('Space');
    expect(await checkedOf(page, 'checkbox', 'Leaking urine, wind or stool')).toBe('true');
    // The focus is still on the checkbox, so a second Space must clear it again.
    await page.keyboard.press('Space');
    expect(await checkedOf(page, 'checkbox', 'Leaking urine, wind or stool')).toBe('false');
  });
});

test('after "Skip timer" the focus is on the exercise; the finish screen starts on its heading and a check-in by Space is stored', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // day 2 of the beginners' program rests between sets
  await openOnClock(page, '/programs/197/day/2');
  await page.getByRole('button', { name: 'Start workout' }).click();
  const skip = page.getByRole('button', { name: 'Skip timer' });
  // Plays on until a rest offers "Skip timer". Each step moves the page's clock by 1 or 1.6
  // seconds, so 200 steps cover at most 320 seconds of page time.
  for (let step = 0; step < 200 && !(await skip.isVisible()); step += 1) {
    const done = page.getByRole('button', { name: /^Done, next set!$/ });
    if (await done.isVisible()) {
      await page.clock.runFor(1_600);
      await done.click();
    } else await page.clock.runFor(1_000);
  }
  // Read while the rest is showing, to be compared with the focus after the skip.
  const exercise = await page
    .getByTestId('workout-player')
    .getByRole('heading')
    .first()
    .textContent();
  await skip.focus();
  await page.keyboard.press('Enter');
  // focused reads only once, so timers due just after the skip have to run before it.
  await page.clock.runFor(100);
  expect(await focused(page)).toBe(exercise);

  await runToFinish(page);
  await page.clock.runFor(100);
  await expect.poll(() => focusedHeading(page)).toMatch(/^h1 /);
  await tabTo(page, 'Heaviness or dragging');
  await page.keyboard.press('Space');
  expect(await checkedOf(page, 'checkbox', 'Heaviness or dragging')).toBe('true');
  await page.getByRole('button', { name: 'Continue' }).click();
  // A missing key counts as an empty list, so the check fails on the comparison. Exactly one
  // check-in is expected, with the ticked box stored as "heaviness".
  const stored = JSON.parse((await readStoredKey(page, 'checkIns')) ?? '[]');
  expect(stored).toEqual([expect.objectContaining({ symptoms: ['heaviness'] })]);
});

/** The ring of the focused element and the ground behind it, as contrast ratio and width. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    // Picks the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives 0, 0, 0 and 0.5,
    // "rgb(255, 255, 255)" gives three values, and "transparent" gives none.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is scaled to 0 to 1, made linear and
    // weighted. The weights add up to 1, so white gives 1 and black 0.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // Used when no ancestor has a background of its own.
    let ground = 'rgb(255, 255, 255)';
    // Starts at the parent, because an outline is normally drawn outside the element's own box,
    // and stops at the nearest ancestor with a visible background. A colour without a fourth value
    // counts as opaque.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const [, , , alpha = 1] = rgb(colour);
      if (colour !== 'transparent' && alpha > 0) {
        ground = colour;
        break;
      }
    }
    const style = getComputedStyle(element);
    // Sorted with the lighter colour first, so the ratio is at least 1 whichever of the two is the
    // ring. White against black gives 1.05 / 0.05, or 21.
    const [a, b] = [luminance(rgb(style.outlineColor)), luminance(rgb(ground))].sort(
      (x, y) => y - x,
    );
    return {
      width: parseFloat(style.outlineWidth),
      isDrawn: style.outlineStyle !== 'none',
      contrast: (a + 0.05) / (b + 0.05),
    };
  });

test('the focus ring is at least 2 px and 3:1 against the ground of each control on the dashboard; no focused control sits under the tab bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  const seen = new Set<string>();
  const faults: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    // past the tab bar the focus leaves the app's controls for the page itself
    if (await page.evaluate(() => document.activeElement === document.body)) break;
    const name = await focused(page);
    // A name seen before means the Tab order has come round again. Names are the only key, so two
    // controls with the same name would also end the walk.
    if (seen.has(name)) break;
    seen.add(name);
    const ring = await focusRing(page);
    if (!ring.isDrawn || ring.width < 2 || ring.contrast < 3)
      faults.push(`${name}: ${JSON.stringify(ring)}`);
    // How far the control reaches below the top edge of the tab bar: a bottom at 800 with the bar
    // starting at 780 gives 20, a bottom at 770 gives 0. The tabs themselves count as 0, since
    // they lie in the bar.
    const hidden = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      if (element.closest('[role="tablist"]')) return 0;
      const bar = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
      return bar ? Math.max(0, element.getBoundingClientRect().bottom - bar.top) : 0;
    });
    if (hidden > 0) faults.push(`${name}: ${hidden} px under the tab bar`);
  }
  // An empty fault list proves nothing if the walk stopped early, so more than 10 controls must
  // have been visited. Faults are collected, not thrown at once, so one failure lists them all.
  expect(seen.size).toBeGreaterThan(10);
  expect(faults).toEqual([]);
});
