/*
 * Edits the address data of one company location and saves it. The form works directly on the
 * record object handed in by the opener, so there is no copy to merge back. The record is trimmed
 * at the start, and a successful save closes the page with '1', while closing it by hand gives
 * '0'.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { locationData, trimLocation, type CompanyLocationRecord } from '../../areas/company/company-records';
import { saveCompany } from '../../areas/company/company-save';

interface FieldDef {
  label: string;
  /**
   * Limited to the text keys of the record, so a misspelt field name in the list below does not
   * compile.
   */
  field: keyof CompanyLocationRecord & string;
  area?: boolean;
}

/** One location of the company, edited in place on the profile's own record. */
@Component({
  selector: 'app-edit-company-locations',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonContent, IonList, IonItem, IonInput, IonTextarea, TextPipe],
  templateUrl: './edit-company-locations.html',
})
export class EditCompanyLocationsPage implements OnInit {
  private readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  /** The location card's own record. */
  readonly data = input<CompanyLocationRecord>();
  /**
   * One lasting object for the case without input. A new `{}` on each read of `record` would lose
   * whatever was typed into the previous one.
   */
  private readonly fallback: CompanyLocationRecord = {};
  readonly fields: FieldDef[] = [
    { label: 'Company Name', field: 'NAME' },
    { label: 'Phone', field: 'PHONE' },
    { label: 'Phone 2', field: 'PHONE2' },
    { label: 'Address 1', field: 'ADD1', area: true },
    { label: 'Address 2', field: 'ADD2', area: true },
    { label: 'Address 3', field: 'ADD3', area: true },
    { label: 'State', field: 'STATE' },
    { label: 'District', field: 'DISTRICT' },
    { label: 'City', field: 'CITY' },
    { label: 'PIN', field: 'PIN' },
  ];
  busy = false;

  get record(): CompanyLocationRecord {
    return this.data() ?? this.fallback;
  }

  /** The card shows the trimmed values too. */
  ngOnInit(): void {
    // Changes the opener's own object, before the form first shows it.
    trimLocation(this.record);
  }

  async updateLocation(): Promise<void> {
    // A second tap while a save is running is ignored, so the location is not sent twice.
    if (this.busy) return;
    this.busy = true;
    // Both arguments below refer to this one object, even if the input should change during the
    // save.
    const record = this.record;
    // The request data is passed as a function, so it is built from the record when `saveCompany`
    // asks for it, not at this call.
    const saved = await saveCompany(this.glob, this.flow, record, () => locationData(record, this.glob.loginData.DPID));
    this.busy = false;
    // The page stays open with its content when the save did not succeed.
    if (saved) void this.nav.dismiss('1');
  }

  closeModal(): void {
    void this.nav.dismiss('0');
  }
}
