import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { injectPageNav } from '../../providers/nav/nav.service';

/** Picks one of the two ZDL releases and hands it back to the opener. */
@Component({
  selector: 'app-tdl-version',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonToolbar,
    IonIcon,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
  ],
  template: `
    <app-page-header heading="Select Version" buttonClass="tdl-back" (leave)="goback()"></app-page-header>
    <ion-content>
      <!-- The group holds the radios itself: a list around them would hold no list items. -->
      <ion-radio-group [(ngModel)]="version">
          <ion-item>
            <ion-radio class="tdl-663" value="6.6.3">ZDL Version 6.6.3</ion-radio>
          </ion-item>
          <ion-item>
            <ion-radio class="tdl-654" value="6.5.4">ZDL Version 6.5.4</ion-radio>
          </ion-item>
      </ion-radio-group>
    </ion-content>
    <ion-footer class="tdl-footer" role="button" aria-label="Download" (click)="SelectedVersion()">
      <ion-toolbar class="ion-text-center">
        <ion-icon aria-hidden="true" name="download" size="large"></ion-icon>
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
    addIcons({ download });
  }

  SelectedVersion(): void {
    void this.nav.dismiss(this.version);
  }

  goback(): void {
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
