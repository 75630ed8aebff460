/*
 * Drives the web dialogs from end to end: `confirm` and `show` fill the queue inside `webAlert`, a
 * rendered `AlertHost` draws its head, and presses or the Escape key answer it. That queue belongs
 * to the module and outlives a test, so every test must answer each dialog it opens; one left over
 * would be drawn first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, confirm, show } from './webAlert';

/**
 * `act` flushes the host's redraw before this returns. Overrides are spread last, so `{ onCancel:
 * undefined }` takes the mock handler off the dialog, although the mock is still returned.
 */
const askToDelete = (overrides: Partial<Parameters<typeof confirm>[0]> = {}) => {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  act(() => {
    confirm({
      title: 'Are You Sure?',
      message: 'This will delete all your data and can not be undone.',
      cancelText: 'Cancel',
      confirmText: 'Delete Account',
      destructive: true,
      ...handlers,
      ...overrides,
    });
  });
  return handlers;
};

describe('the in-app dialog on the web', () => {
  it('draws nothing until a dialog is asked for', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['Cancel', 'onCancel', 'onConfirm'],
    ['Delete Account', 'onConfirm', 'onCancel'],
  ] as const)('a press on %s closes the dialog and calls only %s', (button, called, notCalled) => {
    render(<AlertHost />);
    const handlers = askToDelete();
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    expect(screen.getByText('This will delete all your data and can not be undone.')).toBeTruthy();

    fireEvent.press(screen.getByText(button));

    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[notCalled]).not.toHaveBeenCalled();
    expect(screen.queryByText('Are You Sure?')).toBeNull();
  });

  it('a cancel without a handler just closes', () => {
    render(<AlertHost />);
    const { onConfirm } = askToDelete({ onCancel: undefined });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows dialogs one at a time, in the order asked, and lets a handler open the next', () => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    askToDelete({
      onConfirm: () => show({ title: 'Deleted', onDismiss }),
    });
    act(() => show({ title: 'Queued notice' }));
    expect(screen.queryByText('Queued notice')).toBeNull();

    // The question is removed first and its handler then adds 'Deleted' behind the notice already
    // waiting, so 'Queued notice' shows before 'Deleted'.
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Queued notice')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    expect(screen.getByText('Deleted')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('Escape answers as the cancel button', () => {
    // The test runner has no DOM; an event target stands in for the page.
    const page = new EventTarget();
    // Set before the dialog opens, because the host looks for `document` in the effect that runs
    // then. `configurable` is what lets the property be deleted at the end.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    render(<AlertHost />);
    const { onCancel, onConfirm } = askToDelete();
    act(() => {
      // A plain `Event` carries no `key`, so it is added by hand.
      page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    // Removed only once the dialog is closed, as the cleanup of the host's effect still uses
    // `document`.
    Reflect.deleteProperty(globalThis, 'document');
  });
});
