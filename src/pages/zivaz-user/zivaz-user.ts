/*
 * Lets the person pick users of the selected Zivaz serial and has a module delivered to them. The
 * users are loaded on init by the serial held in the shared provider. Ticking a box updates both
 * the row's own flag and the ordered list of chosen rows, and that list goes out as the
 * recipients. A delivery reply that can be read ends with an alert and closes the dialog.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { ModuleRecord } from '../../providers/models';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { recordsOf, textOf } from '../../providers/replies';

/** One user of a Zivaz serial, with the tick this screen adds. */
export interface ZivazUserRecord {
  NAME?: string;
  DPNAME?: string;
  EMAIL?: string;
  checked?: boolean;
  [field: string]: unknown;
}

/** The chosen rows after a box changed: ticked rows join at the end, unticked ones leave. */
export function choose(chosen: readonly ZivazUserRecord[], row: ZivazUserRecord): ZivazUserRecord[] {
  // Rows are matched by reference, so two records with equal fields stay separate. Removing the
  // row first also means a repeated tick cannot duplicate it: from [a, b], ticking a again gives
  // [b, a].
  const others = chosen.filter((r) => r !== row);
  return row.checked ? [...others, row] : others;
}

const DELIVERED =
  'Thank you for downloading Tavrix module.<BR> The module tcp is mailed on the chosen email ID.<BR> The module is free for usage till the ASC period ';

@Component({
  selector: 'app-zivaz-user',
  imports: [PageHeaderComponent, IonButton, IonContent, IonList, IonItem, IonCheckbox],
  templateUrl: './zivaz-user.html',
})
export class ZivazUserPage implements OnInit {
  /** The module to deliver, the catalogue's own record. */
  readonly data = input<ModuleRecord>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  ZivazUser?: ZivazUserRecord[];
  chosen: ZivazUserRecord[] = [];
  private sending = false;

  get varxObj(): ModuleRecord {
    // Without an input record the module fields read as undefined instead of throwing.
    return this.data() ?? {};
  }

  ngOnInit(): void {
    void this.getzivaz_users();
  }

  async getzivaz_users(): Promise<void> {
    const serial = this.glob.selectedZivazSerialNO;
    // With no serial selected nothing is requested and ZivazUser stays undefined, unlike the empty
    // list set for an unregistered serial.
    if (serial === undefined || serial === null || serial === '') return;
    const reply = await this.flow.load(
      'GETZIVAZLOGINUSER',
      { ZIVAZSRNO: String(serial).trim(), TAG: 'TAG' },
      { loading: 'Please Wait!' },
    );
    if (reply === undefined) return;
    // The server answers with the bare text NO, not a list, when it does not know the serial.
    if (reply === 'NO') {
      this.glob.globAlert('Zivaz serial number', 'Zivaz serial number not registered. ');
      this.ZivazUser = [];
      return;
    }
    this.ZivazUser = recordsOf<ZivazUserRecord>(reply);
  }

  selectMember(row: ZivazUserRecord, checked: boolean): void {
    // The flag must be set before choose runs, since choose reads it to decide whether the row
    // joins or leaves.
    row.checked = checked;
    this.chosen = choose(this.chosen, row);
  }

  async getSelectedEmail(): Promise<void> {
    // The sending flag follows the request through the busy callback below, so a second tap during
    // a delivery does not send it twice.
    if (!this.chosen.length || this.sending) return;
    const data = await this.flow.load(
      'DELIVERYREQ',
      {
        DPID: this.glob.loginData.DPID,
        MDLNO: this.varxObj.MODULENO,
        MDLNAME: this.varxObj.MODULENAME,
        REREQ: '0',
        ZIVAZSRNO: this.glob.selectedZivazSerialNO,
        DELCNTEMAIL: this.chosen,
      },
      { loading: 'Please Wait!', busy: (on) => (this.sending = on) },
    );
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    // Without a record in first place, as after a failed load, the dialog stays open with its
    // ticks, so the person can try again.
    if (!first || typeof first !== 'object') return;
    const { STS, INF } = first as Record<string, unknown>;
    if (STS === 'YES') this.glob.globAlert('Deliver Successfully', DELIVERED + textOf(INF));
    else this.glob.globAlert('Deliver Failed', textOf(INF));
    // Reached after success and refusal alike; only an unreadable reply returns earlier.
    this.closeModal();
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
