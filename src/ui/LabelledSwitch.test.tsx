/*
 * Checks that a press on the label inside the switch's row reaches the switch and asks for the
 * opposite value, and that a disabled one ignores the press.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabelledSwitch } from './LabelledSwitch';

function draw(value: boolean, onSetValue: (value: boolean) => void, isDisabled = false) {
  render(
    <LabelledSwitch
      label="Sound"
      value={value}
      onSetValue={onSetValue}
      trackColor="#eeeeee"
      isDisabled={isDisabled}
    >
      <Text>Sound</Text>
    </LabelledSwitch>,
  );
}

it.each([
  [false, true],
  [true, false],
])('a tap on the label of a switch that is %p sets it to %p', (value, next) => {
  const onSetValue = jest.fn();
  // The value stays as drawn, since the mock never feeds the new one back.
  draw(value, onSetValue);
  expect(screen.getByRole('switch', { name: 'Sound', checked: value })).toBeTruthy();
  fireEvent.press(screen.getByText('Sound'));
  expect(onSetValue).toHaveBeenCalledWith(next);
});

it('a held switch is shown but does not change', () => {
  const onSetValue = jest.fn();
  draw(true, onSetValue, true);
  expect(screen.getByRole('switch', { name: 'Sound' })).toBeDisabled();
  // The press lands on the child text, so it tests that the disabled row around it blocks the
  // handler.
  fireEvent.press(screen.getByText('Sound'));
  expect(onSetValue).not.toHaveBeenCalled();
});
