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
  template: `
    @if (HideBackButton) {
      <app-page-header
        heading="Product &amp; Training"
        button="home"
        buttonClass="home-button"
        (leave)="home()"
      ></app-page-header>
    }
    <ion-content>
      <div class="menu-column">
        <ion-list class="main-items">
          <ion-item button detail="false" class="menu-products" (click)="openMenu('Products')">
            <ion-icon slot="start" name="cube-outline" aria-hidden="true"></ion-icon>
            <ion-label>Products</ion-label>
          </ion-item>
          <ion-item button detail="false" class="menu-training" (click)="openMenu('Training')">
            <ion-icon slot="start" name="people-outline" aria-hidden="true"></ion-icon>
            <ion-label>Training Program</ion-label>
          </ion-item>
          @if (glob.source === 'MVQZ' && glob.isLoggedIn) {
            <ion-item button detail="false" class="menu-orders" (click)="openMenu('orderP')">
              <ion-icon slot="start" name="clipboard-outline" aria-hidden="true"></ion-icon>
              <ion-label>Order View</ion-label>
            </ion-item>
          }
        </ion-list>
        <ion-list class="profiles">
          <ion-list-header><ion-label>Profiles</ion-label></ion-list-header>
          <ion-item button detail="false" class="menu-user" (click)="openMenu('UserP')">
            <app-letter-avatar slot="start" [src]="glob.loginData.IMAGE" [name]="glob.loginData.LOGINNAME" />
            <ion-label>
              <h2 class="user-name">{{ glob.loginData.LOGINNAME }}</h2>
              <p>See your profile</p>
            </ion-label>
          </ion-item>
          <ion-item button detail="false" class="menu-manager narrow-only" (click)="openDPOwnerDetails()">
            <app-letter-avatar
              slot="start"
              background="tip-bg-blue"
              [src]="glob.loginData.OWNERIMAGE"
              [name]="glob.loginData.OWNERNAME"
            />
            <ion-label>
              <h2 class="owner-name">{{ glob.loginData.OWNERNAME }}</h2>
              <p>Your relationship manager</p>
            </ion-label>
          </ion-item>
          <ion-item button detail="false" class="menu-company" (click)="openMenu('CompanyP')">
            <ion-icon slot="start" name="leaf-outline" aria-hidden="true"></ion-icon>
            <ion-label>Company Profile</ion-label>
          </ion-item>
        </ion-list>
        <ion-list class="privacy-settings">
          <ion-list-header><ion-label>Privacy &amp; Settings</ion-label></ion-list-header>
          @if (glob.loginData.MerivonExp !== 'YES' && glob.source === 'MVQZ' && glob.isLoggedIn) {
            <ion-item button detail="false" class="menu-experience" (click)="openMenu('MerivonEXP')">
              <ion-icon slot="start" name="clipboard-outline" aria-hidden="true"></ion-icon>
              <ion-label>Merivon Experience</ion-label>
            </ion-item>
          }
          <ion-item button detail="false" class="menu-settings" (click)="openMenu('Settings')">
            <ion-icon slot="start" name="settings-outline" aria-hidden="true"></ion-icon>
            <ion-label>Settings</ion-label>
          </ion-item>
          <ion-item button detail="false" class="menu-feedback narrow-only" (click)="openSuggestionPage()">
            <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
            <ion-label>
              Provide Feedback
              @if (!feedback) {
                <p class="feedback-unavailable">{{ feedbackUnavailable }}</p>
              }
            </ion-label>
          </ion-item>
        </ion-list>
        <footer class="menu-footer">
          <img src="assets/imgs/logo.svg" alt="Merivon" />
          <p class="version">Version 4.0.7</p>
        </footer>
      </div>
    </ion-content>
  `,
  styles: `
    .menu-column {
      max-width: 768px;
      margin: 0 auto;
    }
    .menu-footer {
      text-align: center;
      padding: 16px;
    }
    .menu-footer img {
      height: 40px;
    }
    .version {
      margin: 4px 0 0;
      font-size: 13px;
      opacity: 0.7;
    }
    @media (min-width: 768px) {
      .narrow-only {
        display: none;
      }
      ion-toolbar {
        --padding-start: calc((100% - 768px) / 2);
        --padding-end: calc((100% - 768px) / 2);
      }
    }
  `,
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
    this.HideBackButton = takeEntryKey(this.storage, 'TRAININGDPID');
  }

  /** Turning to another tab: the tab container opens on the home tab next time. */
  ionViewWillLeave(): void {
    if (this.replacingRoot) return;
    this.glob.SelectedTab = 0;
  }

  ionViewWillEnter(): void {
    this.replacingRoot = false;
  }

  openMenu(key: MenuKey): void {
    this.glob.SelectedTab = 4;
    switch (key) {
      case 'Products':
        this.setRoot('ProductsPage');
        break;
      case 'Training':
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
        this.replacingRoot = true;
        setTimeout(() => this.setRoot('SettingsPage'), 50);
        break;
    }
  }

  openDPOwnerDetails(): void {
    void this.nav.openModal('SalesManProfilePage', {});
  }

  readonly feedback = feedbackAddress();
  readonly feedbackUnavailable = FEEDBACK_UNAVAILABLE;

  openSuggestionPage(): void {
    if (this.feedback) this.shell.openExternal(this.feedback);
    else this.glob.globAlert('Alert', FEEDBACK_UNAVAILABLE);
  }

  openMerivonExpModal(): void {
    void this.nav.openModal('MerivonExperiencePage');
  }

  home(): void {
    this.replacingRoot = true;
    void this.nav.setRoot('TabPage');
  }

  private setRoot(
    name:
      'ProductsPage' | 'WebinarPage' | 'UserProfilePage' | 'CompanyProfilePage' | 'OrderHistoryPage' | 'SettingsPage',
  ): void {
    this.replacingRoot = true;
    void this.nav.setRoot(name);
  }
}
