export type CloudUser = { uid: string };
export type Unsubscribe = () => void;

/** What a provider hands over for the sign-in to the cloud's authentication. */
export type SignInCredential =
  | { provider: 'google'; idToken: string }
  /** `rawNonce` is the value whose hash went to Apple with the request. */
  | { provider: 'apple'; idToken: string; rawNonce: string }
  /** The web: the authentication's own Google window does the whole sign-in. */
  | { provider: 'googlePopup' };

/**
 * The signed-in user's cloud document in "usersV2" and the auth state. Every call is safe
 * when the build has no cloud settings: nobody is ever signed in and writes go nowhere.
 */
export type CloudApi = {
  readonly enabled: boolean;
  /** Reports the signed-in user, or null, now and at every change. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  /** Replaces the user's document whole. */
  setUserDocument(uid: string, body: Record<string, unknown>): Promise<void>;
  /** Reports the document (undefined when it does not exist) now and after every change. */
  onUserDocument(uid: string, listener: (data: unknown) => void): Unsubscribe;
  deleteUserDocument(uid: string): Promise<void>;
  /** Signs in with a provider's credential; rejects when refused or without cloud settings. */
  signIn(credential: SignInCredential): Promise<CloudUser>;
  signOut(): Promise<void>;
  /** The signed-in user once the stored session has been read, or null. */
  currentUser(): Promise<CloudUser | null>;
  /** Deletes the signed-in user from the authentication (which may ask for a recent sign-in). */
  deleteCurrentUser(): Promise<void>;
};
