/*
 * Checks which entries of a server answer become visible apps and which store page each one opens.
 * Answers are passed in as plain values, from well-formed lists to error bodies, and both
 * platforms run against the same data so that their differences show.
 */
import { otherAppsToShow, storePageUrl, type OtherAppInfo, type StorePlatform } from './otherApps';

/**
 * Builds a complete entry. A field passed as undefined still replaces its default, which is how
 * the cases below take a store page away.
 */
const app = (id: string, fields: Partial<OtherAppInfo> = {}): OtherAppInfo => ({
  id,
  name: `App ${id}`,
  imageUrl: `https://server.test/${id}.png`,
  androidUrl: `https://play.test/${id}`,
  iosUrl: `https://apps.test/${id}`,
  ...fields,
});

const ids = (answer: unknown, platform: StorePlatform) =>
  otherAppsToShow(answer, platform).map((entry) => entry.id);

describe('the other apps shown', () => {
  // The blank, empty and missing entries lack a usable Android page in three different ways; a
  // text of spaces and tabs counts as none.
  const list = {
    allApps: [
      app('timer'),
      app('rowing'),
      app('blank', { androidUrl: '  \t' }),
      app('empty', { androidUrl: '' }),
      app('missing', { androidUrl: undefined }),
      app('yoga'),
    ],
  };

  // Only Android filters by store page, so iOS keeps the three entries without one.
  it.each<[StorePlatform, string[]]>([
    ['ios', ['timer', 'blank', 'empty', 'missing', 'yoga']],
    ['android', ['timer', 'yoga']],
  ])('on %s: every app but this one, in server order', (platform, expected) => {
    expect(ids(list, platform)).toEqual(expected);
  });

  it.each([
    ['no answer', null],
    ['a list without the wrapper', [app('timer')]],
    ['an error body', { error: 'Not Found', message: 'no' }],
    ['allApps that is no list', { allApps: { timer: app('timer') } }],
    ['only this app', { allApps: [app('rowing')] }],
  ])('%s shows nothing', (_name, answer) => {
    expect(otherAppsToShow(answer, 'ios')).toEqual([]);
  });

  it('skips entries that are no records or have no id, and reads odd fields as empty', () => {
    const answer = { allApps: [null, 'timer', { name: 'No id' }, { id: 'yoga', name: 7 }] };
    // The name 7 is not converted to text but read as empty; the entry stays because its id is a
    // text.
    expect(otherAppsToShow(answer, 'ios')).toEqual([
      { id: 'yoga', name: '', imageUrl: '', androidUrl: undefined, iosUrl: undefined },
    ]);
  });
});

describe('the store page a tap opens', () => {
  // Each row overrides fields of a complete entry, so `{}` means that both pages are present.
  it.each<[string, Partial<OtherAppInfo>, StorePlatform, string | undefined]>([
    ['Android opens the Android page', {}, 'android', 'https://play.test/a'],
    ['iOS opens the App Store page', {}, 'ios', 'https://apps.test/a'],
    [
      'iOS falls back to Android without an App Store page',
      { iosUrl: ' ' },
      'ios',
      'https://play.test/a',
    ],
    ['iOS with neither opens nothing', { iosUrl: undefined, androidUrl: '' }, 'ios', undefined],
    ['Android never takes the App Store page', { androidUrl: '' }, 'android', undefined],
  ])('%s', (_name, fields, platform, expected) => {
    expect(storePageUrl(app('a', fields), platform)).toBe(expected);
  });
});
