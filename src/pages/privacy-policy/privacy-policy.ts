import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { environment } from '../../environments/environment';
import { isWebAddress } from '../../providers/device/device';
import { injectPageNav } from '../../providers/nav/nav.service';

/** The maker's privacy page in a frame. */
@Component({
  selector: 'app-privacy-policy',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header
      heading="Privacy &amp; Policy"
      button="close"
      buttonClass="close"
      buttonText
      (leave)="closeModal()"
    ></app-page-header>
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
