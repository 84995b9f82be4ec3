/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// the real config, handed in whole: Jest cannot load a config file by import()
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');

// without the cycle rule, which walks the files on disk and the trial files are not there
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The boundary errors ESLint gives for a file at `file` holding `code`. */
async function boundaryErrors(file: string, code: string): Promise<string[]> {
  // The file need not exist: its path only decides which config blocks and zones apply. The module
  // named in the code must exist, though, since the rule judges the resolved path and passes over
  // an import it cannot resolve.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Other rules may complain about these one-line samples too; their messages are dropped.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * Fragments of the two zone messages in eslint.boundaries.js, which tell a layer error from a face
 * error. Rewording a message there means changing it here.
 */
const backward = 'sits below these folders';
const deep = 'through its index.ts';

describe('folder boundaries', () => {
  // Each row gives a title, the trial file's path, its code and the expected message, or undefined
  // where the import is allowed. The paths matter: the same import of the player is refused from
  // src/ui and allowed from src/screens.
  it.each([
    [
      'ui imports the player',
      'src/ui/Trial.tsx',
      "export { WorkoutPlayerScreen } from '@/player';",
      backward,
    ],
    [
      'store imports a route type',
      'src/store/trial.ts',
      "export type { FinishRoute } from '@/navigation';",
      backward,
    ],
    [
      'i18n imports navigation, its neighbour',
      'src/i18n/trial.ts',
      "export { finishRouteOf } from '@/navigation';",
      backward,
    ],
    [
      'the player loads a page later',
      'src/player/trial.ts',
      "export const pages = () => import('@/screens');",
      backward,
    ],
    [
      'catalogue imports the engine by a relative path',
      'src/catalogue/trial.ts',
      "export { shuffle } from '../engine';",
      backward,
    ],
    [
      'a page past the screens face',
      'src/shell/trial.ts',
      "export { ProgramScreen } from '@/screens/programs/ProgramScreen';",
      deep,
    ],
    [
      'a store file by path',
      'src/player/trial.ts',
      "export { keyTable } from '../store/keys';",
      deep,
    ],
    [
      'a ui file from the app root',
      'Trial.tsx',
      "export { ActionButton } from './src/ui/ActionButton';",
      deep,
    ],
    [
      'a page uses the player',
      'src/screens/wods/trial.ts',
      "export { WorkoutPlayerScreen } from '@/player';",
      undefined,
    ],
    [
      'the shell takes the dashboard face',
      'src/shell/trial.ts',
      "export { HomeScreen } from '@/screens/home';",
      undefined,
    ],
    [
      "a page takes the store's recording face",
      'src/screens/wods/trial.ts',
      "export { recordCompletion } from '@/store/recording';",
      undefined,
    ],
    ['a folder reads its own files', 'src/store/trial.ts', "export * from './keys';", undefined],
    ['the root takes the shell', 'Trial.tsx', "export { AppRoot } from '@/shell';", undefined],
  ])('%s: %s', async (_case, file, code, error) => {
    // The whole list is compared, so a refused import must break exactly one zone. The player
    // reaching into store/keys imports downwards, which the layers allow, and fails only because
    // that file is not one of the store's faces.
    expect(await boundaryErrors(file, code)).toEqual(error ? [expect.stringContaining(error)] : []);
  });
});
