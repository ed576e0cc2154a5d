import { Component, ElementRef, type OnDestroy, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { RequestFlow, settled } from '../../providers/request-flow';
import type { ModuleRecord } from '../../providers/models';
import { pictureAddress } from '../../providers/picture-address';
import type { PendingReply } from '../../providers/httpService';
import { UNREADABLE_TITLE, textOf } from '../../providers/replies';
import { PageTimers } from '../../providers/page-timers';
import { StarRatingComponent } from '../star-rating/star-rating';
import { bumpCount } from './module-actions';
import { RatingSends, reviewKey, writeOutcome, type WriteOutcome } from './review-sends';
import {
  EMPTY_BARS,
  markShown,
  pageSize,
  ratingBars,
  readReviewRecord,
  sortAndMark,
  type RatingBars,
  type ReviewEntry,
  type ReviewRecord,
} from './reviews';

const BOX_MIN = 43;
const BOX_MAX = 120;

/** A value left out of the request when it is absent. */
const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** A write's outcome once its reply came or was dropped. */
const settle = (reply: PendingReply<unknown>): Promise<WriteOutcome> =>
  settled(reply).then((data) => writeOutcome(data, data === undefined));

const NOT_POSTED: Record<Exclude<WriteOutcome, 'stored'>, string> = {
  refused: 'Your review was not posted. Please try again.',
  unknown: 'The server did not confirm your review. Please try again.',
};
const STARS_NOT_SAVED = 'Your review was posted, but its stars were not saved.';

/**
 * The review section of a product page: the average with its bars, the review list sorted and
 * paged, and the review box that posts a review with its stars. The host hands it the start's
 * GETRRQA reply (`takeStart`); the module is the host's own record.
 */
@Component({
  selector: 'app-product-reviews',
  imports: [FormsModule, IonButton, IonSelect, IonSelectOption, StarRatingComponent],
  templateUrl: './product-reviews.html',
  styleUrl: './product-reviews.scss',
})
export class ProductReviewsComponent implements OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly flow = inject(RequestFlow);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly timers = new PageTimers();

  /** The module the reviews are about; none yet on a page that fetches it. */
  readonly record = input<ModuleRecord | undefined>();
  /** The product-advice id of the module, sent as BYID with a rating. */
  readonly btData = input<unknown>();
  /** Offer "Show more" and "Hide". */
  readonly paging = input(true);
  /** Offer "Sort by :" also while there are no reviews. */
  readonly sortAlways = input(false);

  REWRAT: ReviewEntry[] = [];
  RATTING: RatingBars = { ...EMPTY_BARS };
  sortReviews = '1';
  showCount = 2;
  showCountHide = true;
  POSTCOMMENT = '';
  UserRating = 0;
  IsShowRating = false;
  /** A review is out: "Post Review" waits for both replies. */
  posting = false;
  private readonly ratings = new RatingSends();
  private boxStep?: ReturnType<typeof setTimeout>;

  readonly bars = [
    { key: 'R5', label: '5', colour: '#57bb8a' },
    { key: 'R4', label: '4', colour: '#9ace6a' },
    { key: 'R3', label: '3', colour: '#ffcf02' },
    { key: 'R2', label: '2', colour: '#ff9f02' },
    { key: 'R1', label: '1', colour: '#ff6f31' },
  ] as const;

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  /** The host's first GETRRQA reply. */
  takeStart(reply: ReviewRecord): void {
    this.REWRAT = reply.REVIEWRATINGS;
    this.sortReviews = '1';
    this.onChangeSorting('1');
    this.RATTING = ratingBars(this.REWRAT.length, reply.RATING, this.RATTING);
  }

  onChangeSorting(code: string): void {
    const paging = sortAndMark(this.REWRAT, code, this.glob.loginData.DPID);
    if (this.REWRAT.length) {
      this.showCount = paging.showCount;
      this.showCountHide = paging.showCountHide;
    }
    this.sortReviews = code;
  }

  get shownReviews(): ReviewEntry[] {
    return this.REWRAT.filter((r) => r.IsShow === '1');
  }

  showMore(): void {
    this.showCount += pageSize(this.REWRAT);
    markShown(this.REWRAT, this.showCount);
  }

  hideMore(): void {
    this.showCount = pageSize(this.REWRAT);
    markShown(this.REWRAT, this.showCount);
  }

  width(key: keyof RatingBars): string {
    const n = parseFloat(String(this.RATTING[key]));
    return (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0) + '%';
  }

  letter(text: unknown): string {
    return textOf(text).trim().charAt(0).toUpperCase();
  }

  /** The person's own picture, when there is one that can load. */
  get ownPhoto(): string {
    return textOf(this.glob.loginData.ISEXIT) === '1' ? pictureAddress(this.glob.loginData.IMAGE) : '';
  }

  focus(): void {
    this.IsShowRating = true;
  }

  logRatingChange(stars: unknown): void {
    this.UserRating = Number(stars) || 0;
  }

  /** The box follows its text's height; the page's scroll area makes room below it. */
  adjusttextArea(): void {
    const box = this.host.querySelector<HTMLTextAreaElement>('textarea.review-input');
    if (!box) return;
    // The last key decides: an earlier key's pending step must not undo it.
    this.timers.stop(this.boxStep);
    if (box.value.trim()) {
      this.boxStep = this.timers.after(110, () => {
        box.style.height = 'auto';
        const content = box.scrollHeight;
        this.setBox(Math.min(BOX_MAX, Math.max(BOX_MIN, content)), content);
      });
    } else {
      this.boxStep = this.timers.after(10, () => this.setBox(BOX_MIN, 0));
    }
  }

  private setBox(height: number, margin: number): void {
    const box = this.host.querySelector<HTMLTextAreaElement>('textarea.review-input');
    if (box) box.style.height = height + 'px';
    this.host.closest('ion-content')?.style.setProperty('--padding-bottom', margin + 'px');
  }

  hitComment(): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    if (this.posting) return;
    const text = this.POSTCOMMENT.trim();
    if (!text || !this.UserRating) {
      this.glob.globAlert('Alert', 'Please give your valuable comments and rating');
      return;
    }
    const module = this.record();
    if (!module) return;
    const login = this.glob.loginData;
    const rating = this.UserRating;
    const key = reviewKey(text, rating);
    const comment = this.remote.getRemoteDataByGetService('POSTCOMMENT', {
      UID: present(login.LOGINID),
      POID: present(module.POSTID),
      PRDID: present(module.PRODUCTYPE),
      COMMENT: text,
      SRC: present(this.glob.source),
      RATING: rating,
    });
    // Offline: nothing went out.
    if (!comment) return;
    const rate = this.ratings.due(key)
      ? this.remote.getRemoteDataByGetService('UPDATEPRODUCTRATING', {
          DPID: present(login.DPID),
          CNTNAME: present(login.LOGINNAME),
          CNTEMAIL: present(login.USEREMAIL),
          CNTID: present(login.CNTID),
          BYID: present(this.btData()),
          RATING: rating,
          SRC: present(this.glob.source),
          REVEIW: text,
          MDLNO: present(module.MODULENO),
          BUSLINE: present(module.BUSLINE),
        })
      : undefined;
    if (rate) this.ratings.sent(key);
    this.posting = true;

    const commentDone = settle(comment).then((outcome) => {
      if (outcome === 'stored') {
        bumpCount(module, 'COMMENTS', 1);
        this.ratings.forget();
        this.POSTCOMMENT = '';
        this.UserRating = 0;
        this.timers.after(10, () => this.setBox(BOX_MIN, 0));
        this.refreshComment(module);
      } else {
        // The text and the stars stay for another try.
        this.glob.globAlert(UNREADABLE_TITLE, NOT_POSTED[outcome]);
      }
      return outcome;
    });
    const ratingDone = rate
      ? settle(rate).then((outcome) => {
          this.ratings.settled(key, outcome);
          return outcome;
        })
      : Promise.resolve(undefined);
    void Promise.all([commentDone, ratingDone]).then(([stored, rated]) => {
      this.posting = false;
      if (stored === 'stored' && rated === 'refused') this.glob.globAlert(UNREADABLE_TITLE, STARS_NOT_SAVED);
    });
  }

  refreshComment(module: ModuleRecord | undefined = this.record()): void {
    if (!module) return;
    void this.flow.load('GETRRQA', reviewQuery(module)).then((data) => {
      if (data === undefined) return;
      const fresh = readReviewRecord(data).REVIEWRATINGS;
      this.timers.after(100, () => {
        this.REWRAT = fresh;
        if (fresh.length) this.onChangeSorting(this.sortReviews);
      });
    });
  }
}

/** The GETRRQA data of a module. */
export function reviewQuery(module: ModuleRecord): Record<string, unknown> {
  return { POSTID: present(module.POSTID), TYPE: present(module.POSTTYPE), BUSID: present(module.BUSLINE) };
}
