import { ChangeDetectionStrategy, ChangeDetectorRef, Component, type DoCheck, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import {
  bookmark,
  bookmarkOutline,
  chatbubble,
  chatbubbleOutline,
  earth,
  ellipsisVertical,
  podium,
  send,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { CommentRecord, PostRecord } from '../../providers/models';
import { isOn, newestComments } from '../../pages/home/feed-lists';

/** What a page that shows post cards offers them: its typed texts, its busy flag and its reactions. */
export interface PostCardHost {
  PP: Record<string, string | undefined>;
  clickStatus: boolean;
  notPosted: Set<string>;
  hitLike(post: PostRecord): void;
  bookmark(post: PostRecord): void;
  hitComment(post: PostRecord): void;
  openLink(post: PostRecord): void;
  openLikes(post: PostRecord): void;
  openCommentBox(post: PostRecord): void;
  showMorePost(post: PostRecord): void;
  openPostOption?(post: PostRecord): void;
  toggleText(post: PostRecord): void;
  typed(post: PostRecord, event: Event): void;
  commentKey(event: Event, post: PostRecord): void;
}

/**
 * `feed`: the news feed's card. `detail`: one notified post; the whole upper part is one link
 * area, only the count of the second tile opens the viewer, the newest comment alone is shown.
 */
export type PostCardVariant = 'feed' | 'detail';

/** A picture for 1, a letter for 0, nothing for anything else. */
export function avatarKind(flag: unknown): 'picture' | 'letter' | 'none' {
  const value = String(flag ?? '');
  return value === '1' ? 'picture' : value === '0' ? 'letter' : 'none';
}

export function initial(name: unknown): string {
  return String(name ?? '').charAt(0);
}

/** The card kinds drawn; any other kind shows no card. */
export function knownKind(kind: unknown): boolean {
  return ['1', '2', '3', '4', '5', '6'].includes(String(kind));
}

/** The picture or video strip of a post: its first entry and, for more, a tile with the count. */
@Component({
  selector: 'app-post-strip',
  templateUrl: './post-strip.html',
  styleUrl: './post-card.scss',
})
export class PostStripComponent {
  readonly post = input.required<PostRecord>();
  readonly kind = input<'pictures' | 'videos'>('pictures');
  /** Marketing players start by themselves. */
  readonly auto = input(false);
  /** Only the count on the second tile opens the viewer (else the whole tile does). */
  readonly countOnly = input(false);
  readonly more = input<(post: PostRecord) => void>();

  tileTapped(): void {
    if (!this.countOnly()) this.more()?.(this.post());
  }

  countTapped(): void {
    if (this.countOnly()) this.more()?.(this.post());
  }
}

/** The empty outline of a card, shown while posts are on their way. */
@Component({
  selector: 'app-post-card-placeholder',
  imports: [IonSkeletonText],
  template: `
    <div class="post-card placeholder-card">
      <div class="card-head">
        <ion-skeleton-text class="ph-avatar" [animated]="animated()"></ion-skeleton-text>
        <div class="head-text">
          <ion-skeleton-text [animated]="animated()" style="width: 50%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="animated()" style="width: 30%"></ion-skeleton-text>
        </div>
      </div>
      <ion-skeleton-text [animated]="animated()" style="width: 90%"></ion-skeleton-text>
      <ion-skeleton-text [animated]="animated()" style="width: 60%"></ion-skeleton-text>
      <ion-skeleton-text class="ph-picture" [animated]="animated()"></ion-skeleton-text>
      <ion-skeleton-text [animated]="animated()" style="width: 70%"></ion-skeleton-text>
    </div>
  `,
  styleUrl: './post-card.scss',
})
export class PostCardPlaceholderComponent {
  readonly animated = input(true);
}

/**
 * Everything a card shows, read flat. Records change in place (likes, comments, saves, the shared
 * state), so a card compares this list on each check instead of walking its whole template.
 */
function shownState(post: PostRecord, host: PostCardHost, glob: GlobVarProvider, detail: boolean): unknown[] {
  const id = String(post.ID);
  const login = glob.loginData;
  const comments = Array.isArray(post.COMMENTLIST) ? post.COMMENTLIST : undefined;
  const last = comments?.[comments.length - 1];
  const before = comments?.[comments.length - 2];
  return [
    post.ID,
    post.VIEWID,
    post.ISEXIT,
    post.POSTOWNERIMG,
    post.POSTOWNER,
    post.POSTDATE,
    post.TIPBG,
    post.Color,
    post.REQ,
    post.toggle,
    post.DESCR,
    post.SHORTTEXT,
    post.LIKE,
    post.COMMENT,
    post.ISLIKED,
    post.ISCOMMENT,
    post.ISBOOKMARKED,
    post.IMAGELIST,
    post.IMAGELIST?.length,
    post.IMAGELIST?.[0]?.IMAGE,
    post.IMAGELIST?.[1]?.IMAGE,
    post.VIDEOLIST,
    post.VIDEOLIST?.length,
    post.VIDEOLIST?.[0]?.VIDEO,
    post.VIDEOLIST?.[1]?.VIDEO,
    post.LINKLIST?.length,
    post.COMMENTLIST,
    comments?.length,
    last,
    last?.COMMENT,
    last?.UNAME,
    last?.ISEXIT,
    last?.IMAGEURL,
    before,
    login,
    login.MVADMIN,
    login.ISEXIT,
    login.IMAGE,
    login.LOGINNAME,
    login.LOGINID,
    host,
    host.PP[id],
    host.notPosted.has(id),
    host.clickStatus,
    detail,
  ];
}

/** One post of the feed with its reactions; the page that shows it carries them out. */
@Component({
  selector: 'app-post-card',
  imports: [IonAvatar, IonButton, IonIcon, PostStripComponent],
  templateUrl: './post-card.html',
  styleUrl: './post-card.scss',
  // Hundreds of cards in a feed: each one redraws only when what it shows has changed.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardComponent implements DoCheck {
  readonly glob = inject(GlobVarProvider);
  private readonly changes = inject(ChangeDetectorRef);
  private shown: unknown[] = [];
  readonly post = input.required<PostRecord>();
  readonly host = input.required<PostCardHost>();
  readonly variant = input<PostCardVariant>('feed');

  readonly isOn = isOn;
  readonly avatarKind = avatarKind;
  readonly initial = initial;

  constructor() {
    addIcons({
      bookmark,
      'bookmark-outline': bookmarkOutline,
      chatbubble,
      'chatbubble-outline': chatbubbleOutline,
      earth,
      'ellipsis-vertical': ellipsisVertical,
      podium,
      send,
      'thumbs-up': thumbsUp,
      'thumbs-up-outline': thumbsUpOutline,
    });
  }

  get detail(): boolean {
    return this.variant() === 'detail';
  }

  ngDoCheck(): void {
    const now = shownState(this.post(), this.host(), this.glob, this.detail);
    const before = this.shown;
    this.shown = now;
    if (now.length !== before.length || now.some((value, i) => !Object.is(value, before[i]))) {
      this.changes.markForCheck();
    }
  }

  readonly showMore = (post: PostRecord) => this.host().showMorePost(post);

  /** The feed previews the two newest comments, the last first; the detail only the newest. */
  shownComments(post: PostRecord): CommentRecord[] {
    return this.detail ? newestComments(post).slice(0, 1) : newestComments(post);
  }

  commentAvatar(comment: CommentRecord): string | undefined {
    return comment.LOGINID && comment.LOGINID === this.glob.loginData.LOGINID
      ? this.glob.loginData.IMAGE
      : comment.IMAGEURL;
  }

  hasLinks(post: PostRecord): boolean {
    return (post.LINKLIST?.length ?? 0) > 0;
  }

  upperTapped(post: PostRecord): void {
    if (this.detail || post.VIEWID === '6') this.host().openLink(post);
  }

  /** Inner link areas of the feed card; on the detail the upper part as a whole is the link. */
  innerLink(post: PostRecord): void {
    if (!this.detail && post.VIEWID !== '6') this.host().openLink(post);
  }

  textTapped(post: PostRecord): void {
    if (this.detail) post.toggle = !post.toggle;
    else this.host().toggleText(post);
  }

  tipClass(post: PostRecord): string {
    return post.Color || (this.detail ? '' : (post.TIPBG ?? ''));
  }

  get textareaDisabled(): boolean {
    return !this.detail && this.host().clickStatus && this.post().VIEWID !== '5';
  }

  get sendDisabled(): boolean {
    return !this.detail && this.host().clickStatus && this.post().VIEWID === '5';
  }
}
