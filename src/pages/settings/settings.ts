/*
 * Offers theme choice, links to the password, user control and privacy pages, clearing of
 * notifications, and log-out. The theme itself is switched by whoever listens to the
 * 'theme:toggle' event; this page just reads the stored value and shows its name. Clearing and
 * logging out change both the shared state in memory and the matching stored entries, so the two
 * must be kept in step when either is edited.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  exitOutline,
  keyOutline,
  lockClosedOutline,
  notificationsOutline,
  peopleOutline,
  syncOutline,
} from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { Events } from '../../providers/events';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Localstorage } from '../../providers/localstorage';
import { forgetForeignEntries } from '../../providers/offline-cache';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { OTP_KEY } from '../../areas/orders/otp-code';
import { ENTRY_KEYS } from '../../providers/entry-keys';
import { themeOfStored } from '../../providers/themes';

/** The name of the theme stored under THEME. */
export function themeName(stored: string | null): string | undefined {
  // Undefined means nothing is stored, and callers treat it differently: the constructor shows an
  // empty name, while selectTheme keeps the current one.
  return stored === null ? undefined : themeOfStored(stored).name;
}

/** Theme, password, user control, privacy, clearing notifications and log-out. */
@Component({
  selector: 'app-settings',
  imports: [PageHeaderComponent, IonContent, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
})
export class SettingsPage {
  readonly glob = inject(GlobVarProvider);
  private readonly storage = inject(Localstorage);
  private readonly events = inject(Events);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  activeTheme = '';

  constructor() {
    addIcons({
      arrowBack,
      syncOutline,
      keyOutline,
      peopleOutline,
      lockClosedOutline,
      notificationsOutline,
      exitOutline,
    });
    this.activeTheme = themeName(this.storage.readText('THEME')) ?? '';
  }

  doRefresh(event: RefresherCustomEvent): void {
    // Nothing is loaded here; completing at once just closes the refresher.
    void event.target.complete();
  }

  selectTheme(): void {
    // Storage is read as soon as publish returns, so the new name appears only if the listener has
    // stored THEME by then.
    this.events.publish('theme:toggle');
    const name = themeName(this.storage.readText('THEME'));
    if (name !== undefined) this.activeTheme = name;
  }

  changePassword(): void {
    void this.nav.openModal('ChangePasswordPage');
  }

  userControll(): void {
    void this.nav.openModal('UserControlPage');
  }

  privacyPolicy(): void {
    void this.nav.openModal('PrivacyPolicyPage');
  }

  async ClearNotification(): Promise<void> {
    const agreed = await this.flow.confirm({
      header: 'Confirmation',
      message: 'Are you sure want to clear all Notification permanent',
      no: 'Disagree',
      yes: 'Agree',
    });
    // Without agreement nothing is touched, neither in memory nor in storage.
    if (agreed) this.clearNotifications();
  }

  private clearNotifications(): void {
    // List and count are reset together, each in memory and in storage, so that a badge count
    // cannot remain for an empty list.
    this.glob.Mynotification = [];
    this.storage.writeText('MYNOTFY', 'null');
    this.glob.notfyCount = 0;
    this.storage.writeText('MYNOTFYCOUNT', '0');
  }

  /** Leaves nothing of the person signed in: state, stored login, remembered credentials. */
  logOut(): void {
    const g = this.glob;
    // The state in memory is cleared before storage is touched, so a storage error cannot leave
    // the person signed in on screen.
    g.isLoggedIn = false;
    g.loginData = {};
    g.userEmail = '';
    g.tempProfilePhoto = '';
    g.updateProfilePhoto = '';
    g.isPhotoUpdate = false;
    g.SelectedTab = '';
    g.globPostData = undefined;
    g.ZivazSrlList = [];
    g.selectedZivazSerialNO = undefined;
    g.homeProductDetails = undefined;
    try {
      // An unused one-time code leaves with the person.
      this.storage.removeData(OTP_KEY);
      this.storage.removeData('LOGINDATA');
      this.storage.removeData('GLOBALLOGINDATA');
      // For this source a 'No' is written rather than the entry removed.
      if (g.source === 'MVQZ') this.storage.writeText('QZLOGIN', 'No');
      // Clears every listed entry key, so that none is left for the next person who signs in.
      for (const { key } of ENTRY_KEYS) this.storage.removeData(key);
    } catch {
      // Storage refusing a removal must not keep the person on this screen.
    }
    // The person's pictures the worker kept from other hosts.
    void forgetForeignEntries().catch(() => undefined);
    // Reached even when a removal threw, and without waiting for the pictures to be forgotten.
    void this.nav.setRoot('LoginPage');
  }

  goback(): void {
    // Pushes TabPage rather than popping, so it does not depend on what was open before.
    void this.nav.push('TabPage');
  }
}
