/*
 * Checks the order in which a plan's picture is chosen: its own address, then one built from its
 * id, then none. The id cases load the module again under changed environment variables.
 */
import { DEFAULT_SERVER_URL } from '@/config';

import { planPictureUrl } from './planPictures';

const withEnv = (env: Record<string, string>, run: (pictureOf: typeof planPictureUrl) => void) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // A separate module registry makes `require` evaluate the module and its settings afresh,
    // after the variables are set.
    jest.isolateModules(() => {
      run((require('./planPictures') as typeof import('./planPictures')).planPictureUrl);
    });
  } finally {
    // Runs even when an expectation throws, so no case leaves its variables behind.
    process.env = saved;
  }
};

describe('the picture shown for a plan', () => {
  it('keeps a plan its own picture, as the server sends it', () => {
    expect(planPictureUrl({ id: 'weightLoss', image: 'https://cdn.test/p.png' })).toBe(
      'https://cdn.test/p.png',
    );
  });

  it.each([
    ['no plan-pictures address', {}, `${DEFAULT_SERVER_URL}/images/plans/weightLoss.png`],
    [
      'the content server the build names, as the requests join it',
      { EXPO_PUBLIC_SERVER_URL: 'https://content.test/' },
      'https://content.test/images/plans/weightLoss.png',
    ],
    [
      'a plan-pictures address, trailing slashes dropped',
      { EXPO_PUBLIC_PLAN_PICTURES: 'https://pictures.test/plans//' },
      'https://pictures.test/plans/weightLoss.png',
    ],
  ])('finds a built-in plan picture by id under %s', (_case, env, expected) => {
    // Both variables are set before the case's own are spread over them, so the machine's
    // environment cannot decide a result.
    withEnv({ EXPO_PUBLIC_SERVER_URL: '', EXPO_PUBLIC_PLAN_PICTURES: '', ...env }, (pictureOf) => {
      expect(pictureOf({ id: 'weightLoss', image: '' })).toBe(expected);
    });
  });

  it('shows none for a record without an id or picture', () => {
    expect(planPictureUrl({ id: '', image: '' })).toBe('');
  });
});
