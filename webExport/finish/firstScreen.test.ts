import { execFileSync } from 'node:child_process';

import { fromLongToShort, fromShortToLong, shownLanguageOf } from '@/i18n';
import { regionOfTag } from '@/i18n/regionTag';
import { dashboardKeys } from '@/screens/home';

// Read in plain node, as the export reads it.
const files = { de: ['/js/de-1.js', '/js/de-2.js'], fr: ['/js/fr-1.js'], nl: ['/js/nl-1.js'] };
const script = execFileSync(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `import { startScript } from './firstScreen.mjs';
     process.stdout.write(startScript(JSON.parse(process.argv[1])));`,
    JSON.stringify(files),
  ],
  { cwd: __dirname, encoding: 'utf8' },
);

const figureKeysText = execFileSync(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `import { figureKeys } from './firstScreen.mjs';
     process.stdout.write(JSON.stringify({ figureKeys }));`,
  ],
  { cwd: __dirname, encoding: 'utf8' },
);

interface Visit {
  path?: string;
  stored?: Record<string, string>;
  tags?: string[];
}

/** Runs the page's script on a stand-in page: the classes it sets and the files it asks for. */
function startOf({ path = '/', stored = {}, tags = ['en-US'] }: Visit) {
  const classes = new Set<string>();
  const fetched: string[] = [];
  const storage = {
    length: Object.keys(stored).length,
    getItem: (key: string) => (Object.hasOwn(stored, key) ? stored[key] : null),
  };
  const page = {
    documentElement: { classList: { add: (name: string) => classes.add(name) } },
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: { href: string; as: string }) => fetched.push(link.href) },
  };
  new Function('document', 'location', 'window', 'navigator', script)(
    page,
    { pathname: path },
    { localStorage: storage },
    { languages: tags, language: tags[0] },
  );
  return { isDrawn: classes.size === 0, fetched };
}

/** The language the app starts in, as it decides it. */
const appLanguage = (stored: string | undefined, tag: string) =>
  shownLanguageOf(fromLongToShort(stored ?? fromShortToLong(regionOfTag(tag))));

describe("the page's start", () => {
  it.each([
    ['de-DE', 'de'],
    ['fr-FR', 'fr'],
    ['nl-NL', 'nl'],
    ['de-AT', 'en'],
    ['nl-BE', 'en'],
    ['de', 'en'],
    ['en-GB', 'en'],
    ['zh-Hant-TW', 'en'],
    ['', 'en'],
  ])('a device tagged "%s" starts in the language the app shows (%s)', (tag, shown) => {
    expect(appLanguage(undefined, tag)).toBe(shown);
    const start = startOf({ tags: [tag] });
    expect(start.fetched).toEqual(shown === 'en' ? [] : files[shown as keyof typeof files]);
    // the drawing is English: shown to an English start alone
    expect(start.isDrawn).toBe(shown === 'en');
  });

  it.each([
    ['german', 'en-US', files.de],
    ['english', 'de-DE', []],
    ['', 'de-DE', []],
    ['constructor', 'fr-FR', []],
  ])(
    'a stored "%s" on a device tagged %s is the language whose files come first',
    (stored, tag, wanted) => {
      const start = startOf({ stored: { language: stored }, tags: [tag] });
      expect(start.fetched).toEqual(wanted);
      expect(appLanguage(stored, tag)).toBe(wanted.length ? 'de' : 'en');
    },
  );

  it.each([
    ['a first visit', {}, true],
    ['stored figures', { stats: '{"workouts":11}' }, false],
    ['a stored level', { xp: '250' }, false],
    ['an answered form alone', { readiness: '{}' }, true],
  ])('the drawing shows for %s only while no figure is stored', (_, stored, isDrawn) => {
    expect(startOf({ stored }).isDrawn).toBe(isDrawn);
  });

  it("knows the dashboard's figure keys", () => {
    const { figureKeys } = JSON.parse(figureKeysText) as { figureKeys: string[] };
    expect([...figureKeys].sort()).toEqual([...dashboardKeys].sort());
  });

  it.each(['/programs/197', '/index.htm', '/exercises'])(
    'the address %s shows the plain splash',
    (path) => {
      expect(startOf({ path }).isDrawn).toBe(false);
    },
  );
});
