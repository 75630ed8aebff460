/** @jest-environment jsdom */
import { domWarnings } from '@/test/webDom';

import { DeveloperPortrait } from './DeveloperPortrait';

// Comparing the whole list with an empty one prints the unexpected entries on failure.
it('the portrait draws in a browser without a warning', async () => {
  expect(await domWarnings(<DeveloperPortrait size={100} />)).toEqual([]);
});
