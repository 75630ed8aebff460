/*
 * Posts long progress records to a running server and downloads them again by the code the upload
 * answers with. One server, started before the suite and closed after it, serves both tests: one
 * body under the size limit and one over it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { longHistory } from '../bench/progressFixture.mjs';
import { PROGRESS_BODY_LIMIT } from './routes/transfer';
import { getJson, postJson, startServer, type RunningServer } from './testing';

describe('a long history transfers', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('takes 20,000 records and hands them back whole by their code', async () => {
    const body = longHistory(20_000);
    // Guards the fixture: a body past the limit would be answered with 413 and never reach the
    // round trip below.
    assert.ok(JSON.stringify(body).length < PROGRESS_BODY_LIMIT);
    const upload = await postJson(`${server.base}/uploadingRowingProgress`, body);
    assert.equal(upload.status, 200);
    const code = (upload.body as { result: string }).result;
    const download = await getJson(`${server.base}/downloadRowingProgress?id=${code}`);
    assert.equal(download.status, 200);
    assert.deepEqual((download.body as { data: { body: unknown } }).data.body, body);
  });

  it('refuses a body over the limit with a JSON error the app can tell apart', async () => {
    // The filler alone is as long as the limit, so the JSON around it pushes the body over.
    const body = { ...longHistory(2), activePlan: 'x'.repeat(PROGRESS_BODY_LIMIT) };
    const upload = await postJson(`${server.base}/uploadingRowingProgress`, body);
    assert.equal(upload.status, 413);
    assert.deepEqual(Object.keys(upload.body as object), ['error', 'message']);
    assert.equal((upload.body as { error: string }).error, 'body_too_large');
  });
});
