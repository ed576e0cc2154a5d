import { TestBed } from '@angular/core/testing';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { NavService } from '../../providers/nav/nav.service';
import { FakeRemote } from '../../testing/fake-remote';
import { UserProfilePage } from './user-profile';

describe('UserProfilePage', () => {
  let glob: Record<string, unknown> & { loginData: Record<string, unknown> };
  let reply: unknown;
  let openModal: ReturnType<typeof vi.fn>;
  let remote: FakeRemote;

  beforeEach(() => {
    reply = undefined;
    glob = {
      isApp: false,
      loginData: { USEREMAIL: 'a@b.in', LOGINID: '5501', DPID: '10452', ISEXIT: '1', ISADMIN: 'NO' },
      imageURL: 'https://crm.test/crm/image',
      tempProfilePhoto: 'https://crm.test/crm/image/me.png',
      updateProfilePhoto: '',
      isPhotoUpdate: false,
      theme: 'default-theme',
      globLoading: vi.fn(),
      globAlert: vi.fn(),
    };
    openModal = vi.fn().mockResolvedValue(undefined);
    remote = new FakeRemote();
    remote.autoAnswer = () => reply;
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: glob },
        { provide: RemoteService, useValue: remote.asService() },
        { provide: NavService, useValue: { openModal } },
      ],
    });
    TestBed.overrideComponent(UserProfilePage, { set: { template: '', styles: [], imports: [] } });
  });

  afterEach(() => TestBed.resetTestingModule());

  const record = (fields: Record<string, unknown> = {}) => ({
    ROOT: [{ NAME: 'Asha', USEREMAIL: 'a@b.in', IMGPATH: 'https://crm.test/crm/image/asha.png', ...fields }],
  });

  async function loaded(): Promise<UserProfilePage> {
    const page = TestBed.createComponent(UserProfilePage).componentInstance;
    await page.loadData();
    return page;
  }

  it('a photo changed earlier in the run wins over the reply, with a second suffix', async () => {
    glob['updateProfilePhoto'] = "https://crm.test/crm/image/me.png?random+='0.5";
    reply = record();
    const page = await loaded();
    expect(page.profileParam.IMGPATH).toMatch(
      /^https:\/\/crm\.test\/crm\/image\/me\.png\?random\+='0\.5\?random\+=0\.\d+$/,
    );
  });

  it('a person without a photo gets the no-photo picture whatever the reply says', async () => {
    glob.loginData['ISEXIT'] = '0';
    reply = record();
    const page = await loaded();
    expect(page.profileParam.IMGPATH).toMatch(/^https:\/\/crm\.test\/crm\/image\/Noimage\.jpeg\?random\+='0\.\d+$/);
  });

  it('a reply without a contribution keeps the trophy; one without history keeps the sections', async () => {
    reply = record({ USERPERFORMANCE: { RANK: 7 }, ORDERHISTORY: [{ ORDERTYPE: 'TRAIL', PRODUCTNAME: 'A' }] });
    const page = TestBed.createComponent(UserProfilePage).componentInstance;
    page.loadData();
    await vi.waitFor(() => expect(page.trophy).toBe('silver'));
    expect(page.rankShown).toBe('07');
    reply = record({ ORDERHISTORY: [] });
    page.loadData();
    await vi.waitFor(() => expect(page.performance).toBeUndefined());
    expect(page.trophy).toBe('silver');
    expect(page.rankShown).toBe('');
    expect(page.information.map((s) => s.count)).toEqual([1, 0]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('after a photo change in the dialog (installed %s) the picture follows; loads again: %s', async (isApp, loads) => {
    glob['isApp'] = isApp;
    reply = record();
    const page = TestBed.createComponent(UserProfilePage).componentInstance;
    openModal.mockImplementation(async () => {
      glob['isPhotoUpdate'] = true;
    });
    const shown = page.profileParam;
    await page.editProfile();
    // The dialog edits the page's own record, not a copy.
    expect(openModal.mock.calls[0][1].data).toBe(shown);
    expect(shown.IMGPATH).toBe(glob['updateProfilePhoto']);
    expect(glob['updateProfilePhoto']).toMatch(/^https:\/\/crm\.test\/crm\/image\/me\.png\?random\+='0\.\d+$/);
    expect(glob.loginData['IMAGE']).toBe(glob['updateProfilePhoto']);
    expect(glob.loginData['ISEXIT']).toBe('1');
    expect(glob['isPhotoUpdate']).toBe(true);
    expect(remote.sent).toHaveLength(loads);
  });
});
