import { useEffect, useState } from 'react';

import { settings } from '@/config';
import { cloud, type CloudUser } from '@/platform/cloud';
import { signIn } from '@/platform/signIn';
import { setUserId } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { mergeUserDocument, newestLocalRecord } from './cloudMirror';

const selectNewestRecord = (state: RootState) => newestLocalRecord(state.workouts);

/**
 * The navigation root's connections to the cloud: sign-in configured once, the auth state kept
 * in the store, and the signed-in user's document merged whenever it reports.
 */
export function useCloudConnections(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Only the newest record matters here; selecting it (a stored record, so the same object until
  // it changes) keeps a plans refresh or a setting from redrawing the navigation root.
  const newest = useAppSelector(selectNewestRecord);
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
