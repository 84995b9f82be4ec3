/*
 * Runs the session screen inside a real navigator on a fake clock and checks what it shows, says,
 * buzzes and stores. Each test puts its settings into storage, opens a step, lets time pass in
 * small steps and then reads the labels, the mocked voice and vibration calls, or the stored list.
 * Storage is real enough to be written by the screen and read back here, so the saving path is
 * covered as well as the display. Settings have to be stored before the screen opens, because they
 * are read as it opens.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation';
import '@/i18n';
import { read } from '@/store';

import { phoneMetrics } from '../../../jest/phoneMetrics';
import { buzz } from '../vibration';
import { say } from '../voice';
import { FloorSessionScreen } from './FloorSessionScreen';

jest.mock('../vibration', () => ({ buzz: jest.fn() }));
// The coach hook returns hush as its effect cleanup, so the mock needs it as a function even
// though no test looks at it.
jest.mock('../voice', () => ({
  say: jest.fn(),
  hush: jest.fn(),
  hasVoiceFor: jest.fn(() => Promise.resolve(true)),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>Dashboard</Text>;
}

/**
 * Main lies beneath the session in the starting state, so the screen has somewhere to go back to,
 * as it has when opened from the dashboard.
 */
function openSession(step: number) {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Main' }, { name: 'FloorSession', params: { step } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="FloorSession" component={FloorSessionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Lets the clock run in half-second steps, so each ring hands over to the next. */
async function pass(seconds: number) {
  // Each half second gets its own act, so a finished ring can render the next one and start its
  // timer before the clock moves on. One long jump would not give React that chance between rings.
  for (let left = seconds * 1000; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

/**
 * Both helpers find their text only while the session runs; once it is finished these elements are
 * gone and the lookup throws.
 */
const phase = () => screen.getByTestId('floor-phase').props.children;
const count = () => screen.getByTestId('floor-count').props.children;

beforeEach(async () => {
  // The time has no zone, so it is read as local time and the stored minute comes out the same
  // wherever the tests run.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00') });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

// the gentle step: settle 3 s, five holds of 3 s each with a rest as long, five quick lifts
const GENTLE_SECONDS = 3 + 5 * 6 + 5 * 2;

describe('a pelvic-floor session', () => {
  it('counts each hold and rest, then the quick lifts, and says "Lift ... and let go"', async () => {
    await AsyncStorage.setItem('voiceCoach', '1');
    openSession(0);
    // This half second keeps later checks clear of the boundaries: the first hold starts at 3 s
    // and is checked at 3.5 s.
    await pass(0.5);
    expect(phase()).toBe('Get comfortable');
    await pass(3);
    expect([phase(), count()]).toEqual(['Lift and hold', 'Hold 1 of 5']);
    expect(say).toHaveBeenLastCalledWith('Lift', 'en');
    await pass(3);
    expect([phase(), count()]).toEqual(['Let go and rest', 'Hold 1 of 5']);
    expect(say).toHaveBeenLastCalledWith('and let go', 'en');
    // From 6.5 s this adds 27 s and lands on 33.5 s, half a second into the quick lifts, which
    // start at 3 + 5 * 6 = 33 s.
    await pass(3 + 4 * 6);
    expect([phase(), count()]).toEqual(['Quick lift', 'Quick lift 1 of 5']);
    expect(say).toHaveBeenLastCalledWith('Now quick lifts', 'en');
    // a line for each hold and its end, one as the quick lifts begin: never one a second
    expect(jest.mocked(say).mock.calls.map(([line]) => line)).toEqual([
      ...Array.from({ length: 5 }, () => ['Lift', 'and let go']).flat(),
      'Now quick lifts',
    ]);
  });

  it('is kept when the last quick lift is let go, with its time, step and counts', async () => {
    // 6 s holds x 8 and 8 quick: done at 09:01:55
    openSession(4);
    // The session lasts 3 + 96 + 16 = 115 s, so this stops at 114 s, with the last let-go still
    // running and nothing stored.
    await pass(3 + 8 * 12 + 8 * 2 - 1);
    expect(await read('floorSessions')).toBeNull();
    await pass(1.5);
    expect(await read('floorSessions')).toEqual([
      { at: '2026-03-02T09:01', step: 4, holdSeconds: 6, holds: 8, quick: 8, symptom: false },
    ]);
    expect(screen.getByTestId('floor-today').props.children).toBe('1 of 3 sessions today');
  });

  it('in quiet mode buzzes at each hold, each let-go and each quick lift, and says nothing', async () => {
    await AsyncStorage.setItem('quietMode', '1');
    openSession(0);
    await pass(GENTLE_SECONDS + 1);
    const moments = jest.mocked(buzz).mock.calls.map(([moment]) => moment);
    // ten for the holds and rests, one as the quick lifts start, one at the end
    expect(moments.filter((moment) => moment === 'phase')).toHaveLength(12);
    // Five quick lifts give four short buzzes, since the first one is marked by the longer phase
    // buzz.
    expect(moments.filter((moment) => moment === 'tick')).toHaveLength(4);
    expect(say).not.toHaveBeenCalled();
  });

  it('holds the ring while paused, and keeps the symptom she tells of after it', async () => {
    openSession(0);
    // One second into the first hold, which runs from 3 s to 6 s.
    await pass(4);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await pass(60);
    expect(count()).toBe('Hold 1 of 5');
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    // Only 39 s are left after the pause at 4 s, so a full session length surely reaches the end.
    await pass(GENTLE_SECONDS);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Gives the symptom write time to settle before the list is read.
    await pass(0.5);
    expect(await read('floorSessions')).toEqual([expect.objectContaining({ symptom: true })]);
    expect(screen.getByText('Noted. Your plan stays where it is this week.')).toBeTruthy();
  });
});
