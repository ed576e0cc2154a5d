/*
 * Keeps the feed, the user's own posts, the saved posts and the marketing posts as separately
 * paged lists, and shows one of the first three through `displayPost`. Page requests go out
 * through `postDetails`, replies are read by `readPosts`, and the posts are merged in after short
 * delays held by `timers`. `busy` and `ended` decide whether a list may be asked for more. The
 * feed array lives in `glob`, and a poll adds newer posts on top of it. Card actions change a post
 * in several lists at once, because each list holds entries from its own replies.
 */
import {
  Component,
  ElementRef,
  NgZone,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { CardReactions } from '../../areas/feed/card-reactions';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  bookmark,
  bookmarkOutline,
  chatbubble,
  chatbubbleOutline,
  close,
  earth,
  ellipsisVertical,
  eyeOff,
  image,
  newspaperOutline,
  podium,
  send,
  thumbsUp,
  thumbsUpOutline,
  trash,
} from 'ionicons/icons';
import {
  PostCardComponent,
  PostCardPlaceholderComponent,
  PostStripComponent,
  avatarKind,
  initial,
  knownKind,
  type PostCardHost,
} from '../../areas/feed/post-card/post-card';
import { avatarOf } from '../../components/letter-avatar/avatar';
import { FEEDBACK_UNAVAILABLE, feedbackAddress } from '../../providers/feedback';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Overlays } from '../../providers/overlays';
import { RemoteService, pipeAction } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { recordsOf } from '../../providers/replies';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';
import type { PostRecord, SerialOption } from '../../providers/models';
import {
  TIP_COLOURS,
  allEntriesOf,
  appendUnique,
  applySaved,
  firstPostId,
  readPosts,
  removeEverywhere,
  sameId,
  toInt,
  webAddress,
} from '../../areas/feed/feed-lists';
import { PageTimers } from '../../providers/page-timers';
import { fetchNewerPosts } from '../../areas/feed/newer-posts';
import { ProductPanelComponent } from './product-panel';
import { installVideoHook, pauseAllVideos, queueVideoRule } from '../../areas/feed/video-rule';

type Segment = 'recent' | 'mypost' | 'bookmarked';
/** The lists the page asks the server for page by page. */
type Paged = 'feed' | 'mypost' | 'bookmarked' | 'marketing';
type AdminAction = 'HIDE' | 'DELETE' | 'CHANGETYPE';

const POLL_MS = 30000;
/** A dropped page frees the infinite scroll this long after it was sent, as every busy control is. */
const DROPPED_PAGE_MS = 20000;

/** The news feed: the first tab of the home. */
@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonAvatar,
    IonIcon,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PostCardComponent,
    PostCardPlaceholderComponent,
    PostStripComponent,
    IonItem,
    IonLabel,
    ProductPanelComponent,
    PicturePipe,
  ],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage extends CardReactions implements OnInit, AfterViewInit, OnDestroy, PostCardHost {
  readonly glob = inject(GlobVarProvider);
  private readonly zone = inject(NgZone);
  protected readonly remote = inject(RemoteService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly flow = inject(RequestFlow);
  private readonly overlays = inject(Overlays);
  readonly nav = injectPageNav();
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly content = viewChild(IonContent);
  /**
   * The page's delays and its poll are registered here, so that `ngOnDestroy` can cancel them
   * together and none touches a destroyed page.
   */
  protected readonly timers = new PageTimers();

  sortPost: Segment = 'recent';
  /**
   * Goes with `sortPost`: 0 for recent, 1 for saved, 2 for own posts. `sortPost` picks the list
   * shown, this number picks the list `loadMorePostData` extends, and `segmentChanged` keeps the
   * two in step.
   */
  POSTTYPE = 0;
  mypost: PostRecord[] = [];
  bookmarked: PostRecord[] = [];
  marketingPost: PostRecord[] = [];
  /**
   * Usually the chosen list's own array, so whatever is appended there shows without a further
   * step. On a phone a list longer than 15 is shown as a cut copy instead.
   */
  displayPost: PostRecord[] = [];
  /** Whether the last first page of the own post and saved lists came back empty. */
  mypostEmpty = false;
  bookmarkedEmpty = false;
  /**
   * Lists whose last page came back empty: nothing more is asked for them until a refresh
   * (pull-down, resume, a new post). Without it the end of the feed asked again and again,
   * the Loading row collapsing and firing the infinite scroll anew.
   */
  readonly ended: Record<Paged, boolean> = { feed: false, mypost: false, bookmarked: false, marketing: false };
  /** Lists with a page request out: the same request is never sent twice at once. */
  private readonly busy: Record<Paged, boolean> = { feed: false, mypost: false, bookmarked: false, marketing: false };
  private poll?: ReturnType<typeof setInterval>;
  ZivazSrlList: SerialOption[] = [];
  readonly placeholders = [0, 1, 2, 3, 4];

  /**
   * `inject` and `takeUntilDestroyed` need the injection context that the constructor provides.
   * The resume handler enters the zone itself, so that change detection follows even if the event
   * arrives outside it.
   */
  constructor() {
    super();
    // The keys are the names icons are looked up by; the action sheet in `openPostOption` asks for
    // 'eye-off', 'trash', 'earth', 'podium' and 'close', so renaming a key here loses its icon
    // there.
    addIcons({
      bookmark,
      'bookmark-outline': bookmarkOutline,
      chatbubble,
      'chatbubble-outline': chatbubbleOutline,
      close,
      'eye-off': eyeOff,
      trash,
      earth,
      'ellipsis-vertical': ellipsisVertical,
      image,
      'newspaper-outline': newspaperOutline,
      podium,
      send,
      'thumbs-up': thumbsUp,
      'thumbs-up-outline': thumbsUpOutline,
    });
    // Back in the foreground the lists may have grown.
    inject(Platform)
      .resume.pipe(takeUntilDestroyed())
      .subscribe(() => this.zone.run(() => this.refreshPaging()));
  }

  ngOnInit(): void {
    // The products-in-use panel takes the selected serial and loads its record itself.
    void this.loadZivazsrlNO();
    this.loadPostData(0);
    // The marketing list is for the web only, and its first page leaves half a second after the
    // feed's.
    if (!this.glob.isApp) this.timers.after(2000, () => this.getMarketiingData());
  }

  ngAfterViewInit(): void {
    // Scrolling changes nothing the templates show: keep it out of change detection.
    const content = this.host.querySelector<HTMLIonContentElement>('ion-content.home-content');
    // Ionic scrolls an inner element, not `ion-content` itself, and hands it over asynchronously.
    // A passive listener cannot hold up scrolling.
    void content
      ?.getScrollElement()
      .then((area) =>
        this.zone.runOutsideAngular(() => area?.addEventListener('scroll', () => this.onScroll(), { passive: true })),
      );
  }

  ngOnDestroy(): void {
    // Cancels the poll too, since it was started through `timers`; clearing the handle then makes
    // `polling` report false.
    this.timers.clearAll();
    this.poll = undefined;
  }

  /**
   * Runs on each entry, not just the first, as Ionic keeps a covered page alive. Work that belongs
   * to creation sits in `ngOnInit`.
   */
  ionViewWillEnter(): void {
    installVideoHook((install) => this.zone.runOutsideAngular(install));
    this.glob.isticketUpdate = false;
    if (this.glob.isPhotoUpdate) {
      // Cleared first, so that one new photo is taken over once. The random ending gives the
      // picture an address the browser has not cached, and the old picture is not shown again.
      this.glob.isPhotoUpdate = false;
      this.glob.updateProfilePhoto = this.glob.tempProfilePhoto + '?random +=' + String(Math.random());
      this.glob.loginData.IMAGE = this.glob.tempProfilePhoto + '?random +=' + String(Math.random());
      this.glob.loginData.ISEXIT = '1';
    }
    // A flag left set from before would make `openModal` treat a composer closed without posting
    // as a new post.
    this.glob.isNewPost = false;
    this.getLatestDataInterval();
  }

  ionViewWillLeave(): void {
    // The poll is deliberately left alone here: it goes on while another page covers this one and
    // ends with `ngOnDestroy`.
    pauseAllVideos();
  }

  // Lists, paging and polling.

  private get userIds(): { UID: unknown; DPID: unknown } {
    // Read anew for each request, so that ids changed by a later sign-in are used.
    return { UID: this.glob.loginData.LOGINID, DPID: this.glob.loginData.DPID };
  }

  /**
   * `poid` is the last post the caller holds, or 0 for a first page; `type` picks the list: 0
   * feed, 1 saved, 2 own, '5' marketing. Callers take an undefined result to mean that no reply
   * came, and `busy` tells them when the request really leaves.
   */
  private postDetails(poid: unknown, type: number | string, busy?: (on: boolean) => void): Promise<unknown> {
    return this.flow.load('POSTDTLS', { ...this.userIds, POID: poid, POSTTYPE: type }, { busy });
  }

  /**
   * Reopens paging at once but sends only after 1500 ms. Without a reply the old feed stays. A
   * reply replaces the whole array, so `doSorting` must follow to point `displayPost` at the new
   * one.
   */
  loadPostData(id: number): void {
    this.refreshPaging();
    this.timers.after(1500, async () => {
      const reply = await this.postDetails(id, 0);
      if (reply === undefined) return;
      this.glob.globPostData = readPosts(reply);
      this.doSorting();
    });
  }

  /**
   * Empties the shown list and fills it again 500 ms later. `source` is fixed before the wait, but
   * it is the list's own array, so posts that arrive in between are shown too.
   */
  doSorting(): void {
    this.displayPost = [];
    let source: PostRecord[];
    if (this.sortPost === 'recent') {
      source = this.glob.globPostData ?? (this.glob.globPostData = []);
      // Rounding down keeps the index within the table: with 5 colours a random 0.99 gives 4.95
      // and so index 4. The colours are drawn again on each sort of the feed.
      for (const post of source) post.TIPBG = TIP_COLOURS[Math.floor(Math.random() * TIP_COLOURS.length)];
    } else {
      source = this.sortPost === 'mypost' ? this.mypost : this.bookmarked;
    }
    this.timers.after(500, () => {
      // With 20 posts a phone gets a new array of the first 15; with 15 or fewer, or on the web,
      // the list itself is shown.
      this.displayPost = this.glob.isApp && source.length > 15 ? source.slice(0, 15) : source;
    });
  }

  segmentChanged(value: unknown): void {
    // The value arrives untyped from the segment control; anything but the three known names
    // leaves the page as it was.
    if (value !== 'recent' && value !== 'mypost' && value !== 'bookmarked') return;
    this.sortPost = value;
    if (value === 'recent') this.focusonrecent();
    else if (value === 'mypost') this.getMyPostData();
    else this.getBookmarkData();
    this.doSorting();
  }

  focusonrecent(): void {
    this.POSTTYPE = 0;
  }

  getMyPostData(): void {
    // Set before the early return, so that paging follows the segment even when the posts are
    // already here and no request is needed.
    this.POSTTYPE = 2;
    if (this.mypost.length > 0) return;
    void this.firstPage('mypost', 2, (empty) => (this.mypostEmpty = empty));
  }

  getBookmarkData(): void {
    this.POSTTYPE = 1;
    if (this.bookmarked.length > 0) return;
    void this.firstPage('bookmarked', 1, (empty) => (this.bookmarkedEmpty = empty));
  }

  /** The first page of the own post or saved list; another tap on its segment asks again. */
  private async firstPage(
    list: 'mypost' | 'bookmarked',
    type: number,
    emptyNow: (empty: boolean) => void,
  ): Promise<void> {
    // A second tap while the first page is out would otherwise send the same request again.
    if (this.busy[list]) return;
    // Answered or dropped, a tap that sees the empty text may ask again at once.
    const data = await this.postDetails(0, type, (on) => {
      this.busy[list] = on;
      // Cleared as the request leaves, so that an earlier empty answer no longer blocks paging of
      // this list.
      if (on) this.ended[list] = false;
    });
    // No reply leaves the empty flag untouched, so the text for an empty list appears only after
    // the server has really returned no posts.
    if (data === undefined) return;
    const posts = readPosts(data);
    emptyNow(posts.length === 0);
    if (posts.length === 0) this.ended[list] = true;
    // The list is no longer busy during these 300 ms, so another tap may fetch the same page
    // again; `appendUnique` then drops the repeats.
    this.timers.after(300, () => appendUnique(this[list], posts));
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    // Ionic's spinner is a progress bar without a name; it shows from this moment on.
    event.target.querySelector?.('ion-spinner')?.setAttribute('aria-label', 'Loading more posts');
    const done = () => void event.target.complete();
    // The last id is read after the wait, not at the scroll. If the list is empty by then, as just
    // after `doSorting`, there is no post to continue from and the spinner is released at once.
    this.timers.after(500, () => {
      if (this.displayPost.length === 0) return done();
      this.loadMorePostData(this.displayPost[this.displayPost.length - 1].ID, done);
    });
  }

  loadMorePostData(lastId: unknown, done: () => void): void {
    // The own and saved lists continue from their own last entry, so `lastId` matters only to the
    // feed.
    if (this.POSTTYPE === 1) return this.getBookmarkmoreData(done);
    if (this.POSTTYPE === 2) return this.getMyPostmoreData(done);
    if (!this.glob.isApp) this.getMarketiingData();
    // `lastId` is that of the last post shown. A phone holding 20 posts but showing 15 therefore
    // continues after the 15th, and the reply may bring posts 16 to 20 again, which the feed
    // skips.
    void this.nextPage('feed', lastId, 0, done, (posts) => {
      const feed = (this.glob.globPostData ??= []);
      appendUnique(feed, posts);
      // A phone shows a cut copy of the feed: it grows by the same posts, never twice.
      if (this.displayPost !== feed && this.sortPost === 'recent') appendUnique(this.displayPost, posts);
    });
  }

  getMyPostmoreData(done: () => void): void {
    // An empty list falls back to 0 and so asks for its first page.
    const last = this.mypost[this.mypost.length - 1]?.ID ?? 0;
    void this.nextPage('mypost', last, 2, done, (posts) => appendUnique(this.mypost, posts));
  }

  getBookmarkmoreData(done: () => void): void {
    const last = this.bookmarked[this.bookmarked.length - 1]?.ID ?? 0;
    void this.nextPage('bookmarked', last, 1, done, (posts) => appendUnique(this.bookmarked, posts));
  }

  /**
   * The one way to a further page for all four lists. Each way through calls `done` once, because
   * the infinite scroll goes on waiting until it is told to finish. A list that has ended or is
   * busy finishes without a request.
   */
  private async nextPage(
    list: Paged,
    poid: unknown,
    type: number | string,
    done: () => void,
    append: (posts: PostRecord[]) => void,
  ): Promise<void> {
    if (this.ended[list] || this.busy[list]) return done();
    // Stays busy past the reply, until its posts are in; zero while nothing was sent.
    let sent = 0;
    const data = await this.postDetails(poid, type, (on) => {
      if (!on) return;
      this.busy[list] = true;
      sent = Date.now();
    });
    // With `sent` still zero nothing left the device, so the scroll is released at once. Otherwise
    // the wait is what remains of 20 s: a drop noticed after 5 s waits another 15, one noticed
    // after 25 s waits none. The list stays busy until then.
    if (data === undefined) {
      if (!sent) return done();
      // Freed at the latest when every busy control is; a failing server is not asked in a loop.
      this.timers.after(Math.max(0, DROPPED_PAGE_MS - (Date.now() - sent)), () => {
        this.busy[list] = false;
        done();
      });
      return;
    }
    const posts = readPosts(data);
    this.timers.after(300, () => {
      // The posts go in before the list is freed and the scroll released; the other way round, the
      // next scroll could start from the old last id and fetch this page again.
      append(posts);
      this.busy[list] = false;
      // Only an empty page ends a list; a short one does not, so one more request is needed to
      // find the end.
      if (posts.length === 0) this.ended[list] = true;
      done();
    });
  }

  /**
   * Rides along with feed paging and has no spinner of its own, hence the empty `done`. `nextPage`
   * turns the call into nothing while a page is out or after the list has ended.
   */
  getMarketiingData(): void {
    const last = this.marketingPost[this.marketingPost.length - 1]?.ID ?? 0;
    void this.nextPage(
      'marketing',
      last,
      '5',
      () => undefined,
      (posts) => appendUnique(this.marketingPost, posts),
    );
  }

  /** Every list may be asked for its next page again. */
  refreshPaging(): void {
    // `busy` is left as it is, so a refresh during a request does not lead to a second one for the
    // same page.
    for (const list of Object.keys(this.ended) as Paged[]) this.ended[list] = false;
  }

  /** Whether the shown list has had its last page: the infinite scroll is switched off. */
  get pagingEnded(): boolean {
    if (this.sortPost === 'mypost') return this.ended.mypost;
    if (this.sortPost === 'bookmarked') return this.ended.bookmarked;
    return this.ended.feed;
  }

  getLatestDataInterval(): void {
    // Stopping first keeps it to one interval, however often the page is entered or the composer
    // closed.
    this.stopPoll();
    this.poll = this.timers.every(POLL_MS, () => {
      // The first post of the feed is the starting point, which relies on newer posts being put on
      // top. A tick with no feed or an empty one asks nothing.
      if (firstPostId(this.glob.globPostData) !== undefined) this.loadnewPostData(this.glob.globPostData![0].ID!);
    });
  }

  stopPoll(): void {
    this.timers.stop(this.poll);
    this.poll = undefined;
  }

  /** Whether the new-post poll is running (one at most). */
  get polling(): boolean {
    return this.poll !== undefined;
  }

  loadnewPostData(firstId: string | number): void {
    // The request leaves 2 s after the call, so the first poll after entering goes out at 32 s.
    // Passing `timers` lets `ngOnDestroy` cancel a request still waiting to be sent.
    fetchNewerPosts(this.remote, this.glob, firstId, this.timers, { send: 2000, insert: 0 });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.loadPostData(0);
    // The refresher closes after a fixed 2 s, whether or not the reply has arrived; the request
    // itself leaves at 1500 ms.
    this.timers.after(2000, () => void event.target.complete());
  }

  async loadZivazsrlNO(): Promise<void> {
    const dpid = this.glob.loginData.DPID;
    if (!dpid) return;
    const reply = await this.flow.load<{ records?: SerialOption[] }>(pipeAction('GETZIVAZSRNO', '', dpid), '');
    if (reply === undefined) return;
    const records = recordsOf<SerialOption>(reply);
    // Both fields receive the same array, so a change made in place through one is seen through
    // the other.
    this.glob.ZivazSrlList = records;
    this.ZivazSrlList = records;
  }

  // Reactions of the cards.

  protected get lists(): PostRecord[][] {
    // Built on each read because `loadPostData` replaces the feed array; a stored list of lists
    // would go on pointing at the old one.
    return [this.glob.globPostData ?? [], this.bookmarked, this.mypost];
  }

  protected applySaved(post: PostRecord, state: number): void {
    // Without `this.` the call reaches the imported function of the same name, not this method.
    applySaved(this.glob.globPostData, this.bookmarked, this.mypost, post, state);
  }

  openLink(post: PostRecord): void {
    const first = post.LINKLIST?.[0]?.LINK;
    if (!post.LINKLIST?.length) return;
    const login = this.glob.loginData;
    // Reported without waiting for an answer, and before the address is checked, so a link that
    // cannot be opened is reported as well.
    void this.flow.load('HISTORY', {
      UNAME: login.LOGINNAME,
      DPID: login.DPID,
      UEMAIL: this.glob.userEmail,
      ZIVAZSRL: login.ZIVAZSRNO,
      AUTYPE: '',
      OTHER: first,
      NEWCNT: '',
      PARM: 'LINK',
    });
    const address = webAddress(first);
    if (!address) return;
    // One source opens the link in a page of its own inside the app; elsewhere it gets a new tab,
    // where 'noopener' keeps the opened page from reaching back to this window.
    if (this.glob.source === 'MVQZ') void this.nav.openModal('OpenExternalLinkPage', { data: post });
    else window.open(address, '_blank', 'noopener');
  }

  openLikes(post: PostRecord): void {
    // LIKE may be a string from the server or a number after a tap, so it is converted before
    // comparing; a post without likes opens nothing.
    if (toInt(post.LIKE) > 0) void this.nav.openModal('PostLikesListPage', { data: post });
  }

  openCommentBox(post: PostRecord): void {
    void this.nav.openModal('CommentBoxPage', { data: post });
  }

  showMorePost(post: PostRecord): void {
    // These two kinds go to the modal page even on a phone; the phone's gallery takes the rest.
    const videos = post.VIEWID === '3' || post.VIEWID === '6';
    if (this.glob.isApp && !videos) void this.openGallery(post);
    else void this.nav.openModal('DisplayMultiPostPage', { data: post });
  }

  /** The phone's photo viewer over the post's pictures; its code comes with its first use. */
  private async openGallery(post: PostRecord): Promise<void> {
    const { PhotoGalleryComponent } = await import('../../components/photo-gallery/photo-gallery');
    // A post without pictures yields an empty gallery list, and an entry without an address an
    // empty string, so the viewer is never given undefined.
    const photos = (post.IMAGELIST ?? []).map((entry) => ({ url: String(entry.IMAGE ?? ''), type: '' }));
    const gallery = await (await this.overlays.modal()).create({
      component: PhotoGalleryComponent,
      componentProps: { photos, initialSlide: 0 },
    });
    await gallery.present();
  }

  async openPostOption(post: PostRecord): Promise<void> {
    // Icons are left out only when both hold, the app and an Apple device; a browser on an Apple
    // device keeps them.
    const icons = !(this.glob.isApp && this.glob.deviceType === 'APPLE');
    const icon = (name: string) => (icons ? name : undefined);
    const entry = (text: string, action: AdminAction, message: string, name: string, role?: string) => ({
      text,
      role,
      icon: icon(name),
      // `void` makes the handler return undefined, so Ionic closes the sheet while the
      // confirmation opens. A handler returning false would keep the sheet up.
      handler: () => void this.getActionConfirmation(message, action, post),
    });
    const buttons: object[] = [
      entry('Hide', 'HIDE', 'Are you sure want to Hide post ?', 'eye-off'),
      entry('Delete', 'DELETE', 'Are you sure want to Delete post ?', 'trash', 'destructive'),
    ];
    if (post.PUBLICREQ === '1') {
      // The text names the state the post would change to: REQ '0' offers 'Mark as the Public',
      // and `changePostType` then sends '1'.
      const text = post.REQ === '0' ? 'Mark as the Public' : 'Mark as the Company Post';
      buttons.push(entry(text, 'CHANGETYPE', `Are you sure want to ${text} ?`, post.REQ === '0' ? 'earth' : 'podium'));
    }
    buttons.push({ text: 'Cancel', role: 'cancel', icon: icon('close') });
    const sheet = await this.actionSheetCtrl.create({ buttons, cssClass: this.glob.theme });
    await sheet.present();
  }

  async getActionConfirmation(message: string, action: AdminAction, post: PostRecord): Promise<void> {
    if (!(await this.flow.confirm({ header: 'Confirmation', message, no: 'NO', yes: 'YES' }))) return;
    if (action === 'HIDE') this.hidePost(post);
    else if (action === 'DELETE') this.deletePost(post);
    else this.changePostType(post);
  }

  hidePost(post: PostRecord): void {
    void this.adminRequest('HIDEPOST', { POSTID: post.ID }, () => this.updatepostData(post));
  }

  deletePost(post: PostRecord): void {
    void this.adminRequest('DELETEPOST', { POSTID: post.ID }, () => this.updatepostData(post));
  }

  changePostType(post: PostRecord): void {
    // Worked out once, before the request, so that the value sent and the value later written into
    // each list are the same even if the post changes meanwhile.
    const scope = post.REQ === '0' ? '1' : '0';
    void this.adminRequest('UPDATEPOST', { POSTID: post.ID, REQ: scope }, () => {
      for (const entry of allEntriesOf(this.lists, post.ID)) entry.REQ = scope;
    });
  }

  updatepostData(post: PostRecord): void {
    // `displayPost` is listed as well because on a phone it can be a separate copy, and the card
    // would otherwise stay on screen.
    removeEverywhere([this.glob.globPostData, this.bookmarked, this.mypost, this.displayPost], post.ID);
  }

  private async adminRequest(action: string, data: object, done: () => void): Promise<void> {
    const reply = await this.flow.load<{ RESULT?: string }>(action, data);
    // The lists change only after the server reports SUCCESS; with no reply or another result the
    // post stays as it was and `done` is not called.
    if (reply?.RESULT === 'SUCCESS') done();
  }

  toggleText(post: PostRecord): void {
    post.toggle = !post.toggle;
    this.openLink(post);
  }

  openUserlogin(): void {
    this.glob.openUserlogin();
  }

  // Layout.

  openUserProfile(): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    void this.nav.openModal('UserProfilePage', { data: 'Home' });
  }

  async openModal(): Promise<void> {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    // The poll rests while the composer is open and starts a full 30 s period once it closes,
    // whether or not anything was posted.
    this.stopPoll();
    const result = await this.nav.openModal<unknown>('PostModelPage');
    this.getLatestDataInterval();
    // The flag, not the result, tells whether something was posted. The post then comes from the
    // composer's result or, in the first branch, from a request of its own.
    if (!this.glob.isNewPost) return;
    this.refreshPaging();
    if (result === '') {
      void this.setNewpostData();
    } else {
      const [post] = readPosts(result);
      const feed = this.glob.globPostData;
      // Nothing is inserted before the feed has loaded. The id check matters because a newer-posts
      // request already under way is not cancelled by `stopPoll` and may have brought the same
      // post.
      if (post && feed && !feed.some((p) => sameId(p, post.ID))) feed.unshift(post);
      this.glob.globLoading('');
    }
    this.glob.isNewPost = false;
  }

  async setNewpostData(): Promise<void> {
    const reply = await this.flow.load('GETNEWPOST', this.userIds);
    // Nothing came: the service has closed the composer's overlay.
    if (reply === undefined) return;
    this.timers.after(300, () => {
      const [post] = readPosts(reply);
      const feed = this.glob.globPostData;
      // Taken once even when the composer's own reply already put it in.
      if (post && feed && !feed.some((p) => sameId(p, post.ID))) feed.unshift(post);
      this.glob.globLoading('');
    });
  }

  openDPOwnerDetails(): void {
    void this.nav.openModal('SalesManProfilePage', {}, '');
  }

  openSuggestionPage(): void {
    const address = feedbackAddress();
    if (address) window.open(address, '_blank', 'noopener');
    else this.glob.globAlert('Alert', FEEDBACK_UNAVAILABLE);
  }

  /**
   * Called outside Angular's zone by the listener from `ngAfterViewInit`, so state changed here
   * would not refresh the template by itself.
   */
  onScroll(): void {
    if (this.glob.isApp) {
      // Taking the focus away hides the on-screen keyboard.
      this.timers.after(15, () => (document.activeElement as HTMLElement | null)?.blur?.());
    }
    // The feed scrolls inside the content's shadow root, out of the window's hook's sight.
    queueVideoRule();
  }

  // Template helpers.

  readonly initial = initial;
  readonly avatarKind = avatarKind;
  readonly avatarOf = avatarOf;
  readonly knownKind = knownKind;
  /**
   * An arrow property keeps `this` bound to the page when the function is handed on as a callback.
   */
  readonly showMore = (post: PostRecord) => this.showMorePost(post);

  /**
   * Needs both an empty list and an empty answer, so nothing is claimed while the first page is
   * loading or after it was dropped. The recent feed has no such text.
   */
  get showEmptyText(): string | undefined {
    if (this.sortPost === 'mypost' && this.mypost.length === 0 && this.mypostEmpty)
      return 'Your post will reflect here';
    if (this.sortPost === 'bookmarked' && this.bookmarked.length === 0 && this.bookmarkedEmpty) {
      return 'Your saved post will reflect here';
    }
    return undefined;
  }

  /** For tests and the scroll rule: the scroll area of the page. */
  get scrollArea(): IonContent | undefined {
    return this.content();
  }
}
