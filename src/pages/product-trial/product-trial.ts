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
  templateUrl: './product-trial.html',
  styleUrl: './product-trial.scss',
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
