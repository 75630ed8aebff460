/*
 * Runs the JSON client against a fake fetch and checks both what it sends and how each answer or
 * failure is turned into a result. A setup helper builds a new client and mock for each case, so
 * no calls carry over between tests. The groups on waits and time-outs replace the clock or the
 * timers, and put the real ones back after each test.
 */
import { createHttpClient } from './client';

type FetchImpl = (...args: Parameters<typeof fetch>) => Promise<Response>;

const answer = (body: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));

/**
 * The base address ends in a slash on purpose: the client strips it, so the expected addresses
 * have just one before the path. The time-out of 1000 ms is the figure the timer tests below count
 * against.
 */
const setup = (impl: FetchImpl) => {
  const fetchMock = jest.fn(impl);
  return {
    fetchMock,
    client: createHttpClient({ baseUrl: 'http://server.test/', fetch: fetchMock, timeoutMs: 1000 }),
  };
};

describe('the JSON client', () => {
  it('sends a GET with the JSON header, same-origin credentials and the query in the given order', async () => {
    const { client, fetchMock } = setup(() => answer('{"all":[]}'));

    const result = await client.getJson('getExercises', [
      ['supplements', 'rowing'],
      ['lang', 'de'],
    ]);

    expect(result).toEqual({ ok: true, status: 200, data: { all: [] } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://server.test/getExercises?supplements=rowing&lang=de');
    expect(init).toMatchObject({
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'same-origin',
    });
    expect(init?.body).toBeUndefined();
  });

  it('keeps the order of a query record and encodes typed values', async () => {
    const { client, fetchMock } = setup(() => answer('{}'));
    // Sent raw, the '&' would start a second lang parameter and the '#' would cut off the rest as
    // a fragment.
    await client.getJson('downloadRowingCustomWorkout', { id: 'AB&lang=x#', lang: 'en' });
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://server.test/downloadRowingCustomWorkout?id=AB%26lang%3Dx%23&lang=en',
    );
  });

  it('posts the body as JSON text', async () => {
    const { client, fetchMock } = setup(() => answer('{"result":"K7QXM"}'));
    const result = await client.postJson('uploadingRowingCustomWorkout', {
      workout: { name: 'A' },
    });
    expect(result).toEqual({ ok: true, status: 200, data: { result: 'K7QXM' } });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      body: '{"workout":{"name":"A"}}',
      credentials: 'same-origin',
    });
  });

  // Rows compare the whole result: status 500 with a JSON body is still ok, because parsing
  // decides and not the status.
  it.each([
    [
      'a JSON error body with status 500 is still read',
      () => answer('{"error":"boom"}', 500),
      {
        ok: true,
        status: 500,
        data: { error: 'boom' },
      },
    ],
    [
      'an HTML page is not JSON',
      () => answer('<html>502</html>', 502),
      {
        ok: false,
        error: 'not-json',
        status: 502,
      },
    ],
    ['an empty body is not JSON', () => answer(''), { ok: false, error: 'not-json', status: 200 }],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      {
        ok: false,
        error: 'network',
      },
    ],
    [
      'a body that breaks off',
      () =>
        Promise.resolve({
          status: 200,
          // The status is known before the body fails, so this failure carries 200, while a
          // rejected fetch has no status to report. The fake has no headers either, which the
          // client takes as no wait named.
          text: () => Promise.reject(new TypeError('terminated')),
        } as unknown as Response),
      { ok: false, error: 'network', status: 200 },
    ],
  ])('%s', async (_, impl, expected) => {
    const { client } = setup(impl);
    await expect(client.getJson('getRowingPlans', { lang: 'en' })).resolves.toEqual(expected);
  });

  describe('the wait a refusal names in Retry-After', () => {
    const NOW = Date.parse('2026-06-15T12:00:00Z');
    // With the clock held still, the seconds between now and an HTTP date come out exact.
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
    afterEach(() => jest.restoreAllMocks());

    const limited =
      (retryAfter: string, body = '{"error":"rate_limited"}') =>
      () =>
        Promise.resolve(
          new Response(body, {
            status: 429,
            headers: { 'Content-Type': 'application/json', 'Retry-After': retryAfter },
          }),
        );

    // HTTP dates carry whole seconds, so 89.5 s ahead is written as 12:01:29 and read back as 89.
    // A date 5 s ago gives -5, raised to 0. Fields are matched in part, so the row with {} checks
    // only the wait.
    it.each([
      ['seconds', limited('120'), { ok: true, status: 429, data: { error: 'rate_limited' } }, 120],
      [
        'a date, counted from now',
        limited(new Date(NOW + 89_500).toUTCString()),
        { ok: true, status: 429 },
        89,
      ],
      ['a date already past, as no wait', limited(new Date(NOW - 5000).toUTCString()), {}, 0],
      [
        'seconds on a page that is no JSON',
        limited('60', '<html>busy</html>'),
        { ok: false, error: 'not-json', status: 429 },
        60,
      ],
    ])('is read from %s', async (_, impl, fields, wait) => {
      const { client } = setup(impl);
      const result = await client.postJson('uploadingRowingProgress', {});
      expect(result).toMatchObject({ ...fields, retryAfter: wait });
    });

    // The first three are neither all digits nor start like an HTTP date, and the empty value
    // fails both patterns too. 99999999 is all digits but exceeds the week's limit of 604800
    // seconds.
    it.each([['soon'], ['-3'], ['1.5'], ['99999999'], ['']])(
      'is left out when it reads %j, no wait a rower could be told',
      async (value) => {
        const { client } = setup(limited(value));
        const result = await client.postJson('uploadingRowingProgress', {});
        expect(result).toEqual({ ok: true, status: 429, data: { error: 'rate_limited' } });
      },
    );
  });

  it('a body that cannot be turned into JSON resolves as a failure without a request', async () => {
    const { client, fetchMock } = setup(() => answer('{}'));
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, before any fetch is made.
    circular.self = circular;
    await expect(client.postJson('uploadingRowingProgress', circular)).resolves.toEqual({
      ok: false,
      error: 'network',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  describe('with a server that never answers', () => {
    // The fake timers must be in place before a request starts, since the client sets its time-out
    // at that moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time-out and aborts the request', async () => {
      let signal: AbortSignal | undefined;
      const { client } = setup((_url, init) => {
        signal = init?.signal ?? undefined;
        // This promise ignores the abort signal, so only the client's own timer can end the wait.
        return new Promise<Response>(() => undefined);
      });

      // Not awaited yet: the call runs up to the fetch at once, so the timer and the signal exist
      // before the clock moves.
      const pending = client.getJson('getRowingAcademy');
      jest.advanceTimersByTime(999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);

      await expect(pending).resolves.toEqual({ ok: false, error: 'timeout' });
      expect(signal?.aborted).toBe(true);
    });

    it('also gives up when the headers came but the body stalls', async () => {
      const { client } = setup(() =>
        Promise.resolve({
          status: 200,
          text: () => new Promise<string>(() => undefined),
        } as unknown as Response),
      );
      const pending = client.getJson('getRowingAcademy');
      // The async form also lets waiting promises run, so the client is past the headers and
      // reading the body when the timer fires.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(pending).resolves.toEqual({ ok: false, error: 'timeout' });
    });

    it('leaves no timer behind after an answer', async () => {
      const { client } = setup(() => answer('{}'));
      await client.getJson('getRowingAcademy');
      // A time-out that was not cleared after the answer would still be counted here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
