import { Component, input } from '@angular/core';
import type { CardDef, ProductCards } from './product-cards';

/**
 * One product's card as the feed's panel and the dashboard show it: its state, date and renew
 * button when subscribed, else the offer to subscribe.
 */
@Component({
  selector: 'app-product-status',
  template: `
    @let c = card();
    @let p = panel();
    @if (p.subscribed(c)) {
      <div class="product-card" [attr.data-card]="c.title">
        <div class="card-title">
          <span class="dot" [style.background]="p.dotColour(p.value(c.active))"></span>{{ c.title }}
        </div>
        @if (p.statusLine(p.value(c.active)); as status) {
          <div class="status-line">
            <span class="status" [class]="status.tone">{{ status.label }}</span>
            @if (!hideEmptyDate() || p.dateText(c)) {
              <span class="status-date">{{ status.prefix }}{{ p.dateText(c) }}</span>
            }
          </div>
        }
        @switch (p.renewButton(p.value(c.active))) {
          @case ('renew') {
            <button type="button" class="renew" (click)="p.Subscribefun(c.code)">Renew</button>
          }
          @case ('inert') {
            <button type="button" class="renew inert" aria-disabled="true">Renew</button>
          }
        }
      </div>
    } @else {
      <div class="product-card not-subscribed" [attr.data-card]="c.title">
        <div class="card-title grey"><span class="dot plain"></span>{{ c.title }}</div>
        <div class="not-subscribed-text">You haven't subscribed to this service</div>
        <button type="button" class="subscribe" (click)="p.Subscribefun(c.code)">Subscribe now</button>
      </div>
    }
  `,
  styleUrl: './product-status-card.scss',
  host: { '[class.deep]': 'deep()' },
})
export class ProductStatusCardComponent {
  readonly card = input.required<CardDef>();
  /** The panel or page that holds the record and answers the buttons. */
  readonly panel = input.required<ProductCards>();
  /** Leaves out the date when the record gives none. */
  readonly hideEmptyDate = input(false);
  /** The deeper tones and larger tap targets of the dashboard. */
  readonly deep = input(false);
}
