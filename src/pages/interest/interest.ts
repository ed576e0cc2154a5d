import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';

/** An empty page, reached only by its address. */
@Component({
  selector: 'app-interest',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './interest.html',
})
export class InterestPage {}
