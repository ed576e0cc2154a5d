import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, download } from 'ionicons/icons';
import { injectPageNav } from '../../providers/nav/nav.service';

/** Picks one of the two ZDL releases and hands it back to the opener. */
@Component({
  selector: 'app-tdl-version',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="tdl-back" aria-label="Back" (click)="goback()"
            ><ion-icon slot="icon-only" name="arrow-back"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>Select Version</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-radio-group [(ngModel)]="version">
          <ion-item>
            <ion-radio class="tdl-663" value="6.6.3">ZDL Version 6.6.3</ion-radio>
          </ion-item>
          <ion-item>
            <ion-radio class="tdl-654" value="6.5.4">ZDL Version 6.5.4</ion-radio>
          </ion-item>
        </ion-radio-group>
      </ion-list>
    </ion-content>
    <ion-footer class="tdl-footer" role="button" aria-label="Download" (click)="SelectedVersion()">
      <ion-toolbar class="ion-text-center">
        <ion-icon name="download" size="large"></ion-icon>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .tdl-footer {
      cursor: pointer;
    }
  `,
})
export class TdlVersionPage {
  readonly nav = injectPageNav();
  version = '6.6.3';

  constructor() {
    addIcons({ arrowBack, download });
  }

  SelectedVersion(): void {
    void this.nav.dismiss(this.version);
  }

  goback(): void {
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
