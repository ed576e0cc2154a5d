import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { injectPageNav } from '../../providers/nav/nav.service';

/** How a module trial is presented: two sample cards, no data. */
@Component({
  selector: 'app-product-trial',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IonCard],
  template: `
    <app-page-header heading="Product Trial" button="close" buttonClass="pt-close" (leave)="close()"></app-page-header>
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
    addIcons({ download });
  }

  /** A sample screen: the close icon goes back when there is somewhere to go. */
  close(): void {
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
