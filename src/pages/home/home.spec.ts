/*
 * Drives the home feed's class against a fake server and fake timers, with its template emptied so
 * that only the class's logic runs. A test builds the page with `create`, calls its methods, moves
 * the clock past the page's own delays with `flush`, and answers or drops the requests recorded in
 * `remote`. It then checks the lists, the flags and what was sent. `remote`, `glob`, `resume` and
 * `composerResult` are renewed before each test, so nothing carries over from one to the next.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { NavService } from '../../providers/nav/nav.service';
import type { PostRecord } from '../../providers/models';
import { FakeRemote, type SentRequest } from '../../testing/fake-remote';
import { HomePage } from './home';

/**
 * Counts and flags start as strings, so a test that later finds numbers shows that the page
 * converted them: LIKE '3' becomes 4 after a like. `extra` is spread last and therefore overrides
 * the defaults.
 */
const feedPost = (ID: number, extra: Partial<PostRecord> = {}): PostRecord => ({
  ID,
  VIEWID: '1',
  LIKE: '3',
  ISLIKED: '0',
  COMMENT: '0',
  ISBOOKMARKED: '0',
  ...extra,
});

describe('HomePage', () => {
  let remote: FakeRemote;
  // The page reads and writes this object directly, so a test can sign the user out or replace the
  // feed after the page exists. `isApp` is different: `ngOnInit` already reads it, so it has to be
  // set before `create`.
  let glob: Record<string, unknown> & { globPostData?: PostRecord[]; UserLogin: ReturnType<typeof vi.fn> };
  let resume: Subject<void>;
  let composerResult: unknown;

  function create(): { page: HomePage; destroy: () => void } {
    // The first `detectChanges` runs `ngOnInit`, which schedules the feed request for 1500 ms and,
    // off the phone, the marketing request for 2000 ms. Tests count their `flush` times from here.
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, destroy: () => fixture.destroy() };
  }

  /** Lets replies and their follow-up steps run. */
  async function flush(ms = 0): Promise<void> {
    // The async variant also lets promise callbacks run between timers. A plain advance would
    // leave the steps after an `await` in the page pending, even with `ms` at 0.
    await vi.advanceTimersByTimeAsync(ms);
  }

  beforeEach(() => {
    // Fake timers must be in place before the page is created, since it schedules work at once.
    // They replace `Date` as well, which the 20 s wait after a dropped page is calculated from.
    vi.useFakeTimers();
    remote = new FakeRemote();
    resume = new Subject<void>();
    composerResult = undefined;
    glob = {
      loginData: {
        LOGINID: '5501',
        DPID: '10452',
        LOGINNAME: 'Asha',
        IMAGE: 'a.png',
        ISEXIT: '1',
        ZIVAZSRNO: '790114523',
      },
      isLoggedIn: true,
      isApp: false,
      source: 'MVWEB',
      theme: 'default-theme',
      activeLangParam: { RECENT: 'Recent' },
      globPostData: undefined,
      ZivazSrlList: [],
      UserLogin: vi.fn(),
      globLoading: vi.fn(),
      openUserlogin: vi.fn(),
    };
    // `RequestFlow` is not replaced here, so requests pass through the real one on their way to
    // `FakeRemote`. `openModal` reads `composerResult` when it is called, which lets a test set
    // the composer's result late.
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: GlobVarProvider, useValue: glob },
        { provide: NavService, useValue: { openModal: vi.fn(() => Promise.resolve(composerResult)) } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: Platform, useValue: { resume } },
      ],
    });
    // Without a template there is no `ion-content` to find, so `ngAfterViewInit` attaches no
    // scroll listener and tests call `loadMore` themselves.
    TestBed.overrideComponent(HomePage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [], imports: [] },
    });
  });

  afterEach(() => {
    try {
      // Resetting the test bed sits in `finally` so that it happens even if restoring the timers
      // throws; otherwise the next test would find the module already configured.
      vi.useRealTimers();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('busy state of save and comment', () => {
    it.each(['bookmark', 'hitComment'] as const)('%s: released at once offline, text kept', (operation) => {
      const { page } = create();
      const post = feedPost(5);
      page.PP['5'] = 'hello';
      remote.online = false;
      // No `flush` follows, so the release has to happen within the call itself. Only a comment is
      // expected to leave a not-posted mark; a bookmark has no text to keep.
      page[operation](post);
      expect(page.clickStatus).toBe(false);
      expect(page.PP['5']).toBe('hello');
      expect(page.notPosted.has('5')).toBe(operation === 'hitComment');
    });

    it.each(['bookmark', 'hitComment'] as const)(
      '%s: released when the service drops the request',
      async (operation) => {
        const { page } = create();
        const post = feedPost(5);
        page.PP['5'] = 'hello';
        page[operation](post);
        expect(page.clickStatus).toBe(true);
        // The clock has not moved, so the feed request due at 1500 ms is not out yet and the last
        // request sent is the one under test.
        remote.sent[remote.sent.length - 1].drop();
        await flush();
        expect(page.clickStatus).toBe(false);
        expect(page.PP['5']).toBe('hello');
        // A dropped comment says so on its card, as a refused one does.
        expect(page.notPosted.has('5')).toBe(operation === 'hitComment');
      },
    );
  });

  it('a refused comment keeps its text and is marked not posted; a good one empties the box', async () => {
    const { page } = create();
    const post = feedPost(5, { COMMENTLIST: [] });
    glob.globPostData = [post];
    // The spaces separate what is sent from what is kept: the request carries 'first', while a
    // refused comment leaves '  first  ' in the box exactly as typed.
    page.PP['5'] = '  first  ';
    page.hitComment(post);
    expect(remote.of('POSTCOMMENT')[0].data).toEqual({
      UID: '5501',
      POID: 5,
      PRDID: '0',
      COMMENT: 'first',
      SRC: 'MVWEB',
    });
    remote.of('POSTCOMMENT')[0].answer({ RESULT: 'ERROR' });
    await flush();
    expect(page.PP['5']).toBe('  first  ');
    expect(page.notPosted.has('5')).toBe(true);
    expect(post.COMMENTLIST).toEqual([]);

    page.hitComment(post);
    remote.of('POSTCOMMENT')[1].answer({ RESULT: 'SUCCESS' });
    await flush();
    expect(page.PP['5']).toBe('');
    expect(page.notPosted.has('5')).toBe(false);
    // The count goes from the string '0' to the number 1, and the new entry is built from the
    // signed-in user's own data, because the reply holds nothing but RESULT.
    expect(post).toMatchObject({ COMMENT: 1, ISCOMMENT: 1 });
    expect(post.COMMENTLIST?.[0]).toEqual({ IMAGEURL: 'a.png', UNAME: 'Asha', COMMENT: 'first', ISEXIT: '1' });
  });

  describe('a like', () => {
    // Each row gives a way to settle the request and the values expected afterwards. The like
    // shows before any reply, 3 becoming 4, and only an ERROR or a dropped request takes it back
    // to 3.
    it.each([
      ['kept on SUCCESS', (s: SentRequest) => s.answer({ RESULT: 'SUCCESS' }), { LIKE: 4, ISLIKED: 1 }],
      ['kept on a reply without RESULT', (s: SentRequest) => s.answer({}), { LIKE: 4, ISLIKED: 1 }],
      ['set back on ERROR', (s: SentRequest) => s.answer({ RESULT: 'ERROR' }), { LIKE: 3, ISLIKED: 0 }],
      ['set back when dropped', (s: SentRequest) => s.drop(), { LIKE: 3, ISLIKED: 0 }],
    ])('%s', async (_name, settle, shown) => {
      const { page } = create();
      const post = feedPost(5);
      glob.globPostData = [post];
      page.hitLike(post);
      expect(post).toMatchObject({ LIKE: 4, ISLIKED: 1 });
      settle(remote.of('POSTLIKE')[0]);
      await flush();
      expect(post).toMatchObject(shown);
    });

    it('set back at once offline', () => {
      const { page } = create();
      const post = feedPost(5);
      glob.globPostData = [post];
      remote.online = false;
      page.hitLike(post);
      // Checked without a `flush`: offline, the like is taken back before `hitLike` returns.
      expect(post).toMatchObject({ LIKE: 3, ISLIKED: 0 });
    });

    it('asks to sign in and sends nothing while nobody is signed in', () => {
      const { page } = create();
      glob.isLoggedIn = false;
      const post = feedPost(5);
      page.hitLike(post);
      page.bookmark(post);
      page.PP['5'] = 'x';
      page.hitComment(post);
      expect(glob.UserLogin).toHaveBeenCalledTimes(3);
      expect(remote.of('POSTLIKE').length + remote.of('POSTBOOKMARK').length + remote.of('POSTCOMMENT').length).toBe(0);
    });
  });

  // Of the posts 200 to 181 the phone shows 200 to 186, so the next page is asked for after 186.
  // The reply repeats 185, 184 and 181, which the feed already holds, so the feed grows only by
  // 180, from 20 to 21. The shown copy lacks all four and grows from 15 to 19.
  it('on a phone, paging after the 15-post cut shows no post twice', async () => {
    glob.isApp = true;
    const { page } = create();
    await flush(1500);
    remote.of('POSTDTLS')[0].answer({ ROOT: [{ POST: Array.from({ length: 20 }, (_, i) => feedPost(200 - i)) }] });
    await flush(500);
    expect(page.displayPost.map((p) => p.ID)).toHaveLength(15);
    const complete = vi.fn(() => Promise.resolve());
    page.loadMore({ target: { complete } } as never);
    await flush(500);
    const next = remote.of('POSTDTLS')[1];
    expect(next.data).toEqual({ UID: '5501', DPID: '10452', POID: 186, POSTTYPE: 0 });
    next.answer({ ROOT: [{ POST: [feedPost(185), feedPost(184), feedPost(181), feedPost(180)] }] });
    await flush(300);
    const ids = page.displayPost.map((p) => p.ID);
    expect(ids).toEqual([...Array.from({ length: 15 }, (_, i) => 200 - i), 185, 184, 181, 180]);
    const feedIds = glob.globPostData?.map((p) => p.ID) ?? [];
    expect(feedIds).toHaveLength(21);
    expect(new Set(feedIds).size).toBe(21);
    expect(complete).toHaveBeenCalled();
  });

  // Entering twice must leave one interval. It ticks at 30 s and the request leaves 2 s later,
  // hence the 32 s wait. Leaving the page does not stop the poll, but destroying it does, so four
  // further periods send nothing.
  it('the poll runs once however often the page is entered, keeps running while covered, and stops with the page', async () => {
    const { page, destroy } = create();
    await flush(1500);
    remote.of('POSTDTLS')[0].answer({ ROOT: [{ POST: [feedPost(120)] }] });
    await flush(500);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    await flush(30000 + 2000);
    expect(remote.of('POSTDTLS').filter((s) => s.data['POSTTYPE'] === 8)).toHaveLength(1);
    expect(remote.of('POSTDTLS').at(-1)?.data).toEqual({ UID: '5501', DPID: '10452', POID: 120, POSTTYPE: 8 });
    destroy();
    const before = remote.sent.length;
    await flush(120000);
    expect(remote.sent.length).toBe(before);
  });

  it('newer posts land on top once each', async () => {
    const { page } = create();
    await flush(1500);
    remote.of('POSTDTLS')[0].answer({ ROOT: [{ POST: [feedPost(120), feedPost(119)] }] });
    await flush(500);
    page.loadnewPostData(120);
    page.loadnewPostData(120);
    await flush(2000);
    // Answers however many requests the two calls produced, so the test holds whether they are
    // merged or both sent. The reply lists 121 before 122, yet 122 must end on top.
    for (const s of remote.of('POSTDTLS').filter((x) => x.data['POSTTYPE'] === 8)) {
      s.answer({ ROOT: [{ POST: [feedPost(121), feedPost(122)] }] });
    }
    await flush();
    expect(glob.globPostData?.map((p) => p.ID)).toEqual([122, 121, 120, 119]);
    // Off the phone the shown list is the feed array itself, not a copy, which is why newer posts
    // appear without another sort.
    expect(page.displayPost).toBe(glob.globPostData);
  });

  describe('paging', () => {
    const page10 = (from: number) => ({ ROOT: [{ POST: Array.from({ length: 10 }, (_, i) => feedPost(from - i)) }] });
    const NONE = { ROOT: [{ POST: null }] };
    const pages = (type: number | string) => remote.of('POSTDTLS').filter((s) => s.data['POSTTYPE'] === type);

    /** A home whose feed and marketing lists have had their first page. */
    async function feedShown(): Promise<HomePage> {
      const { page } = create();
      await flush(1500);
      pages(0)[0].answer(page10(150));
      await flush(500);
      pages('5')[0].answer(NONE);
      await flush(300);
      return page;
    }

    function scrollToEnd(page: HomePage) {
      const complete = vi.fn(() => Promise.resolve());
      page.loadMore({ target: { complete } } as never);
      return complete;
    }

    it.each([
      ['a pull-down', (page: HomePage) => page.doRefresh({ target: { complete: vi.fn() } } as never)],
      ['a resume', () => resume.next()],
      [
        'a new post',
        (page: HomePage) => {
          glob.isNewPost = true;
          composerResult = { ROOT: [{ POST: feedPost(151) }] };
          void page.openModal();
        },
      ],
    ])('after an empty page a list is asked for no more until %s', async (_name, refresh) => {
      // Each kind of refresh must reopen both lists. Before it, a scroll finishes without a
      // request; after it, post 141 is asked for a second time and the marketing list rides along
      // again. A pull-down's own request leaves only after 1500 ms, so it cannot blur these
      // counts.
      const page = await feedShown();
      expect(page.ended.marketing).toBe(true);
      scrollToEnd(page);
      await flush(500);
      expect(pages(0).at(-1)?.data['POID']).toBe(141);
      // The marketing list came back empty: it does not ride along any more.
      expect(pages('5')).toHaveLength(1);
      pages(0).at(-1)!.answer(NONE);
      await flush(300);
      expect(page.pagingEnded).toBe(true);

      const complete = scrollToEnd(page);
      await flush(500);
      expect(complete).toHaveBeenCalled();
      expect(pages(0)).toHaveLength(2);

      refresh(page);
      await flush();
      expect(page.pagingEnded).toBe(false);
      scrollToEnd(page);
      await flush(500);
      expect(pages(0).filter((s) => s.data['POID'] === 141)).toHaveLength(2);
      expect(pages('5')).toHaveLength(2);
    });

    it('sends no page of a list while one is out', async () => {
      const { page } = create();
      await flush(1500);
      pages(0)[0].answer(page10(150));
      await flush(500);
      // The marketing list's first page is still out when the feed pages on.
      scrollToEnd(page);
      await flush(500);
      expect(pages('5')).toHaveLength(1);

      // Choosing the segment sends its first page at once. A scroll then finds an empty shown list
      // and sends nothing, and a second tap finds the list busy.
      page.segmentChanged('mypost');
      scrollToEnd(page);
      await flush(500);
      expect(pages(2)).toHaveLength(1);
      page.segmentChanged('mypost');
      expect(pages(2)).toHaveLength(1);
    });

    it('a dropped page frees the infinite scroll 20 s after it was sent, and the next scroll asks again', async () => {
      const page = await feedShown();
      const complete = scrollToEnd(page);
      await flush(500);
      pages(0).at(-1)!.drop();
      // The drop comes right after sending, so nearly the whole 20 s remain: at 19 s the scroll is
      // still held, and one second later it is released. The list is not marked ended, since a
      // dropped page says nothing about its length.
      await flush(19_000);
      expect(complete).not.toHaveBeenCalled();
      await flush(1_000);
      expect(complete).toHaveBeenCalled();
      expect(page.pagingEnded).toBe(false);
      scrollToEnd(page);
      await flush(500);
      expect(pages(0).filter((s) => s.data['POID'] === 141)).toHaveLength(2);
    });
  });
});
