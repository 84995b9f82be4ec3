// What the web's first script may hold: the shell, the dashboard and the store's reading face,
// never the player, another page or what records (the completion step, the lock the tabs share,
// the run snapshot's store, backups): they come in the bundle fetched after the first drawing.
// Read from the source map of the script index.html loads first, so the list is what Metro put
// there. Run alone: node scripts/firstScript.mjs DIR (a web export made with --source-maps).
import fs from 'node:fs';
import path from 'node:path';

const storeDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../src/store');

/** The store modules a store file reaches by relative imports, itself included, every platform form read. */
function storeModulesFrom(name, reached = new Set()) {
  if (reached.has(name)) return reached;
  reached.add(name);
  for (const form of ['ts', 'web.ts', 'native.ts']) {
    const file = path.join(storeDir, `${name}.${form}`);
    if (!fs.existsSync(file)) continue;
    for (const [, next] of fs.readFileSync(file, 'utf8').matchAll(/from '\.\/([\w.]+)'/g)) {
      storeModulesFrom(next.replace(/\.(web|native|types)$/, ''), reached);
    }
  }
  return reached;
}

/** What only the store's recording face brings: reached from it and not from the reading face. */
function recordingOnlyModules() {
  const reading = storeModulesFrom('index');
  return new Set([...storeModulesFrom('recording')].filter((name) => !reading.has(name)));
}

let recordingOnly;

/** A module of the player, of a page other than the dashboard, or of what only records. */
export function isLaterModule(source) {
  recordingOnly ??= recordingOnlyModules();
  const store = /^src\/store\/(\w+)(\.\w+)?\.ts$/.exec(source);
  return (
    source.startsWith('src/player/') ||
    (source.startsWith('src/screens/') && !source.startsWith('src/screens/home/')) ||
    (store !== null && recordingOnly.has(store[1]))
  );
}

/** The src/ files of the first script of the export in `dir`, from its source map. */
export function firstScriptSources(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script\b[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no script in ${dir}/index.html`);
  const mapFile = path.join(dir, `${src.replace(/^\//, '')}.map`);
  if (!fs.existsSync(mapFile))
    throw new Error(`no source map ${mapFile}: export with --source-maps`);
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return sources
    .map((source) => source.replace(/^\//, ''))
    .filter((source) => source.startsWith('src/'));
}

/** The modules of the first script that belong in the later bundle; empty when it is as it should be. */
export function strayFirstScriptModules(dir) {
  const sources = firstScriptSources(dir);
  // a map without the dashboard is a misread map, not a clean one
  if (!sources.includes('src/screens/home/HomeScreen.tsx')) {
    throw new Error('the first script holds no dashboard: is this the entry bundle?');
  }
  return sources.filter(isLaterModule);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const stray = strayFirstScriptModules(process.argv[2] ?? 'dist');
  for (const source of stray) console.log(`in the first script: ${source}`);
  process.exit(stray.length ? 1 : 0);
}
