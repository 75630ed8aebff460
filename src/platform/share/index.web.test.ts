/*
 * Runs the web share against a fake capture, a fake document and a navigator chosen by each test.
 * The captured picture goes either to the browser's share or to a download link, and the tests
 * tell the two apart by whether a link was created. Fake timers stand in for the delay before the
 * picture's object URL is released.
 */
import type { View } from 'react-native';

import { share } from './index.web';

// A one-pixel PNG is enough: the layer only passes the bytes on.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// The capture draws the view on a canvas, which hands over the PNG's bytes.
jest.mock('html2canvas', () => ({
  __esModule: true,
  default: jest.fn(async () => ({
    toBlob: (done: (blob: Blob) => void) => {
      // The part after the comma is the base64 data; the part before it only names the type.
      const bytes = Buffer.from(PNG.split(',')[1], 'base64');
      done(new Blob([bytes], { type: 'image/png' }));
    },
  })),
}));

type Link = { href: string; download: string; click: jest.Mock; remove: jest.Mock; style: object };
/**
 * Each link the download code creates is recorded here, since the fake body keeps nothing.
 */
const links: Link[] = [];
const fakeDocument = {
  createElement: () => {
    const link: Link = { href: '', download: '', click: jest.fn(), remove: jest.fn(), style: {} };
    links.push(link);
    return link;
  },
  body: { appendChild: jest.fn() },
};

const view = {} as View;
const options = { title: 'Quorvane', fileName: 'Quorvane.png' };

/**
 * Configurable and writable, so that each test can replace the navigator the one before it set.
 */
const setNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
});

beforeEach(() => {
  // Emptied in place, because createElement keeps pushing to this same array.
  links.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('sharing a picture in the browser', () => {
  it("hands the PNG file to the browser's share when it can share files", async () => {
    const shareFn = jest.fn(() => Promise.resolve());
    setNavigator({ canShare: () => true, share: shareFn });
    await share.shareViewAsPicture(view, options);
    expect(shareFn).toHaveBeenCalledTimes(1);
    const [{ files, title }] = shareFn.mock.calls[0] as unknown as [
      { files: File[]; title: string },
    ];
    expect(title).toBe('Quorvane');
    expect(files[0].name).toBe('Quorvane.png');
    expect(files[0].type).toBe('image/png');
    expect(files[0].size).toBeGreaterThan(0);
    expect(links).toHaveLength(0);
  });

  it.each([
    ['cannot share files', { canShare: () => false, share: jest.fn() }],
    ['has no share at all', {}],
    [
      'refuses to open its sheet without a recent tap',
      {
        // The browser says it can share files, so only the NotAllowedError rejection leads to the
        // download.
        canShare: () => true,
        share: () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      },
    ],
  ])('downloads "Quorvane.png" when the browser %s', async (_case, nav) => {
    setNavigator(nav);
    await share.shareViewAsPicture(view, options);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'blob:picture', download: 'Quorvane.png' });
    expect(links[0].click).toHaveBeenCalledTimes(1);
    // The object URL is revoked a minute after the click; running the timers reaches that point
    // without waiting.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  // Only the DOMException's name separates the outcomes: AbortError resolves with no download,
  // while a TypeError is neither a dismissal nor a refusal and reaches the caller.
  it('takes a dismissed sheet as done, and passes other failures on', async () => {
    setNavigator({
      canShare: () => true,
      share: () => Promise.reject(new DOMException('dismissed', 'AbortError')),
    });
    await expect(share.shareViewAsPicture(view, options)).resolves.toBeUndefined();
    expect(links).toHaveLength(0);

    setNavigator({ canShare: () => true, share: () => Promise.reject(new TypeError('bad')) });
    await expect(share.shareViewAsPicture(view, options)).rejects.toThrow('bad');
  });
});
