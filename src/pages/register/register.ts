/*
 * Takes an e-mail and a serial, checks them on the device, and sends one of two requests: create
 * the user, or mail the serial to the address. Either way the first failing check is shown as an
 * alert and nothing is sent. Both requests share one text call, and each compares the reply with
 * its own success word; any other reply is shown to the user as it came. A successful registration
 * moves on to the login page.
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
import { pipeAction } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { serialHintShown } from '../../providers/forms/serial';
import { SerialFieldComponent } from '../../components/serial-field/serial-field';
import { RequestFlow } from '../../providers/request-flow';
import { registerCheck, serialMailCheck, type RegisterForm } from './register.checks';

/** Registration with an e-mail and the company's Zivaz serial; the server mails the password. */
@Component({
  selector: 'app-register',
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
  templateUrl: './register.html',
  styleUrl: './register.scss',
})
export class RegisterPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  registerParam: RegisterForm = { REMAIL: '', RZIVAZSRNO: '' };

  constructor() {
    addIcons({ mailOutline });
  }

  /**
   * Worked out again on each read, so the hint follows the serial as it is typed.
   */
  get serialHint(): boolean {
    return serialHintShown(this.registerParam.RZIVAZSRNO);
  }

  async goback(): Promise<void> {
    // A falsy result from pop makes LoginPage the new root instead.
    if (!(await this.nav.pop())) await this.nav.setRoot('LoginPage');
  }

  async userRegister(): Promise<void> {
    const problem = registerCheck(this.registerParam);
    if (problem) return this.glob.globAlert('Alert', problem);
    const reply = await this.ask('CREATEUSER', {
      RZIVAZSRNO: this.registerParam.RZIVAZSRNO,
      REMAIL: this.registerParam.REMAIL,
    });
    // Must come before the comparison below: undefined would otherwise land in the error branch
    // and raise a second alert.
    if (reply === undefined) return;
    if (reply === 'Success') {
      // The alert is not awaited, so the change to the login page starts without waiting for it.
      this.glob.globAlert('Registered Successfully', 'Password sent on your registered email ID.');
      await this.nav.setRoot('LoginPage');
    } else {
      this.glob.globAlert('Registration Error', reply);
    }
  }

  async getZivazSerialNo(): Promise<void> {
    // The serial is left out of this check because it is what the user is asking for. The address
    // must also fit the pipe form, as it becomes one field of the action text.
    const problem = serialMailCheck(this.registerParam);
    if (problem) return this.glob.globAlert('Alert', problem);
    // EMAILTLSNO|<e-mail>| with the closing separator.
    const reply = await this.ask(pipeAction('EMAILTLSNO', this.registerParam.REMAIL, ''), '');
    if (reply === undefined) return;
    // Success is 'YES' here, not the 'Success' of userRegister; the two replies are not
    // interchangeable.
    if (reply === 'YES') this.glob.globAlert('Mail Sent', 'Zivaz serial number sent on your registered email ID.');
    else this.glob.globAlert('Zivaz Serial Fetch Error', reply);
  }

  /** A direct text request under the overlay; undefined after a failure, which has been told. */
  private ask(action: string, data: unknown): Promise<string | undefined> {
    return this.flow.text(action, data, { loading: 'Please Wait!' });
  }
}
