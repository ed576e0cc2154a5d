/*
 * Follows the order screens' requests from sending to what the person is told and which state
 * changes, with the server and the shared provider faked and the real request flow between them. A
 * case starts a request without awaiting it, answers or drops it through the fake remote, lets the
 * pending promises finish and then compares. Overlay and alert calls land in one list, `shown`, so
 * a single comparison checks their texts, their number and their order.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeRemote } from '../../testing/fake-remote';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { Overlays } from '../../providers/overlays';
import { RequestFlow } from '../../providers/request-flow';
import { CustomerRequests } from './customer-request';
import { TermsAgreement, loadTerms } from './final-terms';
import { CodeHold } from './otp-code';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from './order-models';

/**
 * A timer runs after the promise callbacks already waiting, so a reply has passed through its
 * chain of awaits when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the order screens’ requests', () => {
  let remote: FakeRemote;
  let shown: string[];
  let flow: RequestFlow;
  let glob: GlobVarProvider;
  let store: Map<string, string>;

  beforeEach(() => {
    remote = new FakeRemote();
    shown = [];
    store = new Map();
    glob = {
      isLoggedIn: true,
      loginData: { DPID: '10452', USEREMAIL: 'meera@kaveri.in', MOB: '98450', CMPNAME: 'Kaveri & Co.' },
      source: 'MVQZ',
      cipherReady: Promise.resolve(),
      encryptData: (v: string) => 'sealed:' + v,
      // Type 'S' opens the overlay; any other type is logged as closing it.
      globLoading: (type: string, message = '') => shown.push(type === 'S' ? `overlay:${message}` : 'closed'),
      globAlert: (title: string, message: string) => shown.push(`alert:${title}:${message}`),
    } as unknown as GlobVarProvider;
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote.asService() },
        { provide: GlobVarProvider, useValue: glob },
        { provide: Overlays, useValue: {} },
      ],
    });
    // Comes after the providers are set, so the flow is built on the fakes.
    flow = TestBed.inject(RequestFlow);
  });

  describe('a final request', () => {
    const order: OrderRecord = { SONO: 'SO/26/1041', SOTYPE: 'ASC', BUSID: 20 };
    const line: OrderProductRecord = { SOID: 'L-1', PRDNAME: 'GST Invoice Format' };
    let version: OrderVersionRecord;
    let done: unknown[];

    beforeEach(() => {
      version = { VERSION: 2, STATUS: 0, REQID: '' };
      done = [];
      // Left unawaited, since each case below decides how the request ends.
      void new CustomerRequests(glob, flow).final(order, version, line, '0', true, (reply) => done.push(reply));
    });

    it('with a result closes the overlay, tells it and takes the new state', async () => {
      expect(remote.of('CUSTOMERREQUEST')).toHaveLength(1);
      // STATUS 2 rather than 3 keeps the step from opening a delivered file.
      remote.answerLast({ RESULT: 'SUCCESS', MESSAGE: 'Requested', STATUS: 2, REQID: 'RQ-9' });
      await flush();
      expect(shown).toEqual(['overlay:Please wait..', 'closed', 'alert:SUCCESS:Requested']);
      expect([version.STATUS, version.REQID, done.length]).toEqual([2, 'RQ-9', 1]);
    });

    // The first reply carries STATUS 3, which would open a delivery if the missing result text did
    // not stop it earlier. In the second the result sits inside a list element, where it does not
    // count as the reply's own.
    it.each([
      ['without a result', { MESSAGE: 'half a reply', STATUS: 3 }],
      ['that is a list', [{ RESULT: 'SUCCESS' }]],
    ])('answered %s says the reply could not be read, once, and changes nothing', async (_, reply) => {
      remote.answerLast(reply);
      await flush();
      expect(shown).toEqual([
        'overlay:Please wait..',
        'closed',
        'alert:Error!:The reply of the server could not be read.',
      ]);
      // Still the starting values: an unreadable reply is turned away before the version is
      // touched or `done` is called.
      expect([version.STATUS, version.REQID, done.length]).toEqual([0, '', 0]);
    });

    // A dropped request gives undefined, which the sender returns on before it checks for a result
    // text, so no unreadable-reply alert follows.
    it('dropped closes the overlay and tells nothing more', async () => {
      remote.sent[0].drop();
      await flush();
      expect(shown).toEqual(['overlay:Please wait..', 'closed']);
      expect(done).toEqual([]);
    });
  });

  // Each row holds the name, the way the request is settled and the one callback expected. An
  // object with a `records` list is still not a list itself, so it fails.
  it.each([
    ['a list, even an empty one', (r: FakeRemote) => r.answerLast([]), 'take'],
    ['another reply', (r: FakeRemote) => r.answerLast({ records: [] }), 'failed'],
    ['no reply', (r: FakeRemote) => r.sent[0].drop(), 'failed'],
  ] as const)('terms answered with %s are %s', async (_, settle, outcome) => {
    const seen: string[] = [];
    const loaded = loadTerms(
      flow,
      'GST Invoice Format',
      () => seen.push('take'),
      () => seen.push('failed'),
    );
    expect(remote.data()).toEqual([{ PRDNAME: 'GST Invoice Format' }]);
    settle(remote);
    await loaded;
    expect([seen, shown]).toEqual([[outcome], ['overlay:Please Wait!', 'closed']]);
  });

  it('terms are agreed to only once they came and every box is ticked', async () => {
    const terms = new TermsAgreement(glob, flow);
    void terms.load('GST Invoice Format');
    // Asking while loading is refused on the state alone, before the boxes are checked, so it adds
    // no alert.
    expect([terms.state, terms.agreed()]).toEqual(['loading', false]);
    // The first term has no `isChecked`, which is read as unticked; the second arrives ticked.
    remote.answerLast([{ val: 'Delivery in 7 days' }, { val: 'No refund', isChecked: true }]);
    await flush();
    // This refusal is the one that tells the person, and it accounts for the single alert expected
    // below.
    expect([terms.state, terms.agreed()]).toEqual(['loaded', false]);
    terms.form[0].isChecked = true;
    expect(terms.agreed()).toBe(true);
    expect(shown.filter((s) => s.startsWith('alert'))).toEqual([
      'alert:Information:Please accept all conditions for final request',
    ]);

    // A retry after a failed load starts from loading again; failed terms are never agreed to, silently.
    const retry = terms.load('GST Invoice Format');
    expect(terms.state).toBe('loading');
    remote.answerLast({ records: [] });
    await retry;
    // The failed retry leaves the earlier terms in `form`, all ticked, so the state is what
    // refuses here. The alert count stays at 1.
    expect([terms.state, terms.agreed(), shown.filter((s) => s.startsWith('alert')).length]).toEqual([
      'failed',
      false,
      1,
    ]);
  });

  it('a code that comes after its screen closed is not kept, and the overlay still closes', async () => {
    // Writes go to the `store` map, so its size shows whether a code was kept.
    const storage = {
      removeData: (k: string) => void store.delete(k),
      writeText: (k: string, v: string) => void store.set(k, v),
    } as unknown as Localstorage;
    const hold = new CodeHold(glob, flow, storage);
    const told: unknown[] = [];
    hold.request((reply) => void told.push(reply), { loading: 'Please Wait!' });
    // Ending before the answer is the point of the case: the reply then arrives for a closed
    // screen, and neither the callback nor the storage may see it.
    hold.end();
    remote.answerLast({ RESULT: 'SUCCESS', OTP: '482913' });
    await flush();
    expect([told, store.size, shown]).toEqual([[], 0, ['overlay:Please Wait!', 'closed']]);
  });
});
