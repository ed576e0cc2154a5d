/*
 * Shows the FAQ list as a page of its own, built on FaqBrowserPage, and can open the same list in
 * FaqCatPage.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { FaqBrowserPage } from '../../areas/faq/faq-browser';

@Component({
  selector: 'app-faq',
  imports: [PageHeaderComponent, IonContent, IonSearchbar, TextPipe],
  templateUrl: './faq.html',
  styleUrl: './faq.scss',
})
export class FaqPage extends FaqBrowserPage {
  constructor() {
    super();
  }

  /** The same list in the FAQ dialog; the caller's list itself, not a copy. */
  openCat(): void {
    // Both views hold the same array, so a change made to it in place would show in either.
    void this.nav.openModal('FaqCatPage', { data: this.data() });
  }
}
