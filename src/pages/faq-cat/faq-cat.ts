/*
 * Shows the FAQ browser as a dialog under a module's name, with a way to open the page for adding
 * a question. The list itself comes from FaqBrowserPage; the title is read from the shared data
 * carrier, not from an input.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { textOf } from '../../providers/replies';
import { FaqBrowserPage } from '../../areas/faq/faq-browser';

@Component({
  selector: 'app-faq-cat',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IonSearchbar, TextPipe],
  templateUrl: './faq-cat.html',
  styleUrl: './faq-cat.scss',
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

  /**
   * Passes no data, only the current theme's name joined with "add-question-sheet".
   */
  AddQuestionAns(): void {
    void this.nav.openModal('AddQuestionAnswerPage', undefined, `${this.glob.theme} add-question-sheet`);
  }
}
