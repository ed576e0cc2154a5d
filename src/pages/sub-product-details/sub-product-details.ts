/*
 * Presents one catalogue module that the opener left in glob.dataCarrier before navigating here.
 * On init the page starts its requests side by side: questions, slides and selling points, the
 * user's like state, a view log entry and the videos. Each reply fills its own fields, so the
 * order of arrival does not matter. The review reply feeds several parts at once: the slide
 * categories, the review component and the decision whether the description can be expanded.
 * Without a carried module nothing is requested.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, type OnInit, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { add, eye, remove, thumbsUp } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { ModuleActionRowComponent } from '../../components/product-reviews/module-action-row';
import { ProductReviewsComponent, reviewQuery } from '../../components/product-reviews/product-reviews';
import {
  openModuleFaq,
  openModuleVideos,
  requestTrial,
  sendModuleLike,
  viewLogAction,
  viewLogData,
} from '../../components/product-reviews/module-actions';
import {
  readReviewRecord,
  type QuestionEntry,
  type SellingPointEntry,
  type SlideEntry,
} from '../../components/product-reviews/reviews';
import { registerSwiper, type SwiperHost } from '../../components/slides/swiper';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { DEFAULT_MODULE_IMAGE, sameValue, type FaqCategoryRecord, type ModuleRecord } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { recordsOf, textOf } from '../../providers/replies';
import { FIXED_POINTS } from './fixed-points';
import type { ProductVideoRecord } from '../../areas/products/product-videos';
import { pictureAddress } from '../../providers/picture-address';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';

/**
 * Name and image are made into texts for display, while DESC and CATID pass through as the row had
 * them, so CATID can still be compared with the rows later.
 */
export interface SlideCategoryEntry {
  NAME: string;
  DESC: unknown;
  CATID: unknown;
  CATIMAGE: string;
  TEXT: 'click to view';
}

/** One entry per slide category, in the order of each category's first row. */
export function slideCategories(slides: SlideEntry[]): SlideCategoryEntry[] {
  const seen = new Set<string>();
  const list: SlideCategoryEntry[] = [];
  for (const row of slides) {
    // Categories are compared as texts, so the set does not tell apart ids that textOf turns into
    // the same text.
    const id = textOf(row.CATID);
    // The first row of a category supplies its name, description and image; later rows are
    // skipped. Rows A, B, A, C give the entries A, B, C.
    if (seen.has(id)) continue;
    seen.add(id);
    list.push({
      NAME: textOf(row.NAME).trim(),
      DESC: row.DESC,
      CATID: row.CATID,
      CATIMAGE: textOf(row.CATIMAGE),
      TEXT: 'click to view',
    });
  }
  return list;
}

/** Below this many characters, with no selling points, the description needs no "Continue reading". */
const SHORT_TEXT = 280;

/** One module of the catalogue: pictures, price, description, videos, FAQ, likes and reviews. */
@Component({
  selector: 'app-sub-product-details',
  imports: [
    PageHeaderComponent,
    PicturePipe,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    ProductReviewsComponent,
    ModuleActionRowComponent,
  ],
  templateUrl: './sub-product-details.html',
  styleUrl: './sub-product-details.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubProductDetailsPage implements OnInit {
  /**
   * Must stay above module, whose initializer reads the carrier through it; fields are initialized
   * in the order they are declared.
   */
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  /** The module's id in the product-advice catalogue. */
  readonly BTDATA = input<unknown>();
  readonly MDDATA = input<{ CALCY?: unknown; INFO?: unknown }>();

  /** The opener's own record: counts changed here show on its card. */
  readonly module: ModuleRecord | undefined = this.glob.dataCarrier as ModuleRecord | undefined;
  readonly defaultImage = DEFAULT_MODULE_IMAGE;
  readonly fixedPoints = FIXED_POINTS;

  SlideData: SlideEntry[] = [];
  slideCats: SlideCategoryEntry[] = [];
  OTHERPOINTS: SellingPointEntry[] = [];
  QUEANS: QuestionEntry[] = [];
  VideoArray: ProductVideoRecord[] = [];
  FAQCATEGORY: FaqCategoryRecord[] = [];
  ISLIKED: 0 | 1 = 0;
  /**
   * Undefined until the description has been measured; afterwards the number of its child
   * elements, or 0 when there is nothing to expand.
   */
  tagCount?: number;
  isHideSlide = false;
  expanded = false;
  slideIndex = 0;

  /**
   * These queries give undefined until the template has rendered the element, hence the optional
   * access wherever they are read.
   */
  private readonly reviews = viewChild(ProductReviewsComponent);
  private readonly descr = viewChild<ElementRef<HTMLElement>>('descr');
  private readonly strip = viewChild<ElementRef<SwiperHost>>('strip');

  constructor() {
    addIcons({ thumbsUp, eye, add, remove });
    registerSwiper();
  }

  get BTData(): unknown {
    return this.BTDATA();
  }

  get mdData(): { CALCY?: unknown; INFO?: unknown } {
    // The fallback object lets callers read both fields without testing for a missing input.
    return this.MDDATA() ?? { CALCY: false, INFO: false };
  }

  get showPrice(): boolean {
    return !!this.module && !sameValue(this.module.PERPECTUALRATE, 0);
  }

  get picture(): string {
    // The || operator also replaces an empty address, which ?? would let through.
    return pictureAddress(this.module?.IMAGEURL) || DEFAULT_MODULE_IMAGE;
  }

  get fixedBlock() {
    // Undefined for a module number that has no fixed block.
    return this.fixedPoints[textOf(this.module?.MODULENO)];
  }

  ngOnInit(): void {
    this.isHideSlide = this.glob.isApp;
    const module = this.module;
    if (!module) return;
    // An undefined reply is skipped here and in the handlers below, so the fields keep their
    // initial values.
    void this.flow.load('GETRRQA', reviewQuery(module)).then((reply) => {
      if (reply !== undefined) this.takeRrqa(reply);
    });
    // The overlay waits for the like state only.
    const liked = this.flow.load(
      'ISMYPRDOST',
      {
        POSTID: module.POSTID ?? undefined,
        TYPE: module.PRODUCTYPE ?? undefined,
        UID: this.glob.loginData.LOGINID ?? undefined,
      },
      { loading: 'Please Wait!' },
    );
    void liked.then((reply) => {
      if (reply === undefined) return;
      // The reply is untyped, so it is checked to be an object before MESSAGE is read; null has
      // the type "object" too and is ruled out by the first test.
      const message = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['MESSAGE'] : undefined;
      // Anything but the text 1, a missing message included, counts as not liked.
      this.ISLIKED = textOf(message) === '1' ? 1 : 0;
    });
    // A module of no known type logs under its own name: a text from data, so it is encoded.
    const action = viewLogAction(module);
    if (action) void this.flow.load(encodeURIComponent(action), viewLogData(this.glob, module.MODULENO));
    void this.flow.load('GETMOREVIDEO', { MDLNO: module.MODULENO ?? undefined }).then((reply) => {
      if (reply !== undefined) this.VideoArray = recordsOf<ProductVideoRecord>(reply);
    });
  }

  /**
   * Spreads one reply over the page. OTHERPOINTS has to be set before measure runs, because
   * measure reads its length, and slideCats is derived from the SlideData just stored.
   */
  private takeRrqa(reply: unknown): void {
    const record = readReviewRecord(reply);
    this.QUEANS = record.QUESTIONANSWERS;
    this.SlideData = record.SLIDES;
    this.OTHERPOINTS = record.OTHERPOINTS;
    this.slideCats = slideCategories(this.SlideData);
    this.reviews()?.takeStart(record);
    this.measure();
  }

  /** Offers "Continue reading" for a description with parts, unless it is short and has nothing more. */
  private measure(): void {
    const block = this.descr()?.nativeElement;
    // Without a rendered description tagCount stays as it is.
    if (!block) return;
    let count = block.childElementCount;
    // A text of 200 characters in three elements gives 0 without selling points, but stays 3 with
    // one point. At exactly 280 characters the count is kept in either case.
    if ((block.textContent ?? '').length < SHORT_TEXT && this.OTHERPOINTS.length === 0) count = 0;
    this.tagCount = count;
  }

  continueReading(): void {
    this.expanded = true;
    this.tagCount = 0;
  }

  togglePoint(point: SellingPointEntry): void {
    // The new state is taken before the loop closes every point. Read afterwards it would come out
    // as true each time, and an open point could never be closed by tapping it.
    const open = !point.open;
    for (const other of this.OTHERPOINTS) other.open = false;
    point.open = open;
  }

  hitLike(): void {
    // Without a login the tap leads to UserLogin, and nothing is flipped or sent.
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    if (!this.module) return;
    // Flipped before sending, because the new state is what the request carries: from 0 the page
    // shows 1 and sends 1.
    this.ISLIKED = this.ISLIKED === 0 ? 1 : 0;
    void sendModuleLike(this.flow, this.glob, this.module, this.ISLIKED, this.module.PRODUCTYPE ?? undefined);
  }

  getTrail(): void {
    if (this.module) void requestTrial(this.flow, this.glob, this.module);
  }

  openCategory(entry: SlideCategoryEntry): void {
    // The strip has one entry per category, while SlideData still holds each row, so all pictures
    // of the tapped category are gathered here. With rows A, B, A a tap on A passes two photos.
    const photos = this.SlideData.filter((row) => sameValue(row.CATID, entry.CATID));
    void this.nav.openModal('ViewImagePage', { photos, ExtraDATA: this.module?.MODULENO, cssClass: 'sub-prod' });
  }

  openPrice(): void {
    void this.nav.openModal('PriceDetailsPage');
  }

  expandVideo(): void {
    openModuleVideos(this.nav, this.VideoArray);
  }

  viewFAQ(): void {
    // The categories built while opening the FAQ are kept on the page.
    this.FAQCATEGORY = openModuleFaq(this.nav, this.glob.theme, this.QUEANS);
  }

  prevSlide(): void {
    // The element's swiper property is unset until the library has initialized it; a tap before
    // that does nothing.
    this.strip()?.nativeElement.swiper?.slidePrev();
  }

  nextSlide(): void {
    this.strip()?.nativeElement.swiper?.slideNext();
  }

  slideChanged(): void {
    // Falls back to the first slide while no swiper is available.
    this.slideIndex = this.strip()?.nativeElement.swiper?.activeIndex ?? 0;
  }

  goback(): void {
    // The page can be shown as a modal or pushed on the stack, and each needs its own way to
    // close.
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
