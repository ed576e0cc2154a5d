import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentTextOutline, mailOutline } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';

/** The viewer build's experience form: an e-mail and a ticket number, sent once. */
@Component({
  selector: 'app-merivon-experience',
  imports: [FormsModule, IonContent, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonItem, IonInput],
  templateUrl: './merivon-experience.html',
  styleUrl: './merivon-experience.scss',
})
export class MerivonExperiencePage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  Email = '';
  TicketNo = '';

  constructor() {
    addIcons({ mailOutline, documentTextOutline });
  }

  async saveMerivonExp(): Promise<void> {
    const login = this.glob.loginData;
    const data = {
      LOGINNAME: login.USEREMAIL,
      LOGINID: login.LOGINID,
      ZIVAZSRL: this.glob.selectedZivazSerialNO || undefined,
      DPID: login.DPID,
      EMAIL: this.Email ?? '',
      TICKETNO: this.TicketNo ?? '',
    };
    const result = await this.flow.write('MERIVONEXPERIENCE', data, { loading: 'Please Wait!' });
    // No reply, or one without a result: the form stays for another try.
    if (!result) return;
    this.glob.globAlert('', result.message);
    if (result.result === 'SUCCESS') login.MerivonExp = 'YES';
    this.closeModal();
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
