// The readiness form as a mother fills it in, for the journeys that meet it.
import type { Page } from '@playwright/test';

/** Weeks since the birth, the birth, "Yes" to the check, leaking, and no tear; not yet saved. */
export async function answerClearedWithLeak(
  page: Page,
  { weeks, birth }: { weeks: number; birth: 'Vaginal' | 'Caesarean' },
) {
  await page.getByLabel('Weeks since the birth').fill(String(weeks));
  await page.getByRole('radio', { name: birth }).click();
  await page
    .getByRole('radiogroup', { name: /^Have you had your postnatal check/ })
    .getByRole('radio', { name: 'Yes' })
    .click();
  await page.getByRole('checkbox', { name: 'Leaking urine, wind or stool' }).click();
  await page
    .getByRole('radiogroup', { name: /fourth-degree tear/ })
    .getByRole('radio', { name: 'No', exact: true })
    .click();
}
