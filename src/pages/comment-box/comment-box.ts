/*
 * Shows one post with its comments and lets the user add or delete one. The post arrives as input
 * and is kept in POSTDATA, which the requests take their ids from; the comments are loaded each
 * time the page is entered and again after a successful post. Delayed work runs through one timer
 * holder that is cleared when the page is destroyed. The text field's height is adjusted by hand,
 * with the bottom margin following it.
 */
import { Component, ElementRef, type OnDestroy, type OnInit, inject, input } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { earth, ellipsisVertical, podium, send } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { avatarOf } from '../../components/letter-avatar/avatar';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { recordsOf } from '../../providers/replies';
import type { CommentRecord, PostRecord } from '../../providers/models';
import { toInt } from '../../areas/feed/feed-lists';
import { PageTimers } from '../../providers/page-timers';

/**
 * Smallest height of the text field in pixels, also its height when empty.
 */
const FIELD_MIN = 43;

/** One post with all its comments: add one, remove one's own. */
@Component({
  selector: 'app-comment-box',
  imports: [PageHeaderComponent, IonToolbar, IonButton, IonIcon, IonContent, IonFooter, IonAvatar],
  templateUrl: './comment-box.html',
  styleUrl: './comment-box.scss',
})
export class CommentBoxPage implements OnInit, OnDestroy {
  readonly data = input<PostRecord>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly nav = injectPageNav();
  private readonly timers = new PageTimers();
  /**
   * Templates cannot reach globals, so String is offered to the template as a member.
   */
  readonly String = String;
  POSTDATA?: PostRecord;
  /**
   * Undefined until the first reply has been taken over, which keeps "not loaded yet" apart from
   * an empty list.
   */
  COMMENTLIST?: CommentRecord[];
  text = '';
  IsPosted = false;
  bottomMargin = 0;

  constructor() {
    addIcons({ earth, 'ellipsis-vertical': ellipsisVertical, podium, send });
  }

  ngOnInit(): void {
    const post = this.data();
    this.POSTDATA = post;
    if (!post) return;
    // Changes the received post object itself. The random ending makes the address new, so the
    // browser does not answer from its cache; a missing picture becomes an empty string first, so
    // that the word "undefined" does not end up in the address.
    post.POSTOWNERIMG = String(post.POSTOWNERIMG ?? '') + '?random+=' + String(Math.random());
    // Only null or undefined is replaced by 10; a VIEWID of 0 is kept.
    if (post.VIEWID == null) (post as Record<string, unknown>)['VIEWID'] = 10;
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  ionViewWillEnter(): void {
    void this.loadComment();
  }

  private get prdid(): unknown {
    const value = this.POSTDATA?.['PRDID'];
    return value != null ? value : 0;
  }

  async loadComment(): Promise<void> {
    if (!this.POSTDATA) return;
    const reply = await this.flow.load<{ RECORD?: CommentRecord[] }>('GETPOSTCOMMENT', {
      POSTID: this.POSTDATA.ID,
      PRDID: this.prdid,
    });
    if (reply === undefined) return;
    // The former list stays visible for the 500 ms until this assignment. The holder's timers are
    // cleared on destroy.
    this.timers.after(500, () => (this.COMMENTLIST = recordsOf<CommentRecord>(reply, 'RECORD')));
  }

  async hitComment(): Promise<void> {
    // Text made only of blanks counts as empty: nothing is sent and no login is asked for. The
    // trimmed text is also what gets sent.
    const trimmed = this.text.trim();
    if (!trimmed) {
      this.IsPosted = false;
      return;
    }
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    const post = this.POSTDATA;
    if (!post || this.IsPosted) return;
    // Set before sending and cleared however the request ends: one comment at a time.
    this.IsPosted = true;
    const data = await this.flow.load<{ RESULT?: string }>('POSTCOMMENT', {
      UID: this.glob.loginData.LOGINID,
      POID: post.ID,
      PRDID: this.prdid,
      COMMENT: trimmed,
      SRC: this.glob.source,
    });
    this.IsPosted = false;
    // Without SUCCESS the typed text stays in the field, so the user can send it again.
    if (data?.RESULT !== 'SUCCESS') return;
    this.text = '';
    void this.loadComment();
    // The check goes by object identity: the counter rises only if this very post object is in the
    // shared feed list. A count of 4 then becomes 5 without reloading the feed.
    if (this.glob.globPostData?.includes(post)) post.COMMENT = toInt(post.COMMENT) + 1;
  }

  async openCommentMenu(comment: CommentRecord): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Modify your comment',
      cssClass: this.glob.theme,
      buttons: [
        { text: 'Delete', role: 'destructive', handler: () => void this.deleteComment(comment) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async deleteComment(comment: CommentRecord): Promise<void> {
    // The comment is named by its LOGINID and its text, next to the post's ids.
    const reply = await this.flow.load<{ RESULT?: string }>('REMOVECOMMENT', {
      POSTID: this.POSTDATA?.ID,
      PRDID: this.prdid,
      LOGINID: comment.LOGINID,
      REMCOMMENT: comment.COMMENT,
    });
    if (reply?.RESULT !== 'SUCCESS' || !this.COMMENTLIST) return;
    const index = this.COMMENTLIST.indexOf(comment);
    // The comment is looked up after the reply, because the list may have been reloaded meanwhile.
    // Then indexOf gives -1, and splice(-1, 1) would remove the last comment; the check prevents
    // that.
    if (index >= 0) this.COMMENTLIST.splice(index, 1);
  }

  /**
   * Fits the field's height to its text, or returns it to the minimum when the text is empty. Both
   * branches wait briefly before touching the field.
   */
  adjusttextArea(): void {
    const field = this.host.querySelector<HTMLTextAreaElement>('.box-field');
    if (!field) return;
    if (this.text) {
      this.timers.after(110, () => {
        // The fixed height must go first, since scrollHeight never falls below the current height
        // and the field could not shrink again. A measured 30 then gives 43px, a measured 90 gives
        // 90px.
        field.style.height = 'auto';
        const height = Math.max(field.scrollHeight, FIELD_MIN);
        field.style.height = `${height}px`;
        field.style.minHeight = `${FIELD_MIN}px`;
        this.bottomMargin = height;
      });
    } else {
      this.timers.after(10, () => {
        field.style.height = `${FIELD_MIN}px`;
        this.bottomMargin = 0;
      });
    }
  }

  openLikes(): void {
    // With no likes there is no list to show, so the modal stays closed.
    if (toInt(this.POSTDATA?.LIKE) > 0) void this.nav.openModal('PostLikesListPage', { data: this.POSTDATA });
  }

  showMore(post: PostRecord): void {
    void this.nav.openModal('DisplayMultiPostPage', { data: post });
  }

  openUserlogin(): void {
    this.glob.openUserlogin();
  }

  closeModal(): void {
    void this.nav.dismiss();
  }

  initial(name: unknown): string {
    // The fallback to an empty string matters: String(null) would be "null" and yield the letter
    // "n".
    return String(name ?? '').charAt(0);
  }

  readonly avatarOf = avatarOf;

  /** Kinds 1, 2 and 4 always show the owner's picture: without a loadable one, the owner's first letter. */
  ownerAvatar(kind: string, post: PostRecord): ReturnType<typeof avatarOf> {
    return avatarOf(kind === '5' ? post.ISEXIT : '1', post.POSTOWNERIMG);
  }
}
