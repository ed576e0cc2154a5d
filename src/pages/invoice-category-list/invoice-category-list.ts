/*
 * Loads the categories of the catalogue the user came from and opens the one that is tapped. The
 * shared dataCarrier works in both directions: it brings the catalogue's MODULENO in, and takes
 * the chosen category out to the details page.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { chatbubble, eye, star, thumbsUp } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TITLE, recordsOf, textOf } from '../../providers/replies';
import { completeCategory, type InvoiceCategoryRecord } from '../../areas/invoices/invoice-categories';

/** The categories of one invoice-format catalogue, as cards with their counters. */
@Component({
  selector: 'app-invoice-category-list',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardTitle],
  templateUrl: './invoice-category-list.html',
  styleUrl: './invoice-category-list.scss',
})
export class InvoiceCategoryListPage implements OnInit {
  private readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  invoiceCatList: InvoiceCategoryRecord[] = [];

  constructor() {
    addIcons({ eye, star, chatbubble, thumbsUp });
  }

  get heading(): string {
    return textOf(this.glob.productShortCount?.['PRODUCTTYPE']);
  }

  ngOnInit(): void {
    void this.getInvoiceCategoryList();
  }

  async getInvoiceCategoryList(): Promise<void> {
    // Read on opening, because subInvoiceDetails later overwrites dataCarrier with a category.
    const moduleNo = this.glob.dataCarrier?.['MODULENO'];
    const data = await this.flow.load('GETINVOICELIST', moduleNo ?? '', { loading: 'Please Wait!' });
    // An undefined reply ends here without a word and leaves the list as it was; null is the case
    // that gets an alert.
    if (data === undefined) return;
    if (data === null) {
      this.glob.globAlert(UNREADABLE_TITLE, 'The format categories could not be loaded.');
      return;
    }
    this.invoiceCatList = recordsOf<InvoiceCategoryRecord>(data);
  }

  subInvoiceDetails(record: InvoiceCategoryRecord): void {
    // The carrier must be filled before the push: the details page reads it in a field
    // initialiser, as soon as it is created, and an empty carrier would make it load nothing.
    this.glob.dataCarrier = completeCategory(record);
    void this.nav.push('InvoiceSubCategoryDetailsPage');
  }

  goback(): void {
    void this.nav.pop();
  }
}
