// A small HTTP client over fetch for platforms without the native module.
// Each request gets its own abort signal and timer (request hook); the reply
// hook clears the timer and tells the owner about every failure, so the owner
// can count failures in a row and replace the client.

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** ms; the client's default when absent. */
  timeout?: number;
  /** Sent as JSON text (POST). */
  body?: unknown;
}

/** How a request failed, in the terms the API client maps to failure texts. */
export class HttpFailure extends Error {
  /** The request went out (a network error or a cut connection). */
  readonly requestSent: boolean;
  /** The service answered with a failure status. */
  readonly response: { status: number } | null;

  constructor(message: string, requestSent: boolean, response: { status: number } | null = null) {
    super(message);
    this.name = 'HttpFailure';
    this.requestSent = requestSent;
    this.response = response;
  }
}

/** The message of a request that its own timer aborted. */
export const ABORT_MESSAGE = 'canceled';

export interface HttpClientOptions {
  defaultTimeout: number;
  /** Called once for every failed request, whatever the cause. */
  onFailure(failure: unknown): void;
}

export interface HttpClient {
  /** Resolves to the reply body as text; rejects with an HttpFailure or the error of a bad request. */
  request(req: HttpRequest): Promise<string>;
}

interface PendingRequest {
  controller: AbortController;
  timer: ReturnType<typeof setTimeout> | null;
  timedOut: boolean;
}

/** "scheme://host:port" of an absolute URL, in lower case; "" for anything else. */
function originOf(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? '';
}

/**
 * A reply that is, or came after, a redirect. Browsers answer a refused one as an
 * "opaqueredirect"; React Native follows redirects by itself, so there only the
 * address the reply came from tells, and only when it is another origin.
 */
function wasRedirected(res: Response, url: string): boolean {
  if (res.type === 'opaqueredirect' || res.redirected) return true;
  if (res.status >= 300 && res.status < 400) return true;
  return typeof res.url === 'string' && res.url !== '' && originOf(res.url) !== originOf(url);
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  // Request hook: own signal and timer.
  const beforeSend = (timeout: number): PendingRequest => {
    const pending: PendingRequest = {
      controller: new AbortController(),
      timer: null,
      timedOut: false,
    };
    pending.timer = setTimeout(() => {
      pending.timedOut = true;
      pending.controller.abort();
    }, timeout);
    return pending;
  };

  const clearTimer = (pending: PendingRequest) => {
    if (pending.timer !== null) clearTimeout(pending.timer);
    pending.timer = null;
  };

  return {
    async request(req) {
      // A body that cannot be written as JSON fails before anything is sent.
      const body = req.method === 'POST' ? JSON.stringify(req.body ?? null) : undefined;
      const pending = beforeSend(req.timeout ?? options.defaultTimeout);
      try {
        const res = await fetch(req.url, {
          method: req.method,
          headers: req.headers,
          body,
          signal: pending.controller.signal,
          // A redirect would repeat the request, its token and access value
          // included, at whatever address the reply names.
          redirect: 'manual',
        });
        if (wasRedirected(res, req.url))
          throw new HttpFailure('Request redirected', true, { status: res.status });
        // The body still counts towards the time-out: a reply that stalls
        // halfway is no reply.
        const text = await res.text();
        if (!res.ok)
          throw new HttpFailure('Request failed with status ' + res.status, true, {
            status: res.status,
          });
        clearTimer(pending);
        return text;
      } catch (error) {
        // Reply hook, failure side.
        clearTimer(pending);
        const failure =
          error instanceof HttpFailure
            ? error
            : pending.timedOut
              ? new HttpFailure(ABORT_MESSAGE, false)
              : new HttpFailure(error instanceof Error ? error.message : String(error), true);
        options.onFailure(failure);
        throw failure;
      }
    },
  };
}
