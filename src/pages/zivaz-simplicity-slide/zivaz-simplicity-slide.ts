/*
 * Shows a picture set in a swiper, beside an accordion whose categories and subcategories choose
 * the pictures. The reply loaded on init is grouped, and the first category's rows become the
 * slide list; picking a subcategory replaces that list with a narrower one. Each replacement is
 * followed by a delayed refresh of the swiper, because the new slides must be in the DOM before it
 * can count them. That refresh and the slide-change handler both update the flags for the first
 * and last position.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  type ElementRef,
  type OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronForward, expand, person, star, starOutline } from 'ionicons/icons';
import { register as registerSwiper } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { DEFAULT_MODULE_IMAGE } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import {
  groupSlides,
  slideRows,
  subgroupRows,
  type SlideGroup,
  type SlideRow,
  type SlideSubgroup,
} from '../../providers/catalogue/slide-groups';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';

// Defines the swiper custom elements when the module loads, so they exist before any instance of
// the page renders. CUSTOM_ELEMENTS_SCHEMA below makes Angular accept such tags in the template.
registerSwiper();

/** The firm's own offers shown under the slides. */
const OFFERS = [
  { name: 'Zelvo Cloud', picture: 'assets/imgs/zelvo-cloud.jpg', alt: 'ZelvoCloud', count: 45 },
  { name: 'Zelvo Remote', picture: 'assets/imgs/zelvo-remote.jpg', alt: 'ZelvoRemote', count: 30 },
  { name: 'Zivaz data backup', picture: 'assets/imgs/zivaz-backup.jpg', alt: 'Zivazdatabackup', count: 15 },
] as const;

@Component({
  selector: 'app-zivaz-simplicity-slide',
  imports: [TextPipe, PicturePipe, PageHeaderComponent, IonIcon, IonContent, IonGrid, IonRow, IonCol, IonCard],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './zivaz-simplicity-slide.html',
  styleUrl: './zivaz-simplicity-slide.scss',
})
export class ZivazSimplicitySlidePage implements OnInit {
  /** Passed by the openers; the dialog's class comes from its modal. */
  readonly cssClass = input<string>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  /**
   * Undefined until the view has rendered, and its swiper may not be initialised yet, so every use
   * goes through optional chaining.
   */
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');

  CATEGORY: SlideGroup[] = [];
  FilterVideoList: SlideRow[] = [];
  CATName = '';
  /** The open category of the accordion, if any. */
  openGroup?: SlideGroup;
  atStart = true;
  atEnd = false;
  readonly offers = OFFERS;
  readonly stars = [1, 2, 3, 4, 5];

  constructor() {
    addIcons({ chevronDown, chevronBack, chevronForward, expand, person, star, starOutline });
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.loadData();
  }

  loadData(): void {
    void this.flow.load('POWEROFZIVAZ', '').then((reply) => {
      // A load without a reply leaves the lists as they are, which on first opening means empty.
      if (reply === undefined) return;
      this.CATEGORY = groupSlides(slideRows(reply));
      // An empty set has no first category, so the list falls back to an empty array rather than
      // undefined.
      this.FilterVideoList = this.CATEGORY[0]?.AllCAT ?? [];
      this.reinit(false);
    });
  }

  readonly defaultImage = DEFAULT_MODULE_IMAGE;

  expandAcc(group: SlideGroup): void {
    // Compared by reference: tapping the open category closes it, and tapping another replaces it,
    // so at most one is open.
    this.openGroup = this.openGroup === group ? undefined : group;
  }

  playVideo(sub: SlideSubgroup, group: SlideGroup): void {
    // Filtering within the given group matters because two categories may use the same subcategory
    // id.
    this.FilterVideoList = subgroupRows(group, sub);
    this.CATName = textOf(sub.SUBCATNAME);
    this.reinit(true);
  }

  /** The slides take up a new list: now, and again once laid out, from the first slide. */
  private reinit(toFirst: boolean): void {
    setTimeout(() => this.slides()?.nativeElement.swiper?.update());
    setTimeout(() => {
      const swiper = this.slides()?.nativeElement.swiper;
      // The page may have been closed during the 100 ms wait.
      if (!swiper) return;
      swiper.update();
      // A duration of 0 jumps without animation. It comes before slideChanged so that the flags
      // describe the first slide and not the old position.
      if (toFirst) swiper.slideTo(0, 0);
      this.slideChanged();
    }, 100);
  }

  slideChanged(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    if (!swiper) return;
    swiper.params.spaceBetween = 0;
    this.atStart = swiper.isBeginning;
    this.atEnd = swiper.isEnd;
  }

  prevSlide(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  nextSlide(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  /** The viewer starts at the first picture of the current selection. */
  expandSlide(): void {
    void this.nav.openModal('ViewImagePage', { photos: this.FilterVideoList, cssClass: 'sub-prod', ExtraDATA: 91 });
  }

  async goback(): Promise<void> {
    // With no page to go back to, the page is showing as a modal, as when the topics page opens
    // it, and is dismissed instead.
    if (await this.nav.canGoBack()) void this.nav.pop();
    else void this.nav.dismiss();
  }
}
