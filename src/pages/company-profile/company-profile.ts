/*
 * Shows the customer company in segments and fills them with four independent requests started on
 * construction. Each request writes its own fields, so they may finish in any order and one
 * failing leaves the others' data alone. An undefined reply keeps what was there before. Editing
 * happens in modals whose closing value decides whether the company data is loaded again.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import {
  at,
  business,
  call,
  callOutline,
  create,
  location,
  mailOutline,
  phonePortraitOutline,
  time,
} from 'ionicons/icons';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { LetterAvatar } from '../../components/letter-avatar/letter-avatar';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { fitsPipe, pipeAction } from '../../providers/httpService';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { firstRecord, recordsOf, textOf } from '../../providers/replies';
import {
  serialStatus,
  type BusinessLineRecord,
  type CompanyContactRecord,
  type CompanyInfoRecord,
  type CompanyLocationRecord,
  type SerialStatusRecord,
} from '../../areas/company/company-records';

/**
 * These texts are the segment values themselves, so a changed text must also be changed wherever a
 * segment is compared with it.
 */
type Segment = 'Contacts' | 'Locations' | 'Zivaz Serial No';

/** The customer company: head record, contacts, locations and Zivaz serials. */
@Component({
  selector: 'app-company-profile',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonCard,
    IonCardHeader,
    IonCardContent,
    LetterAvatar,
    TextPipe,
  ],
  templateUrl: './company-profile.html',
  styleUrl: './company-profile.scss',
})
export class CompanyProfilePage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  readonly segments: Segment[] = ['Contacts', 'Locations', 'Zivaz Serial No'];
  selected: Segment = 'Contacts';
  /** Element 0 is the card's record, element 1 the business lines. */
  companyList?: unknown[];
  /**
   * Taken from element 1 of companyList in loadData; the two are set together.
   */
  businessLines: BusinessLineRecord[] = [];
  contacts: CompanyContactRecord[] = [];
  locations: CompanyLocationRecord[] = [];
  serials: SerialStatusRecord[] = [];

  constructor() {
    addIcons({ at, business, call, callOutline, create, location, mailOutline, phonePortraitOutline, time });
    // The requests read loginData at once, so the login has to be in place before this page is
    // created.
    void this.loadData();
    void this.loadZivazSr();
    void this.loadLocationData();
    void this.loadContacts();
  }

  /** Administrators edit, in the browser build only. */
  get canEdit(): boolean {
    // Both conditions must hold: an administrator in the app build gets no editing.
    return this.glob.loginData.ISADMIN === 'YES' && !this.glob.isApp;
  }

  get company(): CompanyInfoRecord | undefined {
    // The elements are untyped, so null, plain values and arrays are ruled out before the cast.
    // Before the first load the result is undefined as well.
    const head = this.companyList?.[0];
    return head && typeof head === 'object' && !Array.isArray(head) ? (head as CompanyInfoRecord) : undefined;
  }

  private get dpid(): string {
    return textOf(this.glob.loginData.DPID);
  }

  async loadData(): Promise<void> {
    // The id becomes part of a piped action text. If it does not fit, no request is made and the
    // company fields stay as they are.
    if (!fitsPipe(this.dpid)) return;
    const reply = await this.flow.load(pipeAction('GETCMPINF', '', this.dpid), '');
    if (reply === undefined) return;
    const list = reply && typeof reply === 'object' ? (reply as { records?: unknown }).records : undefined;
    // A reply without a records array leaves the former company data in place instead of clearing
    // it.
    if (!Array.isArray(list)) return;
    this.companyList = list;
    // Element 1 is itself a list; wrapping it under records gives recordsOf the shape of a whole
    // reply.
    this.businessLines = recordsOf<BusinessLineRecord>({ records: list[1] });
  }

  async loadZivazSr(): Promise<void> {
    if (!fitsPipe(this.dpid)) return;
    const reply = await this.flow.load(pipeAction('ZIVAZSR', '', this.dpid), '');
    if (reply !== undefined) this.serials = recordsOf<SerialStatusRecord>(reply);
  }

  async loadLocationData(): Promise<void> {
    if (!fitsPipe(this.dpid)) return;
    // Here the id takes the first place after the action name, while the two loaders above put it
    // second, after an empty part.
    const reply = await this.flow.load(pipeAction('GETLOCATION', this.dpid, 2), '');
    if (reply !== undefined) this.locations = recordsOf<CompanyLocationRecord>(reply);
  }

  async loadContacts(): Promise<void> {
    const reply = await this.flow.load('GETMVDPCONTACT', { DPID: this.glob.loginData.DPID });
    // Sends a plain data object instead of a piped action, so no fitsPipe check is needed. The
    // contacts sit one level deeper: the first record under ROOT is unwrapped, then its own
    // records are read.
    if (reply !== undefined) this.contacts = recordsOf<CompanyContactRecord>(firstRecord(reply, 'ROOT'));
  }

  async editCompany(): Promise<void> {
    const result = await this.nav.openModal('EditCompanyPage');
    // Only the text '1' triggers a reload; closing the modal with any other value keeps the data
    // shown.
    if (result === '1') await this.loadData();
  }

  async editLocation(record: CompanyLocationRecord): Promise<void> {
    const result = await this.nav.openModal('EditCompanyLocationsPage', { data: record });
    if (result === '1') await this.loadData();
  }

  goback(): void {
    void this.nav.push('TabPage');
  }

  /** Address parts joined by blanks, empty parts left out. */
  line(...parts: unknown[]): string {
    // Filtering after the conversion avoids double blanks: '12', '' and 'Hill Road' give '12 Hill
    // Road'.
    return parts
      .map((p) => textOf(p))
      .filter((p) => p !== '')
      .join(' ');
  }

  statusOf(record: SerialStatusRecord): string {
    // A status that cannot be determined becomes an empty text, so callers always get a string.
    return serialStatus(record.ASCDT) ?? '';
  }

  /** 1 the picture, 0 the letter, anything else no avatar. */
  avatarOf(contact: CompanyContactRecord): 'picture' | 'letter' | undefined {
    const flag = textOf(contact.ISEXIT);
    return flag === '1' ? 'picture' : flag === '0' ? 'letter' : undefined;
  }

  telLink(value: unknown): string {
    // Keeps digits and the dialling signs + * # , ; and drops the rest: '+00 (12) 34-56' becomes
    // 'tel:+00123456'.
    return 'tel:' + textOf(value).replace(/[^0-9+*#,;]/g, '');
  }

  mailLink(value: unknown): string {
    // Encoding keeps a ? or & in the value from starting extra mail fields. The @ is put back
    // afterwards, so 'a b@c' becomes 'mailto:a%20b@c'.
    return 'mailto:' + encodeURIComponent(textOf(value)).replace(/%40/g, '@');
  }
}
