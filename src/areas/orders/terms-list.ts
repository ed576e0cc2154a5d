/*
 * Draws the terms as ticked rows once their state is 'loaded', and hands the state and emptiness
 * to the list state component beneath. A tick is written straight into the isChecked of the record
 * it belongs to, so no output reports it: the parent reads its own records. A retry travels the
 * other way, up to the parent.
 */
import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ListStateComponent, type LoadState } from '../../components/list-state/list-state';
import type { FinalTermRecord } from './final-terms';

/**
 * The final terms, each with its box, as both approval screens show them. Every term is read
 * whole: the checkbox's own label part would cut it after one line, so it is made to wrap.
 */
@Component({
  selector: 'app-terms-list',
  imports: [FormsModule, IonList, IonItem, IonCheckbox, ListStateComponent],
  template: `
    @if (state() === 'loaded') {
      <ion-list class="terms-list">
        @for (term of terms(); track $index) {
          <ion-item class="terms-row" lines="full">
            <ion-checkbox class="terms-box" justify="space-between" [(ngModel)]="term.isChecked">
              <span class="terms-text">{{ term.val }}</span>
            </ion-checkbox>
          </ion-item>
        }
      </ion-list>
    }
    <app-list-state
      class="terms-state"
      [state]="state()"
      [empty]="!terms().length"
      failedText="The terms could not be loaded."
      emptyText="There are no further terms for this product."
      (retry)="retry.emit()"
    ></app-list-state>
  `,
  styles: `
    ion-checkbox.terms-box {
      width: 100%;
    }
    ion-checkbox.terms-box::part(label) {
      white-space: normal;
      overflow: visible;
      text-overflow: clip;
      overflow-wrap: anywhere;
      flex: 1 1 auto;
      min-width: 0;
      margin-top: 12px;
      margin-bottom: 12px;
    }
    .terms-text {
      line-height: 1.4;
    }
  `,
})
export class TermsListComponent {
  /**
   * The records are changed in place, so the parent must pass the same objects it later reads; the
   * input itself does not signal a tick.
   */
  readonly terms = input.required<FinalTermRecord[]>();
  /**
   * Rows stay hidden in any state but 'loaded', even when terms are present.
   */
  readonly state = input.required<LoadState>();
  /**
   * Carries no value; loading again is up to the parent.
   */
  readonly retry = output<void>();
}
