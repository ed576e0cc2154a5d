import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { registerSwiper, type SwiperHost } from '../../components/slides/swiper';
import { PageTimers } from '../../providers/page-timers';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';

/** A picture to show: only its URL is read. */
export interface ViewerPhoto {
  URL?: string;
  [field: string]: unknown;
}

const TAP_DELAY = 200;

/** Pictures one at a time over the whole screen, with arrows, a pager and a tap zoom. */
@Component({
  selector: 'app-view-image',
  imports: [IonContent, IonIcon],
  templateUrl: './view-image.html',
  styleUrl: './view-image.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '(contextmenu)': 'onRightClick($event)' },
})
export class ViewImagePage implements OnInit, OnDestroy {
  readonly nav = injectPageNav();
  private readonly timers = new PageTimers();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly photos = input<ViewerPhoto[]>();
  readonly ExtraDATA = input<unknown>();
  readonly cssClass = input<unknown>();

  current = 0;
  zoomed = false;
  headerWidth?: number;
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');

  constructor() {
    addIcons({ close });
    registerSwiper();
  }

  get ImageData(): ViewerPhoto[] {
    const list = this.photos();
    return Array.isArray(list) ? list : [];
  }

  get styleClass(): string {
    return textOf(this.ExtraDATA()) === 'KPX105' ? 'image-container-custom' : 'image-container';
  }

  url(photo: ViewerPhoto): string {
    return textOf(photo?.URL);
  }

  ngOnInit(): void {
    // Whoever opens the viewer, it covers the whole window.
    this.nav.modal?.classList.add('modal-fullscreen');
    this.timers.after(200, () => this.alignHeader());
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  /** The close icon stands above the right edge of the first picture shown. */
  private alignHeader(): void {
    const first = this.host.querySelector<HTMLImageElement>('img.viewer-picture');
    const width = first?.getBoundingClientRect().width ?? 0;
    this.headerWidth = width > 0 ? Math.round(width) : undefined;
  }

  get swiper() {
    return this.slides()?.nativeElement.swiper;
  }

  slideChanged(): void {
    this.current = this.swiper?.activeIndex ?? 0;
  }

  prevSlide(): void {
    if (!this.zoomed) this.swiper?.slidePrev();
  }

  nextSlide(): void {
    if (!this.zoomed) this.swiper?.slideNext();
  }

  /** Each tap switches the zoom once, a moment later; a swipe is not a tap. */
  dbClick(): void {
    this.timers.after(TAP_DELAY, () => {
      this.zoomed = !this.zoomed;
      const swiper = this.swiper;
      if (swiper) {
        swiper.allowTouchMove = !this.zoomed;
        swiper.allowSlideNext = !this.zoomed;
        swiper.allowSlidePrev = !this.zoomed;
      }
    });
  }

  onRightClick(event: Event): boolean {
    event.preventDefault();
    return false;
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
