/*
 * Checks how a direct request settles, how its failure is worded and how a query parameter is
 * joined to an address. FakeFetch stands in for the global `fetch`, so each test decides when the
 * request is answered, and the fake clock decides when its time limit runs out.
 */
import { FakeFetch } from './fetch-fake';
import { describeFailure } from './request-failure';
import { RequestError, fetchText, withParam } from './request';

describe('fetchText', () => {
  let http: FakeFetch;

  beforeEach(() => {
    http = new FakeFetch();
    vi.stubGlobal('fetch', http.fetch);
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('settles with the text and leaves no timer behind', async () => {
    const text = fetchText('/a', { method: 'POST', body: 'x' }, 1000);
    expect(http.one()).toMatchObject({ url: '/a', method: 'POST', body: 'x' });
    http.one().reply('hello');
    await expect(text).resolves.toBe('hello');
    // The limit's timer is cleared once the race settles, so a reply well inside the 1000 ms
    // leaves a count of zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A 502 still resolves `fetch` and is turned into a rejection by the `ok` check; a failed
  // transport rejects `fetch` itself and becomes status 0 with a fixed message.
  it.each([
    ['an error status', (r: FakeFetch) => r.one().reply('<html>', 502, 'Bad Gateway'), 502, '502 Bad Gateway'],
    ['a failed transport', (r: FakeFetch) => r.one().fail(), 0, 'The server could not be reached'],
  ])('rejects %s with its status', async (_name, answer, status, message) => {
    const text = fetchText('/a');
    answer(http);
    await expect(text).rejects.toMatchObject({ name: 'RequestError', status, message, url: '/a' });
  });

  it('times out, cancels the request and ignores its late reply', async () => {
    const text = fetchText('/a', {}, 1000);
    // Handlers are attached before the clock moves, so the rejection at 1000 ms is not reported as
    // unhandled.
    const seen = text.then(
      () => 'reply',
      (error: Error) => error.name,
    );
    await vi.advanceTimersByTimeAsync(999);
    expect(http.one().cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The timer rejects before it aborts, so the caller sees the timeout and not the status 0
    // error that an aborted `fetch` is turned into.
    expect(await seen).toBe('TimeoutError');
    expect(http.one().cancelled).toBe(true);
  });

  it('sets no time limit when told so', async () => {
    // The null must be passed: leaving the argument out would apply the environment's default
    // limit.
    const text = fetchText('/a', {}, null);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(600_000);
    http.one().reply('late but fine');
    await expect(text).resolves.toBe('late but fine');
  });
});

describe('describeFailure', () => {
  it.each([
    [new RequestError(500, 'Server Error', '/a'), 'The server answered with an error (500). Please try again later.'],
    [new RequestError(0, '', '/a'), 'The server could not be reached. Please try again later.'],
    [new DOMException('late', 'TimeoutError'), 'The server did not answer in time. Please try again later.'],
    [new Error('offline'), 'You are not connected to the internet'],
    [new Error('boom'), 'The request could not be completed. Please try again later.'],
  ])('%s', (error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});

describe('withParam', () => {
  // The place of the '?' decides the joint. In '/ip-echo?' it is at index 8, the last of 9
  // characters, so the pair follows with no '&'.
  it.each([
    ['/ip-echo', '/ip-echo?format=json'],
    ['/ip-echo?', '/ip-echo?format=json'],
    ['https://echo.test/?a=1', 'https://echo.test/?a=1&format=json'],
  ])('%s', (url, expected) => {
    expect(withParam(url, 'format', 'json')).toBe(expected);
  });
});
