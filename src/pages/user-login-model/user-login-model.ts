import { Component, inject, type AfterViewInit, type OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, createOutline, keyOutline, mailOutline } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { pipeAction } from '../../providers/httpService';
import { LoginService, loginFormProblem, readLoginReply } from '../../providers/login/login.service';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, recordsOf, resultOf } from '../../providers/replies';
import { RequestFlow } from '../../providers/request-flow';

/** One user registered for a Zivaz serial. */
export interface ZivazUserRecord {
  NAME?: string;
  DPNAME?: string;
  EMAIL?: string;
}

/** The account's owner, the relationship manager. */
export interface AccountOwnerRecord {
  FUllNAME?: string;
  USEREMAIL?: string;
  MOBILE?: string;
  IMGPATH?: string;
  ABOUTME?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Filters by name or e-mail, ignoring case; an empty term keeps every row. */
export function filterUsers(all: ZivazUserRecord[], term: string): ZivazUserRecord[] {
  if (!term) return all;
  const wanted = term.toLowerCase();
  return all.filter((u) => text(u.NAME).toLowerCase().includes(wanted) || text(u.EMAIL).toLowerCase().includes(wanted));
}

@Component({
  selector: 'app-page-user-login-model',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonFooter,
  ],
  templateUrl: './user-login-model.html',
  styleUrl: './user-login-model.scss',
})
export class UserLoginModelePage implements OnInit, AfterViewInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly loginService = inject(LoginService);
  private readonly nav = injectPageNav();

  loginParam = { USERNAME: '', USERPASSWORD: '' };
  allZIVAZUSERLIST: ZivazUserRecord[] = [];
  ZIVAZUSERLIST: ZivazUserRecord[] = [];
  searchTerm = '';
  AOWNERDATA: AccountOwnerRecord = {};
  slide: 0 | 1 = 0;

  constructor() {
    addIcons({ arrowBack, mailOutline, keyOutline, createOutline });
  }

  ngOnInit(): void {
    void this.loadCRDetails();
  }

  ngAfterViewInit(): void {
    void this.loadZivazUser();
  }

  async loadCRDetails(): Promise<void> {
    const action = pipeAction('ACCOWNER', this.glob.imageURL, this.glob.loginData.DPID);
    const reply = await this.flow.load(action, '');
    if (reply === undefined) return;
    this.AOWNERDATA = recordsOf<AccountOwnerRecord>(reply)[0] ?? {};
  }

  async loadZivazUser(): Promise<void> {
    const data = { ZIVAZSRNO: this.glob.DpZivazsrlNo, TAG: 'TD' };
    const reply = await this.flow.load('GETZIVAZLOGINUSER', data);
    if (reply === undefined) return;
    this.allZIVAZUSERLIST = recordsOf<ZivazUserRecord>(reply);
    this.ZIVAZUSERLIST = this.allZIVAZUSERLIST;
    this.searchTerm = '';
  }

  setFilteredItems(): void {
    if (this.allZIVAZUSERLIST.length) this.ZIVAZUSERLIST = filterUsers(this.allZIVAZUSERLIST, this.searchTerm ?? '');
  }

  onCancel(): void {
    this.searchTerm = '';
    this.ZIVAZUSERLIST = this.allZIVAZUSERLIST;
  }

  SelectUser(user: ZivazUserRecord): void {
    this.loginParam.USERNAME = text(user.EMAIL);
    this.slide = 1;
  }

  priviousSlide(): void {
    this.slide = 0;
  }

  close(): void {
    void this.nav.dismiss();
  }

  async resetPassword(): Promise<void> {
    const data = {
      RESETUSEREMAIL: this.loginParam.USERNAME,
      RESETZIVAZSR: this.glob.DpZivazsrlNo,
      MV: 'MV',
      SRC: this.glob.source,
    };
    const reply = await this.flow.load<{ RESULT?: unknown; MESSAGE?: unknown }>('FRGPWD', data, {
      loading: 'Please Wait!',
    });
    if (reply === undefined) return;
    // "YES" comes without a RESULT, so this reply is read here rather than as a write.
    const message = text(reply?.MESSAGE);
    const result = resultOf(reply);
    if (message === 'YES') this.glob.globAlert('Alert', 'Password sent on your registered email ID. Thank you!');
    else if (result) this.glob.globAlert(result.result, result.message);
    else this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
  }

  async login(): Promise<void> {
    const email = this.loginParam.USERNAME.trim();
    this.loginParam.USERNAME = email;
    const password = this.loginParam.USERPASSWORD;
    const problem = loginFormProblem(email, password);
    if (problem) {
      this.glob.globAlert('Alert', problem);
      return;
    }
    const data = this.loginService.requestData('dialog', email, password);
    const reply = await this.flow.load('LOGIN', data, { loading: 'Please Wait!' });
    if (reply === undefined) return;
    const outcome = readLoginReply(reply);
    switch (outcome.kind) {
      case 'failed':
        return this.loginService.serverErrorAlert();
      case 'unreadable':
        return this.loginService.unreadableAlert();
      case 'update':
      case 'refused':
        return this.glob.globAlert('Alert!', text(outcome.record.RESPONCE));
      case 'yes':
        this.loginService.completeGoodLogin('dialog', outcome.record, email, password, true);
        void this.nav.dismiss();
    }
  }
}
