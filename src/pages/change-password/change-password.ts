import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { RememberedLogin } from '../../providers/models';
import { RequestFlow } from '../../providers/request-flow';
import { passwordChangeCheck, type PasswordChangeForm } from './change-password.checks';

/** The signed-in person changes the password; a modal that closes after the server's answer. */
@Component({
  selector: 'app-change-password',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonIcon, IonContent, IonList, IonItem, IonInput],
  templateUrl: './change-password.html',
})
export class ChangePasswordPage {
  private readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  passwordChangeParam: PasswordChangeForm = { OLDPASSWORD: '', NEWPASSWORD: '', CONFIRMNEWPASSWORD: '' };
  /** While CHNGPWD is out, "Proceed" waits for it: one change at a time. */
  busy = false;

  constructor() {
    addIcons({ keyOutline });
  }

  closeModal(): void {
    void this.nav.dismiss();
  }

  async changePassword(): Promise<void> {
    if (this.busy) return;
    const form = this.passwordChangeParam;
    const problem = passwordChangeCheck(form);
    if (problem) return this.glob.globAlert('Alert', problem);
    const login = this.glob.loginData;
    const newPassword = form.NEWPASSWORD;
    const data = {
      USEREMAIL: login.USEREMAIL,
      ACCOUNTID: login.LOGINID,
      DATAPOINTID: login.DPID,
      NEWPASSWORD: newPassword,
      OLDPASSWORD: form.OLDPASSWORD,
      MV: 'MV',
    };
    // Without a result the outcome is unknown: the flow says so, and what was typed stays.
    const outcome = await this.flow.write('CHNGPWD', data, { busy: (on) => (this.busy = on) });
    if (!outcome) return;
    if (outcome.result === 'SUCCESS') await this.rememberNewPassword(login.USEREMAIL, newPassword);
    this.glob.globAlert(outcome.result, outcome.message);
    await this.nav.dismiss();
  }

  /** With "Remember me", the next start signs in with the new password, not the former one. */
  private async rememberNewPassword(email: string | undefined, password: string): Promise<void> {
    let remembered: RememberedLogin | null;
    try {
      remembered = await this.storage.getData<RememberedLogin>('LOGINDATA');
    } catch {
      return;
    }
    if (!remembered?.PASSWORDREMEMBER || !remembered.USERPASSWORD) return;
    await this.glob.cipherReady;
    // Only the credentials of the person who changed the password.
    const rememberedEmail = this.glob.decryptData(remembered.USEREMAIL);
    if (!email || rememberedEmail?.trim().toLowerCase() !== email.trim().toLowerCase()) return;
    // Kept as typed: passwords are never trimmed.
    const cipher = this.glob.encryptData(password);
    if (cipher === undefined) return;
    this.storage.setData('LOGINDATA', { ...remembered, USERPASSWORD: cipher });
  }
}
