/*
 * Draws a rating as five stars with proportional filling. The rating is first brought into 0 to 5,
 * then split into one fraction per star, which sets the width of a coloured star laid over a grey
 * one; the spoken label comes from the same value.
 */
import { Component, computed, input } from '@angular/core';

/** Read-only stars: five, each filled, half filled or empty for the value. */
@Component({
  selector: 'app-star-rating',
  template: `
    <span class="stars" role="img" [attr.aria-label]="label()">
      @for (fill of fills(); track $index) {
        <span class="star" [style.font-size.px]="size()">
          <span class="star-empty" [style.color]="emptyColour()">★</span>
          <span class="star-full" [style.color]="colour()" [style.width.%]="fill * 100">★</span>
        </span>
      }
    </span>
  `,
  styles: `
    .stars {
      display: inline-flex;
      gap: 1px;
    }
    .star {
      position: relative;
      display: inline-block;
      line-height: 1;
    }
    .star-full {
      position: absolute;
      left: 0;
      top: 0;
      overflow: hidden;
      white-space: nowrap;
    }
  `,
})
export class StarRating {
  readonly rating = input<unknown>(0);
  readonly size = input(18);
  readonly colour = input('#ffa500');
  readonly emptyColour = input('#939393');

  /**
   * Numeric strings are accepted. Text that is no number gives 0, and 7 is cut to 5.
   */
  private readonly value = computed(() => {
    const n = Number(this.rating());
    return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
  });
  /**
   * Star i shows the part of the value between i and i + 1: 3.4 gives 1, 1, 1, about 0.4 and 0.
   */
  readonly fills = computed(() => [0, 1, 2, 3, 4].map((i) => Math.max(0, Math.min(1, this.value() - i))));
  readonly label = computed(() => `Rated ${Math.round(this.value() * 10) / 10} of 5`);
}
