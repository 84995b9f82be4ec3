import { execFileSync } from 'node:child_process';

import { fromLongToShort, fromShortToLong, shownLanguageOf } from '@/i18n';
import { regionOfTag } from '@/i18n/regionTag';
import { dashboardKeys } from '@/screens/home';
import { palettes } from '@/ui/theme/palettes';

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

/** What the export's module answers for `expression`, `args` being its JSON input. */
function fromModule<T>(expression: string, args: unknown): T {
  return JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import * as m from './firstScreen.mjs';
         const args = JSON.parse(process.argv[1]);
         process.stdout.write(JSON.stringify(${expression}) ?? 'null');`,
        JSON.stringify(args),
      ],
      { cwd: __dirname, encoding: 'utf8' },
    ),
  ) as T;
}

interface Visit {
  path?: string;
  stored?: Record<string, string>;
  tags?: string[];
  /** the system's appearance is dark */
  isSystemDark?: boolean;
}

/** Runs the page's script on a stand-in page: the classes it sets and the files it asks for. */
function startOf({ path = '/', stored = {}, tags = ['en-US'], isSystemDark = false }: Visit) {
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
    {
      localStorage: storage,
      matchMedia: (query: string) => ({
        matches: query === '(prefers-color-scheme: dark)' && isSystemDark,
      }),
    },
    { languages: tags, language: tags[0] },
  );
  return {
    isDrawn: !classes.has('deep') && !classes.has('held'),
    isDark: classes.has('dark'),
    fetched,
  };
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

describe("the drawing's appearance", () => {
  // as the app's theme decides it: the Profile's choice, a choice it cannot read is the system's
  it.each([
    [undefined, false, false],
    [undefined, true, true],
    ['system', true, true],
    ['light', true, false],
    ['dark', false, true],
    ['sepia', true, true],
    ['', false, false],
  ])('"%s" stored, the system dark: %s, draws dark: %s', (appearance, isSystemDark, isDark) => {
    const stored: Record<string, string> = appearance === undefined ? {} : { appearance };
    const start = startOf({ stored, isSystemDark });
    expect(start.isDark).toBe(isDark);
    // the appearance alone never hides the drawing
    expect(start.isDrawn).toBe(true);
  });

  it("takes the page's own dark ground from the dark palette", () => {
    expect(fromModule<string>('m.darkGround()', null)).toBe(palettes.dark.ground);
  });

  const rules = [
    '.css-v { display: flex; }',
    '.r-light { background-color: rgb(255, 255, 255); }',
    '.r-dark { background-color: rgb(26, 18, 20); }',
    '.r-ink { color: rgb(245, 234, 234); }',
  ].join('\n');
  const light =
    '<div class="css-v r-light"><span class="css-v" style="width: 12px; color: rgb(50, 14, 14);">Workouts</span>' +
    '<svg width="20"><path d="M1 1" fill="#320e0e"></path></svg><img src="/a.webp"></div>';
  const dark =
    '<div class="css-v r-dark"><span class="css-v r-ink" style="width: 12px; color: rgb(245, 234, 234);">Workouts</span>' +
    '<svg width="20"><path d="M1 1" fill="#f5eaea"></path></svg><img src="/a.webp"></div>';

  it('turns the light drawing into the dark one where the page is dark, from the same markup', () => {
    const both = fromModule<{ markup: string; rules: string[] }>('m.withDarkDrawing(...args)', [
      light,
      dark,
      rules,
      'narrow',
    ]);
    expect(both.markup).toBe(
      '<div class="css-v r-light dk-r-dark"><span class="css-v dk-r-ink" style="width: 12px; color: rgb(50, 14, 14);" data-dark="narrow-0">Workouts</span>' +
        '<svg width="20"><path d="M1 1" fill="#320e0e" data-dark="narrow-1"></path></svg><img src="/a.webp"></div>',
    );
    expect(both.rules).toEqual([
      '.dark .dk-r-dark { background-color: rgb(26, 18, 20); }',
      '.dark .dk-r-ink { color: rgb(245, 234, 234); }',
      // an inline style beats any class rule
      '.dark [data-dark="narrow-0"] { color: rgb(245, 234, 234) !important; }',
      '.dark [data-dark="narrow-1"] { fill: #f5eaea; }',
    ]);
  });

  it.each([
    ['another text', dark.replace('Workouts', 'Training')],
    ['another element', dark.replace('<img src="/a.webp">', '<img src="/a.webp"><div></div>')],
    ['a class without a rule', dark.replace('r-ink', 'r-unknown')],
    ['another picture', dark.replace('/a.webp', '/b.webp')],
  ])('keeps the light drawing alone when the dark one has %s', (_, other) => {
    expect(fromModule('m.withDarkDrawing(...args)', [light, other, rules, 'narrow'])).toBeNull();
  });
});
