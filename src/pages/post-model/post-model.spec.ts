/*
 * Drives the composer page's SaveData from the draft to its outcome, with fetch, the global
 * provider and navigation replaced by fakes. The first tests answer the request at once and check
 * whether the page closes, what it reports and whether the draft survives. The upload tests run on
 * fake timers to check how long a large post is waited for and that repeated taps send nothing
 * more. The fakes are rebuilt before each test, so recorded calls and the isNewPost flag never
 * carry over.
 */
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
    // Only the members these tests need are faked. isNewPost starts as true, so a false afterwards
    // shows that SaveData cleared it.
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
    // The stub must be in place before a page sends anything, or the request would go to the real
    // fetch.
    vi.stubGlobal('fetch', http.fetch);
    TestBed.configureTestingModule({
      providers: [
        { provide: GlobVarProvider, useValue: glob },
        { provide: NavService, useValue: nav },
      ],
    });
    // The template, styles and child imports are emptied, so the class runs without rendering its
    // Ionic parts.
    TestBed.overrideComponent(PostModelPage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [], imports: [] },
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  // Sends one text post and answers it with the given text. isApp is set before the page is
  // created, so code that reads it during creation sees the right platform too.
  async function send(isApp: boolean, reply: string): Promise<PostModelPage> {
    glob['isApp'] = isApp;
    const fixture = TestBed.createComponent(PostModelPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.PostText = ' Hello ';
    // The promise is kept rather than awaited here, because it cannot settle until the fake
    // request below is answered.
    const done = page.SaveData();
    const request = http.one();
    expect([request.url, request.method]).toEqual(['https://main.test/crm/CustomerApp.aspx?ACTION=POSTCREATE', 'POST']);
    // toMatchObject checks just the listed fields and lets the body carry others. The spaces
    // around Hello must reach the server untrimmed.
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

  // The platform matters only for an unreadable reply: the browser closes with an empty text and
  // keeps isNewPost true, while the phone stays open and clears it. An id above 0 closes the page
  // on both, and id 0 keeps it open on both.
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
    // The last loading call has an empty text, so no loading message outlasts the refusal.
    expect(glob.globLoading).toHaveBeenLastCalledWith('');
  });

  describe('an upload', () => {
    // Fake timers must be on before the post is sent, so that its time limit is scheduled on the
    // clock the tests advance.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** A composer with a picture of about `kB` kilobytes of Base64, its post sent. */
    function sendPicture(kB: number): { page: PostModelPage; done: Promise<void> } {
      const fixture = TestBed.createComponent(PostModelPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      page.PostText = 'New branch';
      page.images.push({ ImageId: 1, IMGSTR: 'data:image/jpeg;base64,' + 'A'.repeat(kB * 1000), name: 'a.jpg' });
      // The promise is returned inside an object because an async function returning it directly
      // would wait for the upload to finish.
      return { page, done: page.SaveData() };
    }

    it('is waited for as long as its bytes take on a slow line, and sent once however often Post is tapped', async () => {
      // About 1 MB: 20 s and 32 s for the bytes.
      const { page, done } = sendPicture(1000);
      // The limit here is just over 52 s, so at 45 s the request must still be running, although
      // the usual 20 s have long passed.
      await vi.advanceTimersByTimeAsync(45_000);
      // Two more taps during the upload must add no request, as a second one could create the post
      // twice.
      void page.SaveData();
      void page.SaveData();
      expect(http.requests).toHaveLength(1);
      expect(page.canPost).toBe(false);
      expect(http.requests[0].cancelled).toBe(false);
      expect(glob.globAlert).not.toHaveBeenCalled();
      http.requests[0].reply('{"ROOT":[{"POST":{"ID":"151"}}]}');
      await done;
      expect(glob.globAlert).toHaveBeenCalledWith('Success!', 'Upload Post successfully.');
      // The ignored taps must not close the page again once the first upload succeeds.
      expect(nav.dismiss).toHaveBeenCalledTimes(1);
    });

    it('past its own limit says "Failed!" and keeps the draft for another try', async () => {
      const { page, done } = sendPicture(100);
      // 20 s and 3.2 s for the bytes.
      await vi.advanceTimersByTimeAsync(23_000);
      expect(glob.globAlert).not.toHaveBeenCalled();
      // This brings the clock to 23.4 s. The picture alone sets the limit at 23.2 s, and the spare
      // 200 ms cover the few milliseconds added by the rest of the body.
      await vi.advanceTimersByTimeAsync(400);
      // Awaiting here also proves that a timed-out SaveData resolves instead of rejecting.
      await done;
      expect(http.requests[0].cancelled).toBe(true);
      expect(glob.globAlert).toHaveBeenCalledWith('Failed!', 'Your post could not be sent. Please try again.');
      // Text and picture are still there and canPost is true again, so the same draft can be sent
      // once more.
      expect([page.PostText, page.images.length, page.canPost]).toEqual(['New branch', 1, true]);
      expect(nav.dismiss).not.toHaveBeenCalled();
    });
  });
});
