/** @jest-environment jsdom */
import { domWarnings } from '@/test/webDom';

import { ProfileLineChart } from './ProfileLineChart';

// At width 390 the three points lie 146 apart, so no label is thinned out and all three rotated
// texts reach the DOM.
it('the chart and its slanted labels draw in a browser without a warning', async () => {
  const chart = (
    <ProfileLineChart
      width={390}
      labels={['Jan', 'Feb', 'Mar']}
      values={[1000, 0, 2500]}
      color="#fff"
      highlighted={2}
      onDotPress={() => undefined}
    />
  );
  expect(await domWarnings(chart)).toEqual([]);
});
