import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a screen's forward step so that it runs once until the screen is in front again: a
 * double tap must not push two screens, while a user who comes back can go forward anew.
 */
export function useOncePerFocus<A extends unknown[]>(step: (...args: A) => void) {
  const navigation = useNavigation();
  const done = useRef(false);
  const latest = useRef(step);
  latest.current = step;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        done.current = false;
      }),
    [navigation],
  );

  return useCallback((...args: A) => {
    if (done.current) return;
    done.current = true;
    latest.current(...args);
  }, []);
}
