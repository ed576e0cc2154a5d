import { Component, type OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { sameValue } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { PageName } from '../../providers/nav/page-names';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf, textOf } from '../../providers/replies';
import { type BeyondZivazRecord, averageRating, isOn, ratingShown } from '../../areas/advice/beyond-zivaz-rules';
import { getmoduleData } from '../../areas/advice/module-details';
import { StarRating } from '../../components/star-rating/partial-stars';

/** The module cards of one challenge category: calculators, demo requests, module details. */
@Component({
  selector: 'app-beyond-zivaz-details',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, StarRating],
  template: `
    <app-page-header
      [headingHtml]="text(ZIVAZAWR[0]?.CATEGORY)"
      headingClass="bzd-title"
      button="close"
      buttonClass="bzd-close"
      narrow
      (leave)="goback()"
    ></app-page-header>
    <ion-content>
      <div class="bzd-grid">
        @for (card of ZIVAZAWR; track $index; let first = $first) {
          <div class="bzd-card" [class.bzd-first]="first" [attr.data-mdlno]="card.MDLNO">
            <h3 class="bzd-name" [class.inert]="!text(card.MDLNO)" (click)="titleTap(card)">
              <img class="bzd-status" [src]="statusPicture(card)" alt="" />
              <span>{{ text(card.PRDNAME) }}</span>
            </h3>
            @if (ratingShown(card.ISRATING)) {
              <div class="bzd-rating" (click)="details(card)">
                <app-star-rating [rating]="average(card)"></app-star-rating>
                <ion-icon name="person" aria-hidden="true"></ion-icon>
                <span class="bzd-given">{{ text(card.NUMOFGIVEN) }}</span>
              </div>
            }
            <p class="bzd-desc" (click)="details(card)">{{ text(card.PRDDESCR) }}</p>
            <div class="bzd-actions">
              @if (isOn(card.CALCY) && !same(card.MDLID, 57)) {
                <ion-button class="bzd-save" size="small" (click)="openWhatISave()">What i save</ion-button>
              }
              @if (isOn(card.INFO)) {
                <ion-button class="bzd-get" size="small" (click)="openWhatIGet()">What i get</ion-button>
              }
              @if (same(card.INFO, 2)) {
                <ion-button class="bzd-morlix" size="small" (click)="openMorlixCalculation()">What i save</ion-button>
              }
              <img class="bzd-demo" src="assets/imgs/demo-g.png" alt="Request a demo" (click)="requestdemo(card)" />
              @if (card.VIDEO !== '') {
                <img class="bzd-video" src="assets/imgs/video-g.png" alt="Video" (click)="details(card)" />
              }
              @if (card.BROCHURE !== '') {
                <img class="bzd-brochure" src="assets/imgs/pdf-g.png" alt="Brochure" (click)="details(card)" />
              }
              <img class="bzd-rate" src="assets/imgs/rating-g.png" alt="Ratings" (click)="details(card)" />
              @if (text(card.ZDLEXP) && same(card.USED, 2)) {
                <span class="bzd-expiry">
                  @if (same(card.Expired, 1)) {
                    <span class="expired">Expired</span>
                  } @else {
                    <span class="expiring">Expiring</span>
                  }
                  : {{ text(card.ZDLEXP) }}
                </span>
              }
            </div>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .bzd-grid {
      max-width: 768px;
      margin: 0 auto;
    }
    .bzd-grid {
      display: grid;
      grid-template-columns: 1fr;
      gap: 10px;
      padding: 10px;
    }
    @media (min-width: 768px) {
      .bzd-grid {
        grid-template-columns: 1fr 1fr;
      }
    }
    .bzd-card {
      padding: 12px;
      border-radius: 10px;
      background: #e3f2fd;
      color: #222;
      overflow-wrap: anywhere;
      overflow: hidden;
    }
    .bzd-card.bzd-first {
      background: #e8f5e9;
    }
    .bzd-name {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0 0 6px;
      font-size: 16px;
      cursor: pointer;
    }
    .bzd-name.inert {
      cursor: default;
    }
    .bzd-status {
      width: 20px;
      height: 20px;
    }
    .bzd-rating,
    .bzd-desc {
      cursor: pointer;
    }
    .bzd-rating {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .bzd-actions {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .bzd-actions img {
      width: 30px;
      height: 30px;
      cursor: pointer;
    }
    .expired {
      color: #f44336;
    }
    .expiring {
      color: #4caf50;
    }
  `,
})
export class BeyondZivazDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();

  readonly data = input<BeyondZivazRecord[]>([]);
  ZIVAZAWR: BeyondZivazRecord[] = [];

  readonly text = textOf;
  readonly same = sameValue;
  readonly isOn = isOn;
  readonly ratingShown = ratingShown;

  constructor() {
    addIcons({ person });
  }

  ngOnInit(): void {
    const data = this.data();
    this.ZIVAZAWR = Array.isArray(data) ? data : [];
  }

  statusPicture(card: BeyondZivazRecord): string {
    return sameValue(card.USED, 1)
      ? 'assets/imgs/checked.png'
      : sameValue(card.USED, 2)
        ? 'assets/imgs/yellow.png'
        : 'assets/imgs/gray.png';
  }

  average(card: BeyondZivazRecord): number {
    return averageRating(card.RATING, card.NUMOFGIVEN);
  }

  titleTap(card: BeyondZivazRecord): void {
    if (textOf(card.MDLNO)) this.details(card);
  }

  details(card: BeyondZivazRecord): void {
    getmoduleData(this.glob, this.remote, this.nav, {
      MDLNO: card.MDLNO,
      BUSID: card.BUSID,
      BTDATA: card.BYID,
      MDDATA: { CALCY: card.CALCY, INFO: card.INFO },
    });
  }

  openWhatISave(): void {
    this.calculator('SavingPage');
  }

  openWhatIGet(): void {
    this.calculator('ZivazOnCloudCalculationPage');
  }

  openMorlixCalculation(): void {
    this.calculator('MorlixMastPage');
  }

  /** The calculators read nothing of the card and open without a style class of their own. */
  private calculator(page: PageName): void {
    void this.nav.openModal(page, undefined, '');
  }

  requestdemo(card: BeyondZivazRecord): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    const login = this.glob.loginData;
    this.glob.globLoading('S', 'Please wait..');
    const reply = this.remote.getRemoteDataByGetService<unknown>('BEYONDZIVAZLEAD', {
      DPID: login.DPID,
      MODULENO: card.MDLNO,
      ZIVAZSRL: this.glob.selectedZivazSerialNO || undefined,
      CNTNAME: login.LOGINNAME,
      CNTEMAIL: login.USEREMAIL,
      CMPNAME: login.CMPNAME,
      MODULENAME: card.PRDNAME,
      MV: this.glob.source,
      VIEW: 'BT',
      CNTMOB: login.MOB,
      MDLID: card.MDLID,
      BUSID: card.BUSID,
      POSTTYPE: '~POSTTYPE~',
    });
    void reply?.then((answer) => {
      this.glob.globLoading('');
      const result = resultOf(answer);
      if (result) this.glob.globAlert(result.result, result.message);
      else this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
    });
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
