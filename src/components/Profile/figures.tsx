import type { ReactElement } from 'react';

import { Text } from '@/components/Shared';
import { numberWithCommas, timeFigure } from '@/data/helpers/figures';

import { profileStyles as styles } from './profileStyles';

type FigureProps = { number: number | string; unit: string; rightAligned?: boolean };

/** A chart figure: the number large and bold, its unit in small type right behind it. */
export function Figure({ number, unit, rightAligned = false }: FigureProps) {
  return (
    <Text style={[styles.figure, rightAligned && styles.alignRight]}>
      {number}
      <Text style={styles.figureUnit}>{unit}</Text>
    </Text>
  );
}

/** A time as hours and minutes in the figure style: "01h 01m", "0m". */
export function toTimeString(seconds: number | string, rightAligned?: boolean): ReactElement {
  const { hours, minutes } = timeFigure(seconds);
  return (
    <Text style={[styles.figure, rightAligned && styles.alignRight]}>
      {hours === null ? null : (
        <>
          {hours}
          <Text style={styles.figureUnit}>h </Text>
        </>
      )}
      {minutes}
      <Text style={styles.figureUnit}>m</Text>
    </Text>
  );
}

/** Metres with "," grouping above 9999. */
export const metresFigure = (metres: number, rightAligned?: boolean) => (
  <Figure number={numberWithCommas(metres)} unit="m" rightAligned={rightAligned} />
);
