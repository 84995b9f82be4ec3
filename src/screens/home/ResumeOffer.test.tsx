/*
 * Drives the resume offer through storage: a test writes a run snapshot as text, draws the offer
 * with a small catalogue, then checks the words shown, the navigation call and what storage holds.
 * The store's recording code is not mocked here, so reading, rebuilding and taking a run are
 * covered along with the component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { takeRunSnapshot } from '@/store/recording';

import { programDay, workoutRow } from '../../../jest/rows';
import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { ResumeOffer } from './ResumeOffer';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names start with "mock". It is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Runs the focus effect on mount, with no navigator needed. It runs again when the callback
  // changes, so the component has to keep its callback stable between drawings.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const day = programDay();
/**
 * map hands over the index too, so the ids run from 100 to 104 and sort from 0 to 4.
 */
const row = (name: string, index: number) =>
  workoutRow({ id: 100 + index, workout_id: 5, exercise_id: 1, name, sort: index });
const rows = ['Breathing', 'Pelvic Tilt', 'Bridge', 'Bird Dog', 'Clam'].map(row);
/**
 * exerciseIndex counts from 0: 3 is the fourth row, shown as "4 of 5: Bird Dog".
 */
const position = {
  exerciseIndex: 3,
  currentSet: 1,
  side: 0,
  phase: 'work',
  getReadySeconds: 5,
  remainingMs: 12_000,
  isPaused: false,
};
/**
 * Saved a minute ago unless overridden. The spread replaces whole fields, so a new run must bring
 * all the keys it needs.
 */
const snapshot = (over: object = {}) =>
  JSON.stringify({
    savedAt: Date.now() - 60_000,
    run: { kind: 'program', id: 7324, last: false },
    order: rows.map((exercise) => exercise.id),
    position,
    ...over,
  });

const data = makeCatalogue({ program_workouts: [day], workout_exercises: rows });

beforeAll(() => i18n.changeLanguage('EN'));
beforeEach(() => AsyncStorage.clear());

describe('the resume offer on the dashboard', () => {
  it('names the workout and where it stopped, and resumes it there', async () => {
    await AsyncStorage.setItem('runSnapshot', snapshot());
    renderWithCatalogue(<ResumeOffer />, data);
    expect(await screen.findByText('Workout A')).toBeTruthy();
    expect(screen.getByText('Stopped at exercise 4 of 5: Bird Dog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resume workout' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockNavigate).toHaveBeenCalledWith('StartWorkout', {
      kind: 'program',
      exercises: rows.map((exercise) => ({ ...exercise, dayreps: 0, daysets: 1, daytime: 20 })),
      workout: day,
      workoutStats: expect.objectContaining({ exercises: 5 }),
      resumeAt: position,
    });
  });

  it('discards the run: the offer goes and nothing is left stored', async () => {
    await AsyncStorage.setItem('runSnapshot', snapshot());
    renderWithCatalogue(<ResumeOffer />, data);
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    // Checked without waiting: the offer goes on the press itself, before storage has answered.
    expect(screen.queryByText('Workout A')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('runSnapshot')).toBeNull());
  });

  it('withdraws the offer once another tab takes the run, and never resumes it twice', async () => {
    // Kept as text because the offer takes a run by its exact snapshot; the newer savedAt below
    // makes the stored text differ.
    const offered = snapshot();
    await AsyncStorage.setItem('runSnapshot', offered);
    renderWithCatalogue(<ResumeOffer />, data);
    const resume = await screen.findByRole('button', { name: 'Resume workout' });
    // the other tab's player keeps its own snapshot of the run; this tab has not heard yet
    await AsyncStorage.setItem('runSnapshot', snapshot({ savedAt: Date.now() }));
    fireEvent.press(resume);
    expect(
      await screen.findByText('This workout is already going on in another tab or window.'),
    ).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('runSnapshot')).not.toBe(offered);
  });

  it('withdraws the offer as soon as the run is taken by a player elsewhere', async () => {
    const offered = snapshot();
    await AsyncStorage.setItem('runSnapshot', offered);
    renderWithCatalogue(<ResumeOffer />, data);
    await screen.findByText('Workout A');
    // Takes the run from outside the component, so only its subscription to the snapshot can
    // remove the offer.
    await act(() => takeRunSnapshot(offered).then(() => undefined));
    await waitFor(() => expect(screen.queryByText('Workout A')).toBeNull());
  });

  it.each([
    ['nothing is stored', null],
    ['the snapshot does not read', '{"savedAt":'],
    ['it names a day the catalogue lacks', snapshot({ run: { kind: 'program', id: 1 } })],
    ['it is a day old', snapshot({ savedAt: Date.now() - 24 * 3600_000 })],
  ])('offers nothing when %s', async (_when, text) => {
    if (text !== null) await AsyncStorage.setItem('runSnapshot', text);
    renderWithCatalogue(<ResumeOffer />, data);
    await waitFor(async () => expect(await AsyncStorage.getItem('runSnapshot')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Resume workout' })).toBeNull();
  });
});
