/*
 * The menu page, which sends each entry to a new root page, a modal, the login or an outside
 * address. Root changes go through one flag that tells the leave hook whether the page goes away
 * because of a menu choice or because the user turned to another tab. Only in the second case is
 * the shared tab number reset to 0, so the flag has to be set before navigation starts.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import {
  clipboardOutline,
  cubeOutline,
  documentTextOutline,
  leafOutline,
  peopleOutline,
  settingsOutline,
} from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { LetterAvatar } from '../../components/letter-avatar/letter-avatar';
import { SHELL } from '../../providers/device/device';
import { FEEDBACK_UNAVAILABLE, feedbackAddress } from '../../providers/feedback';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { takeEntryKey } from '../../providers/entry-keys';

export type MenuKey = 'Products' | 'Training' | 'UserP' | 'CompanyP' | 'orderP' | 'MerivonEXP' | 'Settings';

/** The menu tab: the sections without a tab of their own. */
@Component({
  selector: 'app-app-menu',
  imports: [PageHeaderComponent, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon, LetterAvatar],
  templateUrl: './app-menu.html',
  styleUrl: './app-menu.scss',
})
export class AppMenuPage {
  readonly glob = inject(GlobVarProvider);
  private readonly storage = inject(Localstorage);
  private readonly shell = inject(SHELL);
  readonly nav = injectPageNav();

  /** Built under the launcher's training key: the page stands alone with a header of its own. */
  readonly HideBackButton: boolean;
  /** A menu tap replaces the root: leaving then keeps the tab it asked for. */
  private replacingRoot = false;

  constructor() {
    addIcons({ cubeOutline, peopleOutline, clipboardOutline, leafOutline, settingsOutline, documentTextOutline });
    // Reading the key also empties it, so only the first page built after it was stored gets its
    // own header.
    this.HideBackButton = takeEntryKey(this.storage, 'TRAININGDPID');
  }

  /** Turning to another tab: the tab container opens on the home tab next time. */
  ionViewWillLeave(): void {
    if (this.replacingRoot) return;
    this.glob.SelectedTab = 0;
  }

  /**
   * The same page object can be shown again, and a flag left over from an earlier choice would
   * stop the next tab change from resetting the tab.
   */
  ionViewWillEnter(): void {
    this.replacingRoot = false;
  }

  /**
   * The tab number is set before the choice is handled, so it becomes 4 for modals and login
   * requests as well. Those two leave the flag unset, and a later tab change still puts the number
   * back to 0.
   */
  openMenu(key: MenuKey): void {
    this.glob.SelectedTab = 4;
    switch (key) {
      case 'Products':
        this.setRoot('ProductsPage');
        break;
      case 'Training':
        // Training and the user profile need a signed-in user; otherwise the login is requested
        // and the root is not replaced by this call.
        if (this.glob.isLoggedIn) this.setRoot('WebinarPage');
        else this.glob.UserLogin();
        break;
      case 'UserP':
        if (this.glob.isLoggedIn) this.setRoot('UserProfilePage');
        else this.glob.UserLogin();
        break;
      case 'CompanyP':
        this.setRoot('CompanyProfilePage');
        break;
      case 'orderP':
        this.setRoot('OrderHistoryPage');
        break;
      case 'MerivonEXP':
        this.openMerivonExpModal();
        break;
      case 'Settings':
        // Set now and not only when the timer fires: leaving within the 50 ms would otherwise
        // reset the tab to 0.
        this.replacingRoot = true;
        setTimeout(() => this.setRoot('SettingsPage'), 50);
        break;
    }
  }

  openDPOwnerDetails(): void {
    void this.nav.openModal('SalesManProfilePage', {});
  }

  /**
   * Worked out once when the page is built, so it stays the same for the page's lifetime.
   */
  readonly feedback = feedbackAddress();
  readonly feedbackUnavailable = FEEDBACK_UNAVAILABLE;

  openSuggestionPage(): void {
    // Without an address the user gets an alert and nothing is opened.
    if (this.feedback) this.shell.openExternal(this.feedback);
    else this.glob.globAlert('Alert', FEEDBACK_UNAVAILABLE);
  }

  openMerivonExpModal(): void {
    void this.nav.openModal('MerivonExperiencePage');
  }

  /**
   * Sets the flag like a menu choice but leaves the tab number alone, so the tab container is
   * opened with whatever number is stored.
   */
  home(): void {
    this.replacingRoot = true;
    void this.nav.setRoot('TabPage');
  }

  /**
   * The name type lists the pages the menu may make root, so a mistyped name fails to compile.
   */
  private setRoot(
    name:
      'ProductsPage' | 'WebinarPage' | 'UserProfilePage' | 'CompanyProfilePage' | 'OrderHistoryPage' | 'SettingsPage',
  ): void {
    // Must come before the navigation call, whose leave hook reads it.
    this.replacingRoot = true;
    void this.nav.setRoot(name);
  }
}
