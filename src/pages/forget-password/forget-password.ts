/*
 * Sends a request for a new password and reports the outcome. The form is checked first, with the
 * rules for the browser build or the phone, and the first problem found stops the request with an
 * alert. After a success the user is taken to the login page; otherwise the form stays with the
 * server's message.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { serialHintShown } from '../../providers/forms/serial';
import { SerialFieldComponent } from '../../components/serial-field/serial-field';
import { resetPasswordCheck, type ResetPasswordForm } from './forget-password.checks';

/**
 * Both fields may be absent, so their readers below supply a default.
 */
interface ResetReply {
  RESULT?: string;
  MESSAGE?: string;
}

/** Asks the server to mail a new password; the browser build also asks for the serial. */
@Component({
  selector: 'app-forget-password',
  imports: [
    PageHeaderComponent,
    SerialFieldComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonNote,
  ],
  templateUrl: './forget-password.html',
  styleUrl: './forget-password.scss',
})
export class ForgetPasswordPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  resetPasswordParam: ResetPasswordForm = { RESETUSEREMAIL: '', RESETZIVAZSR: '' };

  constructor() {
    addIcons({ mailOutline });
  }

  /**
   * Worked out from the typed serial on each read, so the hint follows the typing without a state
   * of its own.
   */
  get serialHint(): boolean {
    return serialHintShown(this.resetPasswordParam.RESETZIVAZSR);
  }

  /**
   * Goes back one page; when `pop` reports that it could not, the login page becomes the root, so
   * the button leads somewhere in either case.
   */
  async closeModal(): Promise<void> {
    if (!(await this.nav.pop())) await this.nav.setRoot('LoginPage');
  }

  async resetPassword(): Promise<void> {
    const form = this.resetPasswordParam;
    const problem = resetPasswordCheck(form, this.glob.isApp);
    if (problem) return this.glob.globAlert('Alert', problem);
    // The phone's check never looks at the serial, so whatever the field still holds is cleared
    // before sending.
    if (this.glob.isApp) form.RESETZIVAZSR = '';
    const data = {
      RESETUSEREMAIL: form.RESETUSEREMAIL,
      RESETZIVAZSR: form.RESETZIVAZSR,
      MV: 'MV',
      SRC: this.glob.source,
    };
    const answer = await this.flow.load<ResetReply | null>('FRGPWD', data, { loading: 'Please Wait!' });
    // Undefined means no answer came. A null answer passes this line and ends in the last branch,
    // with both default texts.
    if (answer === undefined) return;
    // Success is told by the message being exactly 'YES', not by RESULT, which serves only as the
    // title of the other alert.
    if (answer?.MESSAGE === 'YES') {
      this.glob.globAlert('Alert', 'Password sent on your registered email ID. Thank you!');
      await this.nav.setRoot('LoginPage');
    } else {
      this.glob.globAlert(answer?.RESULT ?? 'Error!', answer?.MESSAGE ?? 'The reply of the server could not be read.');
    }
  }
}
