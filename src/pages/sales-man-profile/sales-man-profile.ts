/*
 * Loads the customer's relationship manager, turns the star counts into percentages, sorts the
 * reviews and lets a signed-in customer add one. The loaded record is prepared completely before
 * it becomes DPData, and `loaded` then opens the way for posting. A posted review is sent first
 * and, once the server has answered, added to the record in memory without loading it again. All
 * counting and ordering is left to the rating rules.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline, schoolOutline } from 'ionicons/icons';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { LetterAvatar } from '../../components/letter-avatar/letter-avatar';
import { StarRatingComponent } from '../../components/star-rating/star-rating';
import { pictureAddress } from '../../providers/picture-address';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { firstRecord, textOf } from '../../providers/replies';
import {
  TIP_BACKGROUNDS,
  barLabel,
  barPercentages,
  barWidth,
  compare,
  wholeNumber,
  type ManagerReviewRecord,
  type RelationshipManagerRecord,
} from './rating-rules';

/**
 * Each key names the record field that holds that bar's percentage once barPercentages has run.
 */
const BARS = [
  { stars: 5, key: 'R5', colour: '#57bb8a' },
  { stars: 4, key: 'R4', colour: '#9ace6a' },
  { stars: 3, key: 'R3', colour: '#ffcf02' },
  { stars: 2, key: 'R2', colour: '#ff9f02' },
  { stars: 1, key: 'R1', colour: '#ff6f31' },
] as const;

const PLACEHOLDER_PICTURE = 'assets/imgs/image2.png';

/** The customer's relationship manager: card, rating, reviews and a review form. */
@Component({
  selector: 'app-sales-man-profile',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonCard,
    IonCardContent,
    IonItem,
    IonTextarea,
    LetterAvatar,
    StarRatingComponent,
    TextPipe,
  ],
  templateUrl: './sales-man-profile.html',
  styleUrl: './sales-man-profile.scss',
})
export class SalesManProfilePage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  readonly bars = BARS;
  /**
   * An empty record rather than undefined, so its fields can be read before the answer arrives.
   */
  DPData: RelationshipManagerRecord = {};
  loaded = false;
  ShowReviewButton = false;
  UserRating = 0;
  Remark = '';
  /** While a review is out, "Post" waits for its answer: one review per tap. */
  posting = false;

  constructor() {
    addIcons({ schoolOutline, callOutline, mailOutline });
  }

  ngOnInit(): void {
    void this.loadSalesPersonData();
  }

  get ownerPicture(): string {
    return pictureAddress(this.glob.loginData.OWNERIMAGE) || PLACEHOLDER_PICTURE;
  }

  /**
   * Gives the record's own array when there is one, so pushing to it changes the record. Otherwise
   * each read gives a new empty array, which has to be assigned back to be kept.
   */
  get reviews(): ManagerReviewRecord[] {
    return Array.isArray(this.DPData.REVIEW) ? this.DPData.REVIEW : [];
  }

  async loadSalesPersonData(): Promise<void> {
    const answer = await this.flow.load('DPOWNER', { DPID: this.glob.loginData.DPID });
    if (answer === undefined) return;
    const data = firstRecord<{ DATA?: unknown }>(answer, 'ROOT')?.DATA;
    // Null and arrays also have the type 'object', hence the separate tests. Leaving here keeps
    // `loaded` false, so postReview stays closed.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return;
    const record = data as RelationshipManagerRecord;
    // Run this once per record: it replaces the counts with shares. With 4 reviews, a count of 3
    // becomes '75.00', and a second run would make that '1875.00'.
    barPercentages(record);
    const reviews = Array.isArray(record.REVIEW)
      ? record.REVIEW.filter((r): r is ManagerReviewRecord => !!r && typeof r === 'object')
      : [];
    for (const review of reviews) {
      // Math.random() stays below 1, so with four backgrounds the index runs from 0 to 3; 0.8
      // gives 3.2, rounded down to 3.
      review.TIPBG = TIP_BACKGROUNDS[Math.floor(Math.random() * TIP_BACKGROUNDS.length)];
    }
    // Entries that are not objects were filtered out above, because compare reads DATE from each
    // one and would throw on null.
    record.REVIEW = reviews.sort(compare);
    this.DPData = record;
    this.loaded = true;
  }

  AddReview(): void {
    if (!this.glob.isLoggedIn) {
      this.glob.UserLogin();
      return;
    }
    this.ShowReviewButton = true;
  }

  logRatingChange(rating: unknown): void {
    // Anything that is not a number becomes 0, the same as no rating.
    this.UserRating = Number(rating) || 0;
  }

  async postReview(): Promise<void> {
    // Without the manager's record there is no one to send the review to.
    if (this.posting || !this.loaded) return;
    // Rating and remark are copied before the request, so typing while it is out cannot make the
    // review shown differ from the one sent.
    const login = this.glob.loginData;
    const rating = this.UserRating;
    const remark = this.Remark;
    // The busy callback drives `posting`, which turns away further taps at the top of this method.
    const reply = await this.flow.load(
      'USERFEEDBACK',
      {
        LOGINID: login.LOGINID,
        CNTPER: login.LOGINNAME,
        DPID: login.DPID,
        REMARK: remark,
        UID: this.DPData.UID,
        RATING: rating,
      },
      { busy: (on) => (this.posting = on) },
    );
    // After a failure the form stays open with its rating and remark, ready for another try.
    if (reply === undefined) return;
    this.ShowReviewButton = false;
    const record = this.DPData;
    const reviews = this.reviews;
    reviews.push({
      CNTEMAGE: textOf(login.IMAGE),
      CNTNAME: textOf(login.LOGINNAME),
      DATE: 'Now',
      RATING: rating,
      TEXT: remark,
      TIPBG: 'tip-bg-green',
    });
    // Assigned back because `reviews` may be a new array if the record had none. 'Now' sorts ahead
    // of dates that begin with a digit.
    record.REVIEW = reviews.sort(compare);
    // Reads the leading integer and stores text again: '12' becomes '13', and a missing count
    // becomes '1'.
    record.REVIEWNUM = String(wholeNumber(record.REVIEWNUM) + 1);
    this.Remark = '';
    this.UserRating = 0;
  }

  goback(): void {
    void this.nav.dismiss();
  }

  label(value: unknown): string {
    return barLabel(value);
  }

  width(value: unknown): number {
    return barWidth(value);
  }
}
