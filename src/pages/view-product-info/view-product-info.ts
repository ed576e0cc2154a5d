import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The name and full description of the module in hand. */
@Component({
  selector: 'app-view-product-info',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (canGoBack) {
          <ion-buttons slot="start">
            <ion-button class="back-button" aria-label="Back" (click)="nav.pop()"
              ><ion-icon slot="icon-only" name="arrow-back"></ion-icon
            ></ion-button>
          </ion-buttons>
        }
        <ion-title>{{ name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content class="product-info" [innerHTML]="descr"></ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .product-info {
      text-align: justify;
      overflow-wrap: anywhere;
    }
  `,
})
export class ViewProductInfoPage {
  private readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();
  canGoBack = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    void this.nav.canGoBack().then((back) => (this.canGoBack = back));
  }

  /** Read at every drawing: the record held now. */
  get name(): string {
    return textOf(this.glob.dataCarrier?.['MODULENAME']);
  }

  get descr(): string {
    return textOf(this.glob.dataCarrier?.['DESCR']);
  }
}
