import { Component, inject, type OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, textOf } from '../../providers/replies';
import { RequestFlow } from '../../providers/request-flow';
import { createUserCheck, type CreateUserForm } from './create-user.checks';

export const SALUTATIONS = ['Mr.', 'Miss.', 'Mrs.', 'Shri.', 'Shmt.'] as const;

interface CreateReply {
  RESULT?: unknown;
  MESSAGE?: unknown;
}

/** The administrator adds a contact to the account; the server mails a verification link. */
@Component({
  selector: 'app-create-user',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './create-user.html',
})
export class CreateUserPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  readonly salutations = SALUTATIONS;

  Salt = '';
  registerParam: CreateUserForm = { RNAME: '', DESIGNATION: '', REMAIL: '', RMOBILE: '' };

  ngOnInit(): void {
    this.Salt = 'Mr.';
  }

  /** The mobile field is numeric: only digits stay. */
  keepDigits(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const digits = String(input.value ?? '').replace(/\D+/g, '');
    if (digits !== input.value) input.value = digits;
    this.registerParam.RMOBILE = digits;
  }

  async goback(): Promise<void> {
    await this.nav.pop();
  }

  async userRegister(): Promise<void> {
    const form = this.registerParam;
    const problem = createUserCheck(this.Salt, form);
    if (problem) return this.glob.globAlert('Alert', problem);
    const login = this.glob.loginData;
    const data = {
      SALT: this.Salt,
      DOB: '0',
      RZIVAZSRNO: login.ZIVAZSRNO,
      REMAIL: form.REMAIL,
      RMOBILE: form.RMOBILE,
      RNAME: form.RNAME,
      DESIGNATION: form.DESIGNATION,
      ISADMIN: 'NO',
      DPID: login.DPID,
      UEMAIL: login.USEREMAIL,
      SURL: this.glob.globURL,
      ENC: 'YES',
    };
    const answer = await this.flow.load<CreateReply | null>('CREATENEWCNT', data, { loading: 'Please Wait!' });
    if (answer === undefined) return;
    // The server answers an error with RESULT "ERROR"; any other record, even one without a RESULT,
    // means the contact was created, and keeping the form would invite a duplicate. A reply that is not
    // a record at all cannot be read, and the form stays.
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      return;
    }
    if (textOf(answer.RESULT) === 'ERROR') {
      this.glob.globAlert('Opps!', textOf(answer.MESSAGE));
      return;
    }
    this.glob.globAlert('Success!', 'Email verification link send on registered email address!');
    this.registerParam = { RNAME: '', DESIGNATION: '', REMAIL: '', RMOBILE: '' };
  }
}
