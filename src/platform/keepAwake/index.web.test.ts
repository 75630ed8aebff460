/*
 * Tests the browser variant's bookkeeping of wake locks: late grants, refusals and renewed
 * requests when the tab shows. The variant's tag sets live as long as the module, so a test must
 * release the tag it activates or the next one starts with it still wanted.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwake } from './index.web';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

// The test runner has no DOM; an event target stands in for a page that is showing.
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
// Defining the page after the import is early enough, because the variant looks for document only
// when it is called.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

/**
 * A zero timer fires after the queued promise callbacks, so the grant or refusal has been handled
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the screen on in a browser', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands back a lock that arrives after the screen already let it go', async () => {
    let grant: () => void = () => undefined;
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (grant = resolve)));

    keepAwake.activate('workout');
    keepAwake.deactivate('workout');
    // The lock is still pending, so there is nothing to release yet; the release follows once the
    // grant arrives and finds the tag no longer wanted.
    expect(deactivate).not.toHaveBeenCalled();

    grant();
    await flush();
    expect(deactivate).toHaveBeenCalledWith('workout');
  });

  it('swallows a refused request and a release of nothing', async () => {
    activate.mockRejectedValueOnce(new Error('NotAllowedError'));
    keepAwake.activate('routine');
    await flush();
    keepAwake.deactivate('routine');
    expect(deactivate).not.toHaveBeenCalled();
  });

  it('asks again when the tab shows after being hidden', async () => {
    activate.mockResolvedValue(undefined);
    keepAwake.activate('workout');
    await flush();
    expect(activate).toHaveBeenCalledTimes(1);

    // The page still reads 'visible', so the handler takes this as a return to the tab. It must
    // forget the held lock first, or the second request would be skipped.
    page.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(activate).toHaveBeenCalledTimes(2);

    keepAwake.deactivate('workout');
    // Two requests were granted but the tag is held once, so one release is due. With no tag
    // wanted the listener is gone too, and the next event leaves the count at 2.
    expect(deactivate).toHaveBeenCalledTimes(1);
    page.dispatchEvent(new Event('visibilitychange'));
    expect(activate).toHaveBeenCalledTimes(2);
  });
});
