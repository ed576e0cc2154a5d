/*
 * Fetches the awareness questions in one request, derives the category cards from them and opens
 * the questions of a tapped category in a sheet. ZIVAZAWR is the source for both the cards and the
 * sheet, so CATEGORY has to be built from the same questions. After the sheet call the counts are
 * worked out again over both lists.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import {
  categoriesOf,
  categoryPicture,
  countAll,
  questionsOf,
  type AwarenessCategory,
  type AwarenessQuestionRecord,
} from '../../areas/awareness/awareness-rules';

/** The sheet of one category's questions rises from the bottom. */
export const AWARENESS_SHEET_CLASS = 'awareness-sheet-modal';

/** The Zivaz-feature awareness questionnaire: one card per category with what is left to explore. */
@Component({
  selector: 'app-zivaz-aware-ness',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonCard, IonItem, IonLabel],
  templateUrl: './zivaz-aware-ness.html',
  styleUrl: './zivaz-aware-ness.scss',
})
export class ZivazAwareNessPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  readonly picture = categoryPicture;

  ZIVAZAWR: AwarenessQuestionRecord[] = [];
  CATEGORY: AwarenessCategory[] = [];

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    void this.getdata();
  }

  async getdata(): Promise<void> {
    // Emptied before the request, so a load that fails leaves no cards from an earlier one.
    this.ZIVAZAWR = [];
    this.CATEGORY = [];
    const reply = await this.flow.load(
      'GETZIVAZAWARNESS',
      { DPID: this.glob.loginData.DPID },
      { loading: 'Please wait..' },
    );
    // Questions arrive as a bare array; a single object is a status message instead. RESULT
    // 'ERROR' is shown with its STATUS, and any other object ends the load quietly with both lists
    // empty.
    if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
      const { RESULT, STATUS } = reply as Record<string, unknown>;
      if (RESULT === 'ERROR') this.glob.globAlert('ERROR', textOf(STATUS));
      return;
    }
    // Covers what is neither object nor array, such as the undefined of a request without a reply.
    if (!Array.isArray(reply)) return;
    const questions = reply.filter(
      (q): q is AwarenessQuestionRecord => !!q && typeof q === 'object' && !Array.isArray(q),
    );
    this.CATEGORY = categoriesOf(questions);
    this.ZIVAZAWR = questions;
  }

  async showTADetails(entry: AwarenessCategory): Promise<void> {
    await this.nav.openModal(
      'ZivazAwarenessDetailsPage',
      { data: questionsOf(this.ZIVAZAWR, entry.CATID) },
      `${this.glob.theme} ${AWARENESS_SHEET_CLASS}`,
    );
    // Runs once openModal has resolved; if it rejects, the counts stay as they were.
    countAll(this.CATEGORY, this.ZIVAZAWR);
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
