import { GoogleAuthProvider, signInWithPopup, type Auth, type User } from 'firebase/auth';

/** The web: the authentication's own Google window. */
export const signInWithGooglePopup = async (auth: Auth): Promise<User> =>
  (await signInWithPopup(auth, new GoogleAuthProvider())).user;
