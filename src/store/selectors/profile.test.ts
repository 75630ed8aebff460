/*
 * Checks `getAllStateToUpdate` against a real store: which workout fields it lets through, and
 * when its result keeps its identity. Object identity matters as much as content here, hence
 * `toBe` in place of `toEqual`.
 */
import { builtInPlans } from '@/data/builtInPlans';
import { makeStore, refreshPlans, refreshSessions, setUserId, setVolume } from '@/store';

import { getAllStateToUpdate } from './profile';

describe('the state as the cloud document holds it', () => {
  it('leaves out the fetched content and keeps the user records', () => {
    const { store } = makeStore();
    const update = getAllStateToUpdate(store.getState());
    const { workouts } = store.getState();
    expect(Object.keys(update.workouts).sort()).toEqual(
      ['activePlan', 'completed', 'completed_session_workouts', 'custom_workouts'].sort(),
    );
    expect(update.workouts.custom_workouts).toBe(workouts.custom_workouts);
    expect(update.device).toBe(store.getState().device);
  });

  it('stays the same record while only fetched content changes', () => {
    const { store } = makeStore();
    const first = getAllStateToUpdate(store.getState());
    // The spread passes a new array, so the unchanged result does not rest on the same plan list
    // being handed in.
    store.dispatch(refreshPlans([...builtInPlans]));
    store.dispatch(refreshSessions([]));
    expect(getAllStateToUpdate(store.getState())).toBe(first);
    // The counterpart: changes to the device and profile slices must get through the memo.
    store.dispatch(setVolume(0.5));
    expect(getAllStateToUpdate(store.getState()).device.volume).toBe(0.5);
    store.dispatch(setUserId('u1'));
    expect(getAllStateToUpdate(store.getState()).userProfile.userId).toBe('u1');
  });
});
