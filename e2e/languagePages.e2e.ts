// A page opened by its address, and the same page reloaded, speaks the language of the rest of
// the app: its title and subtitle, and the page's own lang for the screen reader.
import { expect, openApp, test } from './fixtures';

/**
 * `shown` has to be the level 1 heading, while `english` has to be absent from the whole page, so
 * a page that is half translated fails. `subtitle` is checked just where it is given.
 */
interface Page {
  address: string;
  english: string;
  shown: string;
  subtitle?: string;
}

/**
 * Both languages open the same three addresses, so a wrong text points to the language and not to
 * the address. `locale` is what the browser asks for; `lang` is the exact value wanted on the root
 * element, so 'de-DE' has to give 'de'.
 */
const languages: { locale: string; lang: string; pages: Page[] }[] = [
  {
    locale: 'de-DE',
    lang: 'de',
    pages: [
      {
        address: '/programs/197',
        english: 'Basic Exercises for Beginners',
        shown: 'Grundübungen für Einsteigerinnen',
      },
      {
        address: '/workouts/124',
        english: 'Yoga Poses to Relax',
        shown: 'Yoga-Haltungen zum Entspannen',
      },
      {
        address: '/challenges/902',
        english: 'Pelvic Floor Restart',
        shown: 'Beckenboden-Neustart',
        subtitle: 'Ab den ersten Tagen nach der Geburt, auch nach einem Kaiserschnitt',
      },
    ],
  },
  {
    locale: 'fr-FR',
    lang: 'fr',
    pages: [
      {
        address: '/programs/197',
        english: 'Basic Exercises for Beginners',
        shown: 'Exercices de base pour débuter',
      },
      {
        address: '/workouts/124',
        english: 'Yoga Poses to Relax',
        shown: 'Yoga pour se détendre',
      },
      {
        address: '/challenges/902',
        english: 'Pelvic Floor Restart',
        shown: 'Réveil du périnée',
        subtitle: 'Dès les premiers jours après la naissance, même après une césarienne',
      },
    ],
  },
];

for (const { locale, lang, pages } of languages) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    for (const { address, english, shown, subtitle } of pages) {
      test(`${address} by its address and after a reload is "${shown}", in a page of lang "${lang}"`, async ({
        page,
      }) => {
        await openApp(page, address);
        for (const opened of ['by address', 'reloaded']) {
          if (opened === 'reloaded') await page.reload();
          await expect(page.getByRole('heading', { name: shown, level: 1 })).toBeVisible();
          if (subtitle) await expect(page.getByText(subtitle)).toBeVisible();
          // A page that has not drawn yet also has zero matches, so this check has to follow the
          // wait for the translated heading.
          await expect(page.getByText(english)).toHaveCount(0);
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        }
      });
    }
  });
}

test('the page says "en" in English and follows a change of language on the Profile', async ({
  page,
}) => {
  await openApp(page, '/profile');
  // A regional form such as "en-US" passes too.
  expect(await page.evaluate(() => document.documentElement.lang)).toMatch(/^en/);
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  // The lang below is read once, without a retry, so the German tab name is awaited first as the
  // sign that the change has gone through.
  await expect(page.getByRole('tab', { name: 'Programme' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
});
