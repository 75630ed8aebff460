/*
 * Checks where log calls end up with crash reporting on and off, for both the phone and the web
 * reporter. Each test loads its own copies of the logger, the reporter and the mocked SDK from one
 * fresh module registry, so no state carries over between tests. The console methods are replaced
 * by silent spies, which both keep the test output quiet and record what was written.
 */
import type { CrashReportsApi } from '../crashReports';
import type { LoggerApi } from './types';

type Sdk = { init: jest.Mock; captureException: jest.Mock; addBreadcrumb: jest.Mock };

/**
 * A fresh logger over a fresh reporter, with reporting on or off. `web` puts the web variant of
 * the reporter (its SDK fetched as a chunk of its own) under the logger.
 */
function load(dsn: string, web = false) {
  // A fresh registry, which the reporter's later import() of its SDK also resolves in.
  jest.resetModules();
  // resetModules clears loaded modules but keeps registered mocks, so the web variant put in place
  // by an earlier call has to be taken out here.
  jest.dontMock('../crashReports');
  if (web) jest.doMock('../crashReports', () => require('../crashReports/index.web'));
  // Required after the reset: a copy from the old registry would hold different mock functions
  // from the ones the reporter calls.
  const sdk = require('@sentry/react-native') as Sdk;
  const { crashReports } = require('../crashReports') as { crashReports: CrashReportsApi };
  crashReports.init(dsn);
  const { logger } = require('./index') as { logger: LoggerApi };
  return { logger, crashReports, sdk };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the reporter's SDK
 * import time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleSpies: Record<'error' | 'warn' | 'debug', jest.SpyInstance>;
beforeEach(() => {
  consoleSpies = {
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
  };
});
afterEach(() => Object.values(consoleSpies).forEach((spy) => spy.mockRestore()));

describe('logger', () => {
  it.each([
    ['on phones', false],
    ['on the web', true],
  ])('sends failures to the crash reporter once it is configured (%s)', async (_platform, web) => {
    const { logger, crashReports, sdk } = load('https://key@reports.example/1', web);
    const failure = new Error('disk full');
    // Logged before the reporter's code has arrived: kept and sent once it has.
    logger.error('Saving the app state failed.', failure, { attempt: 2 });
    logger.warn('The cloud service could not be loaded.', 'offline');
    await settle();

    expect(crashReports.enabled).toBe(true);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.example/1' }),
    );
    // The caller's context and the logger's own fields arrive merged: `attempt` from the call,
    // `message` from its text, and `cause` built from the error's name and message.
    expect(sdk.captureException).toHaveBeenCalledWith(failure, {
      extra: { attempt: 2, message: 'Saving the app state failed.', cause: 'Error: disk full' },
    });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({
      message: 'The cloud service could not be loaded.',
      level: 'warning',
      data: { message: 'The cloud service could not be loaded.', cause: 'offline' },
    });

    // A failure without a thrown value still reaches the reporter as an error with a stack.
    logger.error('The screen has no workout to show.');
    // With no error passed, the logger makes one from the message, so the two texts match.
    expect(sdk.captureException).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'The screen has no workout to show.' }),
      expect.anything(),
    );
  });

  it('writes to the console in development and sends nothing without a DSN', async () => {
    const { logger, crashReports, sdk } = load('', true);
    logger.error('Saving the app state failed.', new Error('disk full'));
    logger.warn('Flags could not be read.');
    logger.debug('Locking the screen orientation failed.', new Error('not supported'));
    await settle();

    expect(crashReports.enabled).toBe(false);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.addBreadcrumb).not.toHaveBeenCalled();
    expect(consoleSpies.error).toHaveBeenCalledWith(
      'Saving the app state failed.',
      expect.any(Error),
    );
    expect(consoleSpies.warn).toHaveBeenCalledWith('Flags could not be read.');
    // The debug call above leaves no console line, because debug output needs its own setting even
    // in development.
    expect(consoleSpies.debug).not.toHaveBeenCalled();
  });

  it('writes debug notes to the console in development only when asked for', () => {
    // Set before load(), so that modules evaluated in the fresh registry find the flag.
    process.env.EXPO_PUBLIC_DEBUG_LOGS = '1';
    try {
      const { logger } = load('');
      const failure = new Error('not supported');
      logger.debug('Locking the screen orientation failed.', failure);
      expect(consoleSpies.debug).toHaveBeenCalledWith(
        'Locking the screen orientation failed.',
        failure,
      );
    } finally {
      // In a finally block, so a failed expectation cannot leave the flag on for later tests.
      delete process.env.EXPO_PUBLIC_DEBUG_LOGS;
    }
  });
});
