/*
 * Runs the information page from two separate chains of requests. One fetches the pictures and
 * groups them; the chosen group or subcategory becomes FilterVideoList, which feeds the slides.
 * The other fetches the module named in the settings and, once it is there, asks for its reviews
 * and its videos. Each change of the picture list must be followed by resetSlides, or the slider
 * keeps its old position and the arrow state no longer fits. Timers bridge the gap between setting
 * data and having it drawn, and are cleared with the page.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { chevronDown, expand } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { openModuleFaq, openModuleVideos, requestTrial } from '../../components/product-reviews/module-actions';
import { ModuleActionRowComponent } from '../../components/product-reviews/module-action-row';
import { ProductReviewsComponent, reviewQuery } from '../../components/product-reviews/product-reviews';
import { readReviewRecord, type QuestionEntry } from '../../components/product-reviews/reviews';
import { registerSwiper, type SwiperHost } from '../../components/slides/swiper';
import { environment } from '../../environments/environment';
import { PageTimers } from '../../providers/page-timers';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { DEFAULT_MODULE_IMAGE, type FaqCategoryRecord, type ModuleRecord } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { firstRecord, recordsOf } from '../../providers/replies';
import type { ProductVideoRecord } from '../../areas/products/product-videos';
import {
  groupSlides,
  slideRows,
  subgroupRows,
  type SlideGroup,
  type SlideRow,
  type SlideSubgroup,
} from '../../providers/catalogue/slide-groups';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';

/** The Zivaz Prime information page: its picture set by category, and its fixed module's trial, videos, FAQ and reviews. */
@Component({
  selector: 'app-zivaz-prime',
  imports: [
    PageHeaderComponent,
    PicturePipe,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    ProductReviewsComponent,
    ModuleActionRowComponent,
  ],
  templateUrl: './zivaz-prime.html',
  styleUrl: './zivaz-prime.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ZivazPrimePage implements OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  /**
   * Holds the delayed steps, so that none of them runs on a page that has been left.
   */
  private readonly timers = new PageTimers();

  CATEGORY: SlideGroup[] = [];
  /**
   * The rows now in the slides: a whole category after loading, one subcategory after playVideo.
   * The full-screen view gets this same list.
   */
  FilterVideoList: SlideRow[] = [];
  CATName: unknown = '';
  /** The open category's index; none open when undefined. */
  openCat?: number;
  QUEANS: QuestionEntry[] = [];
  VideoArray: ProductVideoRecord[] = [];
  FAQCATEGORY: FaqCategoryRecord[] = [];
  /** The fixed module, once fetched. */
  module?: ModuleRecord;
  /**
   * Position and end flag are copies of the slider's state, refreshed by slideChanged.
   */
  slideIndex = 0;
  atEnd = false;
  readonly defaultImage = DEFAULT_MODULE_IMAGE;

  /**
   * Undefined until the reviews section has been drawn, hence the optional calls on it.
   */
  private readonly reviews = viewChild(ProductReviewsComponent);
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');

  constructor() {
    addIcons({ chevronDown, expand });
    // Registers the slider's custom elements, which the CUSTOM_ELEMENTS_SCHEMA below the imports
    // lets the template use.
    registerSwiper();
  }

  /**
   * Neither load waits for the other, so pictures and module may arrive in any order.
   */
  ngOnInit(): void {
    this.loadData();
    this.loadbeyondtlly();
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  loadData(): void {
    void this.flow.load('ZIVAZPRIME', '').then((reply) => {
      if (reply === undefined) return;
      this.CATEGORY = groupSlides(slideRows(reply));
      // The first category is shown and opened at once. With no categories the list is empty and
      // openCat stays undefined, so that index 0 never points at nothing.
      this.FilterVideoList = this.CATEGORY[0]?.AllCAT ?? [];
      this.openCat = this.CATEGORY.length ? 0 : undefined;
      this.resetSlides();
    });
  }

  loadbeyondtlly(): void {
    const fixed = environment.primeModule;
    const reply = this.flow.load('GETBEYNDMODULE', {
      DPID: fixed.DPID,
      SRC: fixed.SRC,
      MDLNO: fixed.MDLNO,
      BUSID: fixed.BUSID,
    });
    // Nothing after this runs without a module record: no reviews, no videos, and module stays
    // undefined, which also keeps getTrail idle.
    void reply.then((data) => {
      if (data === undefined) return;
      const record = firstRecord<ModuleRecord>(data);
      if (!record) return;
      // The same object goes to the page, to the shared dataCarrier and to both follow-up
      // requests, so the field added here is visible to all of them.
      record.POSTTYPE = record.TYPE;
      this.module = record;
      this.glob.dataCarrier = record;
      this.loadRRQ(record);
      this.getVideoData(record);
    });
  }

  loadRRQ(record: ModuleRecord): void {
    void this.flow.load('GETRRQA', reviewQuery(record)).then((reply) => {
      if (reply === undefined) return;
      const review = readReviewRecord(reply);
      // Kept on the page as well as handed to the reviews section, because viewFAQ needs the
      // questions later.
      this.QUEANS = review.QUESTIONANSWERS;
      // The section is drawn once the module is known; take the reply after that.
      this.timers.after(0, () => this.reviews()?.takeStart(review));
    });
  }

  getVideoData(record: ModuleRecord): void {
    // A null MODULENO is turned into undefined, so the key holds no null.
    void this.flow.load('GETMOREVIDEO', { MDLNO: record.MODULENO ?? undefined }).then((reply) => {
      if (reply !== undefined) this.VideoArray = recordsOf<ProductVideoRecord>(reply);
    });
  }

  expandAcc(index: number): void {
    // A second tap on the open category closes it: with openCat 2, index 2 gives undefined and
    // index 1 gives 1. The slides are not touched.
    this.openCat = this.openCat === index ? undefined : index;
  }

  /**
   * Narrows the slides to one subcategory and takes its name as CATName. The group is needed too,
   * because the rows are picked from that category.
   */
  playVideo(sub: SlideSubgroup, group: SlideGroup): void {
    this.FilterVideoList = subgroupRows(group, sub);
    this.CATName = sub.SUBCATNAME;
    this.resetSlides();
  }

  /** The slides take up a new list and show it from its first slide. */
  private resetSlides(): void {
    // The first update works with the slides as they stand. The new list is not drawn yet, so the
    // delayed part updates again before it moves.
    this.slides()?.nativeElement.swiper?.update();
    this.timers.after(100, () => {
      const swiper = this.slides()?.nativeElement.swiper;
      swiper?.update();
      // Slide 0 at speed 0 jumps without animation.
      swiper?.slideTo(0, 0);
      // Called directly, because going to a slide that is already active need not raise a change
      // event, while the length of the list may have changed.
      this.slideChanged();
    });
  }

  slideChanged(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    // Without a slider the state is worked out from the list: an empty or single-picture list is
    // at its end, two or more pictures are not.
    if (!swiper) {
      this.slideIndex = 0;
      this.atEnd = this.FilterVideoList.length <= 1;
      return;
    }
    swiper.params.spaceBetween = 0;
    // Read from the slider rather than counted here, so swipes and arrow taps end in the same
    // state.
    this.slideIndex = swiper.activeIndex;
    this.atEnd = swiper.isEnd;
  }

  prevSlide(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  nextSlide(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  /**
   * Passes the whole current list, so the viewer shows the chosen subcategory and not the full
   * set.
   */
  expandSlide(): void {
    void this.nav.openModal('ViewImagePage', { photos: this.FilterVideoList, cssClass: 'sub-prod', ExtraDATA: 91 });
  }

  getTrail(): void {
    // Does nothing until the module has been fetched.
    if (this.module) void requestTrial(this.flow, this.glob, this.module);
  }

  expandVideo(): void {
    openModuleVideos(this.nav, this.VideoArray);
  }

  /**
   * The FAQ is built from the questions of the review reply, and the categories returned are kept
   * on the page. Before that reply QUEANS is an empty list.
   */
  viewFAQ(): void {
    this.FAQCATEGORY = openModuleFaq(this.nav, this.glob.theme, this.QUEANS);
  }

  goback(): void {
    // The page can stand in a modal or in the navigation stack, and each is left in its own way.
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
