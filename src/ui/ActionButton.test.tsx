/*
 * Renders the button on its own and checks its colour, its contents and whether presses reach the
 * action. Buttons are found by role and accessible name, which holds even while the title is not
 * drawn. Expected colours come from the light palette, the one in force here with no theme set up
 * around the button.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';
import { palettes } from './theme/palettes';

const colors = palettes.light;

function backgroundOf(label: string) {
  // The style arrives as a list that may hold false entries; flattening merges it, later entries
  // winning, into the one colour drawn.
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    .backgroundColor;
}

describe('ActionButton', () => {
  it.each([
    ['alt', true, colors.accent],
    ['default', false, colors.accentDeep],
  ])('%s button is drawn in its colour', (_name, alt, colour) => {
    render(<ActionButton title="Start workout" alt={alt} />);
    expect(backgroundOf('Start workout')).toBe(colour);
  });

  it('shows the busy indicator instead of the title and still runs its action on every press', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Done" isLoading onPress={onPress} />);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('action-button-busy')).toBeTruthy();
    // Still found by "Done", as the title remains the accessibility label while the indicator
    // replaces the text.
    const button = screen.getByRole('button', { name: 'Done' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled button is greyed, says so and ignores presses', () => {
    const onPress = jest.fn();
    // `alt` is set as well, to show that the disabled colour wins over the brand colour.
    render(<ActionButton title="Start workout" alt disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Start workout' });
    expect(button).toBeDisabled();
    expect(backgroundOf('Start workout')).toBe(colors.disabled);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a title shows nothing inside', () => {
    render(<ActionButton />);
    expect(screen.getByRole('button')).toBeEmptyElement();
  });
});
