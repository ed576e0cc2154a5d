import { TestBed } from '@angular/core/testing';
import { FakeFetch } from '../../providers/fetch-fake';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { NavService } from '../../providers/nav/nav.service';
import { PostModelPage } from './post-model';

describe('PostModelPage sending', () => {
  let glob: Record<string, unknown> & { globAlert: ReturnType<typeof vi.fn>; globLoading: ReturnType<typeof vi.fn> };
  let nav: { dismiss: ReturnType<typeof vi.fn> };
  let http: FakeFetch;

  beforeEach(() => {
    glob = {
      isApp: false,
      source: 'MVWEB',
      globURL: 'https://main.test/crm/CustomerApp.aspx?ACTION=',
      loginData: { LOGINNAME: 'Asha', LOGINID: '5501', DPID: '10452' },
      isNewPost: true,
      globAlert: vi.fn(),
      globLoading: vi.fn(),
    };
    nav = { dismiss: vi.fn(() => Promise.resolve(true)) };
    http = new FakeFetch();
    vi.stubGlobal('fetch', http.fetch);
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: glob },
        { provide: NavService, useValue: nav },
      ],
    });
    TestBed.overrideComponent(PostModelPage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [], imports: [] },
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  async function send(isApp: boolean, reply: string): Promise<PostModelPage> {
    glob['isApp'] = isApp;
    const fixture = TestBed.createComponent(PostModelPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.PostText = ' Hello ';
    const done = page.SaveData();
    const request = http.one();
    expect([request.url, request.method]).toEqual(['https://main.test/crm/CustomerApp.aspx?ACTION=POSTCREATE', 'POST']);
    expect(JSON.parse(request.body as string)).toMatchObject({
      POSTTEXT: ' Hello ',
      Color: '',
      IMGLIST: [],
      REQPUBLIC: '0',
    });
    request.reply(reply);
    await done;
    return page;
  }

  it.each([
    ['an id above 0, browser', false, '{"ROOT":[{"POST":{"ID":"150"}}]}', 'closed with reply', true],
    ['an id above 0, phone', true, '{"ROOT":[{"POST":{"ID":150}}]}', 'closed with reply', true],
    ['id 0, browser', false, '{"MESSAGE":"No","ROOT":[{"POST":{"ID":0}}]}', 'open', false],
    ['id 0, phone', true, '{"MESSAGE":"No","ROOT":[{"POST":{"ID":0}}]}', 'open', false],
    ['unreadable, browser', false, '{"ROOT":', 'closed empty', true],
    ['unreadable, phone', true, '{"ROOT":', 'open', false],
  ])('%s', async (_name, isApp, reply, outcome, newPost) => {
    const page = await send(isApp, reply);
    expect(glob['isNewPost']).toBe(newPost);
    if (outcome === 'open') {
      expect(nav.dismiss).not.toHaveBeenCalled();
      expect(page.PostText).toBe(' Hello ');
    } else if (outcome === 'closed empty') {
      expect(nav.dismiss).toHaveBeenCalledWith(null, '');
    } else {
      expect(nav.dismiss).toHaveBeenCalledWith(null, JSON.parse(reply));
      expect(glob.globAlert).toHaveBeenCalledWith('Success!', 'Upload Post successfully.');
    }
  });

  it('a refusal shows the server message and keeps the draft', async () => {
    await send(false, '{"MESSAGE":"Posting is paused","ROOT":[{"POST":{"ID":0}}]}');
    expect(glob.globAlert).toHaveBeenCalledWith('Failed!', 'Posting is paused');
    expect(glob.globLoading).toHaveBeenLastCalledWith('');
  });
});
