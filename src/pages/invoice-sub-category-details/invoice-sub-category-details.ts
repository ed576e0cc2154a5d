/*
 * Shows one invoice-format category, taken from the shared dataCarrier when the page is created.
 * The page either goes straight to the category's pictures or, for a catalogue with a Count of 1,
 * fetches that category first. Once the pictures are read, the reviews and the user's like state
 * are requested side by side. Likes and comments act on the same record, so it has to be the
 * category's own by then.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { calendar, eye, person, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { bumpCount, sendModuleLike, viewLogData } from '../../components/product-reviews/module-actions';
import { reviewQuery } from '../../components/product-reviews/product-reviews';
import { readReviewRecord, type ReviewEntry } from '../../components/product-reviews/reviews';
import type { GalleryPhoto } from '../../components/photo-gallery/photo-gallery';
import { PageTimers } from '../../providers/page-timers';
import { completeCategory } from '../../areas/invoices/invoice-categories';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { DEFAULT_MODULE_IMAGE, sameValue, type ModuleRecord } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { Overlays } from '../../providers/overlays';
import { UNREADABLE_TITLE, firstRecord, resultOf, textOf } from '../../providers/replies';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';

/** One picture of an invoice-format category. */
export interface InvoicePictureRecord {
  /**
   * Becomes the url of the gallery photo, as Seq becomes its type.
   */
  IMAGELINK?: string;
  Seq?: string;
  [field: string]: unknown;
}

/** One invoice-format category: its formats' pictures, description, like, comment box and reviews. */
@Component({
  selector: 'app-invoice-sub-category-details',
  imports: [
    PageHeaderComponent,
    PicturePipe,
    FormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
  ],
  templateUrl: './invoice-sub-category-details.html',
  styleUrl: './invoice-sub-category-details.scss',
})
export class InvoiceSubCategoryDetailsPage implements OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly overlays = inject(Overlays);
  readonly nav = injectPageNav();
  private readonly timers = new PageTimers();

  /** The carried record; on the direct path the category's own record replaces it. */
  record: ModuleRecord | undefined = this.glob.dataCarrier as ModuleRecord | undefined;
  invoiceDetails: InvoicePictureRecord[] = [];
  /**
   * Filled from invoiceDetails in the same order, so that a picture's index also finds it in the
   * gallery.
   */
  images: GalleryPhoto[] = [];
  ISLIKED: 0 | 1 = 0;
  REWRAT: ReviewEntry[] = [];
  comment = '';
  readonly logmsg = 'Sign into ZelvoConnect to use this facility';
  readonly defaultImage = DEFAULT_MODULE_IMAGE;

  constructor() {
    addIcons({ eye, person, calendar, thumbsUp, thumbsUpOutline });
  }

  ngOnInit(): void {
    const opened = this.record;
    if (!opened) return;
    // With a Count of 1 the carried record supplies only the MODULENO for a lookup, and getInvoice
    // has to wait for the category's ID; otherwise the carried record is itself the category.
    if (sameValue(opened.Count, 1)) void this.loadCategory(opened);
    else void this.getInvoice();
    // Logged on both paths without waiting for the category, and with the record as it was opened,
    // so a later replacement of this.record does not change which MODULENO is logged.
    this.getViewDetails(opened);
  }

  /** The direct path: the catalogue's only category is fetched first. */
  private async loadCategory(opened: ModuleRecord): Promise<void> {
    const data = await this.flow.load('GETINVOICELIST', opened.MODULENO ?? '', { loading: 'Please Wait!' });
    if (data === undefined) return;
    const category = firstRecord<ModuleRecord>(data);
    if (!category) {
      this.glob.globAlert(UNREADABLE_TITLE, 'The format category could not be loaded.');
      return;
    }
    // Replaced before getInvoice runs, which takes the ID from this.record; the heading, likes and
    // comments follow the new record too.
    this.record = completeCategory(category) as ModuleRecord;
    // Keeps the shared carrier in step with the record the page now shows.
    this.glob.dataCarrier = this.record;
    void this.getInvoice();
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  get heading(): string {
    return textOf(this.record?.['NAME']);
  }

  getViewDetails(opened: ModuleRecord): void {
    void this.flow.load('INVOICE', viewLogData(this.glob, opened.MODULENO));
  }

  async getInvoice(): Promise<void> {
    const data = await this.flow.load('GETINVOICE', this.record?.['ID'] ?? '', { loading: 'Please Wait!' });
    if (data === undefined) return;
    // Only an object with an array under "records" counts as readable. A bare array has no such
    // property and ends in the alert, while an empty "records" list passes and shows no pictures.
    const list = data && typeof data === 'object' ? (data as Record<string, unknown>)['records'] : undefined;
    if (!Array.isArray(list)) {
      this.glob.globAlert(UNREADABLE_TITLE, 'The formats of this category could not be loaded.');
      return;
    }
    // Drops entries that are not plain records: from [{ Seq: '1' }, null, 'x'] one picture
    // remains. Without this, reading IMAGELINK from null below would throw.
    this.invoiceDetails = list.filter(
      (r): r is InvoicePictureRecord => !!r && typeof r === 'object' && !Array.isArray(r),
    );
    // Adds to the array instead of replacing it, so the indexes match invoiceDetails as long as
    // this runs once per page.
    this.images.push(...this.invoiceDetails.map((p) => ({ url: textOf(p.IMAGELINK), type: textOf(p.Seq) })));
    // Reached only with a readable picture list; after a failed load neither reviews nor like
    // state are requested here.
    this.loadPostData();
  }

  loadPostData(): void {
    const record = this.record;
    if (!record) return;
    this.refreshComment();
    const liked = this.flow.load('ISMYPRDOST', {
      POSTID: record.POSTID ?? undefined,
      TYPE: record.PRODUCTYPE ?? undefined,
      UID: this.glob.loginData.LOGINID ?? undefined,
    });
    void liked.then((data) => {
      if (data === undefined) return;
      const message = data && typeof data === 'object' ? (data as Record<string, unknown>)['MESSAGE'] : undefined;
      // Only a MESSAGE that reads as "1" counts as liked; a null reply or any other text sets 0.
      this.ISLIKED = textOf(message) === '1' ? 1 : 0;
    });
  }

  hitLike(): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    if (!this.record) return;
    // Flipped before the request, so the button answers at once and the new state is what gets
    // sent: a tap at 0 sends 1, the next tap sends 0.
    this.ISLIKED = this.ISLIKED === 0 ? 1 : 0;
    void sendModuleLike(this.flow, this.glob, this.record, this.ISLIKED, '4');
  }

  hitComment(): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    // Held in a constant so that the count goes up on the record the comment was sent for.
    const record = this.record;
    if (!record) return;
    const reply = this.flow.load('POSTCOMMENT', {
      UID: this.glob.loginData.LOGINID ?? undefined,
      POID: record.POSTID ?? undefined,
      PRDID: '4',
      COMMENT: this.comment.trim(),
      SRC: this.glob.source ?? undefined,
    });
    void reply.then((data) => {
      // A refused comment stays in the box for another try.
      if (resultOf(data)?.result !== 'SUCCESS') return;
      // Raises the count on the local record; the review list itself is requested again below.
      bumpCount(record, 'COMMENTS', 1);
      this.comment = '';
      this.refreshComment();
    });
  }

  refreshComment(): void {
    const record = this.record;
    if (!record) return;
    void this.flow.load('GETRRQA', reviewQuery(record)).then((data) => {
      if (data === undefined) return;
      const reviews = readReviewRecord(data).REVIEWRATINGS;
      // The whole list is swapped 100 ms after the reply, through the page's timers, so that
      // ngOnDestroy can clear a pending swap.
      this.timers.after(100, () => (this.REWRAT = reviews));
    });
  }

  /** The phone-style gallery over all pictures, opened at the tapped one. */
  async ViewImage(index: number): Promise<void> {
    // Imported on demand, so the gallery's code is not loaded until a picture is tapped.
    const { PhotoGalleryComponent } = await import('../../components/photo-gallery/photo-gallery');
    const gallery = await (
      await this.overlays.modal()
    ).create({
      component: PhotoGalleryComponent,
      componentProps: { photos: this.images, initialSlide: index },
      cssClass: 'invoice-gallery modal-fullscreen',
    });
    await gallery.present();
  }

  openUserlogin(): void {
    this.glob.openUserlogin();
  }

  goback(): void {
    void this.nav.pop();
  }
}
