import { useReducer } from 'react';

/** Returns a function that makes the calling component draw again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  return bump;
}
