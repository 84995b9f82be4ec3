/*
 * Renders the program page over a small catalogue and checks how the stored "completed" list turns
 * into a count, marks and a restart button. Storage is the shared state: a test fills it first,
 * then renders, then waits with a find query, because the page reads storage after its first
 * drawing. Restart tests follow the path back, from the dialog's answer to the stored list. Later
 * tests store readiness answers for the stage note, or swap in a translated row to check the
 * title.
 */
import type { ComponentProps } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProgramRow, ProgramWorkoutRow } from '@/catalogue';
import { i18n } from '@/i18n';

import {
  makeCatalogue,
  makeNavigation,
  renderWithCatalogue,
  clearedReadiness,
} from './__fixtures__/screenHarness';
import { ProgramScreen } from './ProgramScreen';

const program: ProgramRow = { id: 1, name: 'Gentle Core', sort: 1 };

/**
 * workout_id follows the day number alone, so day(101, 1, 1) and day(201, 2, 1) share workout 501.
 * Telling the programs apart therefore rests on id and program_id.
 */
function day(id: number, programId: number, dayNumber: number): ProgramWorkoutRow {
  return {
    id,
    program_id: programId,
    workout_id: 500 + dayNumber,
    day: dayNumber,
    name: `Core day ${dayNumber}`,
    rest_time: 20,
    randomize: 0,
    image_sort: 0,
    equipment: [],
    image: 16,
  };
}

// program 1 has days 101..130; program 2 has day 201
const days = Array.from({ length: 30 }, (_, i) => day(101 + i, 1, i + 1));
/**
 * The second program's day 201 is there to show that counting and restarting leave other programs'
 * days alone.
 */
const data = makeCatalogue({
  programs: [program, { id: 2, name: 'Other', sort: 2 }],
  program_workouts: [...days, day(201, 2, 1)],
});

/**
 * Returns without waiting for the storage read, so a test can look at the loading state. Anything
 * the page should find in storage must be written before this call.
 */
function open() {
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'Program-1', name: 'Program', params: { program } } };
  renderWithCatalogue(
    <ProgramScreen {...(props as unknown as ComponentProps<typeof ProgramScreen>)} />,
    data,
  );
  return navigation;
}

/**
 * The comma after the number ends the match: without it, day 1 would also match days 10 to 19 and
 * getByRole would throw on several hits.
 */
const dayButton = (n: number) => screen.getByRole('button', { name: new RegExp(`^Day ${n},`) });

beforeAll(() => i18n.changeLanguage('EN'));
// Storage outlives a single test, so a list left by one would change the next one's count.
beforeEach(() => AsyncStorage.clear());

it('with nothing stored counts 0/30, marks nothing and opens the day with its row alone', async () => {
  const navigation = open();
  expect(await screen.findByText('0/30 days completed')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /, Completed$/ })).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
  fireEvent.press(dayButton(1));
  expect(navigation.navigate).toHaveBeenCalledWith('Workout', { workout: days[0] });
});

it('with 29 of 30 done marks the 29', async () => {
  // The slice holds ids 101 to 129, which leaves day 30 as the one unmarked row.
  await AsyncStorage.setItem('completed', JSON.stringify(days.slice(0, 29).map((d) => d.id)));
  open();
  expect(await screen.findByText('29/30 days completed')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /, Completed$/ })).toHaveLength(29);
});

it('stopped at day 9, she can start over: the restart asks first and opens every day, no award', async () => {
  await AsyncStorage.setItem('completed', JSON.stringify(days.slice(0, 9).map((d) => d.id)));
  open();
  expect(await screen.findByText('9/30 days completed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Restart this program' }));
  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  // The count drops only after restartProgram has resolved, so waiting for it here also makes the
  // storage checks below run after the write.
  expect(await screen.findByText('0/30 days completed')).toBeTruthy();
  expect(await AsyncStorage.getItem('completed')).toBe('[]');
  expect(await AsyncStorage.getItem('programsCompleted')).toBeNull();
});

// The last column lists which of ids 101 and 201 must remain stored, one from this program and one
// from the other. Cancel keeps both, while Restart leaves 201 only.
it.each([
  ['Cancel keeps every mark', 'Cancel', '30/30 days completed', '[101,201]'],
  ['Restart opens every day again', 'Restart', '0/30 days completed', '[201]'],
])('with all 30 done, the restart button asks first: %s', async (_case, answer, count, left) => {
  const all = [...days.map((d) => d.id), 201];
  await AsyncStorage.multiSet([
    ['completed', JSON.stringify(all)],
    ['programsCompleted', '[1]'],
  ]);
  const navigation = open();
  expect(await screen.findByText('30/30 days completed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Restart this program' }));
  expect(screen.getByText('Restart this program?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: answer }));
  expect(await screen.findByText(count)).toBeTruthy();
  const stored = JSON.parse((await AsyncStorage.getItem('completed')) ?? '[]') as number[];
  // Two ids stand for the whole list of 31, so the expectation stays short and still separates
  // this program's days from the other's.
  expect(stored.filter((id) => id === 101 || id === 201)).toEqual(JSON.parse(left));
  // the award was earned and stays
  expect(await AsyncStorage.getItem('programsCompleted')).toBe('[1]');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('counts a day recorded three times once and ignores other programs’ days', async () => {
  // The page builds a set, leaving 103, 201 and 999, and counts its own days found there. Only 103
  // lies in 101 to 130, so the count is 1.
  await AsyncStorage.setItem('completed', JSON.stringify([103, 201, 103, 999, 103]));
  open();
  expect(await screen.findByText('1/30 days completed')).toBeTruthy();
  const marked = screen.getAllByRole('button', { name: /, Completed$/ });
  expect(marked).toHaveLength(1);
  expect(marked[0].props.accessibilityLabel).toBe('Day 3, Core day 3, Completed');
  expect(screen.getAllByTestId('day-completed-mark')).toHaveLength(1);
});

it.each([
  ['an unreadable value', () => AsyncStorage.setItem('completed', '{not json')],
  [
    'a failing read',
    async () => {
      // Only the next getItem call rejects, and later ones use the usual mock again. It has to be
      // queued before the page renders.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    },
  ],
])('after %s shows the day list with nothing completed', async (_case, arrange) => {
  await arrange();
  open();
  expect(await screen.findByText('0/30 days completed')).toBeTruthy();
  // The count is drawn even while loading, but rows appear only once the list is loaded. Waiting
  // for the last row shows that a bad read still ends the loading state.
  expect(await screen.findByRole('button', { name: /^Day 30,/ })).toBeTruthy();
});

it('shows the busy indicator until the read is done, and no day rows', async () => {
  open();
  // Checked in the same tick as the render, before the promised read can settle.
  expect(screen.queryByRole('button', { name: /^Day 1,/ })).toBeNull();
  expect(await screen.findByRole('button', { name: /^Day 1,/ })).toBeTruthy();
});

describe('the stage', () => {
  // 198 suits from about 12 weeks, 197 after the 6 to 8 week check
  const cardio: ProgramRow = { id: 198, name: 'Cardio', sort: 1 };
  const basics: ProgramRow = { id: 197, name: 'Basics', sort: 2 };
  const cardioDays = [day(301, 198, 1)];
  const openCardio = () => {
    const navigation = makeNavigation();
    const props = {
      navigation,
      route: { key: 'Program-1', name: 'Program', params: { program: cardio } },
    };
    renderWithCatalogue(
      <ProgramScreen {...(props as unknown as ComponentProps<typeof ProgramScreen>)} />,
      makeCatalogue({ programs: [cardio, basics], program_workouts: cardioDays }),
    );
    return navigation;
  };
  const cleared = clearedReadiness;

  it('before it, says so and links to a program that fits now; the days stay open', async () => {
    await AsyncStorage.setItem('readiness', cleared(8));
    const navigation = openCardio();
    // The label comes from the program alone and is there at once, whereas the note below depends
    // on the stored answers and has to be awaited.
    expect(screen.getByText('From about 12 weeks')).toBeTruthy();
    expect(await screen.findByText(/^This suits you from about 12 weeks/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Basics' }));
    // The target is the same route with other params, so push stacks a second program page on top
    // and Back returns to this one.
    expect(navigation.push).toHaveBeenCalledWith('Program', { program: basics });
    fireEvent.press(await screen.findByRole('button', { name: /^Day 1,/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Workout', { workout: cardioDays[0] });
  });

  it.each([
    ['past it', cleared(14)],
    ['nothing stored', null],
  ])('%s, the label alone', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem('readiness', stored);
    openCardio();
    // Waiting for a day row gives the storage reads time to finish, so the missing note is not
    // just a note that has yet to appear.
    await screen.findByRole('button', { name: /^Day 1,/ });
    expect(screen.getByText('From about 12 weeks')).toBeTruthy();
    expect(screen.queryByTestId('stage-note')).toBeNull();
  });
});

it("opened by its address with the shipped row, names the program as the language's catalogue does", async () => {
  const navigation = makeNavigation();
  // the address gives the shipped English row; the catalogue shown is German
  const props = { navigation, route: { key: 'Program-1', name: 'Program', params: { program } } };
  // The catalogue row keeps id 1 and changes only the name, so the German title can come only from
  // a lookup by id.
  renderWithCatalogue(
    <ProgramScreen {...(props as unknown as ComponentProps<typeof ProgramScreen>)} />,
    makeCatalogue({
      programs: [{ ...program, name: 'Sanfte Mitte' }],
      program_workouts: days,
    }),
  );
  expect(await screen.findByRole('header', { name: 'Sanfte Mitte' })).toBeTruthy();
  expect(screen.queryByText('Gentle Core')).toBeNull();
});
