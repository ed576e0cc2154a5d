/*
 * Drives RequestFlow through its load, write, text and confirm calls with the remote service, the
 * global provider and the overlays replaced by fakes. Overlay changes and alerts go into one
 * shared log, so the tests can check their order as well as their content. A test starts a call,
 * settles it by hand through the fake remote or the captured dialog, and then awaits the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeRemote } from '../testing/fake-remote';
import { GlobVarProvider } from './glob-var/glob-var';
import { RemoteService } from './httpService';
import { Overlays } from './overlays';
import { RequestFlow } from './request-flow';
import { RequestError } from './request';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives chained awaits time
 * to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the request flow', () => {
  let remote: FakeRemote;
  let shown: string[];
  let flow: RequestFlow;
  let buttons: { text: string; handler?: () => void }[];
  let dismissed: () => void;

  beforeEach(() => {
    remote = new FakeRemote();
    shown = [];
    const glob = {
      theme: 'blue-theme',
      // 'S' opens the overlay; whatever other type arrives is logged as closing it.
      globLoading: (type: string, message = '') => shown.push(type === 'S' ? `overlay:${message}` : 'closed'),
      globAlert: (title: string, message: string) => shown.push(`alert:${title}:${message}`),
      markup: (text: string) => text,
    };
    const overlays = {
      alert: async () => ({
        create: async (opts: { buttons: { text: string; handler?: () => void }[] }) => {
          // Keeps the buttons so that a test can press one by calling its handler.
          buttons = opts.buttons;
          let close!: () => void;
          // Stays pending until a test calls dismissed, so the dialog does not count as closed
          // merely because a button's handler ran.
          const closed = new Promise<void>((r) => (close = r));
          dismissed = close;
          return { present: async () => undefined, onDidDismiss: () => closed };
        },
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote.asService() },
        { provide: GlobVarProvider, useValue: glob },
        { provide: Overlays, useValue: overlays },
      ],
    });
    flow = TestBed.inject(RequestFlow);
  });

  it.each([
    ['an answer', (r: FakeRemote) => r.answerLast([{ A: 1 }]), [{ A: 1 }]],
    ['a drop', (r: FakeRemote) => r.sent[0].drop(), undefined],
  ] as const)('a load with %s closes the overlay and frees the busy state', async (_, settle, value) => {
    const busy: boolean[] = [];
    const loaded = flow.load('GETX', { ID: 1 }, { loading: 'Please wait..', busy: (on) => busy.push(on) });
    // Checked before anything is awaited: the overlay has to be up as soon as load is called, not
    // once the reply is in.
    expect(shown).toEqual(['overlay:Please wait..']);
    settle(remote);
    expect(await loaded).toEqual(value);
    // Success and drop must leave the same trail, each step exactly once; a missing false would
    // leave the control busy after a lost request.
    expect([shown, busy]).toEqual([
      ['overlay:Please wait..', 'closed'],
      [true, false],
    ]);
  });

  it('offline sends nothing and never marks the control busy', async () => {
    remote.online = false;
    const busy: boolean[] = [];
    expect(await flow.load('GETX', {}, { busy: (on) => busy.push(on) })).toBeUndefined();
    // The busy callback is not even called with false, so a caller cannot count on it running for
    // each load.
    expect([remote.sent, busy]).toEqual([[], []]);
  });

  it.each([
    [{ RESULT: 'SUCCESS', MESSAGE: 'Saved' }, {}, { result: 'SUCCESS', message: 'Saved' }, []],
    [{ MESSAGE: 'no result' }, {}, undefined, ['alert:Error!:The reply of the server could not be read.']],
    [[], {}, undefined, ['alert:Error!:The reply of the server could not be read.']],
    [{ MESSAGE: 'no result' }, { unreadable: 'silent' as const }, undefined, []],
  ])('a write answered %j reads %j', async (reply, options, outcome, alerts) => {
    const written = flow.write('SAVEX', {}, options);
    remote.answerLast(reply);
    expect(await written).toEqual(outcome);
    // No loading text was given, so the log holds alerts alone. An empty list is as unreadable for
    // a write as an object without RESULT, and the silent option drops the alert but still gives
    // undefined.
    expect(shown).toEqual(alerts);
  });

  it('a dropped write says nothing more than the service does', async () => {
    const written = flow.write('SAVEX', {});
    remote.sent[0].drop();
    expect(await written).toBeUndefined();
    // Unlike an unreadable reply, a drop adds no alert here, so undefined from write does not by
    // itself mean the user was told by the flow.
    expect(shown).toEqual([]);
  });

  it.each([
    [() => 'Yes', {}, 'Yes', ['overlay:Wait', 'closed']],
    [
      () => {
        throw new RequestError(500, 'Server Error', 'x');
      },
      {},
      undefined,
      ['overlay:Wait', 'closed', 'alert:Error!:The server answered with an error (500). Please try again later.'],
    ],
    [
      () => {
        throw new RequestError(0, '', 'x');
      },
      { failure: 'silent' as const },
      undefined,
      ['overlay:Wait', 'closed'],
    ],
    [
      () => {
        throw new RequestError(0, '', 'x');
      },
      { failureText: (error: unknown) => `own:${(error as RequestError).status}` },
      undefined,
      ['overlay:Wait', 'closed', 'alert:Error!:own:0'],
    ],
  ])('a text request (%#) closes the overlay before any alert', async (answer, options, value, seen) => {
    remote.textReply = answer;
    expect(await flow.text('CONFIRMX', {}, { loading: 'Wait', ...options })).toBe(value);
    // The order matters: 'closed' comes before the alert, so the alert does not appear under a
    // loading overlay. Status 0 stands for a request without an answer, and failureText replaces
    // the default wording for it.
    expect(shown).toEqual(seen);
  });

  it.each([
    ['the confirming button', () => buttons[1].handler?.(), true],
    ['closing the dialog', () => dismissed(), false],
  ])('a confirm answered by %s is %s', async (_, act, confirmed) => {
    const asked = flow.confirm({ header: 'Confirmation', message: 'Sure?', no: 'Disagree', yes: 'Agree' });
    // The dialog is created asynchronously; before that, buttons and dismissed are not set for
    // this test and act would have nothing to work on.
    await flush();
    expect(buttons.map((b) => b.text)).toEqual(['Disagree', 'Agree']);
    act();
    // The confirming case runs only the handler of the second button and leaves the dialog open,
    // so the answer must come from the handler. Closing without a button counts as a no, which
    // keeps the promise from hanging.
    expect(await asked).toBe(confirmed);
  });
});
