/*
 * Renders the profile screen over an AsyncStorage seeded with raw strings, then checks what the
 * page shows and what it writes back. The cases go through `open`, except the one with a failing
 * read, which renders the screen itself because it has to look before loading has ended. Storage
 * is emptied before each test, while the language and `mockNavigate` are shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { styleConstants } from '@/ui';

import { phoneMetrics } from '../../../jest/phoneMetrics';
import { ProfileScreen } from './ProfileScreen';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and lets the factory name an outer variable only when
// it starts with "mock". `mockNavigate` is read when `useNavigation` is called, by which time the
// constant has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { badges } = styleConstants.colors;

// the real catalogue's achievements: ids 1 to 6 of type 1, 7 to 12 of type 2
async function open(stored: Record<string, string> = {}) {
  // The values are stored before the render, so the screen's first read finds them.
  for (const [key, text] of Object.entries(stored)) await AsyncStorage.setItem(key, text);
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ProfileScreen />
    </SafeAreaProvider>,
  );
  // The heading is absent while the spinner shows, so finding it means the keys the page waits for
  // have been read.
  await screen.findByRole('header', { name: 'Settings' }, { timeout: 5000 });
}

/**
 * Flattening merges a style array into one object, so a test reads the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An earned tile is known by the end of its spoken label. The query form gives an empty list when
 * none is lit, where the get form would throw.
 */
const litTiles = () =>
  screen.queryAllByLabelText(/, Completed$/).map((tile) => tile.props.testID as string);
const tiles = () => screen.getAllByTestId(/^achievement-/);
const soundSwitch = () => screen.getByRole('switch', { name: 'Sound' });

beforeAll(() => i18n.changeLanguage('EN'));
beforeEach(() => AsyncStorage.clear());

it('with nothing stored: Bronze, 0 / 100 XP, an empty bar, totals 0, sound on, twelve faded tiles', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Bronze' })).toBeTruthy();
  expect(screen.getByText('0 / 100 XP')).toBeTruthy();
  // The two digits added to the colour are its alpha, in the form the screen gets from
  // `withAlpha`.
  expect(styleOf('level-bar').backgroundColor).toBe(`${badges.bronze}60`);
  expect(styleOf('level-bar-fill').width).toBe('0%');
  for (const label of ['workouts', 'exercises', 'minutes', 'calories']) {
    expect(screen.getByLabelText(`0 ${label}`)).toBeTruthy();
  }
  expect(soundSwitch()).toBeChecked();
  expect(tiles()).toHaveLength(12);
  expect(litTiles()).toEqual([]);
});

it('with "xp" 120: Silver, 20 / 150 XP, the bar filled to 13.33% in gold', async () => {
  await open({ xp: '120' });
  expect(screen.getByRole('header', { name: 'Silver' })).toBeTruthy();
  expect(screen.getByText('20 / 150 XP')).toBeTruthy();
  expect(styleOf('level-bar').backgroundColor).toBe(`${badges.silver}60`);
  const fill = styleOf('level-bar-fill');
  // The width is a string with a percent sign, which `parseFloat` drops. The share is not rounded
  // (20 / 150 * 100 = 13.333...), hence the comparison within a tolerance.
  expect(parseFloat(String(fill.width))).toBeCloseTo(13.333, 3);
  expect(fill.backgroundColor).toBe(badges.gold);
});

// The step counts from the 1000 points where the top level starts: 1024 gives floor(24 / 25) + 1 =
// 1, 1025 gives floor(25 / 25) + 1 = 2, and 1100 gives floor(100 / 25) + 1 = 5.
it.each([
  ['1000', 'Level 1'],
  ['1024', 'Level 1'],
  ['1025', 'Level 2'],
  ['1100', 'Level 5'],
])('with "xp" %s: Champion, %s, the whole bar in its colour', async (xp, line) => {
  await open({ xp });
  expect(screen.getByRole('header', { name: 'Champion' })).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(styleOf('level-bar').backgroundColor).toBe(badges.champion);
  expect(screen.queryByTestId('level-bar-fill')).toBeNull();
});

it('lights the earned tiles only; an id listed twice changes nothing', async () => {
  await open({ achievements: '[1,2,7,7]' });
  expect(litTiles()).toEqual(['achievement-1', 'achievement-2', 'achievement-7']);
  expect(tiles()).toHaveLength(12);
});

it('shows the stored totals', async () => {
  // "reps" is stored with the others but has no total on the page.
  await open({ stats: '{"minutes":20,"workouts":2,"calories":160,"reps":0,"exercises":18}' });
  for (const label of ['2 workouts', '18 exercises', '20 minutes', '160 calories']) {
    expect(screen.getByLabelText(label)).toBeTruthy();
  }
});

it('with "soundSetting" "0" shows the switch off; flipping it writes "1", then "0"', async () => {
  await open({ soundSetting: '0' });
  expect(soundSwitch()).not.toBeChecked();
  fireEvent.press(soundSwitch());
  expect(soundSwitch()).toBeChecked();
  await screen.findByRole('switch', { name: 'Sound' });
  // The screen does not wait for its write, so the switch moves first and storage is polled until
  // the value arrives.
  await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe('1'));
  fireEvent.press(soundSwitch());
  await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe('0'));
});

it('shows the busy indicator only until every key is read, also when a read fails', async () => {
  // The working implementation is kept for two uses: it still answers the other keys, and it is
  // put back at the end.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const read = getItem.getMockImplementation()!;
  getItem.mockImplementation((key: string) =>
    key === 'stats' ? Promise.reject(new Error('disk')) : read(key),
  );
  await AsyncStorage.setItem('xp', '300');
  await AsyncStorage.setItem('soundSetting', '0');
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ProfileScreen />
    </SafeAreaProvider>,
  );
  // Checked straight after the render, before a read can have settled.
  expect(screen.queryByRole('header', { name: 'Settings' })).toBeNull();
  // the key that failed shows as nothing stored; the others as they are stored
  expect(await screen.findByRole('header', { name: 'Gold' })).toBeTruthy();
  // Gold starts at 100 + 150 = 250 points, so 300 is 50 into a level 250 wide.
  expect(screen.getByText('50 / 250 XP')).toBeTruthy();
  expect(screen.getByLabelText('0 workouts')).toBeTruthy();
  expect(soundSwitch()).not.toBeChecked();
  // Clearing the storage before the next test would not undo a replaced implementation.
  getItem.mockImplementation(read);
});

// Each case breaks one key and leaves the other unset, so both expectations hold for both.
it.each([
  ['"xp"', { xp: 'lots' }],
  ['"achievements"', { achievements: '{"ids":' }],
])('an unreadable %s reads as nothing stored', async (_key, stored) => {
  await open(stored);
  expect(screen.getByText('0 / 100 XP')).toBeTruthy();
  expect(litTiles()).toEqual([]);
});

it.each([
  ['Before you start', 'Readiness'],
  ['When to stop', 'WhenToStop'],
])('the settings row "%s" opens %s', async (label, route) => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(mockNavigate).toHaveBeenCalledWith(route);
});

it('quiet mode holds Sound and the voice coach: shown off and unchangeable while on, back as stored when off', async () => {
  await open({ soundSetting: '1', quietMode: '1' });
  const held = () => screen.getAllByText('Off while quiet mode is on.');
  // The page does not hold its first display back for "quietMode", so the switch may turn off a
  // moment after the heading appears.
  await waitFor(() => expect(soundSwitch()).not.toBeChecked());
  expect(soundSwitch()).toBeDisabled();
  expect(screen.getByRole('switch', { name: 'Voice coach' })).toBeDisabled();
  expect(held().length).toBeGreaterThanOrEqual(1);
  // A press on the held switch must leave the stored "1" alone, because that is the value shown
  // again once quiet mode ends.
  fireEvent.press(soundSwitch());
  expect(await AsyncStorage.getItem('soundSetting')).toBe('1');

  fireEvent.press(screen.getByRole('switch', { name: 'Quiet mode' }));
  await waitFor(() => expect(soundSwitch()).toBeChecked());
  expect(soundSwitch()).toBeEnabled();
  expect(screen.queryByText('Off while quiet mode is on.')).toBeNull();
  await waitFor(async () => expect(await AsyncStorage.getItem('quietMode')).toBe('0'));
});
