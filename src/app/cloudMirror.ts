import type { Middleware } from 'redux';

/** Writes the signed-in user's document after workout changes; the writing half lands with the cloud layer. */
export const stateChangeListenerMiddleware: Middleware = () => (next) => (action) => next(action);
