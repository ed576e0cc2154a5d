import { Component, type OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { type TimeSavedRecord, computeRow, hasInputs, isEmptied, prepareActivities, totalHours } from './morlix-rules';
import { makeScrollFocusable } from '../../components/focusable-scroll';

@Component({
  selector: 'app-morlix-mast',
  imports: [PageHeaderComponent, FormsModule, IonContent, IonInput, IonFooter],
  template: `
    <app-page-header heading="Calculator" buttonClass="mm-back" (leave)="goback()"></app-page-header>
    <ion-content>
      <div class="mm-column">
        @for (row of FetureList; track $index) {
          <div class="mm-row">
            @if (row.Header) {
              <h3 class="mm-heading">{{ row.CATNAME }}</h3>
            }
            @if (row.SUBHeader && row.SUBNAME) {
              <h4 class="mm-subheading">{{ row.SUBNAME }}</h4>
            }
            @if (row.NAME) {
              <div class="mm-name">{{ row.NAME }}</div>
            }
            @if (inputs(row)) {
              <div class="mm-inputs">
                <ion-input
                  class="mm-value"
                  type="number"
                  label="Per Month"
                  labelPlacement="floating"
                  placeholder="Per Month"
                  [(ngModel)]="row.VALUE"
                  (ngModelChange)="changeValue(row)"
                  (ionInput)="zeroWhenEmptied($event)"
                ></ion-input>
                <ion-input
                  class="mm-mins"
                  type="number"
                  label="Mins"
                  labelPlacement="floating"
                  placeholder="Mins"
                  [(ngModel)]="row.MINS"
                  (ngModelChange)="changeValue(row)"
                  (ionInput)="zeroWhenEmptied($event)"
                ></ion-input>
                <ion-input
                  class="mm-hours"
                  type="number"
                  label="No Of Hours"
                  labelPlacement="floating"
                  placeholder="No Of Hours"
                  [disabled]="true"
                  [value]="row.Total"
                ></ion-input>
              </div>
            } @else {
              <div class="mm-space"></div>
            }
          </div>
        }
      </div>
    </ion-content>
    <ion-footer>
      <div class="mm-band">
        <span>Total Time Saved</span>
        <b class="mm-total">{{ TotalHours }}</b>
        <span>Hours &amp; you get</span>
        <span class="mm-highlight">reconciled data automatically</span>
      </div>
    </ion-footer>
  `,
  styles: `
    .mm-column {
      max-width: 768px;
      margin: 0 auto;
      padding: 0 16px 12px;
    }
    .mm-heading {
      margin: 18px 0 4px;
      font-size: 17px;
      font-weight: 700;
    }
    .mm-subheading {
      margin: 8px 0 2px;
      font-size: 14px;
      color: #555;
    }
    .mm-inputs {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      gap: 8px;
    }
    .mm-space {
      height: 12px;
    }
    .mm-band {
      background: #177a33;
      color: #fff;
      padding: 10px 16px;
      display: flex;
      gap: 8px;
      align-items: center;
      justify-content: center;
      flex-wrap: wrap;
    }
    .mm-total {
      font-size: 28px;
    }
    .mm-highlight {
      background: #fff;
      color: #177a33;
      padding: 2px 6px;
      border-radius: 4px;
      font-weight: 700;
    }
  `,
})
export class MorlixMastPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();
  readonly inputs = hasInputs;
  private readonly content = viewChild(IonContent);

  FetureList: TimeSavedRecord[] = [];
  TotalHours = 0;

  ngOnInit(): void {
    this.getMorlixMAST();
  }

  /** The rows may hold no entry field: a keyboard can still reach the scroll. */
  ionViewDidEnter(): void {
    makeScrollFocusable(this.content());
  }

  getMorlixMAST(): void {
    this.glob.globLoading('S', 'Please Wait!');
    void this.remote.getRemoteDataByGetService<unknown>('GETMORLIXMAST', '')?.then((reply) => {
      this.FetureList = prepareActivities(reply);
      this.TotalHours = totalHours(this.FetureList);
      this.glob.globLoading('');
    });
  }

  changeValue(row: TimeSavedRecord): void {
    computeRow(row);
    this.TotalHours = totalHours(this.FetureList);
  }

  /**
   * An emptied entry counts as 0, and the field says so. Written into the field itself: when the
   * entry held 0 already the model does not change, so the binding would leave the field blank.
   */
  zeroWhenEmptied(event: Event): void {
    const field = event.target as { value?: string | number | null } | null;
    if (field && isEmptied(field.value)) field.value = 0;
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
