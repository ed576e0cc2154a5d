import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type DoCheck,
  ElementRef,
  NgZone,
  type OnDestroy,
  type OnInit,
  inject,
  input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CardIconComponent } from '../../../components/card-icon/card-icon';
import { avatarOf } from '../../../components/letter-avatar/avatar';
import { PlayerControlsDirective } from './player-controls';
import { trackCardStates } from './card-states';
import { GlobVarProvider } from '../../../providers/glob-var/glob-var';
import type { CommentRecord, PostRecord } from '../../../providers/models';
import { isOn, newestComments } from '../feed-lists';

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

const KINDS = new Set(['1', '2', '3', '4', '5', '6']);

/** The card kinds drawn; any other kind shows no card. Asked for every card on every check. */
export function knownKind(kind: unknown): boolean {
  return KINDS.has(String(kind));
}

/** The picture or video strip of a post: its first entry and, for more, a tile with the count. */
@Component({
  selector: 'app-post-strip',
  imports: [PlayerControlsDirective, CardIconComponent, NgTemplateOutlet],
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
 * What a card last showed, compared value by value in place: records change in place (likes,
 * comments, saves, the shared state), so a card compares this list on each check instead of
 * walking its whole template. Nothing is allocated per check: hundreds of cards are checked on
 * every pass of change detection, and their garbage showed as collections mid-scroll.
 */
export class ShownValues {
  private readonly values: unknown[] = [];
  private index = 0;
  private differs = false;

  /** Starts a new reading. */
  begin(): void {
    this.index = 0;
    this.differs = false;
  }

  put(value: unknown): void {
    const i = this.index++;
    if (i < this.values.length && Object.is(this.values[i], value)) return;
    this.values[i] = value;
    this.differs = true;
  }

  /** Whether this reading differed from the last one. */
  changed(): boolean {
    if (this.values.length !== this.index) {
      this.values.length = this.index;
      this.differs = true;
    }
    return this.differs;
  }
}

/** Everything a card shows, read flat into `shown`; whether any of it changed. */
function readShown(
  shown: ShownValues,
  post: PostRecord,
  host: PostCardHost,
  glob: GlobVarProvider,
  detail: boolean,
): boolean {
  const id = String(post.ID);
  const login = glob.loginData;
  const comments = Array.isArray(post.COMMENTLIST) ? post.COMMENTLIST : undefined;
  const last = comments?.[comments.length - 1];
  const before = comments?.[comments.length - 2];
  shown.begin();
  shown.put(post.ID);
  shown.put(post.VIEWID);
  shown.put(post.ISEXIT);
  shown.put(post.POSTOWNERIMG);
  shown.put(post.POSTOWNER);
  shown.put(post.POSTDATE);
  shown.put(post.TIPBG);
  shown.put(post.Color);
  shown.put(post.REQ);
  shown.put(post.toggle);
  shown.put(post.DESCR);
  shown.put(post.SHORTTEXT);
  shown.put(post.LIKE);
  shown.put(post.COMMENT);
  shown.put(post.ISLIKED);
  shown.put(post.ISCOMMENT);
  shown.put(post.ISBOOKMARKED);
  shown.put(post.IMAGELIST);
  shown.put(post.IMAGELIST?.length);
  shown.put(post.IMAGELIST?.[0]?.IMAGE);
  shown.put(post.IMAGELIST?.[1]?.IMAGE);
  shown.put(post.VIDEOLIST);
  shown.put(post.VIDEOLIST?.length);
  shown.put(post.VIDEOLIST?.[0]?.VIDEO);
  shown.put(post.VIDEOLIST?.[1]?.VIDEO);
  shown.put(post.LINKLIST?.length);
  shown.put(post.COMMENTLIST);
  shown.put(comments?.length);
  shown.put(last);
  shown.put(last?.COMMENT);
  shown.put(last?.UNAME);
  shown.put(last?.ISEXIT);
  shown.put(last?.IMAGEURL);
  shown.put(before);
  shown.put(login);
  shown.put(login.MVADMIN);
  shown.put(login.ISEXIT);
  shown.put(login.IMAGE);
  shown.put(login.LOGINNAME);
  shown.put(login.LOGINID);
  shown.put(host);
  shown.put(host.PP[id]);
  shown.put(host.notPosted.has(id));
  shown.put(host.clickStatus);
  shown.put(detail);
  return shown.changed();
}

/**
 * Feed cards are drawn a few per frame, those near the screen first: a page of posts arriving
 * never draws in one long task, and a card costs only its outline until its turn.
 */
class CardQueue {
  /** Time per frame given to drawing cards; the first card of a frame is drawn whatever it costs. */
  private static readonly FRAME_MS = 4;
  private readonly waiting = new Set<PostCardComponent>();
  private readonly near = new Set<PostCardComponent>();
  private readonly observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const card = this.byHost.get(entry.target);
        if (!card) continue;
        if (entry.isIntersecting) this.near.add(card);
        else this.near.delete(card);
      }
    },
    { rootMargin: '100% 0px' },
  );
  private readonly byHost = new WeakMap<Element, PostCardComponent>();
  private frame = 0;

  /** Runs the drawing; see `drawingZone`. */
  private readonly drawIn: (draw: () => void) => void;

  constructor(private readonly zone: NgZone) {
    const drawing = drawingZone();
    this.drawIn = drawing ? (draw) => drawing.run(draw) : (draw) => zone.run(draw);
  }

  add(card: PostCardComponent, host: Element): void {
    this.waiting.add(card);
    this.byHost.set(host, card);
    this.observer.observe(host);
    this.schedule();
  }

  remove(card: PostCardComponent): void {
    this.done(card);
    if (this.waiting.size === 0 && this.frame) {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
    }
  }

  /** A drawn card leaves the queue and its observer: hundreds of drawn cards cost no check per scroll. */
  private done(card: PostCardComponent): void {
    this.waiting.delete(card);
    this.near.delete(card);
    const host = card.hostElement;
    this.observer.unobserve(host);
    this.byHost.delete(host);
  }

  private schedule(): void {
    if (this.frame || this.waiting.size === 0) return;
    this.zone.runOutsideAngular(() => (this.frame = requestAnimationFrame(() => this.drawSome())));
  }

  private drawSome(): void {
    this.frame = 0;
    const start = performance.now();
    this.drawIn(() => {
      do {
        const card = this.next();
        if (!card) break;
        // A card comes in two parts, one per turn: its post, then its reactions.
        if (card.drawPart()) continue;
        this.done(card);
      } while (performance.now() - start < CardQueue.FRAME_MS);
    });
    this.schedule();
  }

  private next(): PostCardComponent | undefined {
    for (const card of this.near) if (this.waiting.has(card)) return card;
    return this.waiting.values().next().value;
  }
}

let cardQueue: CardQueue | undefined;

/** What the cards use of zone.js. */
interface ZoneLike {
  fork(spec: {
    name: string;
    onInvoke: (
      parent: unknown,
      current: unknown,
      target: unknown,
      callback: (...args: unknown[]) => unknown,
      applyThis: unknown,
      applyArgs?: unknown[],
    ) => unknown;
  }): ZoneLike;
  run<T>(callback: () => T): T;
}

/**
 * A zone inside the app's own, for drawing cards: the listeners a card's drawing adds belong to
 * the app's zone, so what a person does on a card runs change detection as anywhere else, but the
 * drawing itself is no turn of the app's zone. Each frame that draws a card would otherwise check
 * the whole app, hundreds of cards with it, for a change that only the drawn card has.
 * Made on the first card, which is created inside the app's zone; none where zone.js is absent.
 */
function drawingZone(): ZoneLike | undefined {
  const current = (globalThis as { Zone?: { current: ZoneLike } }).Zone?.current;
  if (!current || !NgZone.isInAngularZone()) return undefined;
  return current.fork({
    name: 'card-drawing',
    // The app zone's own entry and exit (and the check that follows) are left out.
    onInvoke: (_parent, _current, _target, callback, applyThis, applyArgs) =>
      callback.apply(applyThis, applyArgs ?? []),
  });
}

/** One post of the feed with its reactions; the page that shows it carries them out. */
@Component({
  selector: 'app-post-card',
  imports: [CardIconComponent, PostStripComponent],
  templateUrl: './post-card.html',
  styleUrl: './post-card.scss',
  // Hundreds of cards in a feed: each one redraws only when what it shows has changed.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardComponent implements DoCheck, OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  get hostElement(): HTMLElement {
    return this.element;
  }
  private readonly shown = new ShownValues();
  /** Until its turns in the queue, a feed card is only its outline (0), then its post (1), then whole (2). */
  parts = 0;
  readonly post = input.required<PostRecord>();
  readonly host = input.required<PostCardHost>();
  readonly variant = input<PostCardVariant>('feed');

  readonly isOn = isOn;
  readonly avatarKind = avatarKind;
  readonly avatarOf = avatarOf;
  readonly initial = initial;

  get detail(): boolean {
    return this.variant() === 'detail';
  }

  ngOnInit(): void {
    trackCardStates((install) => this.zone.runOutsideAngular(install));
    if (this.detail || typeof IntersectionObserver === 'undefined') {
      this.parts = 2;
      return;
    }
    (cardQueue ??= new CardQueue(this.zone)).add(this, this.element);
  }

  ngOnDestroy(): void {
    cardQueue?.remove(this);
  }

  /** Its turn: the next part of the card, now; whether a part is still to come. */
  drawPart(): boolean {
    this.parts++;
    this.changes.detectChanges();
    return this.parts < 2;
  }

  ngDoCheck(): void {
    if (this.parts === 0) return;
    if (readShown(this.shown, this.post(), this.host(), this.glob, this.detail)) this.changes.markForCheck();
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
