/*
 * Provides the data for a cart page whose only changing state is whether the header may offer a
 * way back. That answer is asked for again on each entry, because it depends on the navigation
 * stack and not on the cart.
 */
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
  templateUrl: './cart.html',
  styleUrl: './cart.scss',
})
export class CartPage {
  readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();
  /**
   * Held as a field because a template can read only members of its class.
   */
  readonly picture = DEFAULT_MODULE_IMAGE;
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Stays false until the first answer arrives, so no way back is offered before it is known to
   * exist.
   */
  canGoBack = false;

  constructor() {
    // Registers the icon under its name, which an ion-icon needs in order to find it.
    addIcons({ trash });
  }

  /** Known once the page stands in its stack. */
  ionViewWillEnter(): void {
    // The page may be opened from outside the app's zone (a test hook): show the arrow at once.
    void this.nav.canGoBack().then((can) => {
      // The answer comes asynchronously, after the enter hook has returned, so the view has to be
      // refreshed separately once the field is set.
      this.canGoBack = can;
      this.changes.detectChanges();
    });
  }
}
