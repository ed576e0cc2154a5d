/*
 * Loads the price list when the sheet opens and shows the rows of one category at a time. loadData
 * checks the reply and hands its rows to groupPrices, which returns the categories with their rows
 * attached. Switching category through loadCatData therefore needs no further request.
 */
import { Component, type OnInit, ViewEncapsulation, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { StarRatingComponent } from '../../components/star-rating/star-rating';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TITLE } from '../../providers/replies';
import { annual, groupPrices, type PriceCategory, type PriceRecord } from './price-list';

/** The firm's price list as a sheet: one button per category, one row per item. */
@Component({
  selector: 'app-price-details',
  imports: [TextPipe, PageHeaderComponent, IonIcon, IonContent, IonGrid, IonRow, IonCol, StarRatingComponent],
  templateUrl: './price-details.html',
  styleUrl: './price-details.scss',
  // The sheet's form is a class of the modal element, outside the page.
  encapsulation: ViewEncapsulation.None,
})
export class PriceDetailsPage implements OnInit {
  private readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  CATEGORY: PriceCategory[] = [];
  selectedCat = '';
  PriceList: PriceRecord[] = [];
  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  readonly annual = annual;

  constructor() {
    addIcons({ person });
  }

  ngOnInit(): void {
    this.nav.modal?.classList.add('price-details-filters-modal');
    this.loadData();
  }

  loadData(): void {
    void this.flow.load('GETPRICELIST', '').then((reply) => {
      // Without a reply there is nothing to show, and the sheet's lists stay as they were.
      if (reply === undefined) return;
      // An overlay left by the opener goes with the reply; this sheet shows none of its own.
      this.glob.globLoading('');
      // Null, plain values and nested arrays are dropped, since groupPrices reads fields from each
      // row. A reply that is no array becomes an empty list and ends in the alert below.
      const rows = Array.isArray(reply)
        ? reply.filter((r): r is PriceRecord => !!r && typeof r === 'object' && !Array.isArray(r))
        : [];
      if (!rows.length) {
        this.glob.globAlert(UNREADABLE_TITLE, 'The price list could not be loaded.');
        return;
      }
      const grouped = groupPrices(rows);
      // Assigned before the completeness check, so the categories found ahead of a nameless row
      // still appear, though none is selected then.
      this.CATEGORY = grouped.categories;
      if (!grouped.complete) {
        this.glob.globAlert(UNREADABLE_TITLE, 'The price list holds a row without a category.');
        return;
      }
      // The first category opens by itself; it is the one whose row came first in the reply.
      if (this.CATEGORY.length) this.loadCatData(this.CATEGORY[0]);
    });
  }

  loadCatData(entry: PriceCategory): void {
    this.selectedCat = entry.label;
    this.PriceList = entry.AllCAT;
  }

  goback(): void {
    void this.nav.dismiss(false);
  }
}
