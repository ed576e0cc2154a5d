import { Component, DestroyRef, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Localstorage } from '../../providers/localstorage';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, textOf } from '../../providers/replies';
import type { StaffAuthorisation } from '../../areas/trials/staff-authorisation';

interface TrailAuthReply {
  RESULT?: unknown;
  MSG?: unknown;
  STATUS?: unknown;
  OTP?: unknown;
  ZELVOUID?: unknown;
  ZELVOEMAIL?: unknown;
}

/** The form's first refusal, if any: [title, text, whether the user name is emptied]. */
export function loginProblem(userName: string, password: string): [string, string, boolean] | undefined {
  if (!userName) return ['Alert', 'Please enter  Username ', false];
  if (!password) return ['Alert', 'Please enter valid password', false];
  if (userName.includes('@')) return ['Alert', 'Please enter Vedavedo Username ', true];
  return undefined;
}

@Component({
  selector: 'app-login-model',
  imports: [FormsModule, IonContent, IonIcon, IonItem, IonInput, IonButton],
  templateUrl: './login-model.html',
  styleUrl: './login-model.scss',
})
export class LoginModelPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  loginParam = { USERNAME: '', USERPASSWORD: '', OTP: '' };
  showOTP = false;
  tempData1?: TrailAuthReply;
  uName = '';
  private sending = false;
  private closed = false;

  constructor() {
    addIcons({ close });
    // Loaded early so the code can be kept and checked without a wait.
    void this.glob.cipherReady;
    // The copy of the code is only obscured: it goes with the dialog, however the dialog closes.
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.storage.removeData('OTP');
    });
  }

  async login(): Promise<void> {
    const userName = String(this.loginParam.USERNAME ?? '');
    const password = String(this.loginParam.USERPASSWORD ?? '');
    const problem = loginProblem(userName, password);
    if (problem) {
      const [title, text, clearName] = problem;
      this.glob.globAlert(title, text);
      if (clearName) this.loginParam.USERNAME = '';
      return;
    }
    if (this.sending) return;
    const name = userName.trim();
    const data = await this.flow.load(
      'TRAILAUTH',
      { UNAME: name, PWD: password, CMPNMAE: this.glob.loginData.CMPNAME, ISSMS: '1' },
      {
        loading: 'Please Wait!',
        busy: (on) => {
          this.sending = on;
          // The identity handed back is that of the last request sent, whether or not it was answered.
          if (on) this.uName = name;
        },
      },
    );
    if (data === undefined) return;
    const answer = (data && typeof data === 'object' && !Array.isArray(data) ? data : {}) as TrailAuthReply;
    // A reply that does not say how it went is no sign-in. Its message is MSG, not a write's MESSAGE.
    if (!textOf(answer.RESULT)) {
      this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      return;
    }
    this.tempData1 = answer;
    this.glob.globAlert(textOf(answer.RESULT), textOf(answer.MSG));
    if (String(answer.STATUS ?? '').trim() === '1') {
      await this.keepCode(textOf(answer.OTP));
      this.showOTP = true;
    }
  }

  resend(): void {
    void this.login();
  }

  /** Only the newest code is kept, encrypted; one that cannot be kept leaves none behind. */
  private async keepCode(code: string): Promise<void> {
    await this.glob.cipherReady;
    // A reply that comes after the dialog closed keeps nothing.
    if (this.closed) return;
    const sealed = code ? this.glob.encryptData(code) : undefined;
    if (sealed) this.storage.writeText('OTP', sealed);
    else this.storage.removeData('OTP');
  }

  async Submit(): Promise<void> {
    await this.glob.cipherReady;
    const stored = this.storage.readText('OTP');
    const code = stored ? this.glob.decryptData(stored) : undefined;
    const typed = String(this.loginParam.OTP ?? '');
    if (typeof code === 'string' && code !== '' && typed === code) {
      this.storage.removeData('OTP');
      const authorisation: StaffAuthorisation = {
        RESP: true,
        ZELVOUID: this.tempData1?.ZELVOUID,
        ZELVOUNAME: this.uName,
        ZELVOEMAIL: this.tempData1?.ZELVOEMAIL,
      };
      void this.nav.dismiss(authorisation);
      return;
    }
    this.glob.globAlert('Oops!', 'Otp invalid,');
  }

  closeModal(): void {
    void this.nav.dismiss(false);
  }
}
