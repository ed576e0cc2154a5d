// A stand-in for the browser's fetch, for tests: it keeps each request and answers when told.

export interface FakeRequest {
  readonly url: string;
  readonly method: string;
  readonly body: unknown;
  readonly cancelled: boolean;
  reply(text: string, status?: number, statusText?: string): void;
  /** The transport fails, as when the server cannot be reached. */
  fail(): void;
}

export class FakeFetch {
  readonly requests: FakeRequest[] = [];

  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal ?? undefined;
      signal?.addEventListener('abort', () => reject(new DOMException('The request was cancelled', 'AbortError')));
      this.requests.push({
        url: String(input),
        method: init.method ?? 'GET',
        body: init.body,
        get cancelled() {
          return signal?.aborted ?? false;
        },
        reply: (text, status = 200, statusText = '') => resolve(new Response(text, { status, statusText })),
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    });

  /** The only request sent. */
  one(): FakeRequest {
    if (this.requests.length !== 1) throw new Error(`${this.requests.length} requests sent, not 1`);
    return this.requests[0]!;
  }
}
