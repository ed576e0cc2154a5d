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
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { LetterAvatar } from '../../components/letter-avatar/letter-avatar';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService, fitsPipe, pipeAction } from '../../providers/httpService';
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
  ],
  templateUrl: './company-profile.html',
  styleUrl: './company-profile.scss',
})
export class CompanyProfilePage {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();

  readonly segments: Segment[] = ['Contacts', 'Locations', 'Zivaz Serial No'];
  selected: Segment = 'Contacts';
  /** Element 0 is the card's record, element 1 the business lines. */
  companyList?: unknown[];
  businessLines: BusinessLineRecord[] = [];
  contacts: CompanyContactRecord[] = [];
  locations: CompanyLocationRecord[] = [];
  serials: SerialStatusRecord[] = [];

  constructor() {
    addIcons({ at, business, call, callOutline, create, location, mailOutline, phonePortraitOutline, time });
    this.loadData();
    this.loadZivazSr();
    this.loadLocationData();
    this.loadContacts();
  }

  /** Administrators edit, in the browser build only. */
  get canEdit(): boolean {
    return this.glob.loginData.ISADMIN === 'YES' && !this.glob.isApp;
  }

  get company(): CompanyInfoRecord | undefined {
    const head = this.companyList?.[0];
    return head && typeof head === 'object' && !Array.isArray(head) ? (head as CompanyInfoRecord) : undefined;
  }

  private get dpid(): string {
    return textOf(this.glob.loginData.DPID);
  }

  loadData(): void {
    if (!fitsPipe(this.dpid)) return;
    void this.remote.getRemoteDataByGetService<unknown>(pipeAction('GETCMPINF', '', this.dpid), '')?.then((reply) => {
      const list = reply && typeof reply === 'object' ? (reply as { records?: unknown }).records : undefined;
      if (!Array.isArray(list)) return;
      this.companyList = list;
      this.businessLines = recordsOf<BusinessLineRecord>({ records: list[1] });
    });
  }

  loadZivazSr(): void {
    if (!fitsPipe(this.dpid)) return;
    void this.remote
      .getRemoteDataByGetService<unknown>(pipeAction('ZIVAZSR', '', this.dpid), '')
      ?.then((reply) => (this.serials = recordsOf<SerialStatusRecord>(reply)));
  }

  loadLocationData(): void {
    if (!fitsPipe(this.dpid)) return;
    void this.remote
      .getRemoteDataByGetService<unknown>(pipeAction('GETLOCATION', this.dpid, 2), '')
      ?.then((reply) => (this.locations = recordsOf<CompanyLocationRecord>(reply)));
  }

  loadContacts(): void {
    void this.remote
      .getRemoteDataByGetService<unknown>('GETMVDPCONTACT', { DPID: this.glob.loginData.DPID })
      ?.then((reply) => (this.contacts = recordsOf<CompanyContactRecord>(firstRecord(reply, 'ROOT'))));
  }

  async editCompany(): Promise<void> {
    const result = await this.nav.openModal('EditCompanyPage');
    if (result === '1') this.loadData();
  }

  async editLocation(record: CompanyLocationRecord): Promise<void> {
    const result = await this.nav.openModal('EditCompanyLocationsPage', { data: record });
    if (result === '1') this.loadData();
  }

  goback(): void {
    void this.nav.push('TabPage');
  }

  t(value: unknown): string {
    return textOf(value);
  }

  /** Address parts joined by blanks, empty parts left out. */
  line(...parts: unknown[]): string {
    return parts
      .map((p) => textOf(p))
      .filter((p) => p !== '')
      .join(' ');
  }

  statusOf(record: SerialStatusRecord): string {
    return serialStatus(record.ASCDT) ?? '';
  }

  /** 1 the picture, 0 the letter, anything else no avatar. */
  avatarOf(contact: CompanyContactRecord): 'picture' | 'letter' | undefined {
    const flag = textOf(contact.ISEXIT);
    return flag === '1' ? 'picture' : flag === '0' ? 'letter' : undefined;
  }

  telLink(value: unknown): string {
    return 'tel:' + textOf(value).replace(/[^0-9+*#,;]/g, '');
  }

  mailLink(value: unknown): string {
    return 'mailto:' + encodeURIComponent(textOf(value)).replace(/%40/g, '@');
  }
}
