import { environment } from '../environments/environment';

/** A direct request that failed: the server's error status, or 0 when it could not be reached. */
export class RequestError extends Error {
  override readonly name = 'RequestError';

  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly url: string,
  ) {
    super(status ? `${status} ${statusText}`.trim() : 'The server could not be reached');
  }
}

/**
 * The text of the reply to `url`. Rejects with a RequestError on an error status or a failed
 * transport, and with an error named "TimeoutError" when the whole reply has not come in time
 * (`null`: no time limit); the request is then cancelled and its late reply ignored. The browser's own `fetch`: the
 * framework's client would put its whole module into the start-up file for this one use.
 */
export function fetchText(
  url: string,
  init: RequestInit = {},
  timeoutMs: number | null = environment.requestTimeoutMs,
): Promise<string> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    if (timeoutMs === null) return;
    timer = setTimeout(() => {
      reject(new DOMException('The server did not answer in time', 'TimeoutError'));
      abort.abort();
    }, timeoutMs);
  });
  const reply = (async () => {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: abort.signal });
    } catch {
      throw new RequestError(0, '', url);
    }
    if (!response.ok) throw new RequestError(response.status, response.statusText, url);
    try {
      return await response.text();
    } catch {
      throw new RequestError(0, '', url);
    }
  })();
  return Promise.race([reply, late]).finally(() => clearTimeout(timer));
}

/** `url` with one more query parameter, after any it already has. */
export function withParam(url: string, name: string, value: string): string {
  const pair = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const q = url.indexOf('?');
  return q < 0 ? `${url}?${pair}` : q === url.length - 1 ? url + pair : `${url}&${pair}`;
}
