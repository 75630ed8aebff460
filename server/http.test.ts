/*
 * Sends requests to a running server over real connections and checks what comes back on the wire:
 * error answers, security headers, time-outs, shutdown and compression. One server, started before
 * the suites and closed after them, answers most requests; the tests for a slow body and for
 * closing start their own, since they change its time-out or end it. Malformed requests are
 * written out as raw text and sent through `rawRequest`, because an ordinary client would correct
 * or reject them first. Most tests walk a table whose first column is passed to the assertions, so
 * a failure names its row.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createHttpClient } from '../src/platform/http/client';
import {
  getJson,
  postJson,
  rawRequest,
  startServer,
  type JsonResponse,
  type RawResponse,
  type RunningServer,
} from './testing';

// Marks what the client sent, so an answer that quotes it is caught.
const JUNK = 'QzJUNKqZ';

/**
 * A progress body the server accepts with 200. Tests spread it and replace one field, so a refusal
 * can only come from that field. It holds ASCII alone, which is why the shutdown test may use
 * `body.length` as its byte count.
 */
const emptyTransfer = {
  completed: [],
  completed_session_workouts: [],
  activePlan: 'introToRowing',
  custom_workouts: [],
};

/**
 * Set in `before`, so it can be read inside tests and helpers they call, but not while the
 * `describe` bodies are still registering tests.
 */
let server: RunningServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Each header brings its own line end and the last `\r\n` closes the head, so an empty `headers`
 * still gives a complete request. The path goes out exactly as written, broken escapes included.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}\r\n`;

/**
 * The length is counted in bytes, which differs from the text's length once a character is not
 * ASCII. Tests below edit this text with `replace`, so the spelling of the Content-Type line and
 * the first blank line must stay as they are.
 */
const post = (type: string, body: string) =>
  `POST /uploadingRowingCustomWorkout HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
  `Content-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;

/**
 * Comparing the key list as a whole fixes the order too: `error`, then `message`, and no third
 * field. The search for JUNK runs over the raw body, so a quote anywhere in it is found, not just
 * in the message.
 */
function assertErrorShape(answer: { headers: Record<string, string>; body: string }, what: string) {
  assert.match(answer.headers['content-type'] ?? '', /^application\/json/, what);
  const body = JSON.parse(answer.body) as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), ['error', 'message'], what);
  assert.equal(typeof body.error, 'string', what);
  assert.equal(typeof body.message, 'string', what);
  assert.ok((body.message as string).length <= 80, `${what}: ${body.message as string}`);
  assert.ok(!answer.body.includes(JUNK), `${what} quotes the request: ${answer.body}`);
}

describe('error answers', () => {
  it('take one JSON shape, the router’s and the parser’s own included, and quote nothing', async () => {
    // The rows fail at different stages: the request line, the head, the route lookup, the body's
    // type and the body's content. JUNK is 8 characters, so the over-long parameter has 320 and
    // the large header 24,000. In the Expect row, `replace` changes just the first blank line,
    // which puts the extra header at the end of the head and leaves the body alone.
    const table: [what: string, request: string, status: number][] = [
      ['a bad URL', get(`/%E0%A4%A/${JUNK}`), 400],
      ['an over-long parameter', get(`/academy/${JUNK.repeat(40)}`), 414],
      ['an unknown route', get(`/${JUNK}`), 404],
      ['a request line that is no HTTP', `${JUNK} ${JUNK}\r\n\r\n`, 400],
      ['headers too large', get('/health', { 'X-Filler': JUNK.repeat(3000) }), 431],
      [
        'a preflight without a method',
        `OPTIONS /uploadingRowingCustomWorkout HTTP/1.1\r\nHost: 127.0.0.1\r\nOrigin: http://${JUNK}.test\r\nConnection: close\r\n\r\n`,
        400,
      ],
      ['a body of another type', post(`application/x-${JUNK}`, JUNK), 415],
      ['a body that is not JSON', post('application/json', `{"workout": ${JUNK}}`), 400],
      ['a body with a forbidden key', post('application/json', '{"__proto__": {"x": 1}}'), 400],
      ['a request without a Host', `GET /health HTTP/1.1\r\nConnection: close\r\n\r\n`, 400],
      [
        'an expectation the server cannot meet',
        post('application/json', '{}').replace('\r\n\r\n', `\r\nExpect: ${JUNK}\r\n\r\n`),
        417,
      ],
      ['a CONNECT', `CONNECT ${JUNK}.test:443 HTTP/1.1\r\nHost: ${JUNK}.test:443\r\n\r\n`, 405],
    ];
    for (const [what, request, status] of table) {
      const answer = await rawRequest(server.base, request);
      assert.equal(answer.status, status, what);
      assertErrorShape(answer, what);
    }
  });

  it('name the field and the rule in fixed words, however long the value sent', async () => {
    // Two million characters, so a message that carried even a part of the value would differ from
    // the fixed words expected below.
    const long = JUNK.repeat(250_000);
    const progress = (body: Record<string, unknown>) =>
      postJson(`${server.base}/uploadingRowingProgress`, { ...emptyTransfer, ...body });
    // The requests start as the table is built and run side by side; the loop further down only
    // collects their answers in order.
    const table: [what: string, answer: Promise<JsonResponse>, message: string][] = [
      [
        'a body that is a long text',
        postJson(`${server.base}/uploadingRowingProgress`, JSON.stringify(long)),
        'body must be an object',
      ],
      ['a list that is a long text', progress({ completed: long }), 'completed must be a list'],
      ['a text that is a number', progress({ activePlan: 7 }), 'activePlan must be a text'],
      [
        'a record that is a long text',
        progress({ custom_workouts: [long] }),
        'custom_workouts[0] must be an object',
      ],
      [
        'a missing field',
        postJson(`${server.base}/uploadingRowingCustomWorkout`, {
          workout: { name: 'Easy' },
        }),
        'workout.steps is missing',
      ],
      [
        'a workout that is a long text',
        postJson(`${server.base}/uploadingRowingCustomWorkout`, { workout: JUNK }),
        'workout must be an object',
      ],
    ];
    // The whole body is compared, so a changed error code, an extra field or a longer message
    // fails as surely as a wrong status.
    for (const [what, pending, message] of table) {
      const answer = await pending;
      assert.equal(answer.status, 400, what);
      assert.deepEqual(answer.body, { error: 'invalid_body', message }, what);
    }
  });

  it('refuse a request HTTP/1.1 forbids, whichever way round its headers come', async () => {
    const share = JSON.stringify({ workout: { name: 'Easy', steps: [] } });
    // Swaps the one Content-Type line that `post` writes for two, in the order given. The order
    // matters because Node's parsed headers keep the first Content-Type and drop later ones: JSON
    // followed by another type looks like plain JSON there, and only the raw header list shows
    // both.
    const twice = (first: string, second: string) =>
      post('application/json', share).replace(
        'Content-Type: application/json\r\n',
        `Content-Type: ${first}\r\nContent-Type: ${second}\r\n`,
      );
    // Repeating a header is refused even when both values agree, for Host as for Content-Type. The
    // request lines without a version must get a full HTTP answer with status and headers, as the
    // shape check reads both.
    const table: [what: string, request: string, status: number][] = [
      [
        'two Host headers',
        `GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: ${JUNK}.test\r\nConnection: close\r\n\r\n`,
        400,
      ],
      [
        'the same Host twice',
        'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
        400,
      ],
      ['a request line without a version', 'GET /health\r\n\r\n', 400],
      [
        'a request line without a version, headers after it',
        `GET /downloadRowingProgress?id=ZZZZZ\r\nHost: 127.0.0.1\r\n\r\n`,
        400,
      ],
      ['JSON, then another type', twice('application/json', `text/${JUNK}`), 415],
      ['another type, then JSON', twice(`text/${JUNK}`, 'application/json'), 415],
      ['JSON twice', twice('application/json', 'application/json'), 415],
    ];
    for (const [what, request, status] of table) {
      const answer = await rawRequest(server.base, request);
      assert.equal(answer.status, status, `${what}: ${answer.body}`);
      assertErrorShape(answer, what);
    }
  });

  it('refuse bodies other than plain JSON in UTF-8', async () => {
    const body = JSON.stringify(emptyTransfer);
    // Head and payload are joined as buffers, so gzip data and broken UTF-8 reach the server byte
    // for byte; passing them through a string would change them. The given headers are spread last
    // and could override the computed Content-Length.
    const upload = (headers: Record<string, string>, payload: string | Buffer = body) =>
      rawRequest(
        server.base,
        Buffer.concat([
          Buffer.from(
            `POST /uploadingRowingProgress HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
              Object.entries({ 'Content-Length': String(Buffer.byteLength(payload)), ...headers })
                .map(([name, value]) => `${name}: ${value}\r\n`)
                .join('') +
              '\r\n',
          ),
          Buffer.from(payload),
        ]),
      );
    const json = { 'Content-Type': 'application/json' };
    // The control: the same body with a plain JSON type is accepted, so each refusal below comes
    // from the one thing its row changes.
    assert.equal((await upload(json)).status, 200);
    // Two rows claim gzip, one with plain bytes and one with compressed ones, and both expect 415,
    // so the header alone has to decide. The last row puts 0xFF 0xFE inside the plan's name, bytes
    // UTF-8 never contains. A lenient decoder would turn them into replacement characters and the
    // JSON would still parse, so the 400 shows that decoding is strict.
    const table: [what: string, answer: Promise<RawResponse>, status: number][] = [
      // Any page may send this without asking first.
      ['plain text', upload({ 'Content-Type': 'text/plain' }), 415],
      ['plain text with a charset', upload({ 'Content-Type': 'text/plain;charset=UTF-8' }), 415],
      [
        'JSON in another charset',
        upload({ 'Content-Type': 'application/json; charset=latin1' }),
        415,
      ],
      ['a body said to be gzip', upload({ ...json, 'Content-Encoding': 'gzip' }), 415],
      ['a gzip body', upload({ ...json, 'Content-Encoding': 'gzip' }, gzipSync(body)), 415],
      [
        'invalid UTF-8',
        upload(
          json,
          Buffer.concat([
            Buffer.from(body.slice(0, body.indexOf('intro'))),
            Buffer.from([0xff, 0xfe]),
            Buffer.from(body.slice(body.indexOf('intro'))),
          ]),
        ),
        400,
      ],
    ];
    for (const [what, pending, status] of table) {
      const answer = await pending;
      assert.equal(answer.status, status, `${what}: ${answer.body}`);
      assertErrorShape(answer, what);
    }
  });

  it('carry headers that keep browsers from reading more into them', async () => {
    // Both uploads come first because the download paths below need codes that exist; each answer
    // carries its code in `result`.
    const shared = await postJson(`${server.base}/uploadingRowingCustomWorkout`, {
      workout: { name: 'Easy', steps: [{ id: 's', type: 'row', spm: 20, seconds: 60 }] },
    });
    const moved = await postJson(`${server.base}/uploadingRowingProgress`, emptyTransfer);
    const code = (answer: JsonResponse) => (answer.body as { result: string }).result;
    // Each download appears twice, with a code just handed out and with a made-up one, so found
    // and missing answers are both checked.
    const paths = [
      '/getRowingPlans',
      '/getRowingAcademy',
      '/academy/stroke',
      '/images/plans/calorieCrusher.png',
      '/health',
      `/downloadRowingCustomWorkout?id=${code(shared)}`,
      '/downloadRowingCustomWorkout?id=ZZZZZZ',
      `/downloadRowingProgress?id=${code(moved)}`,
      '/downloadRowingProgress?id=ZZZZZ',
      `/${JUNK}`,
    ];
    // The status is left out on purpose, since the list mixes hits and misses and the headers are
    // due on both. A download must not be stored even when it finds nothing.
    for (const path of paths) {
      const answer = await getJson(`${server.base}${path}`);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', path);
      if (path.startsWith('/download')) {
        assert.equal(answer.headers.get('cache-control'), 'no-store', path);
      }
    }
    // A line that is not HTTP is refused before any route is chosen, so headers added by routes
    // alone would be absent here.
    const parserRefusal = await rawRequest(server.base, `${JUNK} ${JUNK}\r\n\r\n`);
    assert.equal(parserRefusal.headers['x-content-type-options'], 'nosniff');

    // With `default-src 'none'` and no `script-src`, scripts fall back to the default and none may
    // run. The last check fails as soon as the policy gains a directive of its own for scripts.
    const page = await getJson(`${server.base}/academy/stroke`);
    assert.equal(page.status, 200);
    const policy = page.headers.get('content-security-policy') ?? '';
    assert.match(policy, /default-src 'none'/);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.doesNotMatch(policy, /script-src/);
  });

  it('answer a body that trickles past its allowance with 408 on time', async () => {
    // A server of its own, so the one-second allowance does not touch the requests of other tests.
    const slow = await startServer({ requestTimeoutMs: 1000 });
    const { port } = new URL(slow.base);
    const socket = net.connect(Number(port), '127.0.0.1');
    // Taken before the connection is up, so the measured time can only be longer than the server's
    // own count and the lower bound of 1000 ms stays fair.
    const started = Date.now();
    // A byte every 100 ms keeps any idle time-out from firing; only the request's own does.
    const trickle = setInterval(() => socket.write(' '), 100);
    try {
      // Promises 100,000 bytes and sends one. At a byte every 100 ms the rest would take 10,000
      // seconds, so the body cannot be complete before the allowance runs out.
      socket.write(
        'POST /uploadingRowingProgress HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
      );
      // Resolves when the connection closes, not at the first data, so the server has to hang up
      // after its 408 as well. The five-second timer is a backstop: `unref` lets the process exit
      // without it, and a rejection after the promise has settled does nothing.
      const answer = await new Promise<string>((resolve, reject) => {
        let text = '';
        socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
        setTimeout(() => reject(new Error('no answer within 5 s')), 5000).unref();
      });
      const elapsed = Date.now() - started;
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.ok(elapsed >= 1000 && elapsed < 2600, `408 after ${elapsed} ms`);
      // Splits at the blank line between head and body. The type is read up to the first space, so
      // a charset after it does not disturb the check.
      const [head, body] = answer.split('\r\n\r\n');
      assertErrorShape(
        { headers: { 'content-type': /content-type: (\S+)/i.exec(head)?.[1] ?? '' }, body },
        '408',
      );
    } finally {
      // The timer stops first, as it would otherwise go on writing to a destroyed socket and keep
      // the process alive. The socket goes before the server, which then has no open connection
      // left to wait for.
      clearInterval(trickle);
      socket.destroy();
      await slow.close();
    }
  });
});

describe('a server shutting down', () => {
  it('closes each kept connection after the answer in flight, taking no new request on it', async () => {
    const closing = await startServer();
    const { port } = new URL(closing.base);
    const body = JSON.stringify(emptyTransfer);
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    const socketClosed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    // Sends the head and the first five characters of the body, which leaves the request
    // unfinished when the shutdown begins.
    socket.write(
      'POST /uploadingRowingProgress HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 5)}`,
    );
    await delay(100);
    // Kept as a promise and awaited only at the end: the request in flight still needs the rest of
    // its body, sent below. The pauses on either side let the server see the head first and begin
    // closing before the body is complete.
    const closed = closing.close();
    await delay(100);
    socket.write(body.slice(5));
    await delay(200);
    // Tries a second request on the same connection if it is still open. An answer to it would be
    // added to `received` and fail the count below.
    if (!socket.destroyed) socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    await Promise.race([socketClosed, delay(2000)]);
    socket.destroy();
    await closed;
    // The lookahead splits before each status line without removing it, so two answers give two
    // pieces. No answer at all still gives one empty piece, which the status check then refuses.
    const answers = received.split(/(?=HTTP\/1\.1 )/);
    assert.equal(answers.length, 1, received);
    assert.match(answers[0], /^HTTP\/1\.1 200 /);
    assert.match(answers[0], /\r\nconnection: close\r\n/i);
  });
});

type Wire = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Uses `node:http` because `fetch` unpacks compressed bodies and sends an Accept-Encoding of its
 * own. Here the body is what went over the wire, and the header is absent unless the caller gives
 * it.
 */
const fetchRaw = (path: string, headers: Record<string, string>): Promise<Wire> =>
  new Promise((resolve, reject) => {
    const request = httpRequest(`${server.base}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });

describe('content answers on the wire', () => {
  // Keyed by the Content-Encoding of the answer; `identity` stands for an answer without that
  // header.
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };

  it('come compressed as the client accepts, each form with its own tag for a 304', async () => {
    const path = '/getRowingPlans?lang=de';
    const plain = await fetchRaw(path, {});
    assert.equal(plain.headers['content-encoding'], undefined);
    // At equal weight brotli wins over gzip, and `q=0` rules an encoding out. A bare `*` brings
    // gzip but not brotli, which has to be named: with gzip ruled out, `*` falls back to the plain
    // form. Encodings the server does not make, such as deflate, also lead to the plain form.
    const table: [accept: string, encoding: string][] = [
      ['gzip, deflate, br', 'br'],
      ['br;q=1.0, gzip;q=0.5', 'br'],
      ['gzip', 'gzip'],
      ['x-gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'gzip'],
      ['gzip;q=0, *', 'identity'],
      ['br;q=0, *', 'gzip'],
      ['deflate', 'identity'],
      ['identity', 'identity'],
    ];
    const tags = new Set<string>();
    for (const [accept, encoding] of table) {
      const answer = await fetchRaw(path, { 'Accept-Encoding': accept });
      assert.equal(answer.status, 200, accept);
      assert.equal(answer.headers['content-encoding'] ?? 'identity', encoding, accept);
      // Due on the plain form too; without it a shared cache could hand one client's encoding to
      // another that cannot read it.
      assert.match(String(answer.headers.vary), /accept-encoding/i, accept);
      assert.deepEqual(decoders[encoding](answer.body), plain.body, accept);
      if (encoding !== 'identity') {
        assert.ok(answer.body.length * 5 < plain.body.length, `${accept}: ${answer.body.length}`);
      }
      const etag = String(answer.headers.etag);
      tags.add(etag);
      // Sends the tag back with the same Accept-Encoding, so the 304 is about the very form the
      // client holds.
      const again = await fetchRaw(path, { 'Accept-Encoding': accept, 'If-None-Match': etag });
      assert.equal(again.status, 304, accept);
      assert.equal(again.body.length, 0, accept);
    }
    // Ten rows but three forms, so three tags: fewer would mean two forms share one, more that a
    // form's tag changes between requests.
    assert.equal(tags.size, 3);
  });

  it('read back through the app’s own client, whichever encoding it is sent', async () => {
    // Fetched uncompressed and without `supplements`, which the client sends below, so the
    // comparison also shows that this parameter leaves the answer unchanged.
    const expected = JSON.parse((await fetchRaw('/getExercises?lang=ja', {})).body.toString());
    for (const encoding of ['br', 'gzip', 'identity']) {
      const client = createHttpClient({
        baseUrl: server.base,
        // Sets the encoding last so that it wins over the client's own headers. Spreading works
        // for headers given as a plain object; a `Headers` instance would spread to nothing.
        fetch: (url, init) =>
          fetch(url, { ...init, headers: { ...init?.headers, 'Accept-Encoding': encoding } }),
      });
      const answer = await client.getJson('getExercises', { supplements: 'rowing', lang: 'ja' });
      assert.deepEqual(answer, { ok: true, status: 200, data: expected }, encoding);
    }
  });
});
