import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { LoginIconComponent } from './login-icon';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Localstorage } from '../../providers/localstorage';
import { LoginService, loginFormProblem, readLoginReply } from '../../providers/login/login.service';
import type { RememberedLogin } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';

@Component({
  selector: 'app-page-login',
  imports: [IonContent, IonList, IonItem, LoginIconComponent, IonButton],
  // The fields and the checkbox are Ionic's own elements, bound by hand: their Angular wrappers bring
  // the forms module and Ionic's common entry, which the first screen would otherwise wait for.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly storage = inject(Localstorage);
  private readonly loginService = inject(LoginService);
  private readonly nav = injectPageNav();

  loginParam: RememberedLogin = { USEREMAIL: '', USERPASSWORD: '', PASSWORDREMEMBER: true };
  IsShowPassword = false;
  password: 'password' | 'text' = 'password';

  constructor() {
    defineInput();
    defineCheckbox();
  }

  /** What the field now holds, on each keystroke (as the forms' binding of these fields reads it). */
  typed(event: Event): string {
    return String((event.target as HTMLIonInputElement).value ?? '');
  }

  remember(event: Event): void {
    this.loginParam.PASSWORDREMEMBER = (event.target as HTMLIonCheckboxElement).checked;
  }

  ngOnInit(): void {
    let stored: Promise<RememberedLogin | null>;
    try {
      stored = this.storage.getData<RememberedLogin>('LOGINDATA');
    } catch {
      return;
    }
    void stored.then(async (remembered) => {
      if (!remembered || typeof remembered !== 'object') return;
      await this.glob.cipherReady;
      const remember = remembered.PASSWORDREMEMBER === true;
      this.loginParam.USEREMAIL = this.glob.decryptData(String(remembered.USEREMAIL ?? '')) ?? '';
      this.loginParam.PASSWORDREMEMBER = remember;
      this.loginParam.USERPASSWORD = remember
        ? (this.glob.decryptData(String(remembered.USERPASSWORD ?? '')) ?? '')
        : '';
    });
  }

  showPassword(): void {
    this.IsShowPassword = !this.IsShowPassword;
    this.password = this.IsShowPassword ? 'text' : 'password';
  }

  forgetPassword(): void {
    void this.nav.push('ForgetPasswordPage');
  }

  register(): void {
    void this.nav.push('RegisterPage');
  }

  /** The checks in their order, then LOGIN. */
  login(): void {
    const { USEREMAIL: typed, USERPASSWORD: password, PASSWORDREMEMBER: remember } = this.loginParam;
    const problem = loginFormProblem(typed, password);
    if (problem) {
      this.glob.globAlert('Alert', problem);
      return;
    }
    const email = typed.trim();
    this.glob.globLoading('S', 'Please Wait!');
    this.loginService.send('page', email, password)?.then((reply) => {
      this.glob.globLoading('');
      const outcome = readLoginReply(reply);
      switch (outcome.kind) {
        case 'failed':
          return this.loginService.serverErrorAlert();
        case 'unreadable':
          return this.loginService.unreadableAlert();
        case 'update':
          return void this.loginService.updateAlert('Update ZelvoConnect');
        case 'refused':
          return this.glob.globAlert('Oh No!', outcome.text);
        case 'yes':
          this.loginService.completeGoodLogin('page', outcome.record, email, password, remember);
          void this.nav.setRoot('TabPage');
      }
    });
  }
}
