// The app draws the content server's pictures into the shared workout picture, which a browser
// can capture only when the pictures may be read from another origin.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './testing';

describe('pictures', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  for (const origin of [undefined, 'http://127.0.0.1:8081']) {
    it(`may be read from another origin (request ${origin ? 'with' : 'without'} Origin)`, async () => {
      const response = await fetch(`${server.base}/images/plans/introToRowing.png`, {
        headers: origin ? { Origin: origin } : {},
      });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      assert.notEqual(response.headers.get('cross-origin-resource-policy'), 'same-origin');
    });
  }
});
