/*
 * Drives the stats overlay the way a rower would, through a parent that keeps the three values in
 * state. Text goes from the input through the shared number check to a setter, and comes back as
 * the field's value on the next render, so assertions read what the field holds and not what was
 * typed. One table calls that check directly. The closing tests rely on fake timers being in force
 * before the press, and the German test changes a language setting shared by the whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { typedDecimal } from '@/data/helpers';
import { guidedRun } from '@/data/helpers/runKind';
import { Strings } from '@/data/strings';
import type { GuidedWorkout } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import type { TypedStat } from './finishSummary';
import { AddStatsModal, STAT_CAPS } from './StatsEntry';

/**
 * The harness falls back to this workout. It has a name but no week or day, so its header is
 * "Sprints".
 */
const custom: GuidedWorkout = {
  id: 'c1',
  name: 'Sprints',
  steps: [{ id: 's1', type: 'row', spm: 28, seconds: 90 }],
  timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
  shareCode: null,
};
/**
 * Carries a week and a day, which give the "Week 3 | Day 1" header.
 */
const planDay: GuidedWorkout = { week: 3, day: 1, steps: [{ type: 'row', spm: 20, seconds: 60 }] };

/**
 * One mock serves every render in the file, so its call count has to be cleared before each test.
 */
const onClose = jest.fn();

/** Holds the three values as the finish view does. */
function Harness({ workout = custom }: { workout?: GuidedWorkout }) {
  // Starts as null, like a field never typed in; the input shows null as an empty text.
  const [distance, setDistance] = useState<TypedStat>(null);
  const [calories, setCalories] = useState<TypedStat>(null);
  const [heartRate, setHeartRate] = useState<TypedStat>(null);
  return (
    <AddStatsModal
      run={guidedRun(workout)}
      distance={distance}
      calories={calories}
      heartRate={heartRate}
      setDistance={setDistance}
      setCalories={setCalories}
      setHeartRate={setHeartRate}
      estimatedCalories={171}
      onClose={onClose}
    />
  );
}

// Labels in the language in force.
const FIELDS = {
  distance: 'totalDistance',
  calories: 'caloriesBurned',
  heartRate: 'avgHeartRate',
} as const;
type Field = keyof typeof FIELDS;

// Async, so the header icon's font settles inside act.
async function renderEntry(workout?: GuidedWorkout) {
  const rendered = renderWithProviders(<Harness workout={workout} />);
  await act(async () => undefined);
  return rendered;
}

/**
 * Looks the input up afresh on each call, so the props are those of the latest render and the
 * label is in the language set at that moment.
 */
const field = (name: Field) => screen.getByLabelText(Strings[FIELDS[name]]);

/** Types one character at a time, each keystroke handing over the whole new text. */
function typeKeys(name: Field, keys: string) {
  for (const key of keys) {
    // Reads back what the field kept, so a refused character is missing from the next text. With
    // "1e5" the field holds "1", refuses "1e", then takes "15".
    const current = (field(name).props.value as string) ?? '';
    fireEvent.changeText(field(name), current + key);
  }
}

beforeEach(() => {
  // Must come before the overlay is closed, or its 500 ms timer would run on the real clock and
  // could not be stepped.
  jest.useFakeTimers();
  onClose.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('stats entry', () => {
  // Each text is judged as a whole against a cap that is itself refused: "20000" passes, but a
  // sixth digit makes 200000, the distance cap, and is dropped. Leading zeros stay, as "007"
  // shows.
  it.each<{ name: Field; keys: string; shown: string }>([
    { name: 'distance', keys: '200000', shown: '20000' },
    { name: 'distance', keys: '199999.5', shown: '199999.5' },
    { name: 'calories', keys: '1999', shown: '199' },
    { name: 'calories', keys: '1998.9', shown: '1998.9' },
    { name: 'heartRate', keys: '300', shown: '30' },
    { name: 'heartRate', keys: '299', shown: '299' },
    { name: 'heartRate', keys: '007', shown: '007' },
    { name: 'distance', keys: '-50', shown: '50' },
    { name: 'distance', keys: '1e5', shown: '15' },
    { name: 'calories', keys: '0x1F', shown: '01' },
    // The decimal key of a German, French or Russian keyboard: held with the point every reader takes.
    { name: 'distance', keys: '1,5', shown: '1.5' },
    { name: 'calories', keys: '12,5', shown: '12.5' },
    { name: 'heartRate', keys: '72,5', shown: '72.5' },
    { name: 'distance', keys: '1,2,3', shown: '1.23' },
    { name: 'heartRate', keys: '1.2.3', shown: '1.23' },
  ])('$name: typing $keys leaves "$shown"', async ({ name, keys, shown }) => {
    await renderEntry();
    typeKeys(name, keys);
    expect(field(name).props.value).toBe(shown);
  });

  it('in German, takes the comma as the decimal point and says why a keystroke is refused', async () => {
    // Set before rendering, because the labels used to find the fields follow the language.
    Strings.setLanguage('de');
    try {
      await renderEntry();
      typeKeys('calories', '12,5');
      typeKeys('heartRate', '72,5');
      expect(field('calories').props.value).toBe('12.5');
      expect(field('heartRate').props.value).toBe('72.5');
      expect(screen.queryByText(/^Gib eine Zahl/)).toBeNull();

      // A second decimal point is no number: the field keeps its text and the rower is told.
      typeKeys('calories', ',');
      expect(field('calories').props.value).toBe('12.5');
      expect(screen.getByText('Gib eine Zahl unter 1999 ein')).toBeTruthy();
      // Emptied first: typing on after "72.5" would give "72.53", which is below the cap and would
      // not be refused.
      fireEvent.changeText(field('heartRate'), '');
      typeKeys('heartRate', '300');
      expect(field('heartRate').props.value).toBe('30');
      expect(screen.getByText('Gib eine Zahl unter 300 ein')).toBeTruthy();
      // The next keystroke taken clears that field's note only.
      typeKeys('calories', '0');
      // The text is held as typed, so the trailing zero survives; a value turned into a number
      // would read 12.5.
      expect(field('calories').props.value).toBe('12.50');
      expect(screen.queryByText('Gib eine Zahl unter 1999 ein')).toBeNull();
      expect(screen.getByText('Gib eine Zahl unter 300 ein')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would look for English texts on
      // a German screen.
      Strings.setLanguage('en');
    }
  });

  it('accepts clearing a field', async () => {
    await renderEntry();
    typeKeys('distance', '120');
    fireEvent.changeText(field('distance'), '');
    expect(field('distance').props.value).toBe('');
  });

  // The empty text counts as accepted, since that is how a field is cleared, while a lone "." has
  // no digit and is refused. The last two rows sit on either side of the cap: 299.99 passes and
  // 300.0 does not.
  it.each([
    ['', 300, true],
    [' 12 ', 300, true],
    ['.5', 300, true],
    ['12.', 300, true],
    ['.', 300, false],
    ['+5', 300, false],
    ['12,5', 300, true],
    ['12,5,', 300, false],
    ['Infinity', 300, false],
    ['299.99', STAT_CAPS.heartRate, true],
    ['300.0', STAT_CAPS.heartRate, false],
  ])('"%s" below %d is accepted: %s', (text, cap, accepted) => {
    // Blanks around the number are allowed in the stats entry.
    expect(typedDecimal(text, cap, true) !== null).toBe(accepted);
  });

  it.each([
    { kind: 'plan day', workout: planDay, header: 'Week 3 | Day 1' },
    { kind: 'custom workout', workout: custom, header: 'Sprints' },
  ])('shows the $kind header and the placeholders', async ({ workout, header }) => {
    await renderEntry(workout);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('Add Workout Data')).toBeTruthy();
    expect(field('distance').props.placeholder).toBe('0 meters');
    // The 171 is the estimate handed in by the harness; nothing is worked out from the workout
    // here.
    expect(field('calories').props.placeholder).toBe('171 kcal');
    expect(field('heartRate').props.placeholder).toBe('0 bpm');
  });

  // The presses are functions because the elements exist only once the test has rendered the
  // overlay.
  it.each([
    { path: 'the close icon', press: () => fireEvent.press(screen.getByLabelText('Close')) },
    { path: '"Finish Editing"', press: () => fireEvent.press(screen.getByText('Finish Editing')) },
  ])(
    'closing by $path covers the app for 500 ms, once however often pressed',
    async ({ press }) => {
      const { store } = await renderEntry();
      // The second press comes while the first close is still waiting. Without the guard in the
      // overlay it would start a second timer and call `onClose` twice.
      await act(async () => {
        press();
        press();
      });
      expect(store.getState().userProfile.isLoading).toBe(true);
      await act(async () => {
        // Stops one millisecond short of the delay, so the next step of 1 ms pins the close to
        // exactly 500 ms.
        jest.advanceTimersByTime(499);
      });
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(store.getState().userProfile.isLoading).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
