import { TestBed } from '@angular/core/testing';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import type { AccountUserRecord } from '../../providers/models';
import { NavService } from '../../providers/nav/nav.service';
import { FakeRemote } from '../../testing/fake-remote';
import { UserControlPage } from './user-control';

describe('UserControlPage access switches', () => {
  let remote: FakeRemote;
  let alerts: string[];

  beforeEach(() => {
    remote = new FakeRemote();
    alerts = [];
    const glob = {
      loginData: { DPID: '10452', USEREMAIL: 'asha@example.com', ISADMIN: 'YES' },
      selectedZivazSerialNO: '790114523',
      isApp: false,
      globLoading: () => undefined,
      globAlert: (title: string, message: string) => alerts.push(`${title}: ${message}`),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: glob },
        { provide: RemoteService, useValue: remote.asService() },
        { provide: NavService, useValue: {} },
      ],
    });
    TestBed.overrideComponent(UserControlPage, { set: { template: '', styles: [], imports: [] } });
  });

  afterEach(() => TestBed.resetTestingModule());

  function page(): UserControlPage {
    const created = TestBed.createComponent(UserControlPage).componentInstance;
    // The lists' loads of ngOnInit are not run: the switch is sent on its own.
    remote.sent = [];
    return created;
  }

  it.each([
    ['taken', true, (r: FakeRemote) => r.answerLast({ RESULT: 'SUCCESS' }), true, []],
    [
      'refused',
      true,
      (r: FakeRemote) => r.answerLast({ RESULT: 'ERROR', MESSAGE: 'Not allowed' }),
      false,
      ['Alert: Not allowed'],
    ],
    [
      'dropped',
      true,
      (r: FakeRemote) => r.sent[0].drop(),
      false,
      ['Alert: The server did not answer. The change was not saved.'],
    ],
    [
      'offline',
      false,
      () => undefined,
      false,
      ['Alert: You are not connected to the internet. The change was not saved.'],
    ],
  ] as const)('a switch %s ends as it should', async (_, online, settle, kept, said) => {
    const control = page();
    const row: AccountUserRecord = { Name: 'Ravi', CNTID: 7, isallow: false };
    remote.online = online;
    const done = control.updateUserAccess('ALLOW', row);
    // Waits for its answer, and only while a request is out.
    expect(control.isPending(row, 'ALLOW')).toBe(online);
    settle(remote);
    await done;
    expect([row.isallow, control.isPending(row, 'ALLOW'), alerts]).toEqual([kept, false, said]);
  });
});
