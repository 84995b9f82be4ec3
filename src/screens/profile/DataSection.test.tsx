/*
 * Runs the whole profile screen against the mocked AsyncStorage to check saving, restoring,
 * starting again and undoing. Only the file picker, the file saver and navigation are replaced, so
 * a press goes through the real checks and writes. Each test seeds the same stored texts with
 * open, acts through press, then compares the message on screen with what storage holds. Seeding
 * has to come before rendering, and storage is cleared before each test so that no undo offer
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';

import { phoneMetrics } from '../../../jest/phoneMetrics';
import type { PickedFile } from './backupFiles.types';
import { ProfileScreen } from './ProfileScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and refuses factories that
 * use outside variables named otherwise.
 */
const mockPick = jest.fn<Promise<PickedFile | null>, []>();
const mockSave = jest.fn<Promise<void>, [string, string]>();
jest.mock('./backupFiles', () => ({
  backupFiles: {
    // Wrapped in a function so that mockPick is looked up at the press. The factory runs while the
    // imports load, before the constant has its value.
    pickBackupFile: () => mockPick(),
    saveBackupFile: (name: string, text: string) => mockSave(name, text),
  },
}));
// The rest of the library stays real; only the hook is replaced, so the screen renders without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The values are texts, as AsyncStorage keeps them, with objects and lists already in JSON. The
 * tests expect 120 xp to show as Silver.
 */
const here = {
  xp: '120',
  stats: '{"minutes":30,"workouts":3,"calories":200,"reps":0,"exercises":24}',
  workouts: '[{"id":1,"isWod":true,"name":"Core","date":"Mon Mar 02 2026"}]',
  soundSetting: '0',
  readiness: '{"weeksSinceBirth":null,"birth":null,"checked":null,"answeredOn":"Mon Mar 02 2026"}',
};

/**
 * Builds what the picker would hand over. The text's length serves as its byte size because these
 * values are plain ASCII, one byte a character.
 */
const backup = (values: Record<string, unknown>) => {
  const text = JSON.stringify({ app: 'mamafit', format: 1, savedAt: '2026-03-20', values });
  return { text, byteSize: text.length };
};

/**
 * Leaves out soundSetting and readiness on purpose, so a restore can be seen to replace the stored
 * keys and not merge into them.
 */
const good = backup({
  xp: '300',
  stats: '{"minutes":600,"workouts":48,"calories":4000,"reps":0,"exercises":380}',
  workouts: '[{"id":1,"isWod":true,"name":"Core","date":"Fri Mar 20 2026"}]',
});

/**
 * Waits for the level heading, which appears once the stored values have been read; pressing
 * earlier would test a screen still loading.
 */
async function open() {
  for (const [key, text] of Object.entries(here)) await AsyncStorage.setItem(key, text);
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ProfileScreen />
    </SafeAreaProvider>,
  );
  await screen.findByRole('header', { name: 'Silver' }, { timeout: 5000 });
}

/**
 * The async act lets promises started by the press settle, so a test can read the message straight
 * afterwards.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const message = () => screen.getByTestId('data-message').props.children as string;

beforeAll(() => i18n.changeLanguage('EN'));
beforeEach(() => AsyncStorage.clear());

it('saves a backup of every stored key under the day it was made', async () => {
  await open();
  await press('Save a backup');
  // The first recorded call is the right one because no other test here presses the save button.
  const [[name, text]] = mockSave.mock.calls;
  expect(name).toMatch(/^mamafit-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(JSON.parse(text).values).toEqual(here);
  expect(message()).toBe(`Backup saved as ${name}.`);
});

// The size is given, not measured, so no huge text is needed: 32 MB is 32 × 1,048,576 = 33,554,432
// bytes, and 40,000,000 is over it. In the last row xp is sound and only stats is cut short, which
// shows that one bad value refuses the whole file.
it.each([
  [
    'too large',
    { text: '', byteSize: 40_000_000 },
    'This file is larger than 32 MB, far too large for a backup.',
  ],
  ['not ours', { text: '{"app":"other"}', byteSize: 15 }, 'This file is not a MamaFit backup.'],
  [
    'one bad value',
    backup({ xp: '300', stats: '{"workouts":' }),
    'This backup cannot be used: the value of "stats" is damaged.',
  ],
])('a file that is %s says why in one sentence and changes nothing', async (_case, file, why) => {
  await open();
  mockPick.mockResolvedValueOnce(file);
  await press('Restore a backup');
  expect(message()).toBe(why);
  expect(screen.queryByText('Replace what is on this phone?')).toBeNull();
  expect(await AsyncStorage.getItem('xp')).toBe(here.xp);
});

it('a good file shows what it holds, replaces on Yes, shows the new level and offers the undo', async () => {
  await open();
  mockPick.mockResolvedValueOnce(good);
  await press('Restore a backup');
  expect(screen.getByText('Replace what is on this phone?')).toBeTruthy();
  // The count of 48 agrees with the total in stats, not with the list, which holds a single
  // workout.
  expect(screen.getByText('48 workouts, level 3 Gold, last workout on 20 Mar 2026')).toBeTruthy();

  await press('Yes, replace');
  expect(await screen.findByRole('header', { name: 'Gold' })).toBeTruthy();
  expect(screen.getByLabelText('48 workouts')).toBeTruthy();
  expect(message()).toBe('Your backup is restored.');
  // The backup has no readiness, so the stored one must go; the undo below has to bring it back.
  expect(await AsyncStorage.getItem('readiness')).toBeNull();

  await press('Undo the restore');
  expect(await screen.findByRole('header', { name: 'Silver' })).toBeTruthy();
  expect(await AsyncStorage.getItem('readiness')).toBe(here.readiness);
  expect(screen.queryByRole('button', { name: 'Undo the restore' })).toBeNull();
});

it('a failed write says so and leaves everything as it was', async () => {
  await open();
  mockPick.mockResolvedValueOnce(good);
  await press('Restore a backup');
  const setItem = AsyncStorage.setItem as jest.Mock;
  const storeSetItem = setItem.getMockImplementation()!;
  // Fails for one key and passes the others through, so the batch breaks partway with some values
  // already written.
  setItem.mockImplementation((key: string, text: string) =>
    key === 'stats' ? Promise.reject(new Error('full')) : storeSetItem(key, text),
  );
  try {
    await press('Yes, replace');
  } finally {
    // Put back even when the press throws, since open in the next test seeds storage through this
    // same function.
    setItem.mockImplementation(storeSetItem);
  }
  // A restore that failed must not leave an undo behind.
  expect(await AsyncStorage.getItem('undoReplace')).toBeNull();
  expect(message()).toBe('The backup could not be restored, so everything was put back as it was.');
  // "workouts" was written before "stats" failed, and is put back
  expect(await AsyncStorage.getItem('workouts')).toBe(here.workouts);
  expect(screen.getByRole('header', { name: 'Silver' })).toBeTruthy();
});

it('starting again names what goes, keeps the readiness answers and the sound setting', async () => {
  await open();
  await press('Start again');
  expect(screen.getByText(/history, totals, level, achievements/)).toBeTruthy();
  // the dialog's own button, now the last of the two
  const buttons = screen.getAllByRole('button', { name: 'Start again' });
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
  expect(await screen.findByRole('header', { name: 'Bronze' })).toBeTruthy();
  expect(await AsyncStorage.getItem('readiness')).toBe(here.readiness);
  expect(await AsyncStorage.getItem('soundSetting')).toBe('0');
  expect(await AsyncStorage.getItem('workouts')).toBeNull();
  expect(screen.getByRole('button', { name: 'Undo the fresh start' })).toBeTruthy();
});
