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

// Longer than any allowance of the server lasts: a larger wait is a fault, not advice to pass on.
const MAX_RETRY_AFTER_S = 7 * 24 * 3600;

/** `Retry-After` in seconds: whole seconds, or an HTTP date counted from now. */
function retryAfterOf(response: Response): number | undefined {
  let value: string | null;
  try {
    value = response.headers.get('retry-after');
  } catch {
    // A fetch of a platform that gives no headers.
    return undefined;
  }
  const text = value?.trim() ?? '';
  let seconds: number;
  if (/^\d+$/.test(text)) seconds = Number(text);
  else if (/^[A-Z][a-z]{2}, /.test(text) && Number.isFinite(Date.parse(text))) {
    seconds = Math.max(0, Math.ceil((Date.parse(text) - Date.now()) / 1000));
  } else return undefined;
  return seconds <= MAX_RETRY_AFTER_S ? seconds : undefined;
}

const withRetryAfter = <T extends object>(result: T, retryAfter: number | undefined) =>
  retryAfter === undefined ? result : { ...result, retryAfter };

class RequestFailure extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly status?: number,
    readonly retryAfter?: number,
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
      const retryAfter = retryAfterOf(response);
      let text: string;
      try {
        text = await response.text();
      } catch {
        throw new RequestFailure('network', response.status, retryAfter);
      }
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch {
        throw new RequestFailure('not-json', response.status, retryAfter);
      }
      return withRetryAfter({ ok: true as const, status: response.status, data }, retryAfter);
    };

    try {
      return await Promise.race([exchange(), expiry]);
    } catch (error) {
      if (error instanceof RequestFailure) {
        return error.status === undefined
          ? { ok: false, error: error.kind }
          : withRetryAfter(
              { ok: false as const, error: error.kind, status: error.status },
              error.retryAfter,
            );
      }
      return { ok: false, error: 'network' };
    } finally {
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
