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
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { recordsOf } from '../../providers/replies';
import type { CommentRecord, PostRecord } from '../../providers/models';
import { toInt } from '../../areas/feed/feed-lists';
import { PageTimers } from '../../providers/page-timers';

const FIELD_MIN = 43;

/** One post with all its comments: add one, remove one's own. */
@Component({
  selector: 'app-comment-box',
  imports: [PageHeaderComponent, IonToolbar, IonButton, IonIcon, IonContent, IonFooter, IonAvatar],
  template: `
    <app-page-header
      heading="Comments"
      button="close"
      buttonClass="close-comments"
      (leave)="closeModal()"
    ></app-page-header>
    <ion-content class="ion-padding">
      <div class="comment-scroll" [style.margin-bottom.px]="bottomMargin">
        @if (POSTDATA; as post) {
          @let kind = String(post.VIEWID);
          @if (['1', '2', '4', '5', '10'].includes(kind)) {
            <div class="box-card" [attr.data-kind]="kind">
              @if (kind !== '10') {
                <div class="box-head">
                  @let owner = ownerAvatar(kind, post);
                  @if (owner.kind === 'picture') {
                    <ion-avatar><img [src]="owner.src" alt="" /></ion-avatar>
                  } @else if (owner.kind === 'letter') {
                    <span class="letter-avatar">{{ initial(post.POSTOWNER) }}</span>
                  }
                  <div>
                    <div class="owner">{{ post.POSTOWNER }}</div>
                    <div class="date">
                      {{ post.POSTDATE }}
                      @if (post.REQ === '1') {
                        <ion-icon name="earth" aria-label="Public"></ion-icon>
                      } @else if (post.REQ === '0') {
                        <ion-icon name="podium" aria-label="Company only"></ion-icon>
                      }
                    </div>
                  </div>
                </div>
              }
              @switch (kind) {
                @case ('1') {
                  <p class="box-text"><span class="quote">&ldquo;</span>{{ post.DESCR }}</p>
                }
                @case ('4') {
                  <p class="box-tip" [class]="post.Color || post.TIPBG || 'tip-default'">
                    <span class="quote">&ldquo;</span>{{ post.SHORTTEXT }}
                  </p>
                }
                @case ('10') {
                  <img class="product-picture" [src]="post['IMAGE']" alt="" />
                  @if (post.SHORTTEXT) {
                    <p class="box-text">{{ post.SHORTTEXT }}</p>
                  }
                }
                @default {
                  @if (post.IMAGELIST?.length) {
                    <div class="strip">
                      <img [src]="post.IMAGELIST![0].IMAGE" alt="" />
                      @if (post.IMAGELIST!.length > 1) {
                        <div class="more-tile" (click)="showMore(post)">
                          <img [src]="post.IMAGELIST![1].IMAGE" alt="" />
                          <span class="more-count">{{ post.IMAGELIST!.length - 1 }}+</span>
                        </div>
                      }
                    </div>
                  }
                  @if (kind === '2' || post.SHORTTEXT) {
                    <p class="box-text">{{ post.SHORTTEXT }}</p>
                  }
                }
              }
              <div class="box-counts">
                <button type="button" class="box-likes" (click)="openLikes()">Likes {{ post.LIKE }}</button>
                <span class="box-comment-count">Comments {{ post.COMMENT }}</span>
              </div>
            </div>
          }
        }
        @for (comment of COMMENTLIST ?? []; track comment) {
          <div class="comment-row">
            @let by = avatarOf(comment.ISEXIT, comment.IMAGEURL);
            @if (by.kind === 'picture') {
              <ion-avatar class="small"><img [src]="by.src" alt="" /></ion-avatar>
            } @else if (by.kind === 'letter') {
              <span class="letter-avatar small">{{ initial(comment.GIVENBY) }}</span>
            } @else {
              <span class="no-avatar"></span>
            }
            <div class="comment-main">
              <div class="comment-by">{{ comment.GIVENBY }}</div>
              <div class="comment-said">{{ comment.COMMENT }}</div>
            </div>
            @if (comment.LOGINID === glob.loginData.LOGINID && glob.loginData.LOGINID) {
              <ion-button
                class="comment-more hit-44"
                fill="clear"
                size="small"
                aria-label="Comment options"
                (click)="openCommentMenu(comment)"
              >
                <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
              </ion-button>
            }
          </div>
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="box-footer">
          <textarea
            class="box-field"
            placeholder="Type your message"
            [value]="text"
            (input)="text = $any($event.target).value"
            (keyup)="adjusttextArea()"
          ></textarea>
          <ion-button
            class="box-send hit-44"
            fill="clear"
            [disabled]="IsPosted"
            aria-label="Send"
            (click)="hitComment()"
          >
            <ion-icon slot="icon-only" name="send" aria-hidden="true"></ion-icon>
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .box-card {
      background: #fff;
      border-radius: 6px;
      margin-bottom: 12px;
    }
    .box-head,
    .comment-row {
      display: flex;
      gap: 10px;
      align-items: center;
    }
    .comment-row {
      align-items: flex-start;
      margin-bottom: 10px;
    }
    .comment-main {
      flex: 1;
      background: #f2f3f5;
      border-radius: 10px;
      padding: 6px 10px;
    }
    .comment-by,
    .owner {
      font-weight: 600;
    }
    .comment-said,
    .box-text {
      text-align: justify;
      white-space: pre-wrap;
    }
    .date {
      font-size: 12px;
      color: #666;
    }
    .letter-avatar,
    .no-avatar {
      display: inline-flex;
      flex: none;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      align-items: center;
      justify-content: center;
      background: #e67e22;
      color: #fff;
    }
    .no-avatar {
      background: none;
    }
    .small {
      width: 32px;
      height: 32px;
    }
    .strip {
      display: flex;
      gap: 4px;
    }
    .strip img,
    .product-picture {
      width: 100%;
      max-height: 200px;
      object-fit: cover;
    }
    /* The first picture and the tile share the width: the tile's caption must stay readable. */
    .strip > img,
    .more-tile {
      flex: 1 1 0;
      min-width: 0;
    }
    .more-tile {
      position: relative;
    }
    .more-tile img {
      display: block;
      height: 100%;
    }
    .more-count {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: #fff;
      font-size: 26px;
      background: rgba(0, 0, 0, 0.45);
    }
    .box-tip {
      padding: 20px;
      color: #fff;
      border-radius: 6px;
      background: #2f6fbf;
    }
    .box-counts {
      display: flex;
      justify-content: space-between;
      font-size: 13px;
    }
    .box-counts button {
      background: none;
      border: 0;
      padding: 0;
      color: inherit;
    }
    .box-footer {
      display: flex;
      align-items: flex-end;
      gap: 6px;
      padding: 4px 8px;
    }
    .box-field {
      flex: 1;
      min-height: 43px;
      height: 43px;
      resize: none;
      font: inherit;
      padding: 10px;
      border-radius: 8px;
      border: 1px solid #ccc;
    }
  `,
})
export class CommentBoxPage implements OnInit, OnDestroy {
  readonly data = input<PostRecord>();
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly nav = injectPageNav();
  private readonly timers = new PageTimers();
  readonly String = String;
  POSTDATA?: PostRecord;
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
    post.POSTOWNERIMG = String(post.POSTOWNERIMG ?? '') + '?random+=' + String(Math.random());
    if (post.VIEWID == null) (post as Record<string, unknown>)['VIEWID'] = 10;
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  ionViewWillEnter(): void {
    this.loadComment();
  }

  private get prdid(): unknown {
    const value = this.POSTDATA?.['PRDID'];
    return value != null ? value : 0;
  }

  loadComment(): void {
    if (!this.POSTDATA) return;
    void this.remote
      .getRemoteDataByGetService<{ RECORD?: CommentRecord[] }>('GETPOSTCOMMENT', {
        POSTID: this.POSTDATA.ID,
        PRDID: this.prdid,
      })
      ?.then((reply) => {
        this.timers.after(500, () => (this.COMMENTLIST = recordsOf<CommentRecord>(reply, 'RECORD')));
      });
  }

  hitComment(): void {
    const trimmed = this.text.trim();
    if (!trimmed) {
      this.IsPosted = false;
      return;
    }
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    const post = this.POSTDATA;
    if (!post || this.IsPosted) return;
    this.IsPosted = true;
    const reply = this.remote.getRemoteDataByGetService<{ RESULT?: string }>('POSTCOMMENT', {
      UID: this.glob.loginData.LOGINID,
      POID: post.ID,
      PRDID: this.prdid,
      COMMENT: trimmed,
      SRC: this.glob.source,
    });
    if (!reply) {
      this.IsPosted = false;
      return;
    }
    void reply.dropped.then(() => (this.IsPosted = false));
    void reply.then((data) => {
      this.IsPosted = false;
      if (data?.RESULT !== 'SUCCESS') return;
      this.text = '';
      this.loadComment();
      if (this.glob.globPostData?.includes(post)) post.COMMENT = toInt(post.COMMENT) + 1;
    });
  }

  async openCommentMenu(comment: CommentRecord): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Modify your comment',
      cssClass: this.glob.theme,
      buttons: [
        { text: 'Delete', role: 'destructive', handler: () => this.deleteComment(comment) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  deleteComment(comment: CommentRecord): void {
    void this.remote
      .getRemoteDataByGetService<{ RESULT?: string }>('REMOVECOMMENT', {
        POSTID: this.POSTDATA?.ID,
        PRDID: this.prdid,
        LOGINID: comment.LOGINID,
        REMCOMMENT: comment.COMMENT,
      })
      ?.then((reply) => {
        if (reply?.RESULT !== 'SUCCESS' || !this.COMMENTLIST) return;
        const index = this.COMMENTLIST.indexOf(comment);
        if (index >= 0) this.COMMENTLIST.splice(index, 1);
      });
  }

  adjusttextArea(): void {
    const field = this.host.querySelector<HTMLTextAreaElement>('.box-field');
    if (!field) return;
    if (this.text) {
      this.timers.after(110, () => {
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
    return String(name ?? '').charAt(0);
  }

  readonly avatarOf = avatarOf;

  /** Kinds 1, 2 and 4 always show the owner's picture: without a loadable one, the owner's first letter. */
  ownerAvatar(kind: string, post: PostRecord): ReturnType<typeof avatarOf> {
    return avatarOf(kind === '5' ? post.ISEXIT : '1', post.POSTOWNERIMG);
  }
}
