import { Component, computed, input, model } from '@angular/core';

/** Five whole stars; read-only, or editable with the new rating reported on each change. */
@Component({
  selector: 'app-star-rating',
  template: `
    <span class="stars" [attr.aria-label]="label()" role="img" [class.editable]="!readonly()">
      @for (star of stars; track star) {
        @if (readonly()) {
          <span class="star" [class.on]="star <= shown()">★</span>
        } @else {
          <button
            type="button"
            class="star"
            [class.on]="star <= shown()"
            [attr.aria-label]="star + (star === 1 ? ' star' : ' stars')"
            [attr.aria-pressed]="star <= shown()"
            (click)="choose(star)"
          >
            ★
          </button>
        }
      }
    </span>
  `,
  styles: `
    .stars {
      display: inline-flex;
      gap: 2px;
      font-size: var(--star-size, 18px);
      line-height: 1;
    }
    .star {
      color: var(--star-off, #939393);
      background: none;
      border: 0;
      padding: 0;
      font: inherit;
    }
    .star.on {
      color: var(--star-on, #ffa500);
    }
    .editable .star {
      cursor: pointer;
      font-size: 1.6em;
    }
  `,
})
export class StarRating {
  readonly rating = model<unknown>(0);
  readonly readonly = input(true);
  readonly stars = [1, 2, 3, 4, 5];

  /** Whole stars drawn: the rating rounded, within 0 and 5. */
  readonly shown = computed(() => {
    const value = Number(this.rating());
    return Number.isFinite(value) ? Math.min(5, Math.max(0, Math.round(value))) : 0;
  });
  readonly label = computed(() => `${this.shown()} of 5 stars`);

  choose(star: number): void {
    if (!this.readonly()) this.rating.set(star);
  }
}
