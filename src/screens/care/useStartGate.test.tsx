/*
 * Mounts the start gate in a real native stack of three small pages and follows where a press on
 * Start leads. The start page prints the answers the gate has read and hands it one fixed run, and
 * the two target pages print the name of the run they were given, so the text on screen tells both
 * where the press went and that the run came along. The tests put answers under the 'readiness'
 * key before the page opens or while it is open, which covers the first read, the read on coming
 * back and a change told by the store.
 */
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReadinessAnswers } from '@/engine';
import type { RootStackParamList, StartWorkoutParams } from '@/navigation';
import { primeCuesInGesture } from '@/player';
import { write } from '@/store';

import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { useStartGate } from './useStartGate';

// Jest's Babel transform lifts this above the imports, so the gate and this test share the same
// mock function and no real player code is loaded.
jest.mock('@/player', () => ({ primeCuesInGesture: jest.fn() }));

// the gate hands the run on untouched, so any run will do
const run = { exercises: [], name: 'run 7' } as unknown as StartWorkoutParams;

/**
 * Only the weeks vary, so the number on the start page tells which stored answers were read.
 */
const answers = (weeks: number) =>
  JSON.stringify({
    weeksSinceBirth: weeks,
    birth: 'vaginal',
    checked: true,
    answeredOn: 'Mon Mar 02 2026',
  });
/**
 * Each answer is null but the object itself is not, and that is what the gate looks at: a skip
 * counts as answered.
 */
const skipped =
  '{"weeksSinceBirth":null,"birth":null,"checked":null,"answeredOn":"Mon Mar 02 2026"}';

type Props<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

// a page with a start button, and stand-ins for where the gate may send it
function StartPage({ navigation }: Props<'Program'>) {
  const { start, answers: stored } = useStartGate(navigation);
  return (
    <>
      <Text>{stored ? `answered at ${stored.weeksSinceBirth} weeks` : 'no answers'}</Text>
      <Pressable accessibilityRole="button" onPress={() => start(run)}>
        <Text>Start</Text>
      </Pressable>
    </>
  );
}

/**
 * The run arrives wrapped in `start` here, while the player gets it as its params. Going back
 * returns to the start page still mounted below, which then comes into view again.
 */
function Questions({ navigation, route }: Props<'Readiness'>) {
  return (
    <>
      <Text>{`questions before ${(route.params?.start as { name?: string })?.name}`}</Text>
      <Pressable accessibilityRole="button" onPress={navigation.goBack}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

function Player({ route }: Props<'StartWorkout'>) {
  return <Text>{`player with ${(route.params as { name?: string }).name}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

async function open() {
  renderWithCatalogue(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Program" component={StartPage} />
        <Stack.Screen name="Readiness" component={Questions} />
        <Stack.Screen name="StartWorkout" component={Player} />
      </Stack.Navigator>
    </NavigationContainer>,
    makeCatalogue(),
  );
  // Lets the pending read of the store end and its state update be applied before the test goes
  // on.
  await act(async () => undefined);
}

const pressStart = () => fireEvent.press(screen.getByRole('button', { name: 'Start' }));

beforeEach(() => AsyncStorage.clear());

describe('useStartGate', () => {
  it.each([
    ['nothing stored', 'questions before run 7', null, 'no answers'],
    ['a text stored that does not parse', 'questions before run 7', '{weeks', 'no answers'],
    ['a skip stored', 'player with run 7', skipped, 'answered at null weeks'],
    ['answers stored', 'player with run 7', answers(6), 'answered at 6 weeks'],
  ])('with %s, a start opens the %s', async (_case, opened, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('readiness', stored);
    await open();
    expect(await screen.findByText(shown)).toBeTruthy();
    await act(async () => pressStart());
    expect(await screen.findByText(opened)).toBeTruthy();
    // an unreadable text is left as it was
    expect(await AsyncStorage.getItem('readiness')).toBe(stored);
  });

  it('primes the cues inside the press itself', async () => {
    await open();
    // Nothing is awaited between the press and the check, so a call put off to a later tick would
    // fail here.
    pressStart();
    expect(primeCuesInGesture).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });

  it('reads the answers again when the page comes back: the next start goes to the player', async () => {
    await open();
    await act(async () => pressStart());
    await screen.findByText('questions before run 7');
    // Written past the store's own `write`, so the page learns of it by reading again once Back
    // brings it into view.
    await AsyncStorage.setItem('readiness', answers(9));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('answered at 9 weeks')).toBeTruthy();
    await act(async () => pressStart());
    expect(await screen.findByText('player with run 7')).toBeTruthy();
  });

  it('answers stored after the page read them still let the start through', async () => {
    await open();
    await screen.findByText('no answers');
    // as the questions of another page (or another tab) keep them: the store tells of the change
    await act(() => write('readiness', JSON.parse(skipped) as ReadinessAnswers));
    await act(async () => pressStart());
    expect(await screen.findByText('player with run 7')).toBeTruthy();
  });
});
