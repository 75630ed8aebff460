export type SignInApi = {
  /** Prepares the platform's sign-in once with the web client id; does nothing without one. */
  configure(webClientId: string): void;
};
