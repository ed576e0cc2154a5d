import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { RequestStatusComponent } from '../../components/request-status/request-status';
import { sameValue } from '../../providers/models';
import { statusTint } from '../../providers/request-status/request-status';
import type { OrderVersionRecord } from './order-models';

/**
 * One customisation version of an order line, as both version screens draw it: tinted by its request's
 * state, its number, the screen's own buttons (projected), its description, what it is for and the
 * request's progress.
 */
@Component({
  selector: 'app-order-version',
  imports: [RequestStatusComponent],
  // The version's record changes in place when a request or status reply lands: checked with the page.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @let row = version();
    <div class="so-version" [style.background]="tint(row)" [attr.data-version]="row.VERSION">
      @if (!isZero(row.VERSION)) {
        <b class="so-version-no">Version {{ row.VERSION }}</b>
      }
      <div class="so-controls" [class.centred]="centred()"><ng-content /></div>
      <p class="so-verdescr">{{ row.VERDESCR }}</p>
      @if (row.ZDLFOR) {
        <p class="so-zdlfor">ZDL For : {{ row.ZDLFOR }}</p>
      }
      <app-request-status [row]="row" [hideMessage]="hideMessage()"></app-request-status>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .so-version {
      border-radius: 8px;
      padding: 10px;
      margin: 10px 0;
    }
    .so-controls {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      /* Wrapped small buttons and the terms link keep their 44 px taps apart. */
      row-gap: 16px;
      margin: 6px 0;
    }
    .so-controls.centred {
      align-items: center;
    }
  `,
})
export class OrderVersionComponent {
  readonly version = input.required<OrderVersionRecord>();
  /** The server's status message stays hidden after a refused request. */
  readonly hideMessage = input(false);
  /** Buttons and the terms line of different heights sit on one centre line. */
  readonly centred = input(false, { transform: booleanAttribute });

  tint(version: OrderVersionRecord): string {
    return statusTint(version);
  }

  isZero(value: unknown): boolean {
    return sameValue(value, 0);
  }
}
