import { Directive, ElementRef, NgZone, type OnDestroy, type OnInit, inject } from '@angular/core';
import { CARD_SELECTOR, cardNear, cardStatesKnown, onCardState } from './card-states';

let observer: IntersectionObserver | undefined;

/**
 * A feed player has the browser's own controls only while its card is near the screen: they are
 * the dearest part of a card, and hundreds of cards never all need them.
 */
@Directive({ selector: 'video[appNearControls]' })
export class NearControlsDirective implements OnInit, OnDestroy {
  private readonly video = inject<ElementRef<HTMLVideoElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private stop?: () => void;

  ngOnInit(): void {
    const card = cardStatesKnown() ? this.video.closest(CARD_SELECTOR) : null;
    if (card) {
      if (cardNear(card)) this.video.controls = true;
      this.stop = onCardState(card, (near) => {
        if (near) this.video.controls = true;
        // A player still playing keeps them.
        else if (this.video.paused) this.video.controls = false;
      });
      return;
    }
    if (typeof IntersectionObserver === 'undefined') {
      this.video.controls = true;
      return;
    }
    // Players outside the feed's cards, or a browser that reports no card states: controls from
    // when the player first comes near the screen.
    observer ??= this.zone.runOutsideAngular(
      () =>
        new IntersectionObserver(
          (entries, seen) => {
            for (const entry of entries) {
              if (!entry.isIntersecting) continue;
              (entry.target as HTMLVideoElement).controls = true;
              seen.unobserve(entry.target);
            }
          },
          { rootMargin: '50% 0px' },
        ),
    );
    observer.observe(this.video);
  }

  ngOnDestroy(): void {
    this.stop?.();
    observer?.unobserve(this.video);
  }
}
