import { Injectable, NgZone, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';
import { SHELL } from '../providers/device/device';
import { NavService, type TopPage } from '../providers/nav/nav.service';
import { Overlays } from '../providers/overlays';
import type { PageName } from '../providers/nav/page-names';

/** Pages whose root press asks "Press again to exit.." (or closes them when shown as a modal). */
const EXIT_PAGES = new Set<PageName>([
  'HomePage',
  'ProductsPage',
  'WebinarPage',
  'CompanyProfilePage',
  'ContactPage',
  'SettingsPage',
  'AppMenuPage',
  'NotificationPage',
  'UserProfilePage',
]);

/** Pages the back button closes outright. */
const CLOSE_PAGES = new Set<PageName>([
  'TicketIntractionPage',
  'PendingTicketPage',
  'VideoCategoryDetailsPage',
  'VideoCategoryPage',
  'TicketRaiseModalPage',
  'TicketHistoryPage',
]);

/** Overlays in the order the back button closes them. */
const OVERLAY_ORDER = [
  'ion-loading',
  'ion-modal',
  'ion-toast',
  'ion-alert',
  'ion-action-sheet',
  'ion-popover',
  'ion-picker',
];

interface HTMLIonOverlayElement extends HTMLElement {
  dismiss(): Promise<boolean>;
}

/** Above Ionic's own overlay rule (100): the app decides every press itself. */
const PRIORITY = 101;

/** The device's back button. */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  private readonly zone = inject(NgZone);
  private readonly nav = inject(NavService);
  private readonly shell = inject(SHELL);
  private readonly overlays = inject(Overlays);

  lastBack?: number;
  spamming = false;
  dismissing = false;
  private installed = false;
  private exitToast?: HTMLIonToastElement;
  /** The overlay the current press is closing. */
  private closing?: HTMLElement;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    // Ionic's own back-button event, which its platform service relays as `backButton`: taken here
    // directly, as that service would bring Ionic's core helpers into the start-up file.
    document.addEventListener('ionBackButton', (event) =>
      (event as BackButtonEvent).detail.register(PRIORITY, () => this.zone.run(() => void this.press())),
    );
    this.nav.onChange(() => void this.exitToast?.dismiss());
  }

  async press(now = Date.now()): Promise<void> {
    // The page on top is taken as it was when the button was pressed.
    const top = await this.nav.topPage();
    this.closing = await this.closeOverlay();
    if (!top) return;
    const name = top.name;
    if (name && EXIT_PAGES.has(name)) {
      if (top.nav && (await top.nav.getLength()) > 1) {
        await this.nav.popDeepest();
        return;
      }
      this.exitRule(top, now);
      return;
    }
    if ((name && CLOSE_PAGES.has(name)) || top.modal) {
      await this.closePage(top);
      return;
    }
    if (name === 'LoginPage') {
      this.shell.exitApp();
      return;
    }
    if (top.nav && (await top.nav.getLength()) > 1) await this.nav.popDeepest();
  }

  /** Starts closing the first overlay found: loading, modal, toast, then any other. */
  private async closeOverlay(): Promise<HTMLElement | undefined> {
    // Found in the page itself, so the rule needs none of the overlay controllers' code.
    for (const tag of OVERLAY_ORDER) {
      const shown = [...document.querySelectorAll<HTMLIonOverlayElement>(tag)].filter(
        (el) => !el.classList.contains('overlay-hidden'),
      );
      const overlay = shown[shown.length - 1];
      if (overlay) {
        void overlay.dismiss();
        return overlay;
      }
    }
    return undefined;
  }

  private exitRule(top: TopPage, now: number): void {
    const last = this.lastBack;
    this.lastBack = now;
    if (top.modal) {
      void this.closePage(top);
      return;
    }
    if (last !== undefined && now - last > 500 && now - last < 2000) {
      this.shell.exitApp();
      return;
    }
    if (this.spamming) return;
    this.spamming = true;
    void this.overlays
      .toast()
      .then((ctrl) => ctrl.create({ message: 'Press again to exit..', duration: 2000, position: 'bottom' }))
      .then(async (toast) => {
        this.exitToast = toast;
        void toast.onDidDismiss().then(() => {
          this.spamming = false;
          this.exitToast = undefined;
        });
        await toast.present();
      })
      .catch(() => (this.spamming = false));
  }

  /** Closes the page on top: its modal, or one step back on its stack; never twice at once. */
  private async closePage(top: TopPage): Promise<void> {
    // The overlay step of this press may already be closing this very modal.
    if (this.dismissing || (top.modal && top.modal === this.closing)) return;
    this.dismissing = true;
    try {
      if (top.modal) {
        if (top.nav && (await top.nav.getLength()) > 1) await this.nav.popDeepest();
        else await top.modal.dismiss();
      } else if (top.nav && (await top.nav.getLength()) > 1) {
        await this.nav.popDeepest();
      }
    } finally {
      this.dismissing = false;
    }
  }
}
