import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, callOutline, mailOutline, remove, schoolOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { pictureAddress } from '../../providers/picture-address';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, firstRecord, textOf } from '../../providers/replies';
import {
  PLAIN,
  QUOTED,
  TROPHY_PICTURES,
  noPhotoAddress,
  rankText,
  savesDirectly,
  splitOrders,
  trophyOf,
  withSuffix,
  type OrderHistoryEntry,
  type Trophy,
  type UserPerformance,
  type UserProfileRecord,
} from '../../areas/profile/profile-rules';

interface OrderSection {
  name: 'Trial' | 'Purchase';
  count: number;
  entries: OrderHistoryEntry[];
  open: boolean;
}

/** The signed-in person's own profile, contribution and order history. */
@Component({
  selector: 'app-user-profile',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <app-page-header [heading]="glob.activeLangParam['USERPROFILE']" buttonClass="back-button" (leave)="goback()">
      @if (glob.isLoggedIn) {
        <ion-buttons slot="end">
          <ion-button class="edit-profile" (click)="editProfile()">
            {{ profileEdit ? glob.activeLangParam['EDITPROFILE'] : glob.activeLangParam['CHANGEREQ'] }}
          </ion-button>
        </ion-buttons>
      }
    </app-page-header>
    <ion-content class="ion-padding">
      <div class="profile-column">
        @if (glob.isLoggedIn) {
          <div class="person">
            <img class="person-photo" [src]="picture(profileParam.IMGPATH)" alt="" />
            <div class="person-text">
              <h2 class="person-name">{{ t(profileParam.NAME) }}</h2>
              <p class="person-designation">
                <ion-icon name="school-outline" aria-hidden="true"></ion-icon> {{ t(profileParam.DESIGNATION) }}
              </p>
              @if (t(profileParam.MOBILENUMBER)) {
                <p class="person-mobile">
                  <ion-icon name="call-outline" aria-hidden="true"></ion-icon> {{ t(profileParam.MOBILENUMBER) }}
                </p>
              }
              @if (t(profileParam.USEREMAIL)) {
                <p class="person-email">
                  <ion-icon name="mail-outline" aria-hidden="true"></ion-icon> {{ t(profileParam.USEREMAIL) }}
                </p>
              }
            </div>
          </div>
          <div class="contribution">
            <img class="medal" src="assets/imgs/medal.png" alt="" />
            <h3>My Contribution</h3>
            <div class="figures">
              <div class="figure">
                <span class="figure-value my-post">{{ t(performance?.MYPOST) }}</span><span>Post</span>
              </div>
              <div class="figure">
                <span class="figure-value my-comments">{{ t(performance?.MYCOMT) }}</span><span>Comments</span>
              </div>
              <div class="figure">
                <span class="figure-value my-likes">{{ t(performance?.MYLIKE) }}</span><span>Likes</span>
              </div>
            </div>
            <span class="rank-pill" [attr.data-trophy]="trophy">
              @if (trophy) {
                <img class="trophy" [src]="trophyPictures[trophy]" alt="" />
              }
              Rank <span class="rank">{{ rankShown }}</span>
            </span>
          </div>
        }
        <h3 class="order-heading">{{ glob.activeLangParam['ORDERHISTORY'] }}</h3>
        <div class="accordion">
          @for (section of information; track section.name; let i = $index) {
            <div class="section" [attr.data-section]="section.name">
              <button
                type="button"
                class="section-header"
                [attr.aria-expanded]="section.open"
                (click)="toggleSection(i)"
              >
                <ion-icon [name]="section.open ? 'remove' : 'add'" aria-hidden="true"></ion-icon>
                <span class="section-name">{{ section.name }}</span>
                <span class="section-count">{{ section.count }}</span>
              </button>
              @if (section.open) {
                <ul class="section-entries">
                  @for (entry of section.entries; track $index) {
                    <li class="order-entry">
                      <h4>{{ t(entry.PRODUCTNAME) }}</h4>
                      <p>{{ t(entry.SHORTDESC) }}</p>
                    </li>
                  }
                </ul>
              }
            </div>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .profile-column {
      max-width: 768px;
      margin: 0 auto;
    }
    .person {
      display: flex;
      gap: 16px;
      align-items: center;
    }
    .person-photo {
      width: 96px;
      height: 96px;
      border-radius: 50%;
      object-fit: cover;
      flex: none;
    }
    /* On a phone a smaller picture leaves the name a line wide enough for long names. */
    @media (max-width: 479px) {
      .person-photo {
        width: 72px;
        height: 72px;
      }
    }
    .person-text {
      min-width: 0;
    }
    .person-text p {
      margin: 4px 0;
      overflow-wrap: anywhere;
    }
    .person-name {
      margin: 0 0 4px;
      overflow-wrap: anywhere;
    }
    .contribution {
      text-align: center;
      margin: 16px 0;
      padding: 12px;
      border-radius: 8px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .medal {
      width: 40px;
    }
    .contribution h3 {
      margin: 4px 0 8px;
    }
    .figures {
      display: flex;
      justify-content: space-around;
      margin-bottom: 8px;
    }
    .figure {
      display: flex;
      flex-direction: column;
    }
    .figure-value {
      font-size: 20px;
      font-weight: 600;
      min-height: 1.2em;
    }
    .rank-pill {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 4px 14px;
      border-radius: 999px;
      background: #fff3d6;
      color: #8a5a00;
    }
    .trophy {
      width: 20px;
    }
    .section-header {
      display: flex;
      width: 100%;
      align-items: center;
      gap: 8px;
      padding: 12px 8px;
      background: none;
      border: 0;
      border-bottom: 1px solid #ddd;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .section-name {
      flex: 1;
    }
    .section-entries {
      list-style: none;
      margin: 0;
      padding: 0 8px 0 32px;
    }
    .order-entry h4 {
      margin: 8px 0 2px;
    }
    .order-entry p {
      margin: 0 0 8px;
      opacity: 0.8;
    }
  `,
})
export class UserProfilePage {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();

  /** "Home" when opened as a dialog from the feed or the tab header. */
  readonly data = input<unknown>();

  readonly trophyPictures = TROPHY_PICTURES;
  /** Shared with the editing dialog, which changes it in place. */
  profileParam: UserProfileRecord;
  performance?: UserPerformance;
  trophy?: Trophy;
  rankShown = '';
  information: OrderSection[] = [
    { name: 'Trial', count: 0, entries: [], open: false },
    { name: 'Purchase', count: 0, entries: [], open: false },
  ];
  readonly profileEdit: boolean;
  private readonly noPhoto: string;

  constructor() {
    addIcons({ schoolOutline, callOutline, mailOutline, add, remove });
    this.noPhoto = noPhotoAddress(this.glob.imageURL);
    this.profileParam = { USEREMAIL: '', DESIGNATION: '', MOBILENUMBER: '', NAME: '', IMGPATH: this.noPhoto };
    this.profileEdit = savesDirectly(this.glob.loginData);
  }

  ionViewDidEnter(): void {
    if (textOf(this.profileParam.USEREMAIL) === '') this.loadData();
  }

  loadData(): void {
    const login = this.glob.loginData;
    this.glob.globLoading('S', 'Please Wait!');
    const reply = this.remote.getRemoteDataByGetService<unknown>('GETUSERPROFILE', {
      USEREMAIL: login.USEREMAIL || undefined,
      ACCOUNTID: login.LOGINID,
      DATAPOINTID: login.DPID,
    });
    void reply?.then((answer) => {
      this.glob.globLoading('');
      const record = firstRecord<UserProfileRecord>(answer, 'ROOT');
      if (!record) {
        this.glob.globAlert('1Error!', UNREADABLE_TEXT);
        return;
      }
      this.show(record);
    });
  }

  private show(record: UserProfileRecord): void {
    this.profileParam = record;
    const performance = record.USERPERFORMANCE;
    this.performance = performance && typeof performance === 'object' ? performance : undefined;
    if (this.performance) {
      this.trophy = trophyOf(this.performance.RANK);
      this.rankShown = rankText(this.performance.RANK);
    } else {
      this.rankShown = '';
    }
    const base = this.glob.updateProfilePhoto || textOf(record.IMGPATH);
    record.IMGPATH = withSuffix(base, PLAIN);
    if (String(this.glob.loginData.ISEXIT) === '0') record.IMGPATH = withSuffix(this.noPhoto, QUOTED);
    const orders = splitOrders(record.ORDERHISTORY);
    if (orders) {
      this.information[0].entries = orders.trial;
      this.information[0].count = orders.trial.length;
      this.information[1].entries = orders.purchase;
      this.information[1].count = orders.purchase.length;
    }
  }

  async editProfile(): Promise<void> {
    const record = this.profileParam;
    await this.nav.openModal('EditProfilePage', { data: record });
    const g = this.glob;
    if (!g.isPhotoUpdate) return;
    const address = withSuffix(g.tempProfilePhoto, QUOTED);
    record.IMGPATH = address;
    g.updateProfilePhoto = address;
    g.loginData.IMAGE = address;
    g.loginData.ISEXIT = '1';
    if (!g.isApp) this.loadData();
  }

  goback(): void {
    if (this.data() === 'Home') void this.nav.dismiss();
    else void this.nav.push('TabPage');
  }

  toggleSection(index: number): void {
    const section = this.information[index];
    if (section) section.open = !section.open;
  }

  /** Pictures load from web addresses only. */
  picture(address: unknown): string {
    return pictureAddress(address) || this.noPhoto;
  }

  t(value: unknown): string {
    return textOf(value);
  }
}
