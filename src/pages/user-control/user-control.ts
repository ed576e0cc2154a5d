import { Component, inject, type OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkboxOutline, createOutline, personAdd, squareOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { fitsPipe, pipeAction } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import type { AccountUserRecord } from '../../providers/models';
import { accessFlags, cloudUpdate, isCloudUser, type AccessSwitch } from './user-control.rules';

interface ListReply {
  records?: unknown;
}
interface WriteReply {
  RESULT?: string;
  MESSAGE?: string;
}

/** The administrator's dialog over the account's users and cloud users. */
@Component({
  selector: 'app-user-control',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonCheckbox,
    IonInput,
    IonFooter,
  ],
  templateUrl: './user-control.html',
  styleUrl: './user-control.scss',
})
export class UserControlPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  switchUser: 'DefaulUser' | 'CloudUser' = 'DefaulUser';
  defaultList: AccountUserRecord[] = [];
  cloudList: AccountUserRecord[] = [];
  /** Switches whose request is out; each waits for its answer before it can change again. */
  private readonly pending = new Map<AccountUserRecord, Set<AccessSwitch>>();

  constructor() {
    addIcons({ checkboxOutline, createOutline, personAdd, squareOutline });
  }

  get canEdit(): boolean {
    return this.glob.loginData.ISADMIN === 'YES' && !this.glob.isApp;
  }

  ngOnInit(): void {
    this.loadContacts();
    this.loadCloudContacts();
  }

  loadContacts(): void {
    void this.list('GETUSER').then((reply) => {
      if (reply === undefined) return;
      this.defaultList = Array.isArray(reply?.records) ? (reply.records as AccountUserRecord[]) : [];
    });
  }

  loadCloudContacts(): void {
    void this.list('GETCLOUDUSER').then((reply) => {
      if (Array.isArray(reply?.records)) this.cloudList = reply.records as AccountUserRecord[];
    });
  }

  isPending(row: AccountUserRecord, kind: AccessSwitch): boolean {
    return this.pending.get(row)?.has(kind) ?? false;
  }

  cloudSet(row: AccountUserRecord): boolean {
    return isCloudUser(row);
  }

  /** One switch of one contact, sent at once; a change the server did not take is set back. */
  async updateUserAccess(kind: AccessSwitch, row: AccountUserRecord, event?: Event): Promise<void> {
    const control = event?.target as HTMLIonCheckboxElement | undefined;
    const field = kind === 'ALLOW' ? 'isallow' : 'isadmin';
    const before = !!row[field];
    const state = !before;
    row[field] = state;
    const setBack = (message: string) => {
      row[field] = before;
      if (control) control.checked = before;
      this.glob.globAlert('Alert', message);
    };

    const flags = accessFlags(kind, row, state, this.glob.selectedZivazSerialNO, this.glob.loginData);
    if (flags === undefined) {
      setBack(`This user's details hold "|" or "~", so the change cannot be sent.`);
      return;
    }
    // The busy state is set only once the request is out: without it, nothing was sent.
    let sent = false;
    const action = pipeAction('ALLOWUSER', flags, this.glob.loginData.DPID);
    const answer = await this.flow.load<WriteReply | null>(action, '', {
      busy: (on) => {
        sent ||= on;
        this.markPending(row, kind, on);
      },
    });
    if (answer === undefined) {
      setBack(
        sent
          ? 'The server did not answer. The change was not saved.'
          : 'You are not connected to the internet. The change was not saved.',
      );
    } else if (answer?.RESULT === 'ERROR') setBack(answer.MESSAGE || 'The change was not saved.');
  }

  clickData(row: AccountUserRecord): void {
    row.CLDUSER = isCloudUser(row) ? 0 : 1;
  }

  async Update(): Promise<void> {
    const answer = await this.flow.load<WriteReply | null>('UPDATECLOUDUSER', {
      DATA: cloudUpdate(this.cloudList, this.glob.loginData),
    });
    if (answer?.RESULT === 'SUCCESS') this.glob.globAlert('SUCCESS', String(answer.MESSAGE ?? ''));
    else if (answer?.RESULT === 'ERROR') this.glob.globAlert('ERROR', 'Cloud user data not updated');
  }

  editUser(row: AccountUserRecord): void {
    void this.nav.openModal('EditUserProfilePage', { data: row });
  }

  CreateUserPage(): void {
    void this.nav.push('CreateUserPage');
  }

  closeModal(): void {
    void this.nav.dismiss();
  }

  private async list(name: 'GETUSER' | 'GETCLOUDUSER'): Promise<ListReply | null | undefined> {
    const { DPID, USEREMAIL } = this.glob.loginData;
    if (!fitsPipe(DPID) || !fitsPipe(USEREMAIL)) return undefined;
    return this.flow.load<ListReply | null>(pipeAction(name, DPID, USEREMAIL), '');
  }

  private markPending(row: AccountUserRecord, kind: AccessSwitch, on: boolean): void {
    const kinds = this.pending.get(row) ?? new Set<AccessSwitch>();
    if (on) kinds.add(kind);
    else kinds.delete(kind);
    if (kinds.size) this.pending.set(row, kinds);
    else this.pending.delete(row);
  }
}
