import { Component, type OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { Overlays } from '../../providers/overlays';
import {
  FREQUENCIES,
  type SavingReportRecord,
  makeLine,
  savedRupees,
  totalsOf,
} from '../../areas/savings/saving-rules';

/** A random GUID text (version 4 form); needs no secure context. */
export function newGuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

@Component({
  selector: 'app-saving',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
  ],
  template: `
    <app-page-header heading="What I Save" buttonClass="sv-back" (leave)="goback()"></app-page-header>
    <ion-content>
      <div class="sv-column">
        <ion-card class="sv-entry">
          <ion-card-content>
            <ion-item>
              <ion-select
                class="sv-frequency"
                label="Frequency"
                labelPlacement="floating"
                interface="popover"
                [(ngModel)]="UseFrequency"
              >
                @for (f of frequencies; track f.name) {
                  <ion-select-option [value]="f.name">{{ f.name }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-input
                class="sv-reports"
                type="number"
                label="Number of reports"
                labelPlacement="floating"
                [(ngModel)]="NoOFReports"
              ></ion-input>
            </ion-item>
            <ion-item>
              <ion-input
                class="sv-hours"
                type="number"
                label="Average hours per report"
                labelPlacement="floating"
                [(ngModel)]="HourPerReport"
              ></ion-input>
            </ion-item>
            <ion-button class="sv-add" expand="block" (click)="AddData()">Add more</ion-button>
          </ion-card-content>
        </ion-card>

        @if (ReportsList.length) {
          <ion-card class="sv-list">
            <ion-card-content>
              <div class="sv-line sv-head">
                <span>Frequency</span><span>Reports</span><span>Hours each</span><span>Man-hours a month</span
                ><span></span>
              </div>
              @for (line of ReportsList; track line.ID) {
                <div class="sv-line sv-row">
                  <span class="sv-row-frequency">{{ line.UseFrequency }}</span>
                  <span>{{ line.NoOFReports }} *</span>
                  <span>{{ line.HourPerReport }} =</span>
                  <b class="sv-row-monthly">{{ line.HourANDReportMonthly }}</b>
                  <ion-icon
                    class="sv-delete"
                    name="trash"
                    role="button"
                    aria-label="Remove"
                    (click)="deleteItem(line)"
                  ></ion-icon>
                </div>
              }
              <div class="sv-line sv-totals">
                <ion-input
                  class="sv-ctc"
                  type="number"
                  label="CTC per man hours"
                  labelPlacement="floating"
                  [(ngModel)]="ValuePerHour"
                  (ionInput)="enterValuePerHour()"
                ></ion-input>
                <span>*</span>
                <b class="sv-total-hours">{{ TotalHoursUsedForReports }}</b>
              </div>
            </ion-card-content>
          </ion-card>
        }

        <ion-card class="sv-result">
          <ion-card-content>
            @if (!IsShowWhatISave) {
              <ion-button class="sv-what" expand="block" (click)="sendDataToPortal()">What i save</ion-button>
            } @else {
              <div class="sv-saved">
                <span>You Save</span>
                <img src="assets/imgs/rupee.png" alt="Rs." />
                <b class="sv-rupees">{{ SavedRupees }}</b>
                <span>annually</span>
                <img src="assets/imgs/success-check.svg" alt="" />
              </div>
              <p>Now you can get your excel reports with <span class="sv-green">LIVE ZIVAZ DATA</span></p>
              <p>Now you can get <span class="sv-green">ACCURATE DATA</span> without any manual intervention</p>
            }
          </ion-card-content>
        </ion-card>
      </div>
    </ion-content>
  `,
  styles: `
    .sv-column {
      max-width: 768px;
      margin: 0 auto;
    }
    .sv-line {
      display: grid;
      grid-template-columns: 1.3fr 1fr 1fr 1.3fr 28px;
      gap: 6px;
      align-items: center;
      padding: 6px 0;
      border-bottom: 1px solid #eee;
    }
    .sv-head {
      font-weight: 600;
      font-size: 12px;
      line-height: 1.25;
      overflow-wrap: break-word;
    }
    /* The result alert lives outside this page. */
    ::ng-deep .sv-alert .sv-alert-amount {
      font-size: 28px;
      line-height: 1.3;
    }
    .sv-totals {
      grid-template-columns: 3fr 20px 1fr;
    }
    .sv-delete {
      font-size: 20px;
      color: #d33;
      cursor: pointer;
    }
    .sv-saved {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 18px;
    }
    .sv-saved img {
      height: 32px;
    }
    .sv-rupees {
      font-size: 28px;
    }
    .sv-green {
      color: #1b8f3a;
      font-weight: 700;
    }
  `,
})
export class SavingPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly overlays = inject(Overlays);
  readonly nav = injectPageNav();
  readonly frequencies = FREQUENCIES;

  ReportsList: SavingReportRecord[] = [];
  UseFrequency = '';
  NoOFReports: string | number = 0;
  HourPerReport: string | number = 0;
  ValuePerHour: string | number = 250;
  readonly Months = 12;
  TotalNoOfReports = 0;
  TotalHourForReports = 0;
  TotalHoursUsedForReports = 0;
  SavedRupees = 0;
  IsShowWhatISave = false;

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    this.UseFrequency = 'Daily';
  }

  AddData(): void {
    this.IsShowWhatISave = false;
    const line = makeLine(newGuid(), this.NoOFReports, this.UseFrequency, this.HourPerReport);
    if (!line) return;
    this.ReportsList.push(line);
    this.NoOFReports = 0;
    this.HourPerReport = 0;
    this.UseFrequency = 'Daily';
    this.recompute();
  }

  deleteItem(line: SavingReportRecord): void {
    this.IsShowWhatISave = false;
    this.ReportsList = this.ReportsList.filter((l) => l.ID !== line.ID);
    this.recompute();
  }

  enterValuePerHour(): void {
    this.IsShowWhatISave = false;
  }

  private recompute(): void {
    Object.assign(this, totalsOf(this.ReportsList));
    this.SavedRupees = savedRupees(this.TotalHoursUsedForReports, this.ValuePerHour, this.Months);
  }

  sendDataToPortal(): void {
    this.IsShowWhatISave = true;
    this.SavedRupees = savedRupees(this.TotalHoursUsedForReports, this.ValuePerHour, this.Months);
    void this.tckConfirmAlert();
    const login = this.glob.loginData;
    void this.remote.getRemoteDataByGetService('CALCYDATA1', {
      USEREMAIL: login.USEREMAIL,
      DPID: login.DPID,
      LOGINID: login.LOGINID,
      REPORTSLIST: this.ReportsList,
      ISYOURDATALIVE: false,
      ISDATAACCURATE: false,
      TOTALHOURFORREPORTS: this.TotalHourForReports,
      TOTALNOOFREPORTS: this.TotalNoOfReports,
      VALUEPERHOUR: this.ValuePerHour,
      MONTHS: this.Months,
      SAVEDRUPEES: this.SavedRupees,
      SRC: this.glob.source,
    });
  }

  async tckConfirmAlert(): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'You Save',
      cssClass: ['sv-alert', this.glob.theme],
      message: this.glob.markup(
        // The sanitiser drops style attributes: the large type comes from the alert's class.
        `<img src="assets/imgs/rupee.png" alt="Rs." height="28"> <b class="sv-alert-amount">${this.SavedRupees}</b> annually<br><img src="assets/imgs/success-check.svg" alt="" height="48">`,
      ),
      buttons: ['Close'],
    });
    await alert.present();
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
