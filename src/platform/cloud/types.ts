export type CloudUser = { uid: string };
export type Unsubscribe = () => void;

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
};
