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
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf } from '../../providers/replies';

/** The viewer build's experience form: an e-mail and a ticket number, sent once. */
@Component({
  selector: 'app-merivon-experience',
  imports: [FormsModule, IonContent, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonItem, IonInput],
  template: `
    <ion-content class="mx-backdrop">
      <div class="mx-column">
        <div class="mx-card">
          <ion-toolbar class="mx-bar">
            <ion-title>Merivon Experience</ion-title>
            <ion-buttons slot="end">
              <ion-button class="mx-close" (click)="closeModal()">Close</ion-button>
            </ion-buttons>
          </ion-toolbar>
          <ion-item>
            <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
            <ion-input
              class="mx-email"
              type="email"
              label="Email"
              labelPlacement="floating"
              [(ngModel)]="Email"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
            <ion-input
              class="mx-ticket"
              label="Ticket Number"
              labelPlacement="floating"
              [(ngModel)]="TicketNo"
            ></ion-input>
          </ion-item>
          <div class="mx-actions">
            <ion-button class="mx-save" (click)="saveMerivonExp()">Save</ion-button>
          </div>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .mx-backdrop {
      --background: rgba(0, 0, 0, 0.55);
    }
    .mx-column {
      max-width: 768px;
      min-height: 100%;
      margin: 0 auto;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .mx-card {
      width: 90%;
      margin-top: 20vh;
      background: #fff;
      color: #222;
      border-radius: 8px;
      overflow: hidden;
    }
    .mx-actions {
      display: flex;
      justify-content: center;
      padding: 12px;
    }
  `,
})
export class MerivonExperiencePage {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();

  Email = '';
  TicketNo = '';

  constructor() {
    addIcons({ mailOutline, documentTextOutline });
  }

  saveMerivonExp(): void {
    const login = this.glob.loginData;
    this.glob.globLoading('S', 'Please Wait!');
    const reply = this.remote.getRemoteDataByGetService<unknown>('MERIVONEXPERIENCE', {
      LOGINNAME: login.USEREMAIL,
      LOGINID: login.LOGINID,
      ZIVAZSRL: this.glob.selectedZivazSerialNO || undefined,
      DPID: login.DPID,
      EMAIL: this.Email ?? '',
      TICKETNO: this.TicketNo ?? '',
    });
    void reply?.then((answer) => {
      this.glob.globLoading('');
      const result = resultOf(answer);
      // A reply without a result is no answer: the form stays for another try.
      if (!result) return this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      this.glob.globAlert('', result.message);
      if (result.result === 'SUCCESS') login.MerivonExp = 'YES';
      this.closeModal();
    });
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
