import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** An empty page, reached only by its address. */
@Component({
  selector: 'app-interest',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Interest</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class InterestPage {}
