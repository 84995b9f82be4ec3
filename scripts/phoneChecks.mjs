// The phone side of npm test, which only builds JavaScript here: what the phone bundles hold, the
// resolved app config against the permission list, and expo-doctor's offline checks.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import ts from 'typescript';

import { androidBlocked, androidPermissions, iosUsageTexts } from './phonePermissions.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const offlineEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const execFileAsync = promisify(execFile);

const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const WEB_GLOBALS = new Set(['window', 'document']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'global', 'self']);

/** Identifier positions that name a property or a key, never a variable in scope. */
function isNameOnly(node) {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) {
    // `globalThis.document` is the page's document all the same
    return !(ts.isIdentifier(parent.expression) && GLOBAL_OBJECTS.has(parent.expression.text));
  }
  return (
    (ts.isQualifiedName(parent) && parent.right === node) ||
    ((ts.isPropertyAssignment(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isGetAccessor(parent) ||
      ts.isSetAccessor(parent) ||
      ts.isEnumMember(parent)) &&
      parent.name === node) ||
    (ts.isBindingElement(parent) && parent.propertyName === node) ||
    ((ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent)) &&
      parent.propertyName === node) ||
    ts.isJsxAttribute(parent)
  );
}

/**
 * The files among `files` (name -> source) that use the page's `window` or `document`: a name
 * that no declaration in the file binds (the program has no lib, so globals stay unresolved).
 */
export function filesUsingWebGlobals(files) {
  const options = {
    noLib: true,
    noResolve: true,
    allowJs: true,
    jsx: ts.JsxEmit.Preserve,
    target: ts.ScriptTarget.Latest,
    types: [],
  };
  const host = ts.createCompilerHost(options);
  host.getSourceFile = (name, languageVersion) =>
    files.has(name) ? ts.createSourceFile(name, files.get(name), languageVersion, true) : undefined;
  host.fileExists = (name) => files.has(name);
  host.readFile = (name) => files.get(name);
  const program = ts.createProgram([...files.keys()], options, host);
  const checker = program.getTypeChecker();
  const found = [];
  for (const name of files.keys()) {
    const sourceFile = program.getSourceFile(name);
    let uses = false;
    const visit = (node) => {
      if (uses) return;
      if (
        ts.isIdentifier(node) &&
        WEB_GLOBALS.has(node.text) &&
        !isNameOnly(node) &&
        !checker.getSymbolAtLocation(node)?.declarations?.length
      ) {
        uses = true;
        return;
      }
      ts.forEachChild(node, visit);
    };
    if (sourceFile) visit(sourceFile);
    if (uses) found.push(name);
  }
  return found;
}

/**
 * The web-only modules in a phone export, read from its source maps: any `*.web.*` file, and
 * any file of ours (outside node_modules) that uses `window` or `document`.
 */
export function webOnlyModulesIn(exportDir) {
  const maps = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.map')) maps.push(full);
    }
  };
  walk(path.join(exportDir, '_expo'));
  if (maps.length === 0) return ['(no source map in the export)'];
  const found = new Set();
  const ours = new Map();
  for (const file of maps) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    map.sources.forEach((source, index) => {
      if (WEB_FILE.test(source)) found.add(source);
      else if (/\.[cm]?[jt]sx?$/.test(source) && !source.includes('node_modules')) {
        ours.set(source, map.sourcesContent?.[index] ?? '');
      }
    });
  }
  for (const source of filesUsingWebGlobals(ours)) found.add(`${source} (window or document)`);
  return [...found].sort();
}

async function introspect() {
  const { stdout } = await execFileAsync(
    'npx',
    ['expo', 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: offlineEnv, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

function sameSet(what, actual, expected) {
  const missing = expected.filter((name) => !actual.includes(name));
  const extra = actual.filter((name) => !expected.includes(name));
  return [
    ...missing.map((name) => `${what}: ${name} missing`),
    ...extra.map((name) => `${what}: ${name} not in scripts/phonePermissions.mjs`),
  ];
}

/** Differences between the resolved phone config and the permission list, icons and splash. */
export async function phoneConfigProblems() {
  const config = await introspect();
  const { android, ios } = config._internal.modResults;
  const entries = android.manifest.manifest['uses-permission'] ?? [];
  const named = (remove) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === remove)
      .map((entry) => entry.$['android:name']);
  const usageTexts = Object.keys(ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
  const file = (what, relative) =>
    relative && fs.existsSync(path.join(root, relative)) ? [] : [`${what}: no file ${relative}`];
  const splashColour = android.colors?.resources?.color?.find(
    (colour) => colour.$.name === 'splashscreen_background',
  );
  return [
    ...sameSet('Android permission', named(false), Object.keys(androidPermissions)),
    ...sameSet('Android blocked permission', named(true), Object.keys(androidBlocked)),
    ...sameSet('iOS usage text', usageTexts, Object.keys(iosUsageTexts)),
    ...(ios.infoPlist.UIBackgroundModes?.length
      ? [`iOS background modes: ${ios.infoPlist.UIBackgroundModes.join(', ')}`]
      : []),
    ...file('icon', config.icon),
    ...file('adaptive icon', config.android?.adaptiveIcon?.foregroundImage),
    ...(config.android?.adaptiveIcon?.backgroundColor
      ? []
      : ['adaptive icon: no background colour']),
    ...(splashColour && ios.splashScreenStoryboard ? [] : ['splash: not set for both phones']),
    ...(config.ios?.buildNumber ? [] : ['iOS build number missing']),
    ...(Number.isInteger(config.android?.versionCode) ? [] : ['Android version code missing']),
  ];
}

// Network checks left to a machine with a network: the schema fetch is only warned about, and the
// directory check is off. The Hermes notice needs Expo 57 (README, known limits).
const DOCTOR_ENV = {
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
  EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
};
const DOCTOR_KNOWN = ['Check for Expo SDK versions affected by Hermes V1 regressions'];

/** expo-doctor's failed checks other than the known one, and its whole output. */
export async function doctorProblems() {
  const output = await execFileAsync('npx', ['expo-doctor'], {
    cwd: root,
    env: { ...offlineEnv, ...DOCTOR_ENV },
    maxBuffer: 16 * 1024 * 1024,
  }).then(
    ({ stdout, stderr }) => stdout + stderr,
    (error) => `${error.stdout ?? ''}${error.stderr ?? ''}`,
  );
  // the summary after "Possible issues detected" repeats each failed check on a line of its own
  const summary = output.split(/Possible issues detected:?/)[1] ?? '';
  const failed = [...summary.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());
  // a check that could not reach its server is reported failed all the same: not counted here
  const unreachable = [...output.matchAll(/Unexpected error while running '(.+?)' check:/g)]
    .filter((match) => {
      const rest = output.slice(match.index + match[0].length);
      const next = rest.search(/Unexpected error while running '/);
      return /Ignoring network error for this check/.test(next < 0 ? rest : rest.slice(0, next));
    })
    .map((match) => match[1]);
  const finished = /checks passed|No issues detected/.test(output);
  const problems = failed.filter(
    (title) => !DOCTOR_KNOWN.includes(title) && !unreachable.includes(title),
  );
  const notCounted = failed.filter((title) => !problems.includes(title));
  return {
    output: notCounted.length ? `${output.trim()}\nnot counted: ${notCounted.join('; ')}` : output,
    problems: finished ? problems : ['expo-doctor did not finish'],
  };
}
