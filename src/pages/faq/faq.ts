import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { FaqBrowserPage } from '../../areas/faq/faq-browser';

@Component({
  selector: 'app-faq',
  imports: [PageHeaderComponent, IonContent, IonSearchbar],
  template: `
    <app-page-header buttonClass="faq-back" (leave)="goback()"></app-page-header>
    <ion-content class="ion-padding">
      <h2 class="faq-heading" tabindex="0" (click)="openCat()" (keyup.enter)="openCat()">FAQ's/How can we help</h2>
      <div class="faq-columns">
        <div class="faq-cats">
          @for (cat of FaqQuestions; track $index) {
            <button type="button" class="faq-cat" [class.selected]="isSelected(cat)" (click)="loadCatData(cat)">
              {{ cat.CATEGORY }}
            </button>
          }
        </div>
        <div class="faq-body">
          <ion-searchbar
            class="faq-search"
            placeholder="Search"
            [value]="searchTerm"
            (ionInput)="setFilteredItems($event.detail.value ?? '')"
            (ionClear)="onCancel()"
          ></ion-searchbar>
          <div class="faq-list">
            @for (q of Qustions; track $index) {
              <div class="faq-question">
                <b class="faq-q">{{ text(q.QUESTION) }}</b>
                <p class="faq-answer" [innerHTML]="text(q.ANSWER)"></p>
              </div>
            }
          </div>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .faq-heading {
      text-align: center;
      cursor: pointer;
    }
    .faq-columns {
      display: flex;
      gap: 12px;
    }
    .faq-cats {
      flex: 1 1 33.33%;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
    }
    .faq-cat {
      background: none;
      border: 0;
      padding: 6px 0;
      text-align: left;
      color: inherit;
      cursor: pointer;
    }
    .faq-cat.selected {
      text-decoration: underline;
    }
    .faq-body {
      flex: 2 1 66.67%;
      min-width: 0;
    }
    .faq-list {
      max-height: 78vh;
      overflow-y: auto;
    }
    .faq-question {
      overflow-wrap: anywhere;
    }
  `,
})
export class FaqPage extends FaqBrowserPage {
  constructor() {
    super();
  }

  /** The same list in the FAQ dialog; the caller's list itself, not a copy. */
  openCat(): void {
    void this.nav.openModal('FaqCatPage', { data: this.data() });
  }
}
