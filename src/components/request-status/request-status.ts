/*
 * Draws one request row as a step track, an expiry line and a message. `statusOf` turns the row
 * into a state number, and `reached` compares that number with each step's index to mark progress.
 * The expiry line and the message depend on their own row fields, so they can appear even when
 * state 0 hides the track.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { expiryLabel, statusOf, type StatusRow } from '../../providers/request-status/request-status';

/**
 * The order matters: `reached` works on the index, so index 2 must stay the delivered step.
 */
const STEPS = ['Accepted', 'Process', 'Delivered'];

/** The state of one ZDL request: progress steps, expiry line and the server's message. */
@Component({
  selector: 'app-request-status',
  // Rows change in place when a status reply lands: checked with the page.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @let state = stateOf(row());
    @if (state !== 0) {
      <div class="status-steps">
        @for (step of steps; track step; let i = $index) {
          <div class="status-step" [class.reached]="reached(state, i)">
            <span class="dot"></span>
            <span class="step-label">{{ step }}</span>
          </div>
        }
      </div>
    }
    @if (row().ZDLEXPDATE) {
      <div class="status-expiry">
        @if (label(row()); as text) {
          <span class="expiry-label">{{ text }}</span>
        }
        {{ row().ZDLEXPDATE }}
      </div>
    }
    @if (row().STSMSG && !hideMessage()) {
      <div class="status-message">{{ row().STSMSG }}</div>
    }
  `,
  styles: `
    .status-steps {
      display: flex;
      margin: 8px 0;
    }
    .status-step {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      position: relative;
      font-size: 12px;
      color: #595959;
    }
    .status-step::before {
      content: '';
      position: absolute;
      top: 6px;
      left: -50%;
      width: 100%;
      height: 2px;
      background: #cccccc;
    }
    .status-step:first-child::before {
      display: none;
    }
    .dot {
      width: 14px;
      height: 14px;
      border-radius: 50%;
      background: #cccccc;
      z-index: 1;
    }
    /* The dot and the line keep the step green; its caption takes a deeper green to stay readable on the tint. */
    .status-step.reached {
      color: #04670a;
    }
    .status-step.reached::before,
    .status-step.reached .dot {
      background: #05850a;
    }
    .status-expiry {
      font-size: 13px;
      margin: 4px 0;
    }
    .status-message {
      text-align: center;
      font-style: italic;
      color: #04670a;
      margin: 4px 0;
    }
  `,
})
export class RequestStatusComponent {
  /**
   * A row changed in place keeps its reference, so this signal does not notify. The template
   * rereads the fields on each check instead; a `computed` over `row()` would keep a stale result.
   */
  readonly row = input.required<StatusRow>();
  /** The order screens hide the message while their latest final request failed. */
  readonly hideMessage = input(false);
  readonly steps = STEPS;

  stateOf(row: StatusRow): number {
    return statusOf(row);
  }

  /** Accepted from state 1, in process from 2, delivered only at 3. */
  reached(state: number, step: number): boolean {
    // State 2 marks steps 0 and 1 (2 >= 1, 2 >= 2) but not step 2. The last step needs exactly 3,
    // so a higher number would not mark it.
    return step < 2 ? state >= step + 1 : state === 3;
  }

  /**
   * An empty label removes only its span; the date still shows.
   */
  label(row: StatusRow): string {
    return expiryLabel(row);
  }
}
