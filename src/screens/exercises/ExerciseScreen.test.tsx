/*
 * Renders the three exercise routes with a fake navigation object and one shared catalogue, then
 * checks what each form shows and where its buttons lead. The catalogue overlaps on purpose: some
 * ids sit in one table, one sits in two under different names, so the name on screen tells which
 * table was read. One row alone has a video, and with it the bottom bar of buttons.
 */
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { getEmbedUrl, getExerciseImage, type ExerciseRow } from '@/catalogue';
import { i18n } from '@/i18n';

import { exerciseRow } from '../../../jest/rows';
import {
  makeCatalogue,
  makeNavigation,
  renderWithCatalogue,
} from '../programs/__fixtures__/screenHarness';
import { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from './ExerciseScreen';

/**
 * Fills the first two steps with texts that contain the name, so a step found on screen also
 * proves which row it came from. `fields` is spread last and can override or add columns.
 */
const row = (id: number, name: string, fields: Partial<ExerciseRow> = {}) =>
  exerciseRow(id, name, { step1: `${name} first step`, step2: `${name} second step`, ...fields });

/**
 * Id 18 is in `exercises` and `exercises_wods`: the first form must show "Glute Bridge", the
 * second, which does not look in `exercises`, "Glute Bridge (wod)". Id 55 is reached only through
 * the fallback.
 */
const data = makeCatalogue({
  exercises: [
    row(1081, 'Pelvic Tilt'),
    row(18, 'Glute Bridge'),
    row(30, 'Bird Dog', { video: 'abcDEF12_-3', step3: 'Bird Dog third step' }),
  ],
  exercises_wods: [row(18, 'Glute Bridge (wod)'), row(55, 'Side Plank')],
  exercises_challenges: [row(4, 'Wall Sit')],
});

/**
 * The forms take different route props, so no common props type fits them; `never` lets one helper
 * accept all three after a cast.
 */
type Form = ComponentType<never>;

/**
 * Returns the fake navigation, so a test can check the calls a button makes. The route key and
 * name are the same for every form, as the forms read only the id from its params.
 */
function open(Screen: Form, id: number) {
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'Exercise-1', name: 'Exercise', params: { id } } };
  const Any = Screen as unknown as ComponentType<typeof props>;
  renderWithCatalogue(<Any {...props} />, data);
  return navigation;
}

/**
 * Matches texts that are a single digit from 1 to 4, so step sentences do not count. The badge's
 * child is a number, hence the comparison with numbers and not strings.
 */
const stepNumbers = () => screen.queryAllByText(/^[1-4]$/).map((node) => node.props.children);

beforeAll(() => i18n.changeLanguage('EN'));

it.each([
  { form: 'Exercise', Screen: ExerciseScreen, id: 1081, name: 'Pelvic Tilt' },
  { form: 'Exercise', Screen: ExerciseScreen, id: 18, name: 'Glute Bridge' },
  { form: 'Exercise', Screen: ExerciseScreen, id: 55, name: 'Side Plank' },
  { form: 'ExerciseAlt', Screen: ExerciseAltScreen, id: 4, name: 'Wall Sit' },
  { form: 'ExerciseAlt', Screen: ExerciseAltScreen, id: 18, name: 'Glute Bridge (wod)' },
  { form: 'ExerciseTraining', Screen: ExerciseTrainingScreen, id: 1081, name: 'Pelvic Tilt' },
])('$form with id $id shows $name and its steps', ({ Screen, id, name }) => {
  open(Screen as Form, id);
  expect(screen.getByRole('header', { name })).toBeTruthy();
  expect(screen.getByText(`${name} first step`)).toBeTruthy();
});

it('an id only in exercises_challenges shows its row over the fallback picture', () => {
  open(ExerciseAltScreen as Form, 4);
  expect(screen.getByRole('header', { name: 'Wall Sit' })).toBeTruthy();
  // The page asks for `e4.jpg`; the expected source is the one that `e1.jpg` gives.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(getExerciseImage('e1.jpg'));
});

it.each([
  { form: 'Exercise', Screen: ExerciseScreen, id: 4 },
  { form: 'ExerciseAlt', Screen: ExerciseAltScreen, id: 1081 },
  { form: 'Exercise', Screen: ExerciseScreen, id: 9999 },
])('$form with id $id, held by neither of its tables, shows the picture only', ({ Screen, id }) => {
  open(Screen as Form, id);
  expect(screen.queryByRole('header')).toBeNull();
  expect(stepNumbers()).toEqual([]);
  // Without a row there is neither a video bar nor a "When to stop" link, so no button is left at
  // all.
  expect(screen.queryByRole('button')).toBeNull();
});

it('shows one numbered line per filled step', () => {
  open(ExerciseScreen as Form, 1081);
  expect(stepNumbers()).toEqual([1, 2]);
});

it('hides the video button for a row without a video', () => {
  open(ExerciseTrainingScreen as Form, 1081);
  expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Back to workout' })).toBeNull();
});

it('flips between the steps and the video, and back after a second press', () => {
  open(ExerciseScreen as Form, 30);
  const videoButton = screen.getByRole('button', { name: 'Video instructions' });
  expect(stepNumbers()).toEqual([1, 2, 3]);

  fireEvent.press(videoButton);
  // The video view replaces the picture and the steps instead of joining them, so the numbers go
  // while the name stays as a header.
  expect(stepNumbers()).toEqual([]);
  expect(screen.getByRole('header', { name: 'Bird Dog' })).toBeTruthy();
  const frame = screen.getByLabelText('Bird Dog');
  expect(frame.props.source).toEqual({ uri: getEmbedUrl('abcDEF12_-3', 0) });

  fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
  expect(stepNumbers()).toEqual([1, 2, 3]);
  expect(screen.queryByLabelText('Bird Dog')).toBeNull();
});

it('only the third form has "Back to workout", and it goes back one screen', () => {
  open(ExerciseScreen as Form, 30);
  expect(screen.queryByRole('button', { name: 'Back to workout' })).toBeNull();
  // Removes the first form, so that the queries below see only the training form. Row 30 is needed
  // for both: the bar holding "Back to workout" is drawn only for a row with a video.
  screen.unmount();

  const navigation = open(ExerciseTrainingScreen as Form, 30);
  fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['Exercise', ExerciseScreen, 1081],
  ['ExerciseAlt', ExerciseAltScreen, 4],
  ['ExerciseTraining', ExerciseTrainingScreen, 30],
])('the %s form opens "When to stop" below the steps', (_form, Screen, id) => {
  // The three ids cover rows with and without a video, since the link belongs to the steps view
  // and not to the bottom bar.
  const navigation = open(Screen as Form, id);
  fireEvent.press(screen.getByRole('button', { name: 'When to stop' }));
  expect(navigation.navigate).toHaveBeenCalledWith('WhenToStop');
});

it('an id no table holds shows no way to "When to stop", as it shows no steps', () => {
  open(ExerciseScreen as Form, 9999);
  expect(screen.queryByRole('button', { name: 'When to stop' })).toBeNull();
});
