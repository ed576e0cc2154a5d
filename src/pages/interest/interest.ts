import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';

/** An empty page, reached only by its address. */
@Component({
  selector: 'app-interest',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header heading="Interest" button="none"></app-page-header>
    <ion-content></ion-content>
  `,
})
export class InterestPage {}
