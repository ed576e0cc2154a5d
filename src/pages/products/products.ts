import { Component, type OnInit, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { eye, thumbsUp } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { recordsOf, textOf } from '../../providers/replies';
import { takeEntryKey } from '../../providers/entry-keys';
import { pictureAddress } from '../../providers/picture-address';

/** One product type of the catalogue. */
export interface ProductTypeRecord {
  PRODUCTTYPE?: string;
  IMAGE?: string;
  AVAILABLEPRODUCT?: string | number;
  USINGPEOPLE?: string | number;
  LIKES?: string | number;
  [field: string]: unknown;
}

export const PRODUCT_TYPE_WORDS = ['ADDON', 'MOBILEAPP', 'BOOSTER', 'INVOICE'] as const;

@Component({
  selector: 'app-products',
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
  ],
  template: `
    <app-page-header
      [heading]="glob.activeLangParam.PRODUCTSSERVICES"
      [button]="HideBackButton ? 'home' : 'back'"
      buttonClass="products-back"
      (leave)="goback()"
    ></app-page-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <ion-grid>
        <ion-row>
          @for (type of productDetails; track $index) {
            <ion-col size="12" sizeMd="6">
              <ion-card
                class="product-type"
                button
                [attr.data-type]="text(type.PRODUCTTYPE)"
                (click)="subProduct(type)"
              >
                <div class="picture">
                  <img [src]="picture(type.IMAGE)" alt="" />
                  <span class="available">{{ text(type.AVAILABLEPRODUCT) }}</span>
                </div>
                <div class="counters">
                  <span class="using"><ion-icon aria-hidden="true" name="eye"></ion-icon> {{ text(type.USINGPEOPLE) }}</span>
                  <span class="likes"><ion-icon aria-hidden="true" name="thumbs-up"></ion-icon> {{ text(type.LIKES) }}</span>
                </div>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    .picture {
      position: relative;
    }
    .picture img {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 10;
      object-fit: cover;
    }
    .available {
      position: absolute;
      top: 10px;
      right: 10px;
      min-width: 36px;
      height: 36px;
      padding: 0 6px;
      border-radius: 18px;
      background: #0d7d73;
      color: #fff;
      display: flex;
      align-items: center;
      justify-content: center;
      font-weight: bold;
      max-width: 50%;
      overflow: hidden;
    }
    .counters {
      display: flex;
      justify-content: space-between;
      padding: 8px 12px;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
  `,
})
export class ProductsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  productDetails: ProductTypeRecord[] = [];
  HideBackButton = false;
  readonly text = textOf;
  readonly picture = pictureAddress;

  constructor() {
    addIcons({ eye, thumbsUp });
  }

  ngOnInit(): void {
    this.HideBackButton = takeEntryKey(this.storage, 'PRODUCTDPID');
    this.loadData();
  }

  loadData(): void {
    this.remote.getRemoteDataByGetService<unknown>('ALLPRODUCTSHORTCOUNT', '')?.then((reply) => {
      this.productDetails = recordsOf<ProductTypeRecord>(reply, 'ALLPRODUCTSHORTCOUNT');
    });
  }

  subProduct(type: ProductTypeRecord): void {
    this.glob.productShortCount = type;
    if ((PRODUCT_TYPE_WORDS as readonly string[]).includes(textOf(type.PRODUCTTYPE))) {
      void this.nav.push('SubProductPage');
    }
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.loadData();
    setTimeout(() => void event.target.complete(), 2000);
  }

  goback(): void {
    void this.nav.push('TabPage');
  }
}
