/*
 * Sends a JSON request through fetch and sorts whatever goes wrong into four kinds of HttpError.
 * One timer on the app clock covers the whole exchange, from connecting to the last byte of the
 * body. The order of checks decides the kind: transport first, then status, then parsing.
 */
import { clock } from '../clock/clock';

export const HTTP_TIMEOUT_MS = 10_000;

export type HttpFailure = 'timeout' | 'status' | 'network' | 'body';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpOptions {
  method?: 'GET' | 'POST';
  /** Sent as JSON with its content type. */
  body?: unknown;
  timeoutMs?: number;
}

/**
 * One JSON request over fetch. Resolves with the decoded body only for a 2xx reply whose body is
 * JSON; a time-out, another status, a network failure or a bad body rejects with `HttpError`.
 */
export async function requestJson(url: string, opts: HttpOptions = {}): Promise<unknown> {
  const controller = new AbortController();
  const timeoutMs = opts.timeoutMs ?? HTTP_TIMEOUT_MS;
  let timedOut = false;
  const timer = clock().setTimeout(() => {
    // An abort makes fetch or the body read reject like any other failure; this flag is what lets
    // the catch blocks tell a time-out from a network error.
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    let res: Response;
    try {
      res = await fetch(url, {
        method: opts.method ?? 'GET',
        signal: controller.signal,
        headers: opts.body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
      });
    } catch (e) {
      if (timedOut) throw new HttpError('timeout', `no reply from ${url} within ${timeoutMs} ms`);
      throw new HttpError('network', `request to ${url} failed: ${String(e)}`);
    }
    let text: string;
    try {
      // The timer still runs here, so a server that sends headers and then stalls also ends as
      // 'timeout'.
      text = await res.text();
    } catch (e) {
      if (timedOut) throw new HttpError('timeout', `reply from ${url} not complete within ${timeoutMs} ms`);
      throw new HttpError('network', `reading the reply of ${url} failed: ${String(e)}`);
    }
    // Only 200 to 299 pass. The body has been read by now but is dropped, so the error carries
    // just the status.
    if (res.status < 200 || res.status > 299) throw new HttpError('status', `${url} replied ${res.status}`, res.status);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError('body', `${url} replied with a body that is not JSON`);
    }
  } finally {
    // Runs on success and on every failure, so a finished request leaves no timer behind.
    clock().clearTimeout(timer);
  }
}

export function getJson(url: string, timeoutMs?: number): Promise<unknown> {
  // An undefined timeoutMs falls back to HTTP_TIMEOUT_MS in requestJson.
  return requestJson(url, { timeoutMs });
}
