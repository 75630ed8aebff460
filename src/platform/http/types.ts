/** Query pairs, sent in the order given. Values are percent-encoded here: pass them raw. */
export type Query =
  | ReadonlyArray<readonly [string, string | number]>
  | Readonly<Record<string, string | number>>;

/**
 * Why a request gave no answer: `network` (no connection, server unreachable, a body that could
 * not be sent), `timeout` (no complete answer in time), `not-json` (the answer is not JSON).
 */
export type HttpErrorKind = 'network' | 'timeout' | 'not-json';

/**
 * The outcome of one request. An answer that parses as JSON is `ok` whatever its status: the
 * server reports its own failures inside the body, and callers look at the fields they need.
 * `retryAfter` is the wait in whole seconds that an answer's `Retry-After` names, when it names a
 * readable one of at most a week.
 */
export type HttpResult =
  | { ok: true; status: number; data: unknown; retryAfter?: number }
  | { ok: false; error: HttpErrorKind; status?: number; retryAfter?: number };

/**
 * JSON over HTTP to the content server. Every call resolves (never rejects, never throws) within
 * the time-out, so no screen can be left waiting.
 */
export type HttpApi = {
  getJson(path: string, query?: Query): Promise<HttpResult>;
  postJson(path: string, body: unknown): Promise<HttpResult>;
};

export type HttpClientOptions = {
  baseUrl: string;
  /** Milliseconds until a request is abandoned; 15 s unless given. */
  timeoutMs?: number;
  fetch?: typeof fetch;
};
