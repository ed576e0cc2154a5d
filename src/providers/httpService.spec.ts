/*
 * Drives RemoteService against a fake fetch and a stub of the global provider, then checks what
 * the caller receives and whether the overlay was closed. The first group covers replies,
 * failures, time-outs and the offline case; the second covers the pure functions that build
 * request addresses. Requests are answered by hand through the fake, so a test decides when and
 * how each one ends.
 */
import { TestBed } from '@angular/core/testing';
import { FakeFetch, type FakeRequest } from './fetch-fake';
import { GlobVarProvider } from './glob-var/glob-var';
import { RemoteService, actionAddress, fitsPipe, pipeAction, type PendingReply } from './httpService';

const BASE = 'https://main.test/crm/CustomerApp.aspx?ACTION=';

describe('RemoteService', () => {
  let remote: RemoteService;
  let http: FakeFetch;
  // Just the members that RemoteService reads or calls; tests change them to switch the network
  // off or to count overlay calls.
  let glob: {
    globURL: string;
    documentSpaceURL: string;
    IsConnectedToNetwork: boolean;
    globLoading: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    glob = {
      globURL: BASE,
      documentSpaceURL: 'https://docs.test/webreq/mystring?ACTION=',
      IsConnectedToNetwork: true,
      globLoading: vi.fn(),
    };
    http = new FakeFetch();
    // The stub must be in place before a test sends its first request, or the real fetch would be
    // called.
    vi.stubGlobal('fetch', http.fetch);
    TestBed.configureTestingModule({ providers: [{ provide: GlobVarProvider, useValue: glob }] });
    remote = TestBed.inject(RemoteService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // The time-out test switches to fake timers and does not switch back itself; left on, they
    // would keep the setTimeout in outcome from ever firing.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** What the caller sees: 'reply' with the value, 'dropped', or 'nothing' yet. */
  async function outcome<T>(reply: PendingReply<T>): Promise<['reply', T] | ['dropped'] | ['nothing']> {
    let seen: ['reply', T] | ['dropped'] | ['nothing'] = ['nothing'];
    reply.then((value) => (seen = ['reply', value]));
    reply.dropped.then(() => (seen = ['dropped']));
    await Promise.resolve();
    // A timer callback runs after the queued promise callbacks, so the chain from fetch through
    // parsing to the caller has finished by then. What is still 'nothing' has really not settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return seen;
  }

  // One failure for each stage: the status, the parsing and the transport. All of them must end
  // the same way for the caller.
  const failures: [string, (req: FakeRequest) => void][] = [
    ['a 500 with an HTML page', (req) => req.reply('<html><body>Runtime Error</body></html>', 500, 'Server Error')],
    ['a body that is not JSON', (req) => req.reply('{"records": [')],
    ['a transport error', (req) => req.fail()],
  ];

  describe.each(failures)('on %s', (_name, fail) => {
    it('drops the reply of an ordinary action and closes the overlay', async () => {
      const reply = remote.getRemoteDataByGetService('GETNOTIFY', { DPID: '1' })!;
      fail(http.one());
      expect(await outcome(reply)).toEqual(['dropped']);
      expect(glob.globLoading).toHaveBeenCalledWith('');
    });

    it.each(['LOGIN', 'MVZIVAZLOGIN'])('gives %s the text "0" and leaves the overlay to the caller', async (action) => {
      const reply = remote.getRemoteDataByGetService(action, {})!;
      fail(http.one());
      expect(await outcome(reply)).toEqual(['reply', '0']);
      expect(glob.globLoading).not.toHaveBeenCalled();
    });
  });

  // Both requests start together: at 19999 ms nothing has happened, and 1 ms later the ordinary
  // one is dropped and the login one yields '0'. The overlay is closed once, by the ordinary
  // request alone. Replies arriving afterwards must add no step.
  it('times out a GET at 20000 ms and ignores the late reply', async () => {
    vi.useFakeTimers();
    const ordinary = remote.getRemoteDataByGetService('POSTDTLS', {})!;
    const login = remote.getRemoteDataByGetService('LOGIN', {})!;
    const steps: string[] = [];
    ordinary.then(() => steps.push('ordinary reply'));
    ordinary.dropped.then(() => steps.push('ordinary dropped'));
    login.then((value) => steps.push(`login ${String(value)}`));
    const [first, second] = http.requests;
    await vi.advanceTimersByTimeAsync(19999);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['ordinary dropped', 'login 0']);
    expect(first!.cancelled && second!.cancelled).toBe(true);
    expect(glob.globLoading).toHaveBeenCalledTimes(1);
    first!.reply('{"late": true}');
    second!.reply('{"late": true}');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['ordinary dropped', 'login 0']);
  });

  it('hands a JSON string reply such as "NO" to the caller', async () => {
    const reply = remote.getRemoteDataByGetService('GETZIVAZLOGINUSER', { ZIVAZSRL: '1' })!;
    http.one().reply('"NO"');
    expect(await outcome(reply)).toEqual(['reply', 'NO']);
  });

  // The network check comes before any request is built, so three calls give three undefined
  // results, three overlay closings and no fetch.
  it('sends nothing offline, closes the overlay and yields no pending reply', () => {
    glob.IsConnectedToNetwork = false;
    expect(remote.getRemoteDataByGetService('LOGIN', {})).toBeUndefined();
    expect(remote.getRemoteDataByPostService('TICKETATTACH', {})).toBeUndefined();
    expect(remote.MVgetRemoteDataByGetService('REMOVESPACE', {})).toBeUndefined();
    expect(http.requests).toEqual([]);
    expect(glob.globLoading).toHaveBeenCalledTimes(3);
    expect(glob.globLoading).toHaveBeenCalledWith('');
  });

  // Unlike a GET, the address carries no DATA part. A failed post rejects instead of dropping, so
  // its caller has to handle the error.
  it('posts the JSON text as the body to the bare action address and rejects on failure', async () => {
    const good = remote.getRemoteDataByPostService('TICKETATTACH', { TICKETNO: '7', FILES: ['a'] })!;
    const req = http.one();
    expect([req.url, req.method, req.body]).toEqual([BASE + 'TICKETATTACH', 'POST', '{"TICKETNO":"7","FILES":["a"]}']);
    req.reply('{"RESULT":"SUCCESS"}');
    await expect(good).resolves.toEqual({ RESULT: 'SUCCESS' });

    const bad = remote.MVgetRemoteDataByPostService('REMOVESPACE', {})!;
    const second = http.requests[1]!;
    expect(second.url).toBe('https://docs.test/webreq/mystring?ACTION=REMOVESPACE');
    second.reply('oops', 500, 'x');
    await expect(bad).rejects.toMatchObject({ name: 'RequestError', status: 500 });
  });

  it('sends two identical requests twice', () => {
    remote.getRemoteDataByGetService('GETNOTIFY', {});
    remote.getRemoteDataByGetService('GETNOTIFY', {});
    expect(http.requests).toHaveLength(2);
  });
});

describe('request addresses', () => {
  // searchParams decodes once, so getting the original JSON back shows that it was encoded exactly
  // once. JSON.stringify omits LOGID because it is undefined but keeps NOTE as null.
  it('encodes the whole JSON text once and leaves unset fields out', () => {
    const data = { USEREMAIL: 'a&b#c+d%e"f\\g|h~i\nZoë €', LOGID: undefined, NOTE: null, N: 3 };
    const address = actionAddress(BASE, 'LOGIN', data);
    const query = new URL(address).searchParams;
    expect(query.get('ACTION')).toBe('LOGIN');
    expect(query.get('DATA')).toBe('{"USEREMAIL":"a&b#c+d%e\\"f\\\\g|h~i\\nZoë €","NOTE":null,"N":3}');
  });

  // Two empty arguments still produce two separators, and the empty string becomes the JSON text
  // "", encoded as %22%22.
  it('ends a pipe-form action in the encoded empty text', () => {
    expect(actionAddress(BASE, pipeAction('GETSUPCATEGORY', '', ''), '')).toBe(BASE + 'GETSUPCATEGORY||&DATA=%22%22');
  });

  it('encodes each pipe argument, not the separators', () => {
    expect(pipeAction('TICKETDETAILS', '12&3#4', 'x y')).toBe('TICKETDETAILS|12%263%234|x%20y');
    expect(pipeAction('GETZIVAZSRNO', '', 10452)).toBe('GETZIVAZSRNO||10452');
  });

  // The action text is joined on as it stands, so its own &DATA stays in front of the one that is
  // added.
  it('keeps the doubled DATA of an action text that holds it', () => {
    expect(actionAddress(BASE, 'GETINVCATNUM&DATA', { A: 1 })).toBe(BASE + 'GETINVCATNUM&DATA&DATA=%7B%22A%22%3A1%7D');
  });

  it.each([
    ['plain', true],
    ['a|b', false],
    ['a~b', false],
    ['', true],
  ])('tells whether %j fits between pipes', (value, fits) => {
    expect(fitsPipe(value)).toBe(fits);
  });
});
