/*
 * Lists the catalogue's product types and leads on to the page for a chosen one. loadData fills
 * the list on entry and again on a pull to refresh. The tapped record travels through the shared
 * glob object, not as a navigation parameter, so it has to be stored before the push.
 */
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
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { recordsOf, textOf } from '../../providers/replies';
import { takeEntryKey } from '../../providers/entry-keys';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';

/** One product type of the catalogue. */
export interface ProductTypeRecord {
  PRODUCTTYPE?: string;
  IMAGE?: string;
  /**
   * The counts may be text or numbers, so convert them before doing arithmetic.
   */
  AVAILABLEPRODUCT?: string | number;
  USINGPEOPLE?: string | number;
  LIKES?: string | number;
  [field: string]: unknown;
}

/**
 * Only these types lead to the sub-product page; a tap on another type stores the record but does
 * not navigate.
 */
export const PRODUCT_TYPE_WORDS = ['ADDON', 'MOBILEAPP', 'BOOSTER', 'INVOICE'] as const;

@Component({
  selector: 'app-products',
  imports: [
    TextPipe,
    PicturePipe,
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
  templateUrl: './products.html',
  styleUrl: './products.scss',
})
export class ProductsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  productDetails: ProductTypeRecord[] = [];
  HideBackButton = false;
  constructor() {
    addIcons({ eye, thumbsUp });
  }

  ngOnInit(): void {
    // The entry key decides whether the page offers a way back.
    this.HideBackButton = takeEntryKey(this.storage, 'PRODUCTDPID');
    this.loadData();
  }

  loadData(): void {
    void this.flow.load('ALLPRODUCTSHORTCOUNT', '').then((reply) => {
      // When no reply comes, the list already on screen stays, so a failed refresh does not empty
      // it.
      if (reply !== undefined) this.productDetails = recordsOf<ProductTypeRecord>(reply, 'ALLPRODUCTSHORTCOUNT');
    });
  }

  subProduct(type: ProductTypeRecord): void {
    this.glob.productShortCount = type;
    // The tuple's own includes() accepts only its four literals, so it is widened to strings to
    // test arbitrary text.
    if ((PRODUCT_TYPE_WORDS as readonly string[]).includes(textOf(type.PRODUCTTYPE))) {
      void this.nav.push('SubProductPage');
    }
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.loadData();
    // loadData returns nothing to wait for, so the spinner closes after a fixed two seconds,
    // independent of the reply.
    setTimeout(() => void event.target.complete(), 2000);
  }

  goback(): void {
    void this.nav.push('TabPage');
  }
}
