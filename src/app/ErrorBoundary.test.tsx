/*
 * Renders a child that throws on demand inside the boundary and follows it from the message,
 * through a retry that fails, to one that succeeds. A second test checks that the message follows
 * the language set in the shared strings table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Strings } from '@/data/strings';
import { Text } from '@/components/Shared/Text';
import { logger } from '@/platform/logger';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read on each render, so a test can change it between two presses of the retry button without
 * rendering a new tree.
 */
let failing = true;
function Flaky() {
  if (failing) throw new Error('no workout to draw');
  return <Text>Dashboard</Text>;
}

describe('root error boundary', () => {
  let reported: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    failing = true;
    reported = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React itself also writes the caught error to the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The spies and the language outlive a single test; without this the German set below would
  // carry over.
  afterEach(() => {
    reported.mockRestore();
    consoleError.mockRestore();
    Strings.setLanguage('en');
  });

  it('shows a plain message instead of a blank app, reports the error, and retry recovers', () => {
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(Strings.somethingWentWrongMessage)).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(reported).toHaveBeenCalledWith(
      expect.stringContaining('failed to draw'),
      expect.objectContaining({ message: 'no workout to draw' }),
      expect.objectContaining({ componentStack: expect.stringContaining('Flaky') }),
    );

    // Still failing: the message stays, and the retry can be pressed again.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Changing the flag redraws nothing by itself; the press clears the failed state, and the
    // child is then drawn again.
    failing = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('speaks the language in use', () => {
    Strings.setLanguage('de');
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
  });
});
