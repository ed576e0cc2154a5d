/*
 * Holds the chosen release in one field and closes with it: confirming dismisses with `version`,
 * while going back passes no value, which is how the opener can tell the two apart.
 */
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
  templateUrl: './tdl-version.html',
  styleUrl: './tdl-version.scss',
})
export class TdlVersionPage {
  readonly nav = injectPageNav();
  /**
   * The preselected release: confirming without touching the radio group returns '6.6.3'.
   */
  version = '6.6.3';

  constructor() {
    addIcons({ download });
  }

  SelectedVersion(): void {
    void this.nav.dismiss(this.version);
  }

  /**
   * Opened as a modal it is dismissed; otherwise it sits on a nav stack and is popped.
   * `SelectedVersion` has no such choice and dismisses in both cases.
   */
  goback(): void {
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
