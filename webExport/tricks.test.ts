// The web build's tricks stay true to the packages they stand in for: a keyed package whose
// version moves, or a caller that asks a shim for what it lacks, fails here before the web does.
import fs from 'node:fs';
import path from 'node:path';

import { satisfies } from 'semver';

import { aliasTarget, packageOf, readManifests, type Manifest } from './aliases.cjs';

const root = path.join(__dirname, '..');
const manifests: Manifest[] = [
  ...readManifests(),
  ...readManifests(path.join(__dirname, 'finish')),
];
/**
 * For a package named in both lists, the range in dependencies wins, being spread last.
 */
const declared: Record<string, string> = (() => {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return { ...pkg.devDependencies, ...pkg.dependencies };
})();
const installed = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
    .version as string;

/** The files of a package (or of the app, 'src') that the web build may bundle. */
function sourcesOf(user: string): string[] {
  const top = user === 'src' ? path.join(root, 'src') : path.join(root, 'node_modules', user);
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // A nested node_modules holds other packages, whose imports are not this user's.
        if (entry.name !== 'node_modules' && entry.name !== '__tests__') walk(full);
      } else if (
        /\.(m?js|tsx?)$/.test(entry.name) &&
        !/\.(native|ios|android|test|d)\.[a-z]+$/.test(entry.name)
      ) {
        files.push(full);
      }
    }
  };
  walk(top);
  return files;
}

/**
 * Names go into patterns as literal text; unescaped, the dots of '../x' would match other
 * characters.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Reads past a balanced bracket that opens at `start`; returns the index after its close. */
function pastBrackets(source: string, start: number): number {
  // For '(a, f(b)).hex()' read from 0 the depth runs 1, 2, 1, 0 and the result is 9, the index of
  // the dot.
  let depth = 0;
  for (let at = start; at < source.length; at += 1) {
    if (source[at] === '(') depth += 1;
    if (source[at] === ')' && --depth === 0) return at + 1;
  }
  // With no closing bracket the rest of the source is skipped, which also ends the caller's search
  // for links.
  return source.length;
}

/** What a source asks of a module: its named imports, and the methods it calls on what the default export returns. */
export function usesOf(source: string, moduleName: string) {
  const named = new Set<string>();
  const methods = new Set<string>();
  let calls = 0;
  const from = `\\s*from\\s*['"]${escape(moduleName)}['"]`;
  // Captures the default binding and the braced list, either of which may be absent; the lookahead
  // passes over `import type`, which asks nothing of a module at run time.
  const imports = new RegExp(
    `import\\s+(?!type\\b)([\\w$]+)?\\s*,?\\s*(?:\\{([^}]*)\\})?${from}`,
    'g',
  );
  for (const [, binding, list] of source.matchAll(imports)) {
    for (const part of list?.split(',') ?? []) {
      // The exported name is what a shim must have, so `a as b` counts as a. A trailing comma
      // leaves an empty part, dropped below.
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name && !part.trim().startsWith('type ')) named.add(name);
    }
    if (!binding) continue;
    // The lookbehind keeps `x.Color(` and `MyColor(` from passing for calls of the binding.
    const call = new RegExp(`(?<![\\w$.])${escape(binding)}\\(`, 'g');
    for (const match of source.matchAll(call)) {
      calls += 1;
      let at = pastBrackets(source, match.index + binding.length);
      // Follows the chain link by link: in Color(a).mix(Color(b), 0.5).hex() the brackets of mix
      // are passed whole, then hex is found. The inner Color(b) is a match of its own. Anything
      // but a direct method call ends the chain.
      for (;;) {
        const link = /^\??\.([\w$]+)\(/.exec(source.slice(at));
        if (!link) break;
        methods.add(link[1]);
        // The link's text ends in its opening bracket, hence the step back by one.
        at = pastBrackets(source, at + link[0].length - 1);
      }
    }
  }
  return { named: [...named], methods: [...methods], calls };
}

describe("the web build's tricks", () => {
  const keyed = manifests.flatMap((manifest) =>
    manifest.keyedTo.map((key) => [manifest.name, key, packageOf(key)] as const),
  );

  it.each(keyed)('%s is keyed to %s, the version installed and asked for', (_, key, name) => {
    expect(`${name}@${installed(name)}`).toBe(key);
    // A package that package.json does not list has no range to hold it to.
    if (declared[name]) expect(satisfies(installed(name), declared[name])).toBe(true);
  });

  it.each(manifests.map((manifest) => [manifest.name, manifest]))(
    '%s says what it replaces, what it gains and when it can go',
    (_, manifest) => {
      for (const field of ['replaces', 'gain', 'canGo'] as const)
        expect(manifest[field]).toMatch(/\w{4}/);
    },
  );

  it('names a file inside a package only when it keys that package', () => {
    // Keyed to color alone, so a file inside react-native-svg has to be refused.
    const unkeyed = { name: 'trial', dir: __dirname, keyedTo: ['color@4.2.3'] };
    expect(() =>
      aliasTarget(unkeyed, {
        module: 'x',
        packageFile: 'react-native-svg/lib/module/elements.web.js',
      }),
    ).toThrow(/does not key/);
  });

  const aliased = manifests.flatMap((manifest) =>
    (manifest.aliases ?? []).map(
      (alias) => [manifest.name, alias.module, manifest, alias] as const,
    ),
  );

  it.each(aliased)(
    '%s: every caller of %s gets what it asks for',
    (_, moduleName, manifest, alias) => {
      const target: string = aliasTarget(manifest, alias);
      expect(fs.existsSync(target)).toBe(true);
      // The real module, past any jest mock, so the names checked are those the shim exports.
      const face = jest.requireActual(target);
      // Methods are looked up on a sample result of the default export; without callWith there is
      // none, and each chained method a caller uses counts as lacking.
      const made = manifest.callWith ? face.default(...manifest.callWith) : undefined;
      const callers = alias.usedBy.flatMap(sourcesOf);
      const lacking: string[] = [];
      let asked = 0;
      for (const file of callers) {
        const { named, methods, calls } = usesOf(fs.readFileSync(file, 'utf8'), moduleName);
        asked += named.length + methods.length + calls;
        if (calls > 0 && typeof face.default !== 'function')
          lacking.push(`a default function (${file})`);
        for (const name of named) if (!(name in face)) lacking.push(`${name} (${file})`);
        for (const name of methods)
          if (typeof made?.[name] !== 'function') lacking.push(`.${name}() (${file})`);
      }
      // With no uses found, the empty list below would prove nothing.
      expect(asked).toBeGreaterThan(0);
      expect(lacking).toEqual([]);
    },
  );

  it.each([
    [
      "import Color from 'color';\nColor(a).mix(Color(b), 0.5).hex(); Color(c)?.isLight();",
      'color',
      { named: [], methods: ['mix', 'hex', 'isLight'], calls: 3 },
    ],
    [
      "import Svg, { Path, type Circle } from '../x';\nSvg(p).draw(); f(Svg)",
      '../x',
      { named: ['Path'], methods: ['draw'], calls: 1 },
    ],
    ["import type { Circle } from 'x';", 'x', { named: [], methods: [], calls: 0 }],
  ])('reads what a caller asks of a module: %s', (source, moduleName, uses) => {
    expect(usesOf(source, moduleName)).toEqual(uses);
  });
});
