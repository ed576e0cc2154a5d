/*
 * Drives `getmoduleData` from request to closed dialog, with the server's replies and the closing
 * of the dialog both controlled by the test. The harness keeps one shared `glob` object, on which
 * the flow leaves the record and the flag that a detail screen is showing. A test starts the call
 * without awaiting it, answers by hand, lets pending promises settle with `tick`, and only then
 * looks at the opened screens and at `glob`.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Overlays } from '../../providers/overlays';
import { RequestFlow } from '../../providers/request-flow';
import type { PageNav } from '../../providers/nav/nav.service';
import { FakeRemote } from '../../testing/fake-remote';
import { getmoduleData } from './module-details';

/** A stand-in for the services: replies are answered by hand, dialogs closed by hand. */
function harness() {
  const glob = {
    loginData: { DPID: '10452' },
    source: 'MVWEB',
    theme: 'default-theme',
    IsClickedSBD: false,
  } as unknown as GlobVarProvider & { dataCarrier?: Record<string, unknown> };
  const fake = new FakeRemote();
  TestBed.configureTestingModule({
    providers: [
      { provide: RemoteService, useValue: fake.asService() },
      { provide: GlobVarProvider, useValue: glob },
      { provide: Overlays, useValue: {} },
    ],
  });
  // The real `RequestFlow` is used, created after the providers are set so that it receives the
  // fake remote.
  const flow = TestBed.inject(RequestFlow);
  const opened: { name: string; params: unknown; close: () => void }[] = [];
  const nav = {
    // The promise stays pending until `close` is called, which keeps `IsClickedSBD` true just as
    // an open dialog would.
    openModal: (name: string, params: unknown) =>
      new Promise<undefined>((resolve) => opened.push({ name, params, close: () => resolve(undefined) })),
  } as unknown as PageNav;
  return {
    glob,
    flow,
    nav,
    opened,
    // A getter reads the requests at the moment of the check; a plain property would keep what was
    // there when the harness was built.
    get sent() {
      return fake.data();
    },
    get answers() {
      return fake.sent.map((s) => s.answer);
    },
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the flow has run on from its `await`
 * by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('module-details flow', () => {
  // The TestBed cannot be configured again once a service was injected from it, and each test
  // builds its own harness.
  afterEach(() => TestBed.resetTestingModule());

  it('opens one detail screen for the first reply and drops the later ones', async () => {
    const h = harness();
    const input = { MDLNO: 'AD-141', BUSID: 2, BTDATA: 501, MDDATA: { CALCY: true, INFO: 0 } };
    // Not awaited, since the promise settles only after the answer given further down. The request
    // itself goes out before the first `await`, so `sent` can be checked at once.
    void getmoduleData(h.glob, h.flow, h.nav, input);
    void getmoduleData(h.glob, h.flow, h.nav, { ...input, MDLNO: 'AD-170', BTDATA: 504 });
    expect(h.sent).toEqual([
      { DPID: '10452', SRC: 'MVWEB', MDLNO: 'AD-141', BUSID: 2 },
      { DPID: '10452', SRC: 'MVWEB', MDLNO: 'AD-170', BUSID: 2 },
    ]);
    // The second request is answered first: the order of replies decides which screen opens, not
    // the order of calls.
    h.answers[1]({ records: [{ MODULENO: 'AD-170', TYPE: '1', POSTTYPE: 'X' }] });
    await tick();
    h.answers[0]({ records: [{ MODULENO: 'AD-141', TYPE: '2' }] });
    await tick();
    expect(h.opened.map((o) => [o.name, o.params])).toEqual([
      ['SubProductDetailsPage', { BTDATA: 504, MDDATA: { CALCY: true, INFO: 0 } }],
    ]);
    // `POSTTYPE` is overwritten with `TYPE`, so the 'X' from the server becomes '1'. The late
    // AD-141 reply has not replaced the record.
    expect(h.glob.dataCarrier).toEqual({ MODULENO: 'AD-170', TYPE: '1', POSTTYPE: '1' });
    expect(h.glob.IsClickedSBD).toBe(true);
    h.opened[0].close();
    await tick();
    expect(h.glob.IsClickedSBD).toBe(false);
  });

  // A list holding only null and text counts as having no record, just like an empty one.
  it.each([[{ records: [] }], [{}], [null], [{ records: [null, 'x'] }]])(
    'a reply %j opens nothing and changes nothing',
    async (reply) => {
      const h = harness();
      void getmoduleData(h.glob, h.flow, h.nav, { MDLNO: '', BUSID: 4, BTDATA: 505 });
      h.answers[0](reply);
      await tick();
      expect(h.opened).toEqual([]);
      expect(h.glob.dataCarrier).toBeUndefined();
      expect(h.glob.IsClickedSBD).toBe(false);
    },
  );

  it.each<[Record<string, unknown>]>([[{ TYPE: '1' }], [{ MODULENO: '', TYPE: 2 }], [{}]])(
    'a first record without a module number, %j, still opens the detail screen',
    async (record) => {
      const h = harness();
      void getmoduleData(h.glob, h.flow, h.nav, { MDLNO: '', BUSID: 4, BTDATA: 505 });
      h.answers[0]({ records: [record, { MODULENO: 'AD-2' }] });
      await tick();
      expect(h.opened.map((o) => o.name)).toEqual(['SubProductDetailsPage']);
      expect(h.glob.dataCarrier).toEqual({ ...record, POSTTYPE: record['TYPE'] });
    },
  );

  // `BTDATA` 0 must come through as it is, so a truthiness test on the row id would break this
  // case.
  it('a caller without calculator flags hands on the row id alone', async () => {
    const h = harness();
    void getmoduleData(h.glob, h.flow, h.nav, { MDLNO: '17', BUSID: 2, BTDATA: 0 });
    h.answers[0]({ records: [{ MODULENO: '17', TYPE: 3 }] });
    await tick();
    expect(h.opened[0].params).toEqual({ BTDATA: 0 });
  });
});
