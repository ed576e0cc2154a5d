import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { textOf } from '../../providers/replies';
import { FaqBrowserPage } from '../../areas/faq/faq-browser';

@Component({
  selector: 'app-faq-cat',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IonSearchbar],
  template: `
    <app-page-header [heading]="moduleName" buttonClass="faq-back" (leave)="goback()"></app-page-header>
    <ion-content class="ion-padding">
      <div class="faq-ask-row">
        <ion-button class="faq-ask" shape="round" fill="outline" (click)="AddQuestionAns()"
          >Ask your question</ion-button
        >
        <span class="faq-help" tabindex="0">
          <ion-icon name="help-circle-outline" aria-label="Help"></ion-icon>
          <span class="faq-tip">Your query will enhance our FAQ list and help us serve you better.</span>
        </span>
      </div>
      <h2 class="faq-heading">Frequently Asked Questions</h2>
      <div class="faq-chips">
        @for (cat of FaqQuestions; track $index) {
          <button
            type="button"
            class="faq-chip"
            [class.selected]="isSelected(cat)"
            [style.border-color]="cat.COLOR"
            [style.background-color]="isSelected(cat) ? cat.COLOR : null"
            (click)="loadCatData(cat)"
          >
            {{ cat.CATEGORY }}
          </button>
        }
      </div>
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
            <b class="faq-q">{{ $index + 1 }}.&nbsp;{{ text(q.QUESTION) }}</b>
            <p class="faq-a"><b>Ans:</b>{{ ' ' }}<span class="faq-answer" [innerHTML]="text(q.ANSWER)"></span></p>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .faq-ask-row {
      display: flex;
      justify-content: flex-end;
      align-items: center;
      gap: 6px;
    }
    .faq-ask {
      --border-width: 0;
      text-transform: none;
    }
    .faq-help {
      position: relative;
      font-size: 22px;
      cursor: help;
    }
    .faq-tip {
      display: none;
      position: absolute;
      right: 0;
      top: 28px;
      width: 220px;
      padding: 8px;
      border-radius: 4px;
      background: #222;
      color: #fff;
      font-size: 13px;
      z-index: 10;
    }
    .faq-help:hover .faq-tip,
    .faq-help:focus .faq-tip {
      display: block;
    }
    .faq-heading {
      text-align: center;
    }
    .faq-chips {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 6px;
    }
    .faq-chip {
      border: 3px solid transparent;
      border-radius: 16px;
      padding: 4px 12px;
      background: transparent;
      color: #000;
      cursor: pointer;
    }
    .faq-list {
      max-height: 65vh;
      overflow-y: auto;
    }
    .faq-question {
      margin: 12px 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class FaqCatPage extends FaqBrowserPage {
  constructor() {
    super();
    addIcons({ helpCircleOutline });
  }

  /** The title: the module the opening product page put in the carrier. */
  get moduleName(): string {
    return textOf(this.glob.dataCarrier?.['MODULENAME']);
  }

  AddQuestionAns(): void {
    void this.nav.openModal('AddQuestionAnswerPage', undefined, `${this.glob.theme} add-question-sheet`);
  }
}
