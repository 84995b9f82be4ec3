/*
 * Drives the readiness form through the rendered screen and checks what is stored under
 * `readiness`, which advice appears and which navigation call follows. A `start` parameter means
 * the form was opened on the way to a workout; without it the form was opened from the profile.
 * Storage is emptied and the clock pinned before each test, so stored values can be compared as
 * exact text. A test that needs earlier answers must write them before it calls `open`, because
 * the form is filled from storage as it opens.
 */
import type { ComponentProps } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { StartWorkoutParams } from '@/navigation';

import {
  makeCatalogue,
  makeNavigation,
  renderWithCatalogue,
} from '../programs/__fixtures__/screenHarness';
import { ReadinessScreen } from './ReadinessScreen';

/**
 * The tests only check that these parameters reach `StartWorkout` unchanged, so a nearly empty
 * object will do. It names no program, unlike `dayOf` below.
 */
const run = {
  exercises: [],
  workoutStats: undefined,
  last: false,
} as unknown as StartWorkoutParams;

async function open(params?: { start?: StartWorkoutParams }) {
  const navigation = makeNavigation();
  const props = { navigation, route: { key: 'Readiness-1', name: 'Readiness', params } };
  renderWithCatalogue(
    <ReadinessScreen {...(props as unknown as ComponentProps<typeof ReadinessScreen>)} />,
    makeCatalogue({
      programs: [
        { id: 201, name: 'Lying Down', sort: 1 },
        { id: 202, name: 'Pelvic Floor', sort: 2 },
      ],
    }),
  );
  // Waiting for the first question lets callers use the immediate `getBy` queries straight after
  // `open`.
  await screen.findByText('How long ago was the birth?');
  return navigation;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * `getByRole` throws when several nodes match, so an answer such as "Yes" is looked up inside this
 * question's group and not on the whole screen.
 */
const checkGroup = () =>
  within(
    screen.getByLabelText('Have you had your postnatal check and been told you can exercise?'),
  );
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const weeksField = () => screen.getByLabelText('Weeks since the birth');
const stored = () => AsyncStorage.getItem('readiness');

// The tests find controls by their English texts, so the language must be set before the first
// render.
beforeAll(() => i18n.changeLanguage('EN'));
// only the clock is pinned; the queries' own timers run as they are
const realTimers = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

beforeEach(async () => {
  // Months count from 0, so this is Monday 2 March 2026, the day seen as `answeredOn` in the
  // stored texts and the one the weeks are counted to.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 9), doNotFake: [...realTimers] });
  // Answers left by one test would otherwise fill in the form of the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('from a start: the answers are stored, the advice shown, then the workout starts', async () => {
  const navigation = await open({ start: run });
  fireEvent.changeText(weeksField(), '6');
  choose('Caesarean');
  choose('Not yet');
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  // Comparing the raw text also pins that unanswered questions are written as null and not left
  // out.
  expect(await stored()).toBe(
    '{"weeksSinceBirth":6,"birth":"caesarean","checked":false,"symptoms":null,"tear":null,"answeredOn":"Mon Mar 02 2026"}',
  );
  expect(screen.getByText(/^Talk to a doctor, midwife/)).toBeTruthy();
  expect(screen.getByText(/^Leave impact, such as jumping/)).toBeTruthy();
  // Saving alone must not leave the screen: the advice is shown first and the workout waits for
  // its own press.
  expect(navigation.replace).not.toHaveBeenCalled();
  press('Start workout');
  expect(navigation.replace).toHaveBeenCalledWith('StartWorkout', run);
});

it('a skip from a start stores nulls and starts the workout at once', async () => {
  const navigation = await open({ start: run });
  // The typed 6 must not survive the skip: the stored weeks are null, while `answeredOn` is still
  // set.
  fireEvent.changeText(weeksField(), '6');
  press('Skip for now');
  expect(navigation.replace).toHaveBeenCalledWith('StartWorkout', run);
  // The workout starts without waiting for the write, so storage is polled until the value is
  // there.
  await waitFor(async () =>
    expect(await stored()).toBe(
      '{"weeksSinceBirth":null,"birth":null,"checked":null,"symptoms":null,"tear":null,"answeredOn":"Mon Mar 02 2026"}',
    ),
  );
});

it('from the profile: a first-form value filled in, the weeks counted on, no skip, and a way back', async () => {
  // This value has no `symptoms` or `tear`, and both questions must open unanswered. It was saved
  // on 23 February, seven days before the pinned day, so 6 weeks show as 7.
  await AsyncStorage.setItem(
    'readiness',
    '{"weeksSinceBirth":6,"birth":"caesarean","checked":false,"answeredOn":"Mon Feb 23 2026"}',
  );
  const navigation = await open();
  expect(weeksField().props.value).toBe('7');
  expect(screen.getByRole('radio', { name: 'Caesarean' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Not yet' })).toBeChecked();
  expect(checkGroup().getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'None of these' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Not sure' })).not.toBeChecked();
  expect(screen.queryByRole('button', { name: 'Skip for now' })).toBeNull();

  fireEvent.press(checkGroup().getByRole('radio', { name: 'Yes' }));
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  // The counted-on 7 is stored together with the new date, so the week that has passed is not
  // added a second time later.
  expect(await stored()).toBe(
    '{"weeksSinceBirth":7,"birth":"caesarean","checked":true,"symptoms":null,"tear":null,"answeredOn":"Mon Mar 02 2026"}',
  );
  press('Change answers');
  expect(checkGroup().getByRole('radio', { name: 'Yes' })).toBeChecked();
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  press('Close');
  expect(navigation.goBack).toHaveBeenCalled();
  expect(navigation.replace).not.toHaveBeenCalled();
});

it('a symptom: the physiotherapist first with the two gentle programs, nothing said of impact', async () => {
  await open({ start: run });
  fireEvent.changeText(weeksField(), '8');
  choose('Caesarean');
  fireEvent.press(checkGroup().getByRole('radio', { name: 'Yes' }));
  tick('Leaking urine, wind or stool');
  tick('None of these');
  // "none" clears the symptoms, and a symptom clears "none"
  expect(screen.getByRole('checkbox', { name: 'Leaking urine, wind or stool' })).not.toBeChecked();
  tick('Leaking urine, wind or stool');
  expect(screen.getByRole('checkbox', { name: 'None of these' })).not.toBeChecked();
  choose('No');
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  // Only the two named fields are compared here; the other answers are covered by the exact texts
  // above.
  expect(JSON.parse((await stored()) ?? '')).toMatchObject({ symptoms: ['leaking'], tear: 'no' });
  expect(screen.getByText(/^See a pelvic-health physiotherapist first/)).toBeTruthy();
  // Pelvic Floor is named first although its `sort` is 2, so the advice does not follow the
  // catalogue's order here.
  expect(screen.getByText(/the programs Pelvic Floor and Lying Down\./)).toBeTruthy();
  expect(screen.queryByText(/impact/)).toBeNull();
});

it("a baby's birth date fills in the weeks and is stored as exact weeks", async () => {
  await open({ start: run });
  fireEvent.changeText(screen.getByLabelText("Or your baby's birth date"), '20-01-2026');
  // From 20 January to 2 March is 41 days, or 5.857 weeks. The field shows the whole weeks, 5,
  // while 5.86 is stored.
  expect(weeksField().props.value).toBe('5');
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  expect(JSON.parse((await stored()) ?? '')).toMatchObject({ weeksSinceBirth: 5.86 });
});

it('an unreadable stored value opens empty, and is kept aside when new answers are saved', async () => {
  // The text is not valid JSON. Saving must not destroy it: it moves to a key that starts with
  // `readiness.unreadable.`, and the test searches by that prefix because the rest of the key is
  // not fixed here.
  await AsyncStorage.setItem('readiness', '{weeks');
  await open();
  expect(weeksField().props.value).toBe('');
  choose('Vaginal');
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  const keys = await AsyncStorage.getAllKeys();
  const aside = keys.find((key) => key.startsWith('readiness.unreadable.'));
  expect(aside && (await AsyncStorage.getItem(aside))).toBe('{weeks');
});

it('"When to stop" opens from the questions and from the advice', async () => {
  const navigation = await open();
  press('When to stop');
  // Saving with nothing answered is allowed and still leads to the advice.
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  press('When to stop');
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenCalledWith('WhenToStop');
});

it('"Yes" to the check before 6 weeks: the form says kindly it counts as still to come, and the advice holds strength back', async () => {
  await open({ start: run });
  const early = /^The postnatal check usually comes 6 to 8 weeks/;
  fireEvent.changeText(weeksField(), '2');
  fireEvent.press(checkGroup().getByRole('radio', { name: 'Yes' }));
  expect(screen.getByText(early)).toBeTruthy();
  // Six weeks is the first value that no longer counts as early, so the note goes while "Yes"
  // stays chosen. Going back to 2 sets up the advice check below.
  fireEvent.changeText(weeksField(), '6');
  expect(screen.queryByText(early)).toBeNull();
  fireEvent.changeText(weeksField(), '2');
  press('Save answers');
  await screen.findByRole('header', { name: 'What to do now' });
  expect(screen.getByText(early)).toBeTruthy();
  // The advice is the one for a check still to come, although the answer given was "Yes".
  expect(
    screen.getByText(/^Talk to a doctor, midwife or pelvic-health physiotherapist first/),
  ).toBeTruthy();
  expect(screen.queryByText(/build up strength and low-impact exercise now/)).toBeNull();
});

describe('advice that puts the day off', () => {
  const dayOf = (programId: number) =>
    ({
      kind: 'program',
      workout: { id: 1, program_id: programId },
      exercises: [],
    }) as unknown as StartWorkoutParams;
  // Each call gives one reason to wait: either a symptom with the check done, or no symptom with
  // the check still to come. It returns the wait for the advice, so callers must await it.
  const answerWith = (symptom: boolean) => {
    fireEvent.changeText(weeksField(), '8');
    choose('Vaginal');
    fireEvent.press(checkGroup().getByRole('radio', { name: symptom ? 'Yes' : 'Not yet' }));
    tick(symptom ? 'Leaking urine, wind or stool' : 'None of these');
    choose('No');
    press('Save answers');
    return screen.findByRole('header', { name: 'What to do now' });
  };

  // `opened` is the program the main action leads to, or null when the day already suits the
  // answers. A day of 202 starts as usual even with a symptom, as that program is the one advised.
  it.each([
    // 197 suits after the check; 202 and 201 from birth
    ['a symptom, a day of 197', 'Go to Pelvic Floor', true, 197, 202],
    ['no check yet, a day of 197', 'Go to Lying Down', false, 197, 201],
    ['a symptom, a day of 202', 'Start workout', true, 202, null],
  ])('%s: the main action is %p', async (_case, main, symptom, programId, opened) => {
    const start = dayOf(programId);
    const navigation = await open({ start });
    await answerWith(symptom);
    if (opened === null) {
      expect(screen.queryByRole('button', { name: 'Start anyway' })).toBeNull();
      press('Start workout');
      expect(navigation.replace).toHaveBeenCalledWith('StartWorkout', start);
      return;
    }
    // the program leads, the day stays one press away
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The last three buttons are compared in order, so the test fails if "Start anyway" moves
    // ahead of the advised program.
    expect(buttons.slice(-3)).toEqual([main, 'Start anyway', 'Change answers']);
    expect(screen.queryByRole('button', { name: 'Start workout' })).toBeNull();
    press(main);
    expect(navigation.replace).toHaveBeenLastCalledWith('Program', {
      program: expect.objectContaining({ id: opened }),
    });
    // The navigation is a mock and the screen stays mounted, so a second action can be pressed in
    // the same render. That is why the last call is the one checked.
    press('Start anyway');
    expect(navigation.replace).toHaveBeenLastCalledWith('StartWorkout', start);
  });

  it('the programs the advice names are links to their pages, in place of the page from a start', async () => {
    const navigation = await open({ start: dayOf(197) });
    await answerWith(true);
    // From a start the link replaces the form, and it passes the whole catalogue row, not just the
    // id.
    fireEvent.press(screen.getByRole('link', { name: 'Lying Down' }));
    expect(navigation.replace).toHaveBeenCalledWith('Program', {
      program: { id: 201, name: 'Lying Down', sort: 1 },
    });
    fireEvent.press(screen.getByRole('link', { name: 'Pelvic Floor' }));
    expect(navigation.replace).toHaveBeenLastCalledWith('Program', {
      program: { id: 202, name: 'Pelvic Floor', sort: 2 },
    });
  });

  it('from the profile the links open the program over the advice, and Close stays', async () => {
    const navigation = await open();
    await answerWith(true);
    fireEvent.press(screen.getByRole('link', { name: 'Pelvic Floor' }));
    // `navigate` keeps the advice underneath, so going back from the program returns to it;
    // `replace` would have removed it.
    expect(navigation.navigate).toHaveBeenCalledWith('Program', {
      program: { id: 202, name: 'Pelvic Floor', sort: 2 },
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
