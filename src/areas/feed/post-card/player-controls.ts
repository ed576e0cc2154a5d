import { Directive, ElementRef, NgZone, type OnDestroy, type OnInit, inject } from '@angular/core';
import { CARD_SELECTOR, cardStatesKnown, onCardState } from './card-states';

/**
 * A post's player shows the browser's own controls from the moment a person taps it; until then a
 * play mark of ours stands over it. The browser's controls are the dearest part of a card: drawn on
 * every player that scrolls past, they cost the feed more than all its cards' other parts together.
 * A feed player far from the screen, paused, gives them back.
 *
 * The player's tile carries the state for its mark: `has-controls` once they show, `playing` while
 * the player plays.
 */
// A tap on a player without controls asks for them.
@Directive({ selector: 'video[appPlayerControls]', exportAs: 'playerControls', host: { '(click)': 'reveal()' } })
export class PlayerControlsDirective implements OnInit, OnDestroy {
  private readonly video = inject<ElementRef<HTMLVideoElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private stop?: () => void;
  private readonly sync = () => {
    const tile = this.video.parentElement;
    if (!tile) return;
    tile.classList.toggle('has-controls', this.video.controls);
    tile.classList.toggle('playing', !this.video.paused);
    tile.querySelector('.play-mark')?.setAttribute('aria-label', this.video.paused ? 'Play video' : 'Video controls');
  };

  ngOnInit(): void {
    // Outside Angular: the feed starts and stops its players as it scrolls.
    this.zone.runOutsideAngular(() => {
      this.video.addEventListener('play', this.sync);
      this.video.addEventListener('pause', this.sync);
    });
    const card = cardStatesKnown() ? this.video.closest(CARD_SELECTOR) : null;
    if (card) {
      this.stop = onCardState(card, (near) => {
        if (!near && this.video.paused && this.video.controls) {
          this.video.controls = false;
          this.sync();
        }
      });
    }
  }

  /** The person asks for the player: its controls show, and a paused player starts. */
  reveal(): void {
    // Once they show, taps belong to the browser's controls.
    if (this.video.controls) return;
    this.video.controls = true;
    this.sync();
    if (this.video.paused) this.video.play().catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.stop?.();
    this.video.removeEventListener('play', this.sync);
    this.video.removeEventListener('pause', this.sync);
  }
}
