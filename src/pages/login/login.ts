import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, type OnInit } from '@angular/core';
import { defineFirstScreenControls } from '../../providers/first-screen';
import { LoginIconComponent } from './login-icon';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Localstorage } from '../../providers/localstorage';
import { LoginService, loginFormProblem, readLoginReply } from '../../providers/login/login.service';
import type { RememberedLogin } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';

@Component({
  selector: 'app-page-login',
  imports: [LoginIconComponent],
  // Ionic's own elements, defined by the start-up file, with the fields bound by hand: the Angular
  // wrappers would make the page's code a dozen chunks, and the fields' wrappers bring the forms
  // module and Ionic's common entry.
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
    defineFirstScreenControls();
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
