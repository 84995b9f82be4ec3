/*
 * Renders the dialog with mock handlers and checks its texts, that each button reaches its own
 * handler, and that nothing is drawn while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * Returns the mocks under their prop names, so the table below can pick a handler by name.
 */
function renderDialog(visible = true) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmDialog
      visible={visible}
      title="Quit workout"
      message="Are you sure?"
      cancelLabel="Cancel"
      confirmLabel="Quit"
      destructive
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  return { onCancel, onConfirm };
}

describe('ConfirmDialog', () => {
  it('shows its title and message', () => {
    renderDialog();
    expect(screen.getByRole('header', { name: 'Quit workout' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it.each([
    ['Cancel', 'onCancel'],
    ['Quit', 'onConfirm'],
  ] as const)('%s calls only its own handler', (label, handler) => {
    const handlers = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The opposite handler is checked too, so a press that called both would fail.
    const other = handler === 'onCancel' ? 'onConfirm' : 'onCancel';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    renderDialog(false);
    expect(screen.queryByText('Quit workout')).toBeNull();
  });
});
