/*
 * Drives the workout editor from the list screen that opens it, over a store filled with the
 * workouts a test needs. Each test calls openList first, presses its way into the editor, and then
 * checks the cards on screen, the stored workouts, the routes or the mocked toast. Buttons inside
 * the step dialog and the duration picker are looked up within those alone, because names such as
 * Save and Cancel depend on where they are pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  checkSharedCustomWorkout,
  MAX_NAME_LENGTH,
  MAX_SHARED_STEPS,
  shareRefusal,
} from '@/data/records';
import { olderCustomWorkouts } from '@/data/records/recordFixtures';
import { makeStore } from '@/store';
import { GetCustomWorkouts } from '@/store/selectors';
import type { CustomStep, CustomWorkout } from '@/store/types';
import { showToast } from '@/platform/toast';
import { alertButton } from '@/test/alert';
import { renderWithProviders } from '@/test/render';

import { CreateCustomWorkout } from './CreateCustomWorkout';
import { CustomWorkoutList } from './CustomWorkoutList';

// Jest lifts this call above the imports, so the editor and the tests hold the same mock function.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Carries a share code by default, so a test can tell whether a save cleared it or a refused save
 * left it alone.
 */
const workout = (steps: CustomStep[], name = 'Mine'): CustomWorkout => ({
  id: 'w-1',
  name,
  steps,
  timestamp: 'Thu, 01 Jan 2026 00:00:00 GMT',
  shareCode: 'K7QXMP',
});

/**
 * Without an argument the list shows what a new store starts with, the one workout named Example.
 * An empty array counts as given, so openList([]) really starts with no workouts.
 */
async function openList(custom?: CustomWorkout[]) {
  const base = makeStore().store.getState();
  const workouts = custom ? { ...base.workouts, custom_workouts: custom } : base.workouts;
  const result = renderWithProviders(
    [
      { name: 'CustomWorkoutList', component: CustomWorkoutList },
      { name: 'CreateCustomWorkout', component: CreateCustomWorkout },
    ],
    { preloadedState: { ...base, workouts } },
  );
  // Lets work still pending after the first render settle inside act, before a test presses
  // anything.
  await act(async () => undefined);
  // A function rather than a value: it reads the store at each call, so a test sees the state
  // after its last press.
  return { ...result, stored: () => GetCustomWorkouts(result.store.getState()) };
}

/**
 * The fixtures are typed as unknown, so the steps are reached through a cast; nothing is checked
 * here.
 */
const stepsOf = (stored: unknown) => (stored as { steps: unknown[] }).steps;

/**
 * getByRole throws when two buttons match, so press('Edit') needs a list with exactly one workout.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The index counts the cards from 0 in screen order. Finding them by their hint works even when
 * ids or labels repeat.
 */
const holdStep = (index: number) =>
  act(() => fireEvent(screen.getAllByAccessibilityHint('(Hold to edit)')[index], 'longPress'));
/**
 * Looked up again at every call, since the editor makes a new dialog at each opening and an
 * element kept from before would be stale.
 */
const dialog = () => within(screen.getByTestId('step-modal'));
const selected = (name: string) =>
  dialog().getByRole('button', { name }).props.accessibilityState?.selected;

const inDialog = (name: string) => fireEvent.press(dialog().getByRole('button', { name }));
/**
 * Searched from the whole screen by its own testID, not from within the dialog.
 */
const inPicker = (name: string) =>
  fireEvent.press(within(screen.getByTestId('duration-picker')).getByRole('button', { name }));

beforeEach(() => {
  // Clears the calls of the test before, so that counts such as toHaveBeenCalledTimes(1) start
  // from zero.
  jest.mocked(showToast).mockClear();
  // No native alert opens; a test answers it by calling onPress of the button that alertButton
  // finds.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the editor', () => {
  it('opens on a stored workout with its steps and total', async () => {
    await openList();
    press('Edit');
    expect(screen.getByText('Edit Workout')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Example');
    expect(
      screen
        .getAllByAccessibilityHint('(Hold to edit)')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Row - 20 SPM 05:00', 'Rest 00:30', 'Row - 28 SPM 02:30', 'Row - 20 SPM 04:30']);
    // 5:00 + 0:30 + 2:30 + 4:30 makes 12:30.
    expect(screen.getByTestId('workout-duration')).toHaveTextContent('12:30');
  });

  it('creates a workout: Add Step then Save gives a 1-minute row at 20, saved last on the list', async () => {
    const { stored, routes } = await openList();
    press('Create Workout');
    expect(screen.getByTestId('workout-duration')).toHaveTextContent('0:00');
    expect(screen.queryByText('(Hold to edit)')).toBeNull();

    // Neither a name nor a step yet, so the save is refused with the first toast.
    press('Save Workout');
    expect(showToast).toHaveBeenCalledWith(
      'Please enter a name and add at least one step.',
      'short',
    );

    press('Add Step');
    // The editor swaps its own save button for the dialog, so a workout can't be saved while a
    // step is half edited.
    expect(screen.queryByRole('button', { name: 'Save Workout' })).toBeNull();
    inDialog('Save');
    expect(screen.getByLabelText('Row - 20 SPM 01:00')).toBeTruthy();

    press('Save Workout');
    // The step is there now but the name is still empty, hence a second toast.
    expect(showToast).toHaveBeenCalledTimes(2);
    // A name of spaces is a name.
    fireEvent.changeText(screen.getByLabelText('Name'), '  ');
    press('Save Workout');
    expect(routes()).toEqual(['CustomWorkoutList']);
    const added = stored().at(-1);
    expect(added).toMatchObject({ name: '  ', shareCode: null });
    expect(added?.steps).toEqual([
      { id: expect.any(String), type: 'row', spm: 20, seconds: 60, customText: '' },
    ]);
    expect(screen.getAllByText('Duration: 01:00')).toHaveLength(1);
  });

  // All three ids are the same, so a lookup by id would hit the wrong step; only the position
  // tells them apart.
  it('Save and Delete in the dialog act on the opened step alone, even when ids repeat', async () => {
    const steps = [
      { id: 'dup', type: 'row', spm: 20, seconds: 60 },
      { id: 'dup', type: 'row', spm: 24, seconds: 120 },
      { id: 'dup', type: 'rest', spm: null, seconds: 30 },
    ];
    const { stored } = await openList([workout(steps)]);
    press('Edit');

    // The second step turns from a row into a rest but keeps its 120 seconds; the third is then
    // deleted, which leaves 01:00 and 02:00.
    await holdStep(1);
    inDialog('Rest');
    inDialog('Save');
    await holdStep(2);
    inDialog('Delete');

    expect(
      screen
        .getAllByAccessibilityHint('(Hold to edit)')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Row - 20 SPM 01:00', 'Rest 02:00']);
    press('Save Workout');
    // The edit clears the share code, and the step changed to a rest loses its stroke rate. The
    // first step comes back as it was.
    expect(stored()).toEqual([
      {
        ...workout(steps),
        shareCode: null,
        steps: [steps[0], { id: 'dup', type: 'rest', spm: null, seconds: 120, customText: '' }],
      },
    ]);
  });

  it('a long press on another card while the dialog is open edits that card, with its values', async () => {
    const steps = [
      { id: 'a', type: 'row', spm: 20, seconds: 60, customText: 'easy' },
      { id: 'b', type: 'rest', spm: null, seconds: 120, customText: 'breathe' },
      { id: 'c', type: 'row', spm: 24, seconds: 90 },
    ];
    const { stored } = await openList([workout(steps)]);
    press('Edit');

    // Changes the rate and the label of the first card without saving them; opening the second
    // card must drop both.
    await holdStep(0);
    inDialog('26 SPM');
    fireEvent.changeText(dialog().getByLabelText('Custom Label'), 'changed');
    // The cards above the sheet stay touchable.
    await holdStep(1);
    expect(selected('Rest')).toBe(true);
    expect(dialog().getByTestId('step-duration')).toHaveTextContent('02:00');
    expect(dialog().getByLabelText('Custom Label').props.value).toBe('breathe');
    inDialog('Save');

    // Opens the dialog for a new step, then moves to the third card before saving. No step is
    // added, and Delete removes the card held last.
    press('Add Step');
    inDialog('Rest');
    await holdStep(2);
    expect(selected('24 SPM')).toBe(true);
    inDialog('Delete');

    press('Save Workout');
    // The first step still has its 20 SPM and the label 'easy', which shows that the unsaved
    // changes went nowhere.
    expect(stored()[0].steps).toEqual([steps[0], { ...steps[1], spm: null }]);
  });

  it('stores only a name and labels that any share takes: controls dropped, the name cut', async () => {
    const { stored } = await openList([]);
    press('Create Workout');
    const name = screen.getByLabelText('Name');
    expect(name.props.maxLength).toBe(MAX_NAME_LENGTH);
    // The tab goes before the cut: 7 letters and 193 x make the 200 kept. Cutting first would
    // leave only 192 x. The event calls the handler directly, so the field's maxLength doesn't
    // shorten the text beforehand.
    fireEvent.changeText(name, `Pyramid\t${'x'.repeat(250)}`);
    expect(screen.getByLabelText('Name').props.value).toBe(`Pyramid${'x'.repeat(193)}`);
    press('Add Step');
    fireEvent.changeText(dialog().getByLabelText('Custom Label'), 'Max\teffort');
    inDialog('Save');
    press('Save Workout');
    const [saved] = stored();
    expect(saved.name).toBe(`Pyramid${'x'.repeat(193)}`);
    // The tab is removed, not replaced by a space.
    expect(saved.steps[0].customText).toBe('Maxeffort');
    expect(checkSharedCustomWorkout(saved)).not.toBeNull();
  });

  it('cleans the texts an earlier version stored when the workout is saved again', async () => {
    const steps = [
      { id: 'a\n1', type: 'row', spm: 20, seconds: 60, customText: 'Go\tgo' },
      { id: 'b', type: 'rest', spm: null, seconds: 30 },
    ];
    const { stored } = await openList([workout(steps, 'Old\u0007 name')]);
    press('Edit');
    // Nothing is edited in between, so the cleaning has to happen in the save itself and not only
    // while typing.
    press('Save Workout');
    const [saved] = stored();
    expect(saved.name).toBe('Old name');
    // An id with a line break is replaced by a new one, while the plain id 'b' stays.
    expect(saved.steps).toEqual([
      { ...steps[0], id: expect.stringMatching(/^[0-9a-f-]{36}$/), customText: 'Gogo' },
      steps[1],
    ]);
    expect(checkSharedCustomWorkout(saved)).not.toBeNull();
  });

  it('saves every step an earlier version stored as a new one is, so a share takes it', async () => {
    // Keeps the fixtures with a single step and packs those steps into one workout, so one save
    // covers them all.
    const single = olderCustomWorkouts.filter(([, stored]) => stepsOf(stored).length === 1);
    const steps = single.map(([, stored]) => stepsOf(stored)[0] as CustomStep);
    const { stored } = await openList([workout(steps)]);
    press('Edit');
    press('Save Workout');
    const [saved] = stored();
    // The third entry of each fixture holds the step expected after the save, in the same order as
    // the steps put in.
    expect(saved.steps).toEqual(
      single.map(([, , carried]) => {
        const step = stepsOf(carried)[0] as CustomStep;
        // A step that came without an id gets one, as a new step does.
        return { ...step, id: step.id ?? expect.stringMatching(/^[0-9a-f-]{36}$/) };
      }),
    );
    expect(checkSharedCustomWorkout(saved)).not.toBeNull();
  });

  it('saves a name without the characters that hide or turn round text, as a share takes it', async () => {
    const { stored } = await openList([]);
    press('Create Workout');
    // A right-to-left override, a zero-width space and a soft hyphen are dropped; the ordinary
    // space between the words stays.
    fireEvent.changeText(screen.getByLabelText('Name'), '\u202eEasy\u200b row\u00ad');
    press('Add Step');
    inDialog('Save');
    press('Save Workout');
    const [saved] = stored();
    expect(saved.name).toBe('Easy row');
    expect(shareRefusal(saved)).toBeNull();
  });

  it('a name of control characters alone is no name', async () => {
    const { stored } = await openList([]);
    press('Create Workout');
    // The tab is removed as it is typed, which leaves an empty name. A name of two spaces, by
    // contrast, is accepted.
    fireEvent.changeText(screen.getByLabelText('Name'), '\t');
    press('Add Step');
    inDialog('Save');
    press('Save Workout');
    expect(showToast).toHaveBeenCalledWith(
      'Please enter a name and add at least one step.',
      'short',
    );
    expect(stored()).toEqual([]);
  });

  it(`holds at most ${MAX_SHARED_STEPS} steps, as many as a share takes`, async () => {
    const many = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: `s${i}`, type: 'row', spm: 20, seconds: 5 }));
    // Exactly at the limit: the note stands in place of the Add Step button.
    const first = await openList([workout(many(MAX_SHARED_STEPS))]);
    press('Edit');
    expect(screen.queryByRole('button', { name: 'Add Step' })).toBeNull();
    expect(screen.getByText(`A workout holds at most ${MAX_SHARED_STEPS} steps.`)).toBeTruthy();
    // Deleting one step brings the button back, and adding one fills the workout again.
    await holdStep(0);
    inDialog('Delete');
    press('Add Step');
    inDialog('Save');
    expect(screen.queryByRole('button', { name: 'Add Step' })).toBeNull();
    // Takes the first screen down before a second one is rendered with another store.
    first.unmount();

    // Stored by an earlier version: saved only once the extra steps are gone.
    const { stored } = await openList([workout(many(MAX_SHARED_STEPS + 1))]);
    press('Edit');
    press('Save Workout');
    expect(showToast).toHaveBeenCalledWith(
      `A workout holds at most ${MAX_SHARED_STEPS} steps.`,
      'short',
    );
    // The refused save leaves the record untouched, its share code included.
    expect(stored()[0].steps).toHaveLength(MAX_SHARED_STEPS + 1);
    expect(stored()[0].shareCode).toBe('K7QXMP');
    await holdStep(0);
    inDialog('Delete');
    press('Save Workout');
    expect(stored()[0].steps).toHaveLength(MAX_SHARED_STEPS);
  });

  it('even or odd changes the buttons and the note, never the stroke rate', async () => {
    const steps = [
      { id: 'a', type: 'row', spm: 28, seconds: 60 },
      { id: 'b', type: 'row', spm: 21, seconds: 60 },
    ];
    const { stored } = await openList([workout(steps)]);
    press('Edit');

    await holdStep(0);
    expect(selected('28 SPM')).toBe(true);
    expect(dialog().queryByText(/\*Audio coaching/)).toBeNull();
    // The buttons now offer odd rates only, so 28 has none to show as selected, yet the step keeps
    // it.
    inDialog('Odd');
    expect(dialog().getByText('*Audio coaching only supports even values')).toBeTruthy();
    expect(dialog().queryByRole('button', { name: '28 SPM' })).toBeNull();
    // Rest hides the rates; back on Row the rate it had is still there.
    inDialog('Rest');
    inDialog('Row');
    inDialog('Even');
    expect(selected('28 SPM')).toBe(true);
    inDialog('Odd');
    // Saved while the odd rates are showing; the 28 must survive, as the last check of this test
    // proves.
    inDialog('Save');

    // The choice outlives the dialog; a rate from the other list is kept unless one is pressed.
    await holdStep(1);
    expect(
      dialog().getByRole('button', { name: '21 SPM' }).props.accessibilityState?.selected,
    ).toBe(true);
    inDialog('Even');
    expect(dialog().queryByText(/\*Audio coaching/)).toBeNull();
    inDialog('Save');

    press('Save Workout');
    expect(stored()[0].steps.map((s) => s.spm)).toEqual([28, 21]);
  });

  it('the label takes up to 20 characters, warns at 20, and refuses a longer change whole', async () => {
    await openList([workout([{ id: 'a', type: 'row', spm: 20, seconds: 60 }])]);
    press('Edit');
    await holdStep(0);
    const label = () => dialog().getByLabelText('Custom Label');

    // Refused whole, not cut to 20: the field stays empty and no toast appears.
    fireEvent.changeText(label(), 'x'.repeat(25));
    expect(label().props.value).toBe('');
    expect(showToast).not.toHaveBeenCalled();

    fireEvent.changeText(label(), 'x'.repeat(19));
    expect(showToast).not.toHaveBeenCalled();
    // Reaching exactly 20 is accepted and gives the warning; the 21st character is then refused
    // without a second one.
    fireEvent.changeText(label(), 'x'.repeat(20));
    expect(showToast).toHaveBeenCalledWith('Max 20 characters', 'short');
    fireEvent.changeText(label(), 'x'.repeat(21));
    expect(label().props.value).toBe('x'.repeat(20));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a duration from the picker sets the step, 00:00 included; cancel changes nothing', async () => {
    await openList([workout([{ id: 'a', type: 'rest', spm: null, seconds: 30 }])]);
    press('Edit');
    await holdStep(0);

    fireEvent.press(dialog().getByTestId('step-duration'));
    // Minutes picked and then cancelled leave the step at its 00:30.
    inPicker('5 minutes');
    inPicker('Cancel');
    expect(dialog().getByTestId('step-duration')).toHaveTextContent('00:30');

    fireEvent.press(dialog().getByTestId('step-duration'));
    inPicker('45 seconds');
    fireEvent.press(screen.getByTestId('duration-picker-confirm'));
    expect(dialog().getByTestId('step-duration')).toHaveTextContent('00:45');
    inDialog('Save');
    expect(screen.getByLabelText('Rest 00:45')).toBeTruthy();

    await holdStep(0);
    fireEvent.press(dialog().getByTestId('step-duration'));
    // From 00:45, zero seconds gives a step of no length, which is accepted and adds nothing to
    // the total.
    inPicker('0 seconds');
    fireEvent.press(screen.getByTestId('duration-picker-confirm'));
    inDialog('Save');
    expect(screen.getByLabelText('Rest 00:00')).toBeTruthy();
    expect(screen.getByTestId('workout-duration')).toHaveTextContent('0:00');
  });

  it('deleting asks first, then goes back and removes the workout', async () => {
    const { stored, routes } = await openList();
    press('Edit');
    press('Delete Workout');
    // The press only opens the question; the workout is still stored.
    expect(stored()).toHaveLength(1);

    act(() => alertButton('Cancel').onPress?.());
    expect(routes()).toEqual(['CustomWorkoutList', 'CreateCustomWorkout']);

    press('Delete Workout');
    expect(alertButton('Delete Workout').style).toBe('destructive');
    act(() => alertButton('Delete Workout').onPress?.());
    expect(routes()).toEqual(['CustomWorkoutList']);
    expect(stored()).toEqual([]);
    expect(screen.queryByText('Example')).toBeNull();
  });

  it('the back arrow drops unsaved changes', async () => {
    const { stored } = await openList();
    const before = stored();
    press('Edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Changed');
    press('Back');
    // Compared by identity: the list is the very same array, so nothing was written to the store.
    expect(stored()).toBe(before);
  });
});
