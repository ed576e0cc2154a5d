/*
 * Lets the user list reports with their frequency and hours, and works out the rupees saved from
 * the total hours, the value of an hour and twelve months. Adding or deleting a line recomputes
 * the totals. Sending works out the amount once more, shows it in an alert and posts the list with
 * its totals. IsShowWhatISave is set by sending and cleared by adding, deleting or a new value per
 * hour, so it does not outlive the figures it belongs to.
 */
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
import { RequestFlow } from '../../providers/request-flow';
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
  // Keeps the low four bits and sets the high four to 4, the version digit: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to binary 10, the GUID variant: 0xff becomes 0xbf, so the fourth group
  // starts with 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // The padding keeps two digits per byte: 5 must give '05', or the slices below would cut in the
  // wrong places.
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
  templateUrl: './saving.html',
  styleUrl: './saving.scss',
})
export class SavingPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly overlays = inject(Overlays);
  readonly nav = injectPageNav();
  readonly frequencies = FREQUENCIES;

  ReportsList: SavingReportRecord[] = [];
  UseFrequency = '';
  /**
   * This and the next two fields may hold text as well as numbers, since they are bound to form
   * inputs.
   */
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
    // When makeLine gives no line, the fields keep what was typed so that it can be corrected.
    if (!line) return;
    this.ReportsList.push(line);
    this.NoOFReports = 0;
    this.HourPerReport = 0;
    this.UseFrequency = 'Daily';
    this.recompute();
  }

  deleteItem(line: SavingReportRecord): void {
    this.IsShowWhatISave = false;
    // Compares by ID, not by content: two lines with the same figures have different GUIDs, so
    // just one of them goes.
    this.ReportsList = this.ReportsList.filter((l) => l.ID !== line.ID);
    this.recompute();
  }

  /**
   * Leaves SavedRupees as it is; the new value counts from the next recompute or send.
   */
  enterValuePerHour(): void {
    this.IsShowWhatISave = false;
  }

  private recompute(): void {
    // Copies the totals onto the page by property name, so the keys totalsOf returns must match
    // the field names here. It has to run first, as the next line uses TotalHoursUsedForReports.
    Object.assign(this, totalsOf(this.ReportsList));
    this.SavedRupees = savedRupees(this.TotalHoursUsedForReports, this.ValuePerHour, this.Months);
  }

  sendDataToPortal(): void {
    this.IsShowWhatISave = true;
    // Needed although recompute has run before: the value per hour may have changed since the last
    // line was added or deleted.
    this.SavedRupees = savedRupees(this.TotalHoursUsedForReports, this.ValuePerHour, this.Months);
    // Neither the alert nor the request is awaited, so the amount is shown without waiting for the
    // server.
    void this.tckConfirmAlert();
    const login = this.glob.loginData;
    void this.flow.load('CALCYDATA1', {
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
    // Two waits: the inner one gets the alert controller, the outer one the alert it creates.
    // Nothing is visible until present is called.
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
