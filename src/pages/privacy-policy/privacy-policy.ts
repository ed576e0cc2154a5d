/*
 * Shows the configured privacy page in a frame. The address is prepared once in the constructor;
 * when it is missing or is no web address, myurl stays undefined.
 */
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
  templateUrl: './privacy-policy.html',
  styleUrl: './privacy-policy.scss',
})
export class PrivacyPolicyPage {
  readonly nav = injectPageNav();
  /** The build's own setting, never server data: trusted for the frame. */
  readonly myurl?: SafeResourceUrl;

  constructor() {
    const address = environment.links.privacyPolicy;
    if (address && isWebAddress(address)) {
      // Angular refuses a plain string as a frame's source, so the address is wrapped first.
      // inject() works here because a constructor runs in an injection context.
      this.myurl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(address);
    }
  }

  closeModal(): void {
    void this.nav.dismiss();
  }
}
