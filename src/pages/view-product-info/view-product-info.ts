/*
 * Shows two texts of the record in glob.dataCarrier and requests nothing itself, so the record has
 * to be in place before the page is drawn.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';

/** The name and full description of the module in hand. */
@Component({
  selector: 'app-view-product-info',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent],
  templateUrl: './view-product-info.html',
  styleUrl: './view-product-info.scss',
})
export class ViewProductInfoPage {
  private readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();
  canGoBack = false;

  /**
   * Asked at each entry, since Ionic can keep a page alive and show it again. The answer arrives
   * later; until then canGoBack holds its previous value, false at first.
   */
  ionViewWillEnter(): void {
    void this.nav.canGoBack().then((back) => (this.canGoBack = back));
  }

  /** Read at every drawing: the record held now. */
  get name(): string {
    return textOf(this.glob.dataCarrier?.['MODULENAME']);
  }

  get descr(): string {
    return textOf(this.glob.dataCarrier?.['DESCR']);
  }
}
