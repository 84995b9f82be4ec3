/*
 * Holds the export's start script and its dark drawing to what the app itself decides about
 * language, palette and dashboard keys. The module runs in child node processes; the script text
 * it returns then runs in this process, where startOf calls it with a hand-made page and window.
 * What startOf hands back stays live: tests report paints through tell or move the fake clock,
 * then look at the files the script has run. One script, built from one table of files, serves all
 * the visits.
 */
import { execFileSync } from 'node:child_process';

import { fromLongToShort, fromShortToLong, shownLanguageOf } from '@/i18n';
import { regionOfTag } from '@/i18n/regionTag';
import { dashboardKeys } from '@/screens/home';
import { palettes } from '@/ui/theme/palettes';

// Read in plain node, as the export reads it.
const files = { de: ['/js/de-1.js', '/js/de-2.js'], fr: ['/js/fr-1.js'], nl: ['/js/nl-1.js'] };
/**
 * With -e there is no script path, so the first extra argument is process.argv[1]. The table
 * travels as JSON rather than being pasted into the source, and cwd lets the relative import
 * resolve. A child that fails makes execFileSync throw while this file loads, so no test runs.
 */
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
  // The expression is pasted into the child's source, where it sees only m and args, and its value
  // must survive JSON. Undefined has no JSON text, so it comes back as null. The cast to T is not
  // checked.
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
  /** the browser tells of paints (PerformanceObserver); absent, it cannot */
  tells?: string[];
  /** the drawing's pictures, each in the window or not */
  pictures?: boolean[];
  isHidden?: boolean;
  /** the page holds no drawing (the installed app's page) */
  isPlain?: boolean;
}

/**
 * A paint entry is told apart by its name, an element entry by the page object it carries.
 */
type Entry = { name?: string; element?: object };

/**
 * Runs the page's script on a stand-in page: the classes it sets, the files it asks for, the
 * scripts it runs, and `tell` to report a paint as the browser does.
 */
function startOf({
  path = '/',
  stored = {},
  tags = ['en-US'],
  isSystemDark = false,
  tells,
  pictures = [],
  isHidden = false,
  isPlain = false,
}: Visit) {
  const classes = new Set<string>();
  const fetched: string[] = [];
  const ran: string[] = [];
  const storage = {
    length: Object.keys(stored).length,
    // Only the visit's own keys count, so a key such as toString gives null, as in a real storage,
    // and not an inherited function.
    getItem: (key: string) => (Object.hasOwn(stored, key) ? stored[key] : null),
  };
  // Against the window of 390 by 844 below, a box from 384 to 534 lies inside, and one starting at
  // 900 is under the lower edge.
  const shown = pictures.map((inView) => ({
    getBoundingClientRect: () =>
      inView
        ? { width: 200, height: 150, left: 16, top: 384, right: 216, bottom: 534 }
        : { width: 200, height: 150, left: 16, top: 900, right: 216, bottom: 1050 },
  }));
  const observers: { type: string; report: (list: { getEntries: () => Entry[] }) => void }[] = [];
  // Nothing is reported on its own: observe only notes the type and the callback, and tell calls
  // it later.
  class Observer {
    static supportedEntryTypes = tells;
    constructor(private report: (list: { getEntries: () => Entry[] }) => void) {}
    observe({ type }: { type: string }) {
      observers.push({ type, report: this.report });
    }
  }
  const drawing = { id: 'first-screen' };
  const page = {
    documentElement: { classList: { add: (name: string) => classes.add(name) } },
    createElement: () => ({ rel: '', as: '', href: '', src: '' }),
    head: {
      // Elements with a src count as scripts run, the others as files asked for ahead; both lists
      // keep the order of appending.
      appendChild: (element: { href: string; src: string }) =>
        element.src ? ran.push(element.src) : fetched.push(element.href),
    },
    getElementById: (id: string) =>
      ({
        'first-script': { getAttribute: () => '/js/index-1.js' },
        'first-screen': isPlain ? null : drawing,
      })[id] ?? null,
    querySelectorAll: () => shown,
    visibilityState: isHidden ? 'hidden' : 'visible',
    readyState: 'complete',
    addEventListener: () => undefined,
  };
  new Function('document', 'location', 'window', 'navigator', script)(
    page,
    { pathname: path },
    {
      localStorage: storage,
      matchMedia: (query: string) => ({
        matches: query === '(prefers-color-scheme: dark)' && isSystemDark,
      }),
      // the drawing is shown unless the start holds it back
      getComputedStyle: () => ({
        display: classes.has('held') || classes.has('deep') ? 'none' : 'flex',
      }),
      innerWidth: 390,
      innerHeight: 844,
      ...(tells ? { PerformanceObserver: Observer } : {}),
    },
    { languages: tags, language: tags[0] },
  );
  // Calls back synchronously, so a test can look at ran on the next line. A type the script never
  // observed reaches nobody.
  const tell = (type: string, entry: Entry) =>
    observers
      .filter((observer) => observer.type === type)
      .forEach((observer) => observer.report({ getEntries: () => [entry] }));
  // isDrawn and isDark are settled here, when the script has just run; fetched and ran are the
  // arrays themselves and grow with later paints or timers. The pictures are the very objects the
  // script was given, so a test can name one as a painted element.
  return {
    isDrawn: !classes.has('deep') && !classes.has('held'),
    isDark: classes.has('dark'),
    fetched,
    ran,
    tell,
    pictures: shown,
  };
}

/** The language the app starts in, as it decides it. */
const appLanguage = (stored: string | undefined, tag: string) =>
  shownLanguageOf(fromLongToShort(stored ?? fromShortToLong(regionOfTag(tag))));

describe("the page's start", () => {
  // The region counts as well as the language: de-DE starts in German, while de-AT and a bare de
  // fall back to English.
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
    // The table is first held to the app's own functions, then the script to the table, so the two
    // cannot drift apart unnoticed.
    expect(appLanguage(undefined, tag)).toBe(shown);
    const start = startOf({ tags: [tag] });
    expect(start.fetched).toEqual(shown === 'en' ? [] : files[shown as keyof typeof files]);
    // the drawing is English: shown to an English start alone
    expect(start.isDrawn).toBe(shown === 'en');
  });

  // A stored choice outranks the device's tag. One that names no language gives English, not the
  // tag's language: constructor on fr-FR fetches nothing. That word is also a property every plain
  // object inherits, so a careless lookup would find something.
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
      // The rows with files are all German, so a non-empty list stands for de; a French row would
      // need its own mapping.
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

  // Sorted copies are compared, so order is free but a key missing or added on either side fails.
  // Copying matters because sort works in place and dashboardKeys belongs to the app.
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
    // Undefined leaves the key out altogether, so the script reads null, which differs from a
    // stored empty text.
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
  // The two drawings share tags, text, picture and width, and differ in the background class, the
  // text's colour and the path's fill.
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
    // The div lacks r-dark in the light drawing, so it gains dk-r-dark beside r-light. The span
    // gains dk-r-ink, and its differing inline colour earns the mark narrow-0; the path's fill
    // earns narrow-1. The shared width of 12px yields nothing.
    expect(both.markup).toBe(
      '<div class="css-v r-light dk-r-dark"><span class="css-v dk-r-ink" style="width: 12px; color: rgb(50, 14, 14);" data-dark="narrow-0">Workouts</span>' +
        '<svg width="20"><path d="M1 1" fill="#320e0e" data-dark="narrow-1"></path></svg><img src="/a.webp"></div>',
    );
    // The fill is a plain attribute, which any style rule outranks, so it needs no important mark,
    // unlike the span's inline colour.
    expect(both.rules).toEqual([
      '.dark .dk-r-dark { background-color: rgb(26, 18, 20); }',
      '.dark .dk-r-ink { color: rgb(245, 234, 234); }',
      // an inline style beats any class rule
      '.dark [data-dark="narrow-0"] { color: rgb(245, 234, 234) !important; }',
      '.dark [data-dark="narrow-1"] { fill: #f5eaea; }',
    ]);
  });

  // Each row changes one thing that added classes and colour rules could not bring about, or for
  // which no rule is known.
  it.each([
    ['another text', dark.replace('Workouts', 'Training')],
    ['another element', dark.replace('<img src="/a.webp">', '<img src="/a.webp"><div></div>')],
    ['a class without a rule', dark.replace('r-ink', 'r-unknown')],
    ['another picture', dark.replace('/a.webp', '/b.webp')],
  ])('keeps the light drawing alone when the dark one has %s', (_, other) => {
    expect(fromModule('m.withDarkDrawing(...args)', [light, other, rules, 'narrow'])).toBeNull();
  });
});

describe("the app's script", () => {
  // The clock must be faked before startOf runs the script, so that its timers move only with
  // advanceTimersByTime. The real time a child process takes then does not count.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const paint = { name: 'first-contentful-paint' };

  // Each row takes away one reason to wait; ran is already filled when startOf returns, with no
  // paint told and no time passed.
  it.each([
    ['a browser that tells of no paint', { tells: undefined }],
    ['a hidden page', { tells: ['paint', 'element'], isHidden: true }],
    ["the installed app's page", { tells: ['paint', 'element'], isPlain: true }],
    [
      'a start that holds the drawing back',
      { tells: ['paint', 'element'], stored: { stats: '{"workouts":11}' } },
    ],
  ])('runs at once on %s', (_, visit) => {
    expect(startOf(visit).ran).toEqual(['/js/index-1.js']);
  });

  it('runs once the page has painted, when no picture of the drawing is in view', () => {
    const start = startOf({ tells: ['paint', 'element'], pictures: [false] });
    expect(start.ran).toEqual([]);
    // A first paint may be no more than a background, so it does not count; the contentful one
    // does.
    start.tell('paint', { name: 'first-paint' });
    expect(start.ran).toEqual([]);
    start.tell('paint', paint);
    expect(start.ran).toEqual(['/js/index-1.js']);
  });

  it('runs once the page and every picture in view are painted, and only once', () => {
    // The third picture is below the window and is never reported, yet the script runs after the
    // second.
    const start = startOf({ tells: ['paint', 'element'], pictures: [true, true, false] });
    const [first, second] = start.pictures;
    start.tell('paint', paint);
    start.tell('element', { element: first });
    expect(start.ran).toEqual([]);
    start.tell('element', { element: second });
    expect(start.ran).toEqual(['/js/index-1.js']);
    // Time passing afterwards must not add the script a second time.
    jest.advanceTimersByTime(5000);
    expect(start.ran).toHaveLength(1);
  });

  it('runs after a while when a picture never paints', () => {
    const start = startOf({ tells: ['paint', 'element'], pictures: [true] });
    start.tell('paint', paint);
    // The wait is read from the module, so the test follows a change to it. One millisecond short
    // nothing has run; the next one runs the script.
    const wait = JSON.parse(fromModule<string>('String(m.PAINT_WAIT_MS)', null)) as number;
    jest.advanceTimersByTime(wait - 1);
    expect(start.ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(start.ran).toEqual(['/js/index-1.js']);
  });
});
