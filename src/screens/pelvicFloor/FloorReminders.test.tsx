/*
 * Drives the reminders card through its switch and buttons, with real storage calls but mocked
 * notifications. Each test stores a starting record or none, draws the card, acts, and then checks
 * both what was stored and what the phone was asked to do. The waits between the steps matter,
 * since writing and scheduling go on after the press has returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { read } from '@/store';

import { askPermission, cancelAll, schedule } from '../home/reminders';
import { makeCatalogue, renderWithCatalogue } from '../programs/__fixtures__/screenHarness';
import { FloorReminders } from './FloorReminders';

// canRemind has to be true here, or the card draws only its web text and no switch. askPermission
// has no answer of its own, so a test that turns the reminders on gives it one first.
jest.mock('../home/reminders', () => ({
  canRemind: true,
  askPermission: jest.fn(),
  schedule: jest.fn(() => Promise.resolve()),
  cancelAll: jest.fn(() => Promise.resolve()),
}));

/**
 * A timer of 0 ms fires after the promises already waiting have run, and act lets the drawings
 * they cause finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  renderWithCatalogue(<FloorReminders />, makeCatalogue());
  await settle();
}

const turn = async (isOn: boolean) => {
  fireEvent(screen.getByTestId('floor-reminders-switch'), 'valueChange', isOn);
  await settle();
};

beforeAll(() => i18n.changeLanguage('EN'));
beforeEach(() => AsyncStorage.clear());

describe('the reminders on a phone', () => {
  it('asks for leave only as she turns them on, then sets the three offered times', async () => {
    jest.mocked(askPermission).mockResolvedValue(true);
    await show();
    expect(askPermission).not.toHaveBeenCalled();
    await turn(true);
    expect(await read('floorReminders')).toEqual({
      isOn: true,
      times: ['08:00', '13:00', '19:00'],
    });
    expect(schedule).toHaveBeenLastCalledWith(['08:00', '13:00', '19:00'], {
      title: 'Pelvic floor',
      body: 'Time for a short session: lift, hold and let go.',
    });
  });

  it('refused leave keeps them off and says where to turn notifications on', async () => {
    jest.mocked(askPermission).mockResolvedValue(false);
    await show();
    await turn(true);
    // Null, not a record with isOn false: a refusal returns before anything is written.
    expect(await read('floorReminders')).toBeNull();
    expect(screen.getByText(/^Notifications are off for MamaFit/)).toBeTruthy();
  });

  it('a changed time is set again in the order of the day; off cancels every one', async () => {
    await show({ floorReminders: '{"isOn":true,"times":["08:00","13:00"]}' });
    fireEvent.press(screen.getByRole('button', { name: 'Later: 08:00' }));
    await settle();
    expect(schedule).toHaveBeenLastCalledWith(['08:15', '13:00'], expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Remove 13:00' }));
    await settle();
    expect(schedule).toHaveBeenLastCalledWith(['08:15'], expect.anything());
    await turn(false);
    // The mocked schedule does not call cancelAll as the real one does, so the single call counted
    // here comes from turning the switch off.
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(await read('floorReminders')).toEqual({ isOn: false, times: ['08:15'] });
  });
});
