import { useEffect, useMemo, useState } from 'react';

import { cloud, type CloudUser } from '@/platform/cloud';
import { signIn } from '@/platform/signIn';
import { setUserId } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { GetWorkoutsState } from '@/store/selectors';

import { mergeUserDocument, newestLocalRecord } from './cloudMirror';
import { settings } from './settings';

/**
 * The navigation root's connections to the cloud: sign-in configured once, the auth state kept
 * in the store, and the signed-in user's document merged whenever it reports.
 */
export function useCloudConnections(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const workouts = useAppSelector(GetWorkoutsState);
  const newest = useMemo(() => newestLocalRecord(workouts), [workouts]);
  const [user, setUser] = useState<CloudUser | null>(null);

  useEffect(() => {
    signIn.configure(settings.googleWebClientId);
  }, []);

  useEffect(
    () =>
      cloud.onAuthStateChanged((reported) => {
        setUser(reported);
        dispatch(setUserId(reported?.uid ?? null));
      }),
    [dispatch],
  );

  const uid = user?.uid;
  useEffect(() => {
    if (!uid) return undefined;
    return cloud.onUserDocument(uid, (data) =>
      mergeUserDocument(data, store.getState().workouts, dispatch),
    );
    // Subscribed anew whenever the newest local record changes, as the merge compares with it.
  }, [uid, dispatch, store, newest]);
}
