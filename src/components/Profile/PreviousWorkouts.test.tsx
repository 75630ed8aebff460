/*
 * Tests the history screen through a real store, with only sharing and logging replaced by mocks.
 * The first group covers the list, the renewal of record ids and the editor, from typed keys to
 * the stored record; the second counts calls of the share mock to pin down when a picture is
 * shared. Tests open the screen and wait for the ids to be renewed before touching a card, since a
 * card's testID contains its id. Those that need fake timers switch them on only after that wait,
 * which runs on real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Strings } from '@/data/strings';
import { share } from '@/platform/share';
import { initialWorkouts } from '@/store/workouts';
import type { CompletedSessionWorkout, CompletedWorkout, RootState } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { PreviousWorkouts } from './PreviousWorkouts';
import { PHOTO_WAIT_MS } from './ShareableComponent';

// Jest lifts these mock calls above the imports, so the share imported above is already the mock.
// It resolves at once, standing for a share that succeeds.
jest.mock('@/platform/share', () => ({
  share: { shareViewAsPicture: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

const shareView = share.shareViewAsPicture as jest.Mock;

/**
 * Distance and calories are null to show how a card and its editor treat missing figures. The two
 * durations differ, so a test can tell which of them a split was worked from.
 */
const planRecord: CompletedWorkout = {
  workoutId: 'plan-1',
  week: 2,
  day: 3,
  timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
  planId: 'introToRowing',
  distance: null,
  calories: null,
  heartRate: null,
  totalSeconds: 1800,
  rowingSeconds: 1500,
  customTime: null,
};
/**
 * 4000 m in 1200 s is 8 stretches of 500 m at 150 s each, the split of 2:30 expected below. There
 * is no image, so the first share has no photo to wait for.
 */
const sessionRecord: CompletedSessionWorkout = {
  workoutId: 'session-1',
  timestamp: 'Fri, 12 Apr 2024 09:00:00 GMT',
  id: 'pyramid',
  name: 'pyramid power',
  distance: '4000',
  calories: 250,
  heartRate: null,
  totalSeconds: 1200,
  customTime: null,
};

const state = (): Partial<RootState> => ({
  workouts: {
    ...initialWorkouts,
    completed: [planRecord],
    completed_session_workouts: [sessionRecord],
  },
});

const renderHistory = (options: Parameters<typeof renderWithProviders>[1]) =>
  renderWithProviders([{ name: 'PreviousWorkouts', component: PreviousWorkouts }], options);

// The ids are renewed just after the first drawing: past the next frame.
const idsRenewed = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Returns only after the ids are renewed; a card's testID read earlier would no longer be found.
 */
const open = async () => {
  const rendered = renderHistory({ preloadedState: state() });
  await idsRenewed();
  return rendered;
};

/**
 * Reads the records from the store by position, because their ids change at each opening.
 */
const stored = (store: { getState(): RootState }) => ({
  plan: store.getState().workouts.completed[0],
  session: store.getState().workouts.completed_session_workouts[0],
});

// The April record stands first, the March plan record second.
const cardOf = (index: number) => {
  // Asks for the cards anew at each call, so the result reflects the latest drawing.
  const cards = screen.getAllByTestId(/^history-card-/);
  return within(cards[index]);
};

// Clears the counted calls but keeps the resolving implementation, so each test counts from zero.
beforeEach(() => shareView.mockClear());

describe('the workout history', () => {
  it('lists the records by month, newest first, with their figures', async () => {
    await open();
    // The page title is a header too, so it comes before the months.
    const labels = screen.getAllByRole('header').map((node) => node.props.children);
    expect(labels).toEqual(['Completed Workouts', 'April 2024', 'March 2024']);
    expect(cardOf(0).getByText('pyramid power')).toBeTruthy();
    expect(cardOf(0).getByText('Session Workout')).toBeTruthy();
    expect(cardOf(0).getByTestId('history-split')).toHaveTextContent('2:30/500m');
    expect(cardOf(1).getByText('Week 2 Day 3')).toBeTruthy();
    // Anchored at both ends, so any figure before the unit would fail the test.
    expect(cardOf(1).getByTestId('history-calories')).toHaveTextContent(/^\s*kcals$/);
    expect(cardOf(1).getByTestId('history-distance')).toHaveTextContent('0m');
    expect(cardOf(1).getByTestId('history-split')).toHaveTextContent('00:00/500m');
  });

  it('renews every record id at each opening', async () => {
    const first = await open();
    const afterFirst = stored(first.store);
    expect(afterFirst.plan.workoutId).not.toBe('plan-1');
    // The screen is unmounted and drawn again over the same store, so the second renewal starts
    // from the ids left by the first.
    first.unmount();
    const second = renderHistory({ store: first.store });
    await idsRenewed();
    const afterSecond = stored(second.store);
    expect(afterSecond.plan.workoutId).not.toBe(afterFirst.plan.workoutId);
    expect(afterSecond.session.workoutId).not.toBe(afterFirst.session.workoutId);
  });

  it('refuses what is not an unsigned decimal below the limit, keeping the previous text', async () => {
    await open();
    fireEvent.press(cardOf(1).getByLabelText('Edit'));
    const calories = screen.getByTestId('edit-calories');
    const distance = screen.getByTestId('edit-distance');
    expect(calories.props.value).toBe('0');
    fireEvent.changeText(calories, '9999');
    // A fifth digit would make 99990, which is refused, so the field still holds 9999.
    fireEvent.changeText(calories, '99990');
    expect(calories.props.value).toBe('9999');
    fireEvent.changeText(distance, '199999');
    // The limit itself is refused: 199999 is the largest whole number the field takes.
    fireEvent.changeText(distance, '200000');
    fireEvent.changeText(distance, '-5');
    expect(distance.props.value).toBe('199999');
  });

  it('in German, stores a decimal comma as the point, and says why a keystroke is refused', async () => {
    // The language is shared by all tests in this module, so it is set back in finally even if an
    // expectation fails.
    Strings.setLanguage('de');
    try {
      const { store } = await open();
      fireEvent.press(cardOf(1).getByLabelText(Strings.edit));
      // Adds one key at a time to what the field shows now, as a keyboard does. A refused or
      // converted key therefore affects the next one, which a single change of the whole text
      // would not show.
      const typeKeys = (testID: string, keys: string) => {
        for (const key of keys) {
          const input = screen.getByTestId(testID);
          fireEvent.changeText(input, `${input.props.value}${key}`);
        }
      };
      fireEvent.changeText(screen.getByTestId('edit-calories'), '');
      typeKeys('edit-calories', '12,5');
      expect(screen.getByTestId('edit-calories').props.value).toBe('12.5');
      // No note appears, which shows that the comma was accepted on the way and not refused.
      expect(screen.queryByText(/^Gib eine Zahl/)).toBeNull();

      fireEvent.changeText(screen.getByTestId('edit-distance'), '');
      typeKeys('edit-distance', '200000');
      // The first five keys give 20000; the sixth would reach the limit of 200000 and is dropped.
      expect(screen.getByTestId('edit-distance').props.value).toBe('20000');
      expect(screen.getByText('Gib eine Zahl unter 200000 ein')).toBeTruthy();

      fireEvent.press(screen.getByText('Speichern'));
      expect(stored(store).plan).toMatchObject({ calories: '12.5', distance: '20000' });
    } finally {
      Strings.setLanguage('en');
    }
  });

  it('stores the typed texts on Save, an emptied field as "" and an untouched empty one as 0', async () => {
    const { store } = await open();
    fireEvent.press(cardOf(1).getByLabelText('Edit'));
    fireEvent.changeText(screen.getByTestId('edit-calories'), '310.5');
    fireEvent.press(screen.getByText('Save'));
    // The typed calories are stored as text, while the untouched distance, null in the record, is
    // stored as the number 0 that the editor started from.
    expect(stored(store).plan).toMatchObject({ calories: '310.5', distance: 0 });
    expect(screen.queryByTestId('edit-panel')).toBeNull();
    expect(cardOf(1).getByTestId('history-calories')).toHaveTextContent('310.5 kcals');

    fireEvent.press(cardOf(0).getByLabelText('Edit'));
    fireEvent.changeText(screen.getByTestId('edit-calories'), '');
    fireEvent.press(screen.getByText('Save'));
    // An emptied field is stored as "" and not as 0; the untouched distance keeps its text.
    expect(stored(store).session).toMatchObject({ calories: '', distance: '4000' });
  });

  it('keeps the record on Cancel and shows the typed values when the editor opens again', async () => {
    const { store } = await open();
    fireEvent.press(cardOf(0).getByLabelText('Edit'));
    fireEvent.changeText(screen.getByTestId('edit-distance'), '4100');
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel leaves the store alone, yet the typed 4100 stays in the card's state and returns
    // below.
    expect(stored(store).session.distance).toBe('4000');
    fireEvent.press(cardOf(0).getByLabelText('Edit'));
    expect(screen.getByTestId('edit-distance').props.value).toBe('4100');
  });
});

describe('the shared picture', () => {
  it('is shared once as the panel opens, again at each tap, and anew after reopening', async () => {
    await open();
    const toggle = () => fireEvent.press(cardOf(0).getByLabelText('Share Workout'));
    toggle();
    // An empty async act lets pending promises and effects settle before the calls are counted.
    await act(async () => {});
    expect(shareView).toHaveBeenCalledTimes(1);
    expect(shareView).toHaveBeenLastCalledWith(expect.anything(), {
      title: 'Quorvane',
      fileName: 'Quorvane.png',
    });
    const picture = screen.getByTestId('shareable-picture');
    expect(within(picture).getByText('4000m')).toBeTruthy();
    expect(within(picture).getByText('20:00')).toBeTruthy();
    expect(within(picture).getByText('2:30')).toBeTruthy();
    // A session record has no week, so the picture must not show a plan's line.
    expect(within(picture).queryByText(/^Week/)).toBeNull();

    fireEvent.press(picture);
    fireEvent.press(picture);
    await act(async () => {});
    // One share from the opening and two from the taps.
    expect(shareView).toHaveBeenCalledTimes(3);

    toggle();
    expect(screen.queryByTestId('shareable-picture')).toBeNull();
    toggle();
    await act(async () => {});
    // Closing shares nothing; the second opening adds the fourth call.
    expect(shareView).toHaveBeenCalledTimes(4);
  });

  it('is not shared again when its card scrolls out of the window and back', async () => {
    // Eighty records, each an hour older than the one before, reach back 79 hours from 12 April
    // 09:00 to 9 April 02:00 UTC, so they all fall in one month.
    const many = Array.from({ length: 80 }, (_, i) => ({
      ...sessionRecord,
      workoutId: `s-${i}`,
      timestamp: new Date(Date.UTC(2024, 3, 12, 9) - i * 3_600_000).toUTCString(),
    }));
    renderHistory({
      preloadedState: { workouts: { ...initialWorkouts, completed_session_workouts: many } },
    });
    await idsRenewed();
    const list = screen.getByTestId('previous-workouts');
    const viewport = { width: 390, height: 844 };
    // Nothing is measured in the test renderer, so the list is told its size and that of its
    // content by hand; it needs both to work out which rows to draw.
    fireEvent(list, 'layout', { nativeEvent: { layout: viewport } });
    fireEvent(list, 'contentSizeChange', 390, 20_000);
    const scrollTo = async (y: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 20_000 },
          layoutMeasurement: viewport,
        },
      });
      // The list renews its window in a batch after the scroll.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    };
    // Past the first cards, which the list never takes out of its window.
    await scrollTo(4_000);
    const cards = screen.getAllByTestId(/^history-card-/);
    // A card some way from the end of the drawn rows. Its testID is kept, as its position among
    // the drawn cards changes with scrolling.
    const cardId = cards[cards.length - 8].props.testID as string;
    // Looks the button up at each call, since the card is taken down and built again during the
    // test.
    const shareButton = () => within(screen.getByTestId(cardId)).getByLabelText('Share Workout');
    fireEvent.press(shareButton());
    await act(async () => {});
    expect(shareView).toHaveBeenCalledTimes(1);

    await scrollTo(16_000);
    // Proves that the card was really removed; without this the test could pass on a card that
    // stayed mounted.
    expect(screen.queryByTestId(cardId)).toBeNull();
    await scrollTo(4_000);
    // The panel is open again without a press, because the card's state outlived the card.
    expect(within(screen.getByTestId(cardId)).getByTestId('shareable-picture')).toBeTruthy();
    await act(async () => {});
    expect(shareView).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('shareable-picture'));
    await act(async () => {});
    expect(shareView).toHaveBeenCalledTimes(2);
  });

  it('takes a tap during the photo wait for the first share', async () => {
    await open();
    // Switched on only now: open waits for a frame and a timer, which would never come under fake
    // timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(cardOf(1).getByLabelText('Share Workout'));
      fireEvent.press(screen.getByTestId('shareable-picture'));
      await act(async () => {});
      // The tap shares at once, though the wait for the photo has not run out.
      expect(shareView).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(PHOTO_WAIT_MS);
      });
      // Letting the whole wait pass adds no second call, so the tap took the place of the opening
      // share.
      expect(shareView).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the plan photo before the first share, but not for ever', async () => {
    await open();
    jest.useFakeTimers();
    try {
      fireEvent.press(cardOf(1).getByLabelText('Share Workout'));
      const picture = screen.getByTestId('shareable-picture');
      expect(within(picture).getByText('Week 2 - Day 3')).toBeTruthy();
      expect(within(picture).queryByText('Total distance')).toBeNull();
      await act(async () => {
        // Stops 100 ms short of the limit, where nothing may be shared yet; the next step covers
        // the rest. No load event is sent for the photo, so only the time limit can start the
        // share.
        jest.advanceTimersByTime(PHOTO_WAIT_MS - 100);
      });
      expect(shareView).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(shareView).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the split of its card, worked from the rowing time, beside the whole duration', async () => {
    renderHistory({
      preloadedState: {
        workouts: { ...initialWorkouts, completed: [{ ...planRecord, distance: 6000 }] },
      },
    });
    await idsRenewed();
    // 6000 m is 12 stretches of 500 m, and 1500 s of rowing over 12 is 125 s, or 2:05. The whole
    // 1800 s would give 2:30.
    expect(cardOf(0).getByTestId('history-split')).toHaveTextContent('2:05/500m');
    fireEvent.press(cardOf(0).getByLabelText('Share Workout'));
    const picture = within(screen.getByTestId('shareable-picture'));
    // The picture shows the whole 1800 s as its duration, beside a split taken from the rowing
    // time.
    expect(picture.getByText('30:00')).toBeTruthy();
    expect(picture.getByText('2:05')).toBeTruthy();
  });

  it('reports a failed share and lets a tap try again', async () => {
    const { logger } = jest.requireMock('@/platform/logger') as {
      logger: { error: jest.Mock };
    };
    // Only the first call rejects; the next one falls back to the resolving mock, so the tap below
    // can succeed.
    shareView.mockRejectedValueOnce(new Error('no sheet'));
    await open();
    fireEvent.press(cardOf(0).getByLabelText('Share Workout'));
    await act(async () => {});
    expect(logger.error).toHaveBeenCalledWith('Error sharing image: ', expect.any(Error));
    fireEvent.press(screen.getByTestId('shareable-picture'));
    await act(async () => {});
    expect(shareView).toHaveBeenCalledTimes(2);
  });
});
