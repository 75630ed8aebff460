import type { Auth, User } from 'firebase/auth';

/** Phones sign in with a provider's token; the SDK's native build has no sign-in window. */
export const signInWithGooglePopup = (_auth: Auth): Promise<User> =>
  Promise.reject(new Error('The Google sign-in window exists only on the web.'));
