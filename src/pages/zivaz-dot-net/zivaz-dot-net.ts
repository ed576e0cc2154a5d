import { ChangeDetectorRef, Component, inject, viewChild } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { environment } from '../../environments/environment';
import { injectPageNav } from '../../providers/nav/nav.service';
import { makeScrollFocusable } from '../../components/focusable-scroll';

/** The frame's address from the settings, when it is a web address. */
export function frameAddress(setting: string): string | undefined {
  try {
    const url = new URL(setting);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The online-account test page in a frame. The frame runs as an origin of its own (no
 * same-origin permission), without pop-ups.
 */
@Component({
  selector: 'app-zivaz-dot-net',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './zivaz-dot-net.html',
  styleUrl: './zivaz-dot-net.scss',
})
export class ZivazDotNetPage {
  readonly nav = injectPageNav();
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly content = viewChild(IonContent);
  canGoBack = false;
  // A setting of the build, never data from a server.
  readonly address: SafeResourceUrl | undefined = ((href) =>
    href ? this.sanitizer.bypassSecurityTrustResourceUrl(href) : undefined)(
    frameAddress(environment.links.zivazDotNetTest),
  );

  /** Known once the page stands in its stack. */
  ionViewWillEnter(): void {
    // The page may be opened from outside the app's zone (a test hook): show the arrow at once.
    void this.nav.canGoBack().then((can) => {
      this.canGoBack = can;
      this.changes.detectChanges();
    });
  }

  /** The frame stands below the bar, so the page scrolls a little: a keyboard can reach that scroll too. */
  ionViewDidEnter(): void {
    makeScrollFocusable(this.content());
  }
}
