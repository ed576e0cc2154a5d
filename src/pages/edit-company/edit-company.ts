/*
 * Loads the company's head record, lets part of it be edited and saves it. The record starts empty
 * and is replaced by the first one in the server's reply; the field list tells the form which
 * entries can be changed. Unlike a page that edits its opener's object, this one works on a record
 * it loaded itself, so the '1' returned after a save is what tells the opener of a change.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { fitsPipe, pipeAction } from '../../providers/httpService';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { firstRecord, textOf } from '../../providers/replies';
import { headRecordData, type CompanyInfoRecord } from '../../areas/company/company-records';
import { saveCompany } from '../../areas/company/company-save';

interface FieldDef {
  label: string;
  field: keyof CompanyInfoRecord & string;
  /**
   * Marks a field that is shown but not sent; it must agree with what `headRecordData` puts into
   * the request.
   */
  readonly: boolean;
  type?: 'tel';
}

/** The company's head record: address lines, city and pin code. */
@Component({
  selector: 'app-edit-company',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonIcon, IonContent, IonList, IonItem, IonInput, TextPipe],
  templateUrl: './edit-company.html',
  // Fields the server is not sent cannot be changed here, and show it: shaded, no underline, a lock.
  styleUrl: './edit-company.scss',
})
export class EditCompanyPage implements OnInit {
  private readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  /**
   * Shown in this order. Before making a field editable, check that `headRecordData` sends it, or
   * the change will not reach the server.
   */
  readonly fields: FieldDef[] = [
    { label: 'Company', field: 'NAME', readonly: true },
    // Never sent with the head record, so not editable: what was typed would be lost without a word.
    { label: 'Business Line', field: 'DESIGNATION', readonly: true },
    { label: 'Phone', field: 'PHONE', readonly: true, type: 'tel' },
    { label: 'Address 1', field: 'ADD1', readonly: false },
    { label: 'Address 2', field: 'ADD2', readonly: false },
    { label: 'Address 3', field: 'ADD3', readonly: false },
    { label: 'City', field: 'CITY', readonly: false },
    { label: 'District', field: 'DISTRICT', readonly: true },
    { label: 'State', field: 'STATE', readonly: true },
    { label: 'Pin code', field: 'PIN', readonly: false },
    { label: 'Web Site', field: 'WEBSITE', readonly: true },
  ];
  /**
   * An empty object rather than undefined, so the form has something to bind to before the reply
   * arrives and when none does.
   */
  record: CompanyInfoRecord = {};
  busy = false;

  constructor() {
    // Registers the icon under its name, which `IonIcon` needs in order to find it.
    addIcons({ lockClosedOutline });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const dpid = textOf(this.glob.loginData.DPID);
    // The id becomes part of the action text built by `pipeAction`, so one that does not fit that
    // form ends the load without a request.
    if (!fitsPipe(dpid)) return;
    const reply = await this.flow.load(pipeAction('GETCMPINF', '', dpid), '');
    // Stays undefined both without a reply and when the reply holds no record; either way the
    // present `record` is kept.
    const head = reply === undefined ? undefined : firstRecord<CompanyInfoRecord>(reply);
    if (head) this.record = head;
  }

  async updateCompany(): Promise<void> {
    // Keeps a second tap from sending the record again while the first save is running.
    if (this.busy) return;
    this.busy = true;
    // The function reads `this.record` when it is called, so the request carries the edits made up
    // to then.
    const saved = await saveCompany(this.glob, this.flow, this.record, () =>
      headRecordData(this.record, this.glob.loginData.DPID),
    );
    this.busy = false;
    // '1' reports a save. After a failure the page stays open and the edits are kept.
    if (saved) void this.nav.dismiss('1');
  }

  closeModal(): void {
    // Returns no value, which sets it apart from the '1' of a save.
    void this.nav.dismiss();
  }
}
