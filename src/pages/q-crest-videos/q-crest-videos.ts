/*
 * Shows the built-in videos as an accordion and plays the chosen ones in a Swiper carousel.
 * loadData builds the catalogue and starts the carousel with the first category; a tap narrows
 * FilterVideoList, and rebuild then makes Swiper take up the changed slides. Swiper owns the real
 * position: slideChanged copies it to activeIndex, which atStart and atEnd read.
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
import { chevronBack, chevronDown, chevronForward, expand } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { VideoEmbeds } from '../../providers/device/video-embed';
import { pauseFirstVideo } from '../../areas/videos/video-rules';
import { buildCatalogue, type CrmVideoCategory, type CrmVideoRecord } from './crm-catalogue';

// Defines Swiper's custom elements when the module loads, before the template can create one.
register();

interface SwiperElement extends HTMLElement {
  /**
   * Just the members used here. The instance is missing until the element has initialised, hence
   * the optional calls below.
   */
  swiper?: {
    activeIndex: number;
    update(): void;
    slideTo(index: number, speed?: number): void;
    slideNext(): void;
    slidePrev(): void;
    params: { spaceBetween?: number };
  };
}

/** The built-in catalogue of CRM videos: an accordion of categories and a carousel of players. */
@Component({
  selector: 'app-q-crest-videos',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonGrid, IonRow, IonCol],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './q-crest-videos.html',
  styleUrl: './q-crest-videos.scss',
})
export class QCrestVideosPage implements OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly embeds = inject(VideoEmbeds);
  readonly nav = injectPageNav();
  private readonly slides = viewChild<ElementRef<SwiperElement>>('slides');

  CATEGORY: CrmVideoCategory[] = [];
  FilterVideoList: CrmVideoRecord[] = [];
  CATName = '';
  IsMobileWidth = false;
  /** The open accordion entry, if any. */
  openIndex: number | undefined;
  activeIndex = 0;
  private rebuildTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ chevronDown, chevronBack, chevronForward, expand });
  }

  get atStart(): boolean {
    return this.activeIndex <= 0;
  }

  get atEnd(): boolean {
    // With three videos the end is index 2. An empty list gives -1, so both ends are reported at
    // once.
    return this.activeIndex >= this.FilterVideoList.length - 1;
  }

  ngOnInit(): void {
    this.loadData();
    // Read once on opening, so a later resize does not change it. 766 pixels count as mobile, 767
    // do not.
    this.IsMobileWidth = window.innerWidth < 767;
  }

  ngOnDestroy(): void {
    clearTimeout(this.rebuildTimer);
  }

  loadData(): void {
    this.CATEGORY = buildCatalogue((address) => this.embeds.prepare(address));
    // Relies on the catalogue having at least one category, which the built-in constant provides.
    this.FilterVideoList = this.CATEGORY[0].SUBCAT;
  }

  frame(video: CrmVideoRecord) {
    return this.embeds.frameSource(video.URL);
  }

  playVideo(video: CrmVideoRecord, category: CrmVideoCategory): void {
    // Tapping the video with SUBCATID 10 under Sales Management leaves Quote Management as the
    // only slide.
    this.FilterVideoList = category.SUBCAT.filter((v) => v.SUBCATID === video.SUBCATID);
    this.CATName = video.SUBCATNAME;
    this.rebuild();
  }

  playVideoSSCAT(sub: CrmVideoRecord, video: CrmVideoRecord): void {
    // The tapped sub-video selects the slide, while its parent supplies the list and the name:
    // tapping Sales Insights, SUBCATID 8, plays that video with CATName set to 'Deal Management'.
    this.FilterVideoList = (video.SCAT ?? []).filter((v) => v.SUBCATID === sub.SUBCATID);
    this.CATName = video.SUBCATNAME;
    this.rebuild();
  }

  /** At most one entry is open; a tap on the open one closes it. */
  expandAcc(index: number): void {
    this.openIndex = this.openIndex === index ? undefined : index;
  }

  nextSlide(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  prevSlide(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  slideChanged(): void {
    const swiper = this.slides()?.nativeElement.swiper;
    if (!swiper) return;
    this.activeIndex = swiper.activeIndex;
    swiper.params.spaceBetween = 0;
  }

  expandSlide(video: CrmVideoRecord): void {
    pauseFirstVideo();
    void this.nav.openModal('ExpandVideoPage', { data: { VideoDATA: video, ISYOUTUBE: 'YES' } });
  }

  goback(): void {
    void this.nav.dismiss();
  }

  /** The slides change under the carousel: rebuild now and once more, then show the first. */
  private rebuild(): void {
    this.activeIndex = 0;
    // Returns the instance so that the later call can go on to slideTo; it is undefined if the
    // carousel is gone or not ready.
    const update = () => {
      const swiper = this.slides()?.nativeElement.swiper;
      swiper?.update();
      return swiper;
    };
    // The zero delay lets Angular render the new slides before Swiper measures them.
    setTimeout(() => update(), 0);
    // Quick taps in a row thus end in a single late pass, and ngOnDestroy cancels the same handle.
    clearTimeout(this.rebuildTimer);
    this.rebuildTimer = setTimeout(() => {
      update()?.slideTo(0, 0);
      // Reset again because slideChanged may have written another position during the 100 ms; the
      // speed of 0 above jumps without animation.
      this.activeIndex = 0;
    }, 100);
  }
}
