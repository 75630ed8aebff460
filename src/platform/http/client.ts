/*
 * Builds a JSON client whose calls turn every outcome into an HttpResult. getJson and postJson
 * prepare the address or body first and answer with a network failure if that throws, so nothing
 * is sent. Both then go through request, which races the fetch and body read against a timer.
 * Inside it failures travel as RequestFailure, and one catch turns them into plain results.
 */
import type { HttpApi, HttpClientOptions, HttpErrorKind, HttpResult, Query } from './types';

export const DEFAULT_TIMEOUT_MS = 15000;

const HEADERS = { 'Content-Type': 'application/json' };

/**
 * A record is sent in Object.entries order, which puts integer-like keys first in ascending order;
 * pass pairs where the order must hold for such keys. No pairs gives an empty string, so no bare
 * '?' is added.
 */
const queryString = (query: Query | undefined): string => {
  if (!query) return '';
  const pairs: ReadonlyArray<readonly [string, string | number]> = Array.isArray(query)
    ? query
    : Object.entries(query);
  if (pairs.length === 0) return '';
  // Typed codes reach the query too: encoding keeps a stray '&' or '#' from changing the request.
  return `?${pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')}`;
};

/**
 * Carries the error kind, and the status if headers had arrived, from the failing step to the
 * catch in request.
 */
class RequestFailure extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly status?: number,
  ) {
    super(kind);
  }
}

export function createHttpClient(options: HttpClientOptions): HttpApi {
  const base = options.baseUrl.replace(/\/+$/, '');
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  const request = async (url: string, init: RequestInit): Promise<HttpResult> => {
    const doFetch = options.fetch ?? globalThis.fetch;
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    // The time-out covers the body as well as the headers, and wins even where a fetch ignores
    // the abort signal.
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new RequestFailure('timeout'));
      }, timeoutMs);
    });

    const exchange = async (): Promise<HttpResult> => {
      let response: Response;
      try {
        response = await doFetch(url, { ...init, signal: controller?.signal });
      } catch {
        throw new RequestFailure('network');
      }
      let text: string;
      try {
        text = await response.text();
      } catch {
        throw new RequestFailure('network', response.status);
      }
      try {
        return { ok: true, status: response.status, data: JSON.parse(text) as unknown };
      } catch {
        throw new RequestFailure('not-json', response.status);
      }
    };

    try {
      // The timer is already running when exchange starts. Promise.race also handles the loser's
      // rejection, so a fetch that fails after the time-out does not surface as an unhandled one.
      return await Promise.race([exchange(), expiry]);
    } catch (error) {
      if (error instanceof RequestFailure) {
        return error.status === undefined
          ? { ok: false, error: error.kind }
          : { ok: false, error: error.kind, status: error.status };
      }
      return { ok: false, error: 'network' };
    } finally {
      // Runs on success and failure alike; otherwise the timer would stay alive and abort a
      // request that is already over.
      clearTimeout(timer);
    }
  };

  return {
    async getJson(path, query) {
      let search: string;
      try {
        search = queryString(query);
      } catch {
        // encodeURIComponent refuses lone surrogates; such a request cannot be sent.
        return { ok: false, error: 'network' };
      }
      return request(`${base}/${path}${search}`, {
        method: 'GET',
        headers: HEADERS,
        credentials: 'same-origin',
      });
    },
    async postJson(path, body) {
      let payload: string;
      try {
        payload = JSON.stringify(body);
      } catch {
        return { ok: false, error: 'network' };
      }
      return request(`${base}/${path}`, {
        method: 'POST',
        headers: HEADERS,
        credentials: 'same-origin',
        body: payload,
      });
    },
  };
}
