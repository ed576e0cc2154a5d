import { Directive, ElementRef, NgZone, type OnDestroy, type OnInit, inject } from '@angular/core';

let observer: IntersectionObserver | undefined;

/**
 * A feed player gets its controls when it comes near the screen, not when its card is drawn: the
 * browser's own controls are the dearest part of a card, and hundreds of cards never all need them.
 */
@Directive({ selector: 'video[appNearControls]' })
export class NearControlsDirective implements OnInit, OnDestroy {
  private readonly video = inject<ElementRef<HTMLVideoElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') {
      this.video.controls = true;
      return;
    }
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
    observer?.unobserve(this.video);
  }
}
