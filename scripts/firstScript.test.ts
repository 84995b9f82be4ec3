/*
 * Runs the first-script check on throwaway exports and compares the stray modules it names. Each
 * case goes through strayIn, which writes a page and a source map to a temporary folder and has a
 * child node process print the check's result as JSON. The baseline list must yield nothing, and a
 * later module added to it must come back alone.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// An export of one script whose source map lists `sources`, checked in plain node as npm test does.
function strayIn(sources: string[]): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-script-'));
  // The check derives the map's name from this src: '/start.js' loses its slash and gains '.map'.
  fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/start.js" defer></script>');
  fs.writeFileSync(path.join(dir, 'start.js.map'), JSON.stringify({ sources }));
  const text = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { strayFirstScriptModules } from './firstScript.mjs';
       process.stdout.write(JSON.stringify(strayFirstScriptModules(process.argv[1])));`,
      dir,
    ],
    { cwd: __dirname, encoding: 'utf8' },
  );
  fs.rmSync(dir, { recursive: true });
  return JSON.parse(text) as string[];
}

/**
 * HomeScreen.tsx must stay in this list: without it the check throws instead of returning modules.
 */
const start = [
  '/src/shell/AppStack.tsx',
  '/src/screens/home/HomeScreen.tsx',
  '/src/screens/home/ResumeOffer.tsx',
  '/src/store/index.ts',
  '/src/store/storage.ts',
  '/src/store/useStoredValue.ts',
  '/src/store/runSnapshot.ts',
  '/node_modules/react/index.js',
];

describe("the first script's check", () => {
  it("passes the shell, the dashboard and the store's reading face", () => {
    expect(strayIn(start)).toEqual([]);
  });

  it.each([
    ['the completion step', 'src/store/completion.ts'],
    ['the lock the tabs share, in its web form', 'src/store/completionLock.web.ts'],
    ["the run snapshot's store", 'src/store/runSnapshotStore.ts'],
    ['backups', 'src/store/backup.ts'],
    ['the recording face itself', 'src/store/recording.ts'],
    ['the player', 'src/player/usePlayer.ts'],
    ['a page past the dashboard', 'src/screens/profile/ProfileScreen.tsx'],
  ])('fails on %s', (_case, source) => {
    expect(strayIn([...start, `/${source}`])).toEqual([source]);
  });
});
