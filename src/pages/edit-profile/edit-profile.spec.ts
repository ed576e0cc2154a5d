/*
 * Runs EditProfilePage as a bare class and checks which requests leave it and what the shared
 * state holds afterwards. Data requests are recorded by a FakeRemote, while the photo upload goes
 * through `fetch` and is watched by a stub of its own. A test first puts its starting state into
 * `glob`, then calls a page method and reads alerts, flags and the record back. Since
 * `onFileChange` hands back no promise for the upload it starts, the upload tests poll for the
 * alert instead of awaiting the call.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { DevicePhotos } from '../../providers/device/photos';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { NavService } from '../../providers/nav/nav.service';
import { FakeRemote } from '../../testing/fake-remote';
import { EditProfilePage } from './edit-profile';

describe('EditProfilePage', () => {
  let glob: Record<string, unknown> & { loginData: Record<string, unknown> };
  let remote: FakeRemote;
  let post: ReturnType<typeof vi.fn>;

  // The page and the tests both write into `glob` and its `loginData`, so the object is built anew
  // here; a shared one would carry flags from test to test.
  beforeEach(() => {
    glob = {
      source: 'MVWEB',
      isApp: false,
      loginData: { LOGINID: '5502', DPID: '10452', ISADMIN: 'NO', ISEXIT: '0' },
      globURL: 'https://crm.test/crm/CustomerApp.aspx?ACTION=',
      imageURL: 'https://crm.test/crm/image',
      tempProfilePhoto: 'https://crm.test/crm/image/user-rohan.png',
      updateProfilePhoto: '',
      isPhotoUpdate: false,
      globLoading: vi.fn(),
      globAlert: vi.fn(),
    };
    remote = new FakeRemote();
    // "YES" is the one text that `updateProfile` takes as a saved profile.
    remote.textReply = () => 'YES';
    // A new Response per call, because the body of a Response can be read only once.
    post = vi.fn(() => Promise.resolve(new Response('Photo uploaded')));
    vi.stubGlobal('fetch', post);
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: glob },
        { provide: RemoteService, useValue: remote.asService() },
        { provide: DevicePhotos, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: NavService, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
      ],
    });
    // With no template and no imports, the cropper and the Ionic parts are never built; the tests
    // call the methods the template would.
    TestBed.overrideComponent(EditProfilePage, { set: { template: '', styles: [], imports: [] } });
  });

  afterEach(() => {
    // The stubbed `fetch` is global and would outlast this spec if it were not put back.
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  // The record is handed over as it is, so a test that keeps a reference can see the page's
  // in-place edits on its own object.
  function create(record: Record<string, unknown> = { NAME: 'Rohan', IMGPATH: '' }) {
    const fixture = TestBed.createComponent(EditProfilePage);
    fixture.componentRef.setInput('data', record);
    return fixture.componentInstance;
  }

  it.each([
    ['the viewer source', { source: 'MVQZ' }, {}, 'UPDATEMYACC'],
    ['an administrator', {}, { ISADMIN: 'YES' }, 'UPDATEMYACC'],
    ['the privileged company', {}, { DPID: '10001' }, 'UPDATEMYACC'],
    ['anyone else', {}, {}, 'REQPROFILE'],
  ])('%s: Update sends %s', (_who, env, login, action) => {
    // These change the very object already given to the injector, so the page reads the changed
    // values.
    Object.assign(glob, env);
    Object.assign(glob.loginData, login);
    create().updateProfileData();
    expect(remote.sent.map((s) => s.action)).toEqual([action]);
  });

  it('"Crop done" without a crop sends nothing; with one it marks the photo and uploads the PNG', async () => {
    const record = { IMGPATH: '' };
    const page = create(record);
    page.IsFileSelected = true;
    // `croppedImage` is still empty here, so the method lowers `IsFileSelected` and returns before
    // it touches any shared state.
    page.onFileChange();
    expect(post).not.toHaveBeenCalled();
    expect(page.IsFileSelected).toBe(false);

    page.croppedImage = 'data:image/png;base64,AAAA';
    page.onFileChange();
    // Read straight after the call, without waiting: the flag and ISEXIT are set before the server
    // answers.
    expect(glob['isPhotoUpdate']).toBe(true);
    expect(glob.loginData['ISEXIT']).toBe('1');
    expect(post).toHaveBeenCalledWith(
      glob['globURL'] + 'UPLOADPHOTO',
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ USER: '5502', PHOTOSTRING: 'data:image/png;base64,AAAA' }),
      }),
    );
    await vi.waitFor(() =>
      expect(glob['globAlert']).toHaveBeenCalledWith('Success!', 'Upload profile image successfully.'),
    );
    // One address for the record, the refreshed photo and the login record.
    expect(record.IMGPATH).toMatch(/^https:\/\/crm\.test\/crm\/image\/user-rohan\.png\?random\+='0\.\d+$/);
    expect(glob['updateProfilePhoto']).toBe(record.IMGPATH);
    expect(glob.loginData['IMAGE']).toBe(record.IMGPATH);
  });

  it('an upload refused with "Error..." is shown and keeps the photo flag', async () => {
    // The text begins with "Error", so `upload` returns before it writes an address; the flag was
    // raised earlier, in `onFileChange`, and stays.
    post.mockImplementation(() => Promise.resolve(new Response('Error: too large')));
    const page = create();
    page.croppedImage = 'data:image/png;base64,AAAA';
    page.onFileChange();
    await vi.waitFor(() => expect(glob['globAlert']).toHaveBeenCalledWith('Error!', 'Error: too large'));
    expect(glob['isPhotoUpdate']).toBe(true);
    expect(glob['updateProfilePhoto']).toBe('');
  });

  it.each([
    ['a removal', { RESULT: 'SUCCESS', MESSAGE: '' }, false, ['Success!', 'remove profile image successfully.']],
    ['a refusal', { RESULT: 'ERROR', MESSAGE: 'Not now' }, false, ['Opps!', 'Not now']],
    ['an unreadable reply', { MESSAGE: 'x' }, false, ['Error!', 'The reply of the server could not be read.']],
    ['a dropped request', undefined, true, undefined],
  ])('after %s the photo flag is %s', async (_, reply, flag, alert) => {
    // With ISEXIT at '0' the method would stop at its first check and send nothing, leaving no
    // request to answer.
    glob.loginData['ISEXIT'] = '1';
    glob['isPhotoUpdate'] = true;
    const removed = create().unaploadImage();
    // The request has to be recorded before it can be answered or dropped, and `removed` settles
    // only after that.
    await vi.waitFor(() => expect(remote.sent).toHaveLength(1));
    if (reply === undefined) remote.sent[0].drop();
    else remote.answerLast(reply);
    await removed;
    expect(remote.sent.map((s) => [s.action, s.data])).toEqual([['UNUPLOADPHOTO', { UID: '5502' }]]);
    // The three answered cases lower the flag, whatever the answer says; only the dropped request
    // leaves it raised.
    expect(glob['isPhotoUpdate']).toBe(flag);
    if (alert) expect(glob['globAlert']).toHaveBeenCalledWith(...alert);
    else expect(glob['globAlert']).not.toHaveBeenCalled();
  });

  it('removing without a photo tells so and sends nothing', () => {
    // The default ISEXIT of '0' leads to the early return, which runs before any await, so nothing
    // has to be waited for.
    create().unaploadImage();
    expect(glob['globAlert']).toHaveBeenCalledWith('Opps!', 'profile image not uploaded.');
    expect(remote.sent).toEqual([]);
  });
});
