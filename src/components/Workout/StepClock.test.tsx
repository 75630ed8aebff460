/*
 * Checks the running step's display and the line about the next step, from plain text up to a
 * rendered ring. The pure text function is called directly, while digits, counter, section and
 * label are read from a rendered step container. The last group feeds the head's height in by a
 * hand-fired layout event, then compares the drawn label with what the exported layout functions
 * give for the same ring size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import {
  CurrentStepContainer,
  nextStepText,
  stepHeadLayout,
  stepLabelLayout,
  stepTypeWord,
} from './StepClock';
import type { RunStep } from './workoutRun';

describe('next-step line', () => {
  // A rowing step adds no word of its own, so with a rate of 0, which counts as no rate, the line
  // ends at the dash. An unknown type does the same, and a length given as text, "90", still reads
  // 1:30.
  it.each([
    [{ type: 'rest', seconds: 60 }, '1:00 - Rest'],
    [{ type: 'row', seconds: 120, spm: 22 }, '2:00 - 22 SPM'],
    [{ type: 'rest', seconds: '90', spm: null }, '1:30 - Rest'],
    [{ type: 'row', seconds: 45, spm: 0 }, '0:45 -'],
    [{ type: 'no-such-type', seconds: 30 }, '0:30 -'],
  ] as [RunStep, string][])('%j reads "%s"', (step, text) => {
    expect(nextStepText(step)).toBe(text);
  });
});

describe('step clock digits', () => {
  const row = (seconds: number): RunStep => ({ type: 'row', spm: 24, seconds });

  // Both parts are padded to two places but never cut: 59999 is 999 × 60 + 59, so the minutes grow
  // to three digits.
  it.each([
    [600, '10', '00'],
    [540, '09', '00'],
    [65, '01', '05'],
    [5, '00', '05'],
    [59999, '999', '59'],
  ])('%i seconds left show %s:%s', (remaining, minutes, seconds) => {
    renderWithProviders(
      <CurrentStepContainer
        step={row(remaining)}
        clock={{ stepIndex: 2, remaining }}
        currentStepIndex={2}
        totalSteps={10}
        isFreeRow={false}
      />,
    );
    // The label joins both parts in one string, while the texts below are separate elements. Index
    // 2 is drawn as 3 because the counter starts at 1.
    expect(screen.getByTestId('step-clock').props.accessibilityLabel).toBe(`${minutes}:${seconds}`);
    expect(screen.getByText(minutes)).toBeTruthy();
    expect(screen.getByText(seconds)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('/10')).toBeTruthy();
  });

  it('the free row shows no digits and counts 1/1', () => {
    renderWithProviders(
      <CurrentStepContainer
        step={row(59999)}
        clock={{ stepIndex: 0, remaining: 59999 }}
        currentStepIndex={0}
        totalSteps={1}
        isFreeRow
      />,
    );
    expect(screen.queryByTestId('step-clock')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('/1')).toBeTruthy();
  });

  // A step without an interval gets no section line, and an empty custom text gets no label.
  it.each([
    [{ interval: 'warm up', customText: '' }, ['Warm Up'], []],
    [{ interval: 2, customText: 'Hard' }, ['Interval 2', 'Hard'], []],
    [{ customText: '' }, [], ['Warm Up']],
  ] as [Partial<RunStep>, string[], string[]][])(
    'a step with %j shows its section and label under the clock',
    (fields, shown, absent) => {
      renderWithProviders(
        <CurrentStepContainer
          step={{ ...row(30), ...fields }}
          clock={{ stepIndex: 0, remaining: 30 }}
          currentStepIndex={0}
          totalSteps={2}
          isFreeRow={false}
        />,
      );
      shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    },
  );
});

describe('a custom label in a ring that changes size', () => {
  const label = 'WWWWW MMMMM WWWW MMM';
  const step: RunStep = { type: 'row', spm: 24, seconds: 30, customText: label };
  const ring = (ringSize: number) => (
    <CurrentStepContainer
      step={step}
      clock={{ stepIndex: 0, remaining: 30 }}
      currentStepIndex={0}
      totalSteps={2}
      isFreeRow={false}
      ringSize={ringSize}
    />
  );
  const labelSize = () => StyleSheet.flatten(screen.getByTestId('step-label').props.style).fontSize;

  it('refits the label under a head that keeps its height, as a browser reports no move', () => {
    // The layout event is fired once, for the large ring. After the smaller ring is drawn no
    // second event comes, so the label's top must be worked out from the new ring's head top plus
    // the stored 148.
    const headHeight = 148;
    const { rerender } = renderWithProviders(ring(350));
    fireEvent(screen.getByTestId('step-head'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: headHeight } },
    });
    const labelTop = (size: number) => stepHeadLayout(stepTypeWord('row'), size).top + headHeight;
    expect(labelSize()).toBe(stepLabelLayout(label, 350, labelTop(350)).fontSize);
    // A smaller ring moves the label up beside the track; its own box keeps its size.
    rerender(ring(280));
    const small = stepLabelLayout(label, 280, labelTop(280)).fontSize;
    // Without a real difference between the two sizes, the last check would also pass for a label
    // that kept its old size.
    expect(small).toBeLessThan(stepLabelLayout(label, 350, labelTop(350)).fontSize);
    expect(labelSize()).toBe(small);
  });
});
