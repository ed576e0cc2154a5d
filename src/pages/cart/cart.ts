import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { DEFAULT_MODULE_IMAGE } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';

/** A fixed sample cart: one item, fixed amounts. */
@Component({
  selector: 'app-cart',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonItem,
    IonAvatar,
    IonLabel,
    IonInput,
  ],
  template: `
    <app-page-header
      [heading]="glob.activeLangParam.CART"
      headingClass="cart-title"
      centered
      [button]="canGoBack ? 'back' : 'none'"
      buttonClass="cart-back"
      (leave)="nav.pop()"
    ></app-page-header>
    <ion-content>
      <ion-grid>
        <ion-row>
          <ion-col size="12" sizeMd="8" sizeLg="6" offsetLg="1">
            <ion-card class="cart-item">
              <ion-item lines="none">
                <ion-avatar slot="start"><img [src]="picture" alt="" /></ion-avatar>
                <ion-label>
                  <h2 class="item-name">Trelvane++</h2>
                  <a class="item-details" href="#">{{ glob.activeLangParam.DETAILS }}</a>
                </ion-label>
                <ion-button slot="end" fill="clear" class="item-remove" aria-label="Remove"
                  ><ion-icon aria-hidden="true" slot="icon-only" name="trash"></ion-icon
                ></ion-button>
              </ion-item>
              <div class="item-amounts">
                <ion-input
                  class="item-quantity"
                  type="number"
                  [label]="glob.activeLangParam.QUANTITY"
                  value="1"
                ></ion-input>
                <span class="item-price">25000 Rs.</span>
              </div>
            </ion-card>
          </ion-col>
          <ion-col size="12" sizeMd="4" sizeLg="4">
            <ion-card class="cart-summary ion-padding">
              <div class="subtotal">{{ glob.activeLangParam.SUBTOTAL }} : 25000</div>
              <h2 class="total">{{ glob.activeLangParam.TOTAL }} : 25000 Rs.</h2>
            </ion-card>
          </ion-col>
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    .item-amounts {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      padding: 0 16px 12px;
    }
    .item-quantity {
      max-width: 160px;
    }
  `,
})
export class CartPage {
  readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();
  readonly picture = DEFAULT_MODULE_IMAGE;
  private readonly changes = inject(ChangeDetectorRef);
  canGoBack = false;

  constructor() {
    addIcons({ trash });
  }

  /** Known once the page stands in its stack. */
  ionViewWillEnter(): void {
    // The page may be opened from outside the app's zone (a test hook): show the arrow at once.
    void this.nav.canGoBack().then((can) => {
      this.canGoBack = can;
      this.changes.detectChanges();
    });
  }
}
