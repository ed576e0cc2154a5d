import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { RequestStatusComponent } from '../../components/request-status/request-status';
import { ListStateComponent, type LoadState } from '../../components/list-state/list-state';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf, textOf } from '../../providers/replies';
import {
  RequestStatusPoller,
  type StatusRow,
  statusOf,
  statusTint,
} from '../../providers/request-status/request-status';
import type { StaffAuthorisation } from '../../areas/trials/staff-authorisation';
import {
  type AddonTrialRecord,
  type StaffIdentity,
  trialButton,
  trialRows,
  trialToday,
  wantsEdition,
} from './trial-rules';
import { takeEntryKey } from '../../providers/entry-keys';

const NO_STAFF: StaffIdentity = { ZELVOUID: '0', ZELVOEMAIL: '', ZELVOUNAME: '' };

/** Delivered trials are fetched from http(s) addresses only. */
function downloadAddress(url: unknown): string | undefined {
  const text = textOf(url).trim();
  return /^https?:\/\//i.test(text) ? text : undefined;
}

@Component({
  selector: 'app-model-adon-view',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    RequestStatusComponent,
    ListStateComponent,
  ],
  templateUrl: './model-adon-view.html',
  styleUrl: './model-adon-view.scss',
})
export class ModelAdonViewPage implements OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  private readonly sheets = inject(ActionSheetController);
  readonly nav = injectPageNav();
  readonly tint = (row: StatusRow) => statusTint(row);

  PRDDATA: AddonTrialRecord[] = [];
  loadState: LoadState = 'loading';
  isLoginDone = false;
  LoginData?: StaffAuthorisation;
  IsPrime = '0';
  HideBackButton = false;
  private readonly poller = new RequestStatusPoller(this.remote, () => this.PRDDATA);
  /** One staff login or product choice at a time. */
  private asking = false;
  private sending = false;

  constructor() {
    this.HideBackButton = takeEntryKey(this.storage, 'MYTRAILDPID');
  }

  ngOnInit(): void {
    void this.loadOrderData();
  }

  ionViewWillLeave(): void {
    this.poller.stop();
  }

  ngOnDestroy(): void {
    this.poller.destroy();
  }

  button(row: AddonTrialRecord): 'download' | 'requested' | undefined {
    return trialButton(this.glob.source, row);
  }

  async loadOrderData(): Promise<void> {
    this.PRDDATA = [];
    this.loadState = 'loading';
    const reply = await this.flow.load(
      'GETADDONTRAIL',
      { DPID: this.glob.loginData.DPID, SRC: this.glob.source },
      { loading: 'Please wait..' },
    );
    if (reply === undefined) {
      this.loadState = 'failed';
      return;
    }
    const rows = trialRows(reply);
    if (rows) {
      this.PRDDATA = rows;
      this.loadState = 'loaded';
      return;
    }
    // The server's own word (no trials for the account) is an empty list; anything else a failure.
    const answer = resultOf(reply);
    this.loadState = answer ? 'loaded' : 'failed';
    if (answer) this.glob.globAlert(answer.result, answer.message);
    else this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
  }

  async requestAuth(row: AddonTrialRecord): Promise<void> {
    if (!this.glob.isLoggedIn) {
      this.glob.UserLogin();
      return;
    }
    if (this.asking || this.sending) return;
    if (statusOf(row) === 0 && !this.isLoginDone) {
      this.asking = true;
      try {
        const result = await this.nav.openModal<unknown>('LoginModelPage', undefined, 'userLoginClass');
        if (!result || typeof result !== 'object' || (result as StaffAuthorisation).RESP !== true) return;
        this.isLoginDone = true;
        this.LoginData = result as StaffAuthorisation;
      } finally {
        this.asking = false;
      }
      await this.confirmationPOp(row, this.staff());
      return;
    }
    await this.confirmationPOp(row, this.staff());
  }

  private staff(): StaffIdentity {
    const login = this.LoginData;
    return login ? { ZELVOUID: login.ZELVOUID, ZELVOEMAIL: login.ZELVOEMAIL, ZELVOUNAME: login.ZELVOUNAME } : NO_STAFF;
  }

  async confirmationPOp(row: AddonTrialRecord, staff: StaffIdentity): Promise<void> {
    if (!wantsEdition(row, this.getCurrentDate())) {
      this.IsPrime = '0';
      void this.request(row, staff);
      return;
    }
    this.asking = true;
    try {
      const sheet = await this.sheets.create({
        header: 'Request for',
        cssClass: this.glob.theme,
        buttons: [
          { text: 'Zivaz Prime', handler: () => this.choose(row, staff, '1') },
          { text: 'Zivaz ERP', handler: () => this.choose(row, staff, '0') },
        ],
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.asking = false;
    }
  }

  private choose(row: AddonTrialRecord, staff: StaffIdentity, prime: string): void {
    this.IsPrime = prime;
    void this.request(row, staff);
  }

  async request(row: AddonTrialRecord, staff: StaffIdentity): Promise<void> {
    if (this.sending) return;
    const login = this.glob.loginData;
    const data = await this.flow.load<unknown>(
      'ADDONREQUEST',
      {
        SRC: this.glob.source,
        OPPID: row.OPPID,
        CNTEMAIL: login.USEREMAIL,
        CUSTOMER: login.CMPNAME,
        ZIVAZSRLNO: row.ZIVAZSERIALS,
        PRODUCTID: row.PRODUCTID,
        DPID: login.DPID,
        BUILDDAYS: row.DAYS,
        REQID: row.REQID,
        MDLNO: row.MDLNO,
        MDLNAME: row.NAME,
        UNAME: row.UNAME,
        UID: row.USERID,
        ISZDLEXP: row.ZDLEXP,
        ZELVOUID: staff.ZELVOUID,
        ZELVOEMAIL: staff.ZELVOEMAIL,
        ZELVOUNAME: staff.ZELVOUNAME,
        ISPRIME: this.IsPrime,
      },
      { loading: 'Please wait..', busy: (on) => (this.sending = on) },
    );
    if (data === undefined) return;
    // The reply's request id, status and address are read too, so the page reads its result itself.
    const answer = resultOf(data);
    if (!answer) {
      this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      return;
    }
    const { REQID, STATUS, URL } = data as Record<string, unknown>;
    // A reply that leaves a field out does not wipe the row's own.
    if (REQID !== undefined && REQID !== null) row.REQID = REQID as string | number;
    if (STATUS !== undefined && STATUS !== null) row.STATUS = STATUS as string | number;
    try {
      this.startInterval();
    } catch {
      // The rows stay as they are; the next request starts the poller again.
    }
    if (statusOf({ STATUS: STATUS as string | number }) === 3) {
      row.STSMSG = answer.message;
      const address = downloadAddress(URL);
      if (address) window.open(address, '_self');
    }
    this.glob.globAlert(answer.result, answer.message);
  }

  startInterval(): void {
    this.poller.start();
  }

  functionYouWantToCall(): void {
    this.poller.fetch();
  }

  getCurrentDate(now = new Date()): string {
    return trialToday(this.glob.months, now);
  }

  async goback(): Promise<void> {
    if (!(await this.nav.dismiss())) await this.nav.pop();
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }
}
