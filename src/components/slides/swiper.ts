// Swiper's web components, registered once by the pages that show slides (never at start-up).
import { register } from 'swiper/element';

export function registerSwiper(): void {
  if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) register();
}

/** The part of a swiper-container element the pages use. */
export interface SwiperHost extends HTMLElement {
  swiper?: {
    activeIndex: number;
    isBeginning: boolean;
    isEnd: boolean;
    allowSlideNext: boolean;
    allowSlidePrev: boolean;
    allowTouchMove: boolean;
    params: { spaceBetween?: number | string };
    slideNext(): void;
    slidePrev(): void;
    slideTo(index: number, speed?: number): void;
    update(): void;
  };
}
