/*
 * Runs saveCompany through the RequestFlow that TestBed builds, with the remote service and the
 * alert provider replaced by fakes. The fakes keep the evidence: `remote` records what was sent,
 * while `shown` collects overlay and alert calls in one array, so their order can be compared as
 * well as their texts. Each test sets an answer, a connection state or a record, calls `save()`,
 * and checks the returned boolean against those records.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRemote } from '../../testing/fake-remote';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { RequestError } from '../../providers/request';
import { RequestFlow } from '../../providers/request-flow';
import { saveCompany } from './company-save';

describe('the company editors’ save', () => {
  let remote: FakeRemote;
  let shown: string[];
  let glob: GlobVarProvider;

  beforeEach(() => {
    remote = new FakeRemote();
    shown = [];
    // Only two methods are supplied, hence the cast; a save path that used another member of the
    // provider would find it undefined here.
    glob = {
      globLoading: (type: string, message = '') => shown.push(type === 'S' ? `overlay:${message}` : 'closed'),
      globAlert: (title: string, message: string) => shown.push(`alert:${title}:${message}`),
    } as unknown as GlobVarProvider;
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote.asService() },
        { provide: GlobVarProvider, useValue: glob },
      ],
    });
  });

  afterEach(() => TestBed.resetTestingModule());

  const complete = {
    NAME: 'Sunrise',
    ADD1: 'Plot 14',
    ADD2: 'MIDC',
    STATE: 'MH',
    DISTRICT: 'Pune',
    CITY: 'Pune',
    PIN: '411026',
  };

  function save(record: Record<string, unknown> = complete): Promise<boolean> {
    // The callback returns ADD1 alone, so the sent data shows that the callback's result goes out
    // and not the checked record.
    return saveCompany(glob, TestBed.inject(RequestFlow), record, () => ({ ADD1: record['ADD1'] }));
  }

  // The match with "YES" is exact, so 'yes' is shown as an error text. Status 0 is not above 0 and
  // therefore gets the "could not be reached" message, without a number.
  it.each([
    ['"YES"', () => 'YES', true, 'alert:Success:Location Updated Successfully'],
    ['another text', () => 'yes', false, 'alert:Error:yes'],
    ['blanks', () => '  ', false, 'alert:Error:The reply of the server could not be read.'],
    [
      'an error status',
      () => {
        throw new RequestError(500, 'Server Error', 'x');
      },
      false,
      'alert:Error!:The server could not save the details (status 500).',
    ],
    [
      'no server',
      () => {
        throw new RequestError(0, '', 'x');
      },
      false,
      'alert:Error!:The server could not be reached.',
    ],
  ])('a reply of %s: the overlay closes, then the alert', async (_, answer, saved, alert) => {
    remote.textReply = answer;
    expect(await save()).toBe(saved);
    expect(remote.of('UPDATELOCATION').map((s) => s.data)).toEqual([{ ADD1: 'Plot 14' }]);
    expect(shown).toEqual(['overlay:Please Wait!', 'closed', alert]);
  });

  it('offline says so in its own words', async () => {
    remote.online = false;
    expect(await save()).toBe(false);
    expect(shown.at(-1)).toBe('alert:Error!:You are not connected to the internet');
  });

  it('a missing field is named and nothing is sent', async () => {
    // DISTRICT is the fifth check and the four before it pass, so its message is the one returned.
    // The check runs before the request flow, so `shown` holds no overlay entry.
    expect(await save({ ...complete, DISTRICT: '' })).toBe(false);
    expect([remote.sent, shown]).toEqual([[], ['alert:Alert:Please Enter District']]);
  });
});
