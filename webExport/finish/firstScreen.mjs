// After `expo export`: the dashboard as a first visit shows it (nothing stored), drawn by the app
// itself in Chromium and written into index.html, so the page shows the headings and the tiles'
// pictures before any script has run. Two drawings: the narrow one (tab labels under their icons)
// and the wide one (labels beside them, from 768 points or held sideways), picked by the page's
// own rules. The app takes over from them once it has drawn its first screen and the pictures in
// view (src/shell/splash.web.ts). The drawing's style rules are written as the renderer's own
// style sheet, which the app then adopts rather than writing every rule again.
// Run alone: node webExport/finish/firstScreen.mjs DIR
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, launchChromium } from '../../scripts/chromium.mjs';
import { serveDist } from '../../scripts/serve.mjs';

/** The two drawings: each as wide as the widest window that uses it, so it holds every tile in view. */
export const firstScreenViews = [
  { name: 'narrow', viewport: { width: 767, height: 844 } },
  { name: 'wide', viewport: { width: 1920, height: 1080 } },
];

/**
 * The stored keys whose values the dashboard shows as figures (the dashboard's own list, checked
 * by its test): with any of them stored, the drawing's first-visit figures are not hers.
 */
export const figureKeys = [
  'xp',
  'stats',
  'workouts',
  'completed',
  'challengeWorkouts',
  // the pelvic-floor card's count of today
  'floorPlan',
  'floorSessions',
];

/** The languages with files of their own, by the region of a device's first language tag. */
const languageOfRegion = { NL: 'nl', DE: 'de', FR: 'fr', ES: 'es', PT: 'pt', IT: 'it' };

/**
 * The page's one inline script, allowed by its hash. Anything but the dashboard's own address
 * shows the plain splash: a page opened by its address must not flash the dashboard first. So
 * does a visit with figures stored (hers are not a first visit's), or with another language stored or a device of another
 * language (the drawing is in English): the app takes over from the splash once it is drawn in
 * her language. That language's files (`files`: addresses by language) are fetched beside the
 * first script. The device's language is read as the app reads it, from the region of its first
 * language tag.
 */
export function startScript(files) {
  const byRegion = Object.fromEntries(
    Object.entries(languageOfRegion).filter(([, language]) => files[language]?.length),
  );
  const filesOf = Object.fromEntries(
    Object.values(byRegion).map((language) => [language, files[language]]),
  );
  return (
    '(function(){var d=document.documentElement,s=null;' +
    "if(!/^\\/(index\\.html)?$/.test(location.pathname))d.classList.add('deep');" +
    'try{s=window.localStorage}catch(e){}' +
    `var F=${JSON.stringify(filesOf)},R=${JSON.stringify(byRegion)},` +
    "L={dutch:'nl',german:'de',french:'fr',spanish:'es',portugese:'pt',italian:'it'},h={}.hasOwnProperty,l=null,t=null;" +
    `var K=${JSON.stringify(figureKeys)};` +
    "try{if(s&&K.some(function(k){return s.getItem(k)!==null}))d.classList.add('held')}catch(e){}" +
    "try{t=s&&s.getItem('language')}catch(e){}" +
    // the drawing in the appearance the app will start in: the Profile's choice, else the system's
    "var a=null;try{a=s&&s.getItem('appearance')}catch(e){}" +
    "if(a==='dark'||(a!=='light'&&window.matchMedia&&window.matchMedia('(prefers-color-scheme: dark)').matches))d.classList.add('dark');" +
    'if(t!==null){if(h.call(L,t))l=L[t]}else{' +
    'var m=/^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\\d{3})(?:[-_]|$)/i.exec((navigator.languages&&navigator.languages[0])||navigator.language||"");' +
    'var r=m?m[1].toUpperCase():"";if(h.call(R,r))l=R[r]}' +
    "if(l&&h.call(F,l)){d.classList.add('held');F[l].forEach(function(u){var k=document.createElement('link');k.rel='preload';k.as='script';k.href=u;document.head.appendChild(k)})}" +
    afterPaint +
    '})();'
  );
}

/** The latest the app's script waits for the page's paint, should a picture stall or no paint be told. */
export const PAINT_WAIT_MS = 1000;

/**
 * The part of the start script that runs the app's first script (fetched from the head at once,
 * `heldFirstScript`) only once the page has painted, and the drawing's pictures in view with it
 * (marked `elementtiming="first-picture"`): the script's first work is one long task, which begun
 * earlier holds the page's own drawing back until the app is ready. A page without the drawing
 * shown (the installed app's page, a held start) has nothing to wait for, and a hidden page paints
 * nothing: they run the script at once.
 */
const afterPaint =
  'var g=0,O=window.PerformanceObserver,T=(O&&O.supportedEntryTypes)||[];' +
  "function go(){if(g)return;g=1;var f=document.getElementById('first-script');if(!f)return;" +
  "var e=document.createElement('script');e.src=f.getAttribute('data-src');document.head.appendChild(e)}" +
  'function parsed(){' +
  "var D=document.getElementById('first-screen');" +
  "if(!D||window.getComputedStyle(D).display==='none'||T.indexOf('paint')<0||document.visibilityState!=='visible')return go();" +
  "var w=T.indexOf('element')<0?[]:[].filter.call(document.querySelectorAll('#first-screen [elementtiming=first-picture]'),function(x){" +
  'var b=x.getBoundingClientRect();return b.width>0&&b.height>0&&b.right>0&&b.bottom>0&&b.left<window.innerWidth&&b.top<window.innerHeight}),p=0;' +
  'function check(){if(p&&!w.length)go()}' +
  "new O(function(q){q.getEntries().forEach(function(e){if(e.name==='first-contentful-paint')p=1});check()}).observe({type:'paint',buffered:true});" +
  "if(w.length)new O(function(q){q.getEntries().forEach(function(e){var i=w.indexOf(e.element);if(i>=0)w.splice(i,1)});check()}).observe({type:'element',buffered:true});" +
  `setTimeout(go,${PAINT_WAIT_MS});document.addEventListener('visibilitychange',go)}` +
  "if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',parsed);else parsed();";

/** The files of each language that has its own, as the page addresses them. */
export function languageFiles(dir, scriptsAt) {
  const folder = path.join(dir, ...scriptsAt.split('/').filter(Boolean));
  const files = {};
  if (!fs.existsSync(folder)) return files;
  for (const name of fs.readdirSync(folder).sort()) {
    const language = /^(nl|de|fr|es|pt|it)-[0-9a-f]+\.js$/.exec(name)?.[1];
    if (language) (files[language] ??= []).push(`${scriptsAt}${name}`);
  }
  return files;
}

/**
 * The dark palette's ground, read from the palette file at export, so the page's own dark parts
 * never drift from the app's.
 */
export function darkGround(
  palettes = fs.readFileSync(new URL('../../src/ui/theme/palettes.ts', import.meta.url), 'utf8'),
) {
  const ground = /const dark: Palette = \{[^}]*?\bground: '(#[0-9a-fA-F]{3,8})'/.exec(
    palettes,
  )?.[1];
  if (!ground) throw new Error('no ground colour in the dark palette');
  return ground;
}

const pageRules = `
      #first-screen {
        position: fixed;
        inset: 0;
        z-index: 11;
        display: flex;
        /* taps reach the app beneath once it is drawn */
        pointer-events: none;
        background-color: #ffffff;
      }
      #first-screen > div {
        display: flex;
        flex: 1;
        height: 100%;
      }
      #first-screen > .first-wide,
      .deep #first-screen,
      .held #first-screen {
        display: none;
      }
      @media (min-width: 768px), (orientation: landscape) {
        #first-screen > .first-narrow {
          display: none;
        }
        #first-screen > .first-wide {
          display: flex;
        }
      }`;

/**
 * Runs in the page once the dashboard is drawn: the markup of the app's root as it stands, less
 * what lies wholly beyond the window's right edge (the rest of each sideways row), less test ids
 * and ids (the app draws its own beside it for a moment), with pictures fetched only when shown.
 */
function drawnDashboard() {
  const root = document.getElementById('root');
  const width = window.innerWidth;
  for (const element of root.querySelectorAll('*')) {
    if (element.closest('[data-first-screen-drop]')) continue;
    if (element.getBoundingClientRect().left >= width)
      element.setAttribute('data-first-screen-drop', '');
  }
  // where each picture lies, so the page's rules fetch only those in the window it opens in: how
  // far down, and in a sideways row (laid out from its left edge, whatever the width) how far in
  const inRow = (element) => {
    for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(at).overflowX)) return true;
    }
    return false;
  };
  for (const image of root.querySelectorAll('img')) {
    const box = image.parentElement.getBoundingClientRect();
    const left = inRow(image) ? Math.max(0, Math.floor(box.left)) : 0;
    image.parentElement.setAttribute(
      'data-first-picture',
      `${left}-${Math.max(0, Math.floor(box.top))}`,
    );
  }
  const copy = root.cloneNode(true);
  for (const element of root.querySelectorAll('[data-first-picture]')) {
    element.removeAttribute('data-first-picture');
  }
  for (const element of copy.querySelectorAll('[data-first-screen-drop]')) element.remove();
  for (const element of copy.querySelectorAll('[data-testid], [id]')) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  for (const image of copy.querySelectorAll('img')) {
    image.setAttribute('loading', 'lazy');
    // the picture the renderer shows is its ground: the app waits for it to be painted
    const ground = image.previousElementSibling;
    if (ground?.getAttribute('style')?.includes('background-image: url('))
      ground.setAttribute('elementtiming', 'first-picture');
  }
  for (const element of root.querySelectorAll('[data-first-screen-drop]')) {
    element.removeAttribute('data-first-screen-drop');
  }
  return copy.innerHTML;
}

/** The renderer's own style sheet: the app finds it in the page and adds only the rules it lacks. */
export const RENDERER_SHEET = 'react-native-stylesheet';

/**
 * Runs in the page: the rules of the style sheets the app added to the page, in their order, the
 * renderer's own apart from any other's.
 */
function drawnStyles(rendererSheet) {
  const rulesOf = (style) => [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText);
  const added = [...document.querySelectorAll('style')].filter(
    (style) => style.id !== 'expo-reset',
  );
  return {
    renderer: added
      .filter((style) => style.id === rendererSheet)
      .flatMap(rulesOf)
      .join('\n'),
    other: added
      .filter((style) => style.id !== rendererSheet)
      .flatMap(rulesOf)
      .join('\n'),
  };
}

/** A tag's name and attributes, as the page's markup writes them (every value in double quotes). */
function tagOf(token) {
  const [, name, rest] = /^<([a-zA-Z][\w-]*)([\s\S]*?)\/?>$/.exec(token) ?? [];
  if (!name) return undefined;
  const attributes = new Map();
  for (const [, key, value = ''] of rest.matchAll(/([^\s=/]+)(?:="([^"]*)")?/g)) {
    attributes.set(key, value);
  }
  return { name, attributes };
}

const declarationsOf = (style) =>
  new Map(
    style
      .split(';')
      .map((part) => part.split(/:(.*)/s).map((side) => side.trim()))
      .filter(([key, value]) => key && value),
  );

/**
 * The light drawing that turns into the dark one where the page is dark (`.dark` on its root, set
 * by the start script): the app drew both, so every colour is the dark palette's own. Each element
 * whose classes, inline style or colours differ gets the dark classes under names of their own
 * (`dk-…`, their rules copied from the renderer's sheet) and a rule of its own for the rest.
 * Undefined when the two differ in shape, so the page keeps the light drawing alone.
 */
export function withDarkDrawing(light, dark, rendererRules, name = 'first') {
  const tokens = (markup) => markup.match(/<[^>]*>|[^<]+/g) ?? [];
  const lightTokens = tokens(light);
  const darkTokens = tokens(dark);
  if (lightTokens.length !== darkTokens.length) return undefined;
  const ruleOf = new Map(
    rendererRules
      .split('\n')
      .map((rule) => [/^\.([\w-]+) \{/.exec(rule)?.[1], rule])
      .filter(([className]) => className),
  );
  const classRules = new Map();
  const rules = [];
  const markup = [];
  for (const [index, token] of lightTokens.entries()) {
    const other = darkTokens[index];
    if (token === other) {
      markup.push(token);
      continue;
    }
    const [a, b] = [tagOf(token), tagOf(other)];
    if (!a || !b || a.name !== b.name) return undefined;
    const attributes = new Map(a.attributes);
    const lightClasses = new Set((a.attributes.get('class') ?? '').split(' '));
    const added = (b.attributes.get('class') ?? '')
      .split(' ')
      .filter((className) => className && !lightClasses.has(className));
    for (const className of added) {
      const rule = ruleOf.get(className);
      if (!rule) return undefined;
      classRules.set(className, rule.replace(`.${className} {`, `.dark .dk-${className} {`));
    }
    if (added.length) {
      attributes.set(
        'class',
        [...lightClasses, ...added.map((className) => `dk-${className}`)].filter(Boolean).join(' '),
      );
    }
    // inline styles and colour attributes (an icon's fill) beat the classes: a rule per element
    const declarations = [];
    const lightStyle = declarationsOf(a.attributes.get('style') ?? '');
    for (const [key, value] of declarationsOf(b.attributes.get('style') ?? '')) {
      if (lightStyle.get(key) !== value) declarations.push(`${key}: ${value} !important`);
    }
    for (const [key, value] of b.attributes) {
      if (key === 'class' || key === 'style' || a.attributes.get(key) === value) continue;
      if (!['fill', 'stroke', 'stop-color'].includes(key)) return undefined;
      declarations.push(`${key}: ${value}`);
    }
    if (declarations.length) {
      const mark = `${name}-${rules.length}`;
      attributes.set('data-dark', mark);
      rules.push(`.dark [data-dark="${mark}"] { ${declarations.join('; ')}; }`);
    }
    const text = [...attributes].map(([key, value]) => `${key}="${value}"`).join(' ');
    markup.push(`<${a.name} ${text}>`);
  }
  return { markup: markup.join(''), rules: [...classRules.values(), ...rules] };
}

async function drawDashboard(browser, origin) {
  const context = await browser.newContext({
    viewport: firstScreenViews[0].viewport,
    locale: 'en-US',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(String(error)));
    // nothing leaves the machine: a build made with an analytics address must not count this visit
    await page.route(
      (url) => url.origin !== new URL(origin).origin,
      (route) => route.abort(),
    );
    const light = {};
    const dark = {};
    await page.goto(origin);
    const settled = async () => {
      await page.waitForSelector('#splash', { state: 'detached' });
      await page.waitForSelector('[data-testid="home-exercises"]');
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // the pictures of the tiles now in view are drawn a frame after they arrive
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      // the rows lay out their tiles in batches after a resize: wait until the markup holds still,
      // or the light and dark drawings can be taken a batch apart
      const markup = () => page.evaluate(() => document.getElementById('root').innerHTML);
      let last = await markup();
      for (let check = 0; check < 40; check += 1) {
        await page.waitForTimeout(250);
        const now = await markup();
        if (now === last) break;
        last = now;
      }
    };
    // the app follows the system's appearance as it changes: its root's markup changes with it
    const inAppearance = async (colorScheme) => {
      const before = await page.evaluate(() => document.getElementById('root').innerHTML);
      await page.emulateMedia({ colorScheme });
      await page.waitForFunction(
        (markup) => document.getElementById('root').innerHTML !== markup,
        before,
      );
      await settled();
    };
    for (const [index, { name, viewport }] of firstScreenViews.entries()) {
      if (index > 0) {
        await inAppearance('light');
        await page.setViewportSize(viewport);
      }
      await settled();
      light[name] = await page.evaluate(drawnDashboard);
      await inAppearance('dark');
      dark[name] = await page.evaluate(drawnDashboard);
      // a busy machine can still change the layout between the two: take the pair again
      const pairs = async () =>
        withDarkDrawing(
          light[name],
          dark[name],
          (await page.evaluate(drawnStyles, RENDERER_SHEET)).renderer,
          name,
        );
      for (let retry = 0; retry < 2 && !(await pairs()); retry += 1) {
        await inAppearance('light');
        light[name] = await page.evaluate(drawnDashboard);
        await inAppearance('dark');
        dark[name] = await page.evaluate(drawnDashboard);
      }
    }
    // read last: the wide drawing's rules follow the narrow one's, in the app's own order
    const styles = await page.evaluate(drawnStyles, RENDERER_SHEET);
    if (problems.length)
      throw new Error(`the dashboard failed while drawn: ${problems.join('; ')}`);
    const drawings = {};
    const darkRules = [];
    for (const { name } of firstScreenViews) {
      const both = withDarkDrawing(light[name], dark[name], styles.renderer, name);
      if (!both)
        console.warn(`first screen: the ${name} dark drawing differs in shape; light only`);
      drawings[name] = both?.markup ?? light[name];
      darkRules.push(...(both?.rules ?? []));
    }
    return { drawings, styles: { ...styles, dark: darkRules.join('\n') } };
  } finally {
    await context.close();
  }
}

/**
 * A picture of the drawing that starts beyond the window's right or bottom edge is not shown: its
 * rule takes it out of the page (nor is it fetched) in any window it lies outside of. A left of 0
 * (a picture outside the rows) never matches a width.
 */
export function pictureRules(drawings) {
  return firstScreenViews
    .flatMap(({ name }) =>
      [...new Set(drawings[name].match(/data-first-picture="\d+-\d+"/g) ?? [])].map((attribute) => {
        const [left, top] = /(\d+)-(\d+)/.exec(attribute).slice(1);
        return `@media (max-width: ${left}px), (max-height: ${top}px) { .first-${name} [${attribute}] { display: none; } }`;
      }),
    )
    .join('\n      ');
}

/**
 * The page the installed app's worker answers every address with: the same page without the
 * drawing, which only a first visit over the network is shown (a page from the worker is at hand
 * at once, and the drawing's figures are never a returning visitor's).
 */
export const INSTALLED_PAGE = 'app.html';

/** The page as the installed app gets it: the plain splash, the same start script, the first script first. */
export function withStartScript(page, script = startScript({})) {
  if (!page.includes('</head>'))
    throw new Error('index.html has no head to put the start script in');
  return firstScriptFirst(
    page.replace('</head>', `${firstScriptPreload(page)}    <script>${script}</script>\n  </head>`),
  );
}

/**
 * The app's script asked for from the head before the drawing's pictures (they would otherwise
 * come first), and run by the start script once the page has painted (`afterPaint`): its tag in
 * the page is inert and names it.
 */
const firstScriptFirst = (page) =>
  page.replace(
    /<script src="([^"]+)"( defer)?( fetchpriority="high")?><\/script>/,
    (tag, src) => `<script type="text/plain" id="first-script" data-src="${src}"></script>`,
  );

/** The page with the drawings in place of nothing, beside the plain splash for other addresses. */
export function withFirstScreen(page, { drawings, styles }, script = startScript({})) {
  const layer =
    `<div id="first-screen" aria-hidden="true" inert>` +
    firstScreenViews
      .map(({ name }) => `<div class="first-${name}">${drawings[name]}</div>`)
      .join('') +
    `</div>`;
  // the renderer's sheet where the app would put it, ahead of the page's own rules
  const sheet = `<style id="${RENDERER_SHEET}">${styles.renderer}</style>\n    `;
  const head =
    (styles.other ? `<style id="first-screen-styles">${styles.other}</style>\n    ` : '') +
    `<style id="first-screen-rules">${pageRules}\n      ${pictureRules(drawings)}\n` +
    (styles.dark
      ? `      .dark #first-screen { background-color: ${darkGround()}; }\n      ${styles.dark}\n`
      : '') +
    `    </style>\n` +
    firstScriptPreload(page) +
    `    <script>${script}</script>\n  `;
  if (!page.includes('<div id="splash"') || !page.includes('</head>')) {
    throw new Error('index.html has no splash or no head to put the first screen by');
  }
  const cleaned = page
    .replace(new RegExp(`<style id="${RENDERER_SHEET}">[\\s\\S]*?</style>\\s*`), '')
    .replace(/<style id="first-screen-(styles|rules)">[\s\S]*?<\/script>\s*/, '')
    .replace(/<div id="first-screen"[\s\S]*?<\/div>(?=\s*<div id="splash")/, '');
  const withSheet = cleaned.includes('<style id="expo-reset">')
    ? cleaned.replace('<style id="expo-reset">', `${sheet}<style id="expo-reset">`)
    : cleaned.replace('</head>', `${sheet}</head>`);
  return firstScriptFirst(
    withSheet
      .replace('</head>', `${head}</head>`)
      .replace('<div id="splash"', `${layer}\n    <div id="splash"`),
  );
}

/**
 * The app's script asked for from the head: its tag stands after the drawing's pictures, which a
 * slow line's first chunks would otherwise start fetching before the tag arrives.
 */
function firstScriptPreload(page) {
  const src = /<script src="([^"]+)"/.exec(page)?.[1];
  return src ? `    <link rel="preload" href="${src}" as="script" fetchpriority="high" />\n` : '';
}

/**
 * Draws the dashboard of the export in `dir` and writes it into its index.html, and the page
 * without it beside (`INSTALLED_PAGE`). Without a
 * Chromium on the machine the page keeps its plain splash, and the app works the same.
 */
export async function addFirstScreen(dir) {
  try {
    findChromium();
  } catch (error) {
    console.warn(`first screen: ${error.message}; the page keeps its plain splash`);
    return undefined;
  }
  const file = path.join(dir, 'index.html');
  const server = await serveDist(dir, 0);
  const origin = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  try {
    const drawn = await drawDashboard(browser, origin);
    const plain = fs.readFileSync(file, 'utf8');
    // the first script's folder holds the languages' files too
    const scriptsAt =
      /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(plain)?.[1] ?? '/_expo/static/js/web/';
    const script = startScript(languageFiles(dir, scriptsAt));
    const page = withFirstScreen(plain, drawn, script);
    fs.writeFileSync(file, page);
    fs.writeFileSync(path.join(dir, INSTALLED_PAGE), withStartScript(plain, script));
    return { bytes: Buffer.byteLength(page) };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const added = await addFirstScreen(dir);
  if (added) console.log(`first screen: index.html is ${(added.bytes / 1024).toFixed(1)} KB`);
}
