import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../environments/environment';
import { isWebAddress } from '../../providers/device/device';
import { injectPageNav } from '../../providers/nav/nav.service';

/** The maker's privacy page in a frame. */
@Component({
  selector: 'app-privacy-policy',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Privacy &amp; Policy</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="closeModal()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="privacy-content">
      @if (myurl) {
        <iframe
          class="privacy-frame"
          title="Privacy & Policy"
          [src]="myurl"
          sandbox="allow-scripts allow-popups"
          allowfullscreen
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    .privacy-content {
      --overflow: hidden;
    }
    .privacy-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class PrivacyPolicyPage {
  readonly nav = injectPageNav();
  /** The build's own setting, never server data: trusted for the frame. */
  readonly myurl?: SafeResourceUrl;

  constructor() {
    const address = environment.links.privacyPolicy;
    if (address && isWebAddress(address)) {
      this.myurl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(address);
    }
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
