/*
 * Loads the single post a notification points to and shows it on the feed's card. The id comes
 * from the opener's record, POSTDTLS fetches the post, and after a short delay displayPost takes
 * one record. The card's actions then work on that record and pass it to the modals for likes,
 * comments and further content. A changed bookmark state is written to the shown post and to the
 * feed's own copy through lists, so the two agree.
 */
import { Component, ElementRef, type OnDestroy, type OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  PostCardComponent,
  PostCardPlaceholderComponent,
  knownKind,
  type PostCardHost,
} from '../../areas/feed/post-card/post-card';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import type { PostRecord } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { entriesOf, readPosts, sameId, toInt, webAddress } from '../../areas/feed/feed-lists';
import { PageTimers } from '../../providers/page-timers';
import { CardReactions } from '../../areas/feed/card-reactions';
import { runVideoRule } from '../../areas/feed/video-rule';

/** What an opener passes: a notification entry, or the post id of a tapped push message. */
export interface NotifiedPost {
  POSTID?: string | number;
  [field: string]: unknown;
}

/** The one post a notification is about, on the feed's card. */
@Component({
  selector: 'app-show-notification-details',
  imports: [PageHeaderComponent, IonContent, PostCardComponent, PostCardPlaceholderComponent],
  templateUrl: './show-notification-details.html',
  styleUrl: './show-notification-details.scss',
})
export class ShowNotificationDetailsPage extends CardReactions implements OnInit, OnDestroy, PostCardHost {
  readonly glob = inject(GlobVarProvider);
  protected readonly remote = inject(RemoteService);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly timers = new PageTimers();

  /** The opener's record; only its POSTID is read. */
  readonly data = input<NotifiedPost>();

  /**
   * Holds no post until loadPostData has one, and then exactly one.
   */
  displayPost: PostRecord[] = [];
  readonly placeholders = [0, 1, 2, 3, 4];
  readonly knownKind = knownKind;

  constructor() {
    super();
  }

  ngOnInit(): void {
    void this.loadPostData();
  }

  ngOnDestroy(): void {
    // The delayed display started by loadPostData may still be pending when the page closes.
    this.timers.clearAll();
  }

  ionViewWillEnter(): void {
    const g = this.glob;
    g.isticketUpdate = false;
    // The flag is cleared as it is read, so one photo change refreshes the addresses once and not
    // on each later entry.
    if (g.isPhotoUpdate) {
      g.isPhotoUpdate = false;
      // The random number makes the address differ from the one used before, so a picture cached
      // under the old address is not shown again.
      g.updateProfilePhoto = g.tempProfilePhoto + '?random +=' + String(Math.random());
      g.loginData.IMAGE = g.tempProfilePhoto + '?random +=' + String(Math.random());
      g.loginData.ISEXIT = '1';
    }
    g.isNewPost = false;
  }

  async loadPostData(): Promise<void> {
    // A missing record or a missing POSTID both ask for id 0.
    const id = this.data()?.POSTID ?? 0;
    const data = await this.flow.load('POSTDTLS', {
      UID: this.glob.loginData.LOGINID,
      DPID: this.glob.loginData.DPID,
      POID: id,
      POSTTYPE: '6',
    });
    if (data === undefined) return;
    this.timers.after(300, () => {
      const posts = readPosts(data);
      // One post is expected; of a list, the one asked for.
      const post = posts.find((p) => sameId(p, id)) ?? posts[0];
      // With an empty list posts[0] is undefined, and displayPost stays as it was.
      if (post) this.displayPost = [post];
    });
  }

  /** The shown post first, then the feed's first entry of the same post, as each stands now. */
  protected get lists(): (PostRecord[] | undefined)[] {
    // Built anew on each read, so a feed list replaced in the meantime is still the one that gets
    // updated.
    return [this.displayPost, this.glob.globPostData];
  }

  protected applySaved(post: PostRecord, state: number): void {
    for (const entry of entriesOf(this.lists, post.ID)) entry.ISBOOKMARKED = state;
  }

  /** The first link in a browser window of its own; no usage log from here. */
  openLink(post: PostRecord): void {
    // Covers a missing list as well as an empty one.
    if (!post.LINKLIST?.length) return;
    const address = webAddress(post.LINKLIST[0]?.LINK);
    // With noopener the opened page gets no handle on this window.
    if (address) window.open(address, '_blank', 'noopener');
  }

  openLikes(post: PostRecord): void {
    // A post without likes has no list to show, so a count of 0 opens nothing.
    if (toInt(post.LIKE) > 0) void this.nav.openModal('PostLikesListPage', { data: post });
  }

  openCommentBox(post: PostRecord): void {
    void this.nav.openModal('CommentBoxPage', { data: post });
  }

  showMorePost(post: PostRecord): void {
    void this.nav.openModal('DisplayMultiPostPage', { data: post });
  }

  toggleText(post: PostRecord): void {
    // The field may be unset at first; its negation is then true, so the first tap sets it.
    post.toggle = !post.toggle;
  }

  openUserlogin(): void {
    this.glob.openUserlogin();
  }

  closeModal(): void {
    void this.nav.dismiss();
  }

  onScroll(): void {
    runVideoRule();
  }
}
