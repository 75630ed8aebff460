import type { SignInApi } from './types';

// The web signs in through Firebase's own web flow; there is nothing to configure.
export const signIn = {
  configure() {},
} satisfies SignInApi;
