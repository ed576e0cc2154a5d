/*
 * Shows a rating as five icons, or lets the user pick one when `readonly` is false. The rating of
 * any type is turned into a number from 0 to 5, from which the icon names are derived. A choice
 * writes the rating model, so the icons recompute and the caller is told through the same binding.
 */
import { Component, computed, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

/** Five stars: read-only for a rating shown (halves for fractions), or a choice of 1 to 5. */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  template: `
    @for (icon of icons(); track $index) {
      @if (readonly()) {
        <ion-icon [name]="icon" [class.on]="icon !== 'star-outline'" aria-hidden="true"></ion-icon>
      } @else {
        <button
          type="button"
          class="star-choice"
          [class.on]="icon !== 'star-outline'"
          [attr.aria-label]="$index + 1 + ' stars'"
          [attr.aria-pressed]="icon !== 'star-outline'"
          (click)="choose($index + 1)"
        >
          <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
        </button>
      }
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      font-size: var(--star-size, 18px);
      color: var(--star-off, #939393);
      vertical-align: middle;
    }
    .on {
      color: var(--star-on, #ffa500);
    }
    .star-choice {
      background: none;
      border: 0;
      padding: 2px;
      font-size: inherit;
      color: inherit;
      cursor: pointer;
    }
    .star-choice.on {
      color: var(--star-on, #ffa500);
    }
  `,
  host: { '[attr.data-rating]': 'value()' },
})
export class StarRatingComponent {
  /** The rating shown; a choice sets it and reports it through `ratingChange`. */
  readonly rating = model<unknown>(0);
  readonly readonly = input(true);

  /**
   * Parsing stops at the first character that is not part of a number, so "4.5 / 5" reads as 4.5.
   * Null, empty or unreadable input gives 0.
   */
  readonly value = computed(() => {
    const n = parseFloat(String(this.rating() ?? 0));
    return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
  });

  readonly icons = computed(() =>
    [1, 2, 3, 4, 5].map((k) => {
      const v = this.value();
      // Rounds to the nearest half star, with quarters going up. For the fourth star, 3.2 gives an
      // outline, 3.25 a half and 3.75 a full star.
      if (v >= k - 0.25) return 'star';
      if (v >= k - 0.75) return 'star-half';
      return 'star-outline';
    }),
  );

  choose(star: number): void {
    // Holds for calls from code too; the template draws no buttons while read-only.
    if (!this.readonly()) this.rating.set(star);
  }

  constructor() {
    // The keys have to equal the names `icons` returns, since the template looks the icons up by
    // name.
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }
}
