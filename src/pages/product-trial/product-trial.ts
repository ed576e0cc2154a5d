import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, download } from 'ionicons/icons';
import { injectPageNav } from '../../providers/nav/nav.service';

/** How a module trial is presented: two sample cards, no data. */
@Component({
  selector: 'app-product-trial',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonCard],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Product Trial</ion-title>
        <ion-buttons slot="end">
          <ion-button class="pt-close" aria-label="Close" (click)="close()"
            ><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="pt-column">
        <ion-card class="pt-card">
          <h2>Trelvane ++</h2>
          <hr />
          <p>Initiated by : <b>Nikhil Patwardhan</b></p>
          <p>Date : June 5, 2019</p>
          <hr />
          <ion-button class="pt-download" shape="round"
            ><ion-icon slot="start" name="download" aria-hidden="true"></ion-icon>Download</ion-button
          >
        </ion-card>
        <ion-card class="pt-card">
          <h2>Trelvane ++</h2>
          <hr />
          <p>Initiated by : <b>Nikhil Patwardhan</b></p>
          <p>Date : November 5, 1955</p>
          <hr />
          <p>Start Date : <b class="pt-green">June 5, 2019</b></p>
          <p><b class="pt-red">7 Days Remaining</b></p>
        </ion-card>
      </div>
    </ion-content>
  `,
  styles: `
    .pt-column {
      max-width: 480px;
      margin: 0 auto;
    }
    .pt-card {
      padding: 12px 16px;
    }
    .pt-green {
      /* A green dark enough to read on white (4.5:1). */
      color: #177a33;
    }
    .pt-red {
      color: #d33;
    }
  `,
})
export class ProductTrialPage {
  readonly nav = injectPageNav();

  constructor() {
    addIcons({ close, download });
  }

  /** A sample screen: the close icon goes back when there is somewhere to go. */
  close(): void {
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
