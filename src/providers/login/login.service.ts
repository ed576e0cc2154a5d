import { Injectable, inject } from '@angular/core';
import { SHELL } from '../device/device';
import { isValidEmail } from '../forms/email';
import { Events } from '../events';
import { GlobVarProvider } from '../glob-var/glob-var';
import { RemoteService, type PendingReply } from '../httpService';
import { Localstorage } from '../localstorage';
import type { LoginRecord, RememberedLogin } from '../models';
import { NavService } from '../nav/nav.service';
import { Overlays } from '../overlays';
import { firstRecord } from '../replies';

/** The roads into the app that send LOGIN, each with its own fields and after-steps. */
export type LoginRoad = 'startup' | 'startupQZ' | 'silent' | 'page' | 'dialog';

export const SERVER_ERROR_TITLE = 'Internal Server Error';
export const SERVER_ERROR_TEXT =
  'We are very sorry, it seems there is a problem with our server.Rest assured that our developers are working hard to repair it, please come back soon.';
const UPDATE_TEXT =
  "We're always working to improve your zivaz support experience. You're currently using an old version of the app. Use the latest version of the app to get new features & improvements. We hope you enjoy it! ";

/** What a LOGIN or MVZIVAZLOGIN reply holds for the caller. */
export type LoginOutcome =
  | { kind: 'failed' }
  | { kind: 'unreadable' }
  | { kind: 'yes'; record: LoginRecord }
  | { kind: 'update'; record: LoginRecord }
  | { kind: 'refused'; record: LoginRecord; text: string };

export function readLoginReply(reply: unknown): LoginOutcome {
  if (reply === '0') return { kind: 'failed' };
  const login = firstRecord<LoginRecord>(reply);
  if (!login) return { kind: 'unreadable' };
  const response = typeof login.RESPONCE === 'string' ? login.RESPONCE : String(login.RESPONCE ?? '');
  if (response === 'YES') return { kind: 'yes', record: login };
  if (response === 'UPDATE') return { kind: 'update', record: login };
  return { kind: 'refused', record: login, text: response };
}

/** The sign-in forms' checks in their order: the alert text of the first that fails. */
export function loginFormProblem(email: string, password: string): string | undefined {
  if (!email) return 'Please enter  email ID';
  if (!isValidEmail(email)) return 'Email ID is not valid';
  if (!password) return 'Please enter valid password';
  return undefined;
}

/** The photo address gets a random suffix so that the picture is fetched afresh. */
export function withPhotoSuffix(image: unknown): string {
  return String(image ?? '') + "?random+='" + Math.random();
}

/** The login request and the steps every good login shares. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  private readonly events = inject(Events);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);
  private readonly shell = inject(SHELL);

  /** The DATA of LOGIN on each road, fields in their order. The service encodes the whole text. */
  requestData(road: LoginRoad, email: string, password: string): Record<string, unknown> {
    const g = this.glob;
    const common = {
      USEREMAIL: email,
      USERPASSWORD: password,
      DEVICEVERSION: g.deviceVersion,
      DEVICETYPE: g.deviceType,
    };
    switch (road) {
      case 'startup':
      case 'startupQZ':
        return { ...common, SRC: g.source };
      case 'dialog':
        return { ...common, DEVICETOKEN: g.registerToken, MV: g.source, FROMZIVAZ: 'YES', SRC: g.source };
      default:
        return { ...common, DEVICETOKEN: g.registerToken, MV: 'MV', LOGSRC: g.isApp ? 'MV2' : '', SRC: g.source };
    }
  }

  send(road: LoginRoad, email: string, password: string): PendingReply<unknown> | undefined {
    return this.remote.getRemoteDataByGetService('LOGIN', this.requestData(road, email, password));
  }

  /** MVZIVAZLOGIN for the launcher's serial. */
  sendSerialLogin(): PendingReply<unknown> | undefined {
    const g = this.glob;
    return this.remote.getRemoteDataByGetService('MVZIVAZLOGIN', {
      ZIVAZSRL: g.DpZivazsrlNo.trim(),
      DEVICEVERSION: g.deviceVersion,
      SRC: g.source,
    });
  }

  /**
   * Takes a good login's record as the signed-in one. Refused and failed logins leave the
   * current record alone: a serial session keeps its account behind a mistyped password.
   */
  takeRecord(road: LoginRoad, record: LoginRecord, email: string): void {
    this.glob.loginData = record;
    if (road === 'silent' || road === 'page' || road === 'dialog') this.glob.userEmail = email;
    this.glob.tempProfilePhoto = String(record.IMAGE ?? '');
    record.IMAGE = withPhotoSuffix(record.IMAGE);
  }

  /** The steps after a "YES", as each road takes them. The caller sets the root page. */
  completeGoodLogin(road: LoginRoad, record: LoginRecord, email: string, password: string, remember: boolean): void {
    const g = this.glob;
    this.takeRecord(road, record, email);
    g.isLoggedIn = true;
    record.USEREMAIL = email;
    if (road === 'silent') {
      this.storage.setData('GLOBALLOGINDATA', record);
      return;
    }
    // The record as taken now (the steps below may change it before the cipher has loaded).
    const recordText = JSON.stringify(record);
    const storeRecord = () => this.storage.writeText('GLOBALLOGINDATA', recordText);
    if (road !== 'dialog') storeRecord();
    // The credentials wait for the cipher, which loads after the first screen.
    void g.cipherReady.then(() => {
      const remembered: RememberedLogin = {
        USEREMAIL: g.encryptData(email) ?? '',
        USERPASSWORD: remember ? (g.encryptData(password) ?? '') : '',
        PASSWORDREMEMBER: remember,
      };
      this.storage.setData('LOGINDATA', remembered);
      if (road === 'dialog') storeRecord();
    });
    g.SelectedTab = 0;
    if (road === 'startup' || road === 'startupQZ') g.globPostData = undefined;
    if (g.source === 'MVQZ') this.storage.writeText('QZLOGIN', 'YES');
    this.registerPushToken();
    if (road !== 'startupQZ') this.publishLogin();
  }

  /** A start from the stored record: nothing is sent, stored or registered. */
  startFromStoredRecord(record: LoginRecord): void {
    const g = this.glob;
    g.loginData = record;
    g.tempProfilePhoto = String(record.IMAGE ?? '');
    record.IMAGE = withPhotoSuffix(record.IMAGE);
    g.SelectedTab = 0;
    g.globPostData = undefined;
    g.isLoggedIn = true;
  }

  publishLogin(): void {
    this.events.publish('user:login', this.glob.globPostData, new Date());
  }

  /** The phone's token when there is one, else the browser's. Replies are not read. */
  registerPushToken(): void {
    const g = this.glob;
    if (g.isApp && g.registerToken) {
      this.remote.getRemoteDataByGetService('MVREGISTERID', {
        emailid: g.userEmail,
        tokenID: g.registerToken,
        device: g.deviceType,
        notify: 'Yes',
        loginID: g.loginData.LOGINID,
      });
      return;
    }
    const token = this.storage.readText('TOKEN');
    if (token) {
      this.remote.getRemoteDataByGetService('BRWREGISTERID', {
        BRWID: token,
        loginID: g.loginData.LOGINID,
        DPID: g.loginData.DPID,
      });
    }
  }

  serverErrorAlert(): void {
    this.glob.globAlert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT);
  }

  unreadableAlert(): void {
    this.glob.globAlert('Error!', 'The reply of the server could not be read.');
  }

  /** The update prompt; "OK" asks for the store link and opens it. */
  async updateAlert(title: string): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: title,
      message: this.glob.markup(`<h6 class="update-text">${UPDATE_TEXT}</h6>`),
      cssClass: 'update-alert',
      buttons: [{ text: 'OK', handler: () => this.openUpdateLink() }],
    });
    await alert.present();
  }

  private openUpdateLink(): void {
    this.remote
      .getRemoteDataByGetService<{ LINK?: unknown }>('GETUPDATELINK', { DEVICETYPE: this.glob.deviceType })
      ?.then((reply) => {
        const link = reply && typeof reply === 'object' ? reply.LINK : undefined;
        if (typeof link === 'string' && link !== '') this.shell.openExternal(link);
      });
  }

  /** Makes a page the root of the app. */
  setRoot(name: 'TabPage' | 'LoginPage'): Promise<void> {
    return this.nav.setRoot(name);
  }
}
