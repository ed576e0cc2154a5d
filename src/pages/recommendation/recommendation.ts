/*
 * Loads the account's recommendations as soon as the page is constructed and shows them as
 * category cards. The grouping yields two lists, Category for the cards and ZIVAZAWR for the
 * records, and showRecommendationDetails joins them again through MCAT when a card is opened.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { sameValue } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TITLE } from '../../providers/replies';
import {
  CARD_PICTURES,
  type RecommendationCategory,
  type RecommendationRecord,
  groupRecommendations,
} from '../../areas/advice/recommendation-rules';
import { takeEntryKey } from '../../providers/entry-keys';

/** The products recommended for the account, one card per category. */
@Component({
  selector: 'app-recommendation',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './recommendation.html',
  styleUrl: './recommendation.scss',
})
export class RecommendationPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  readonly pictures = CARD_PICTURES;
  RecommendatioData: unknown;
  Category: RecommendationCategory[] = [];
  ZIVAZAWR: RecommendationRecord[] = [];
  /** Opened from the launcher key: the app's root, with no way back. */
  hideBack = false;

  constructor() {
    this.hideBack = takeEntryKey(this.storage, 'RCDPID');
    void this.getRecommendatioData();
  }

  async getRecommendatioData(): Promise<void> {
    // Emptied before the request, so a load that brings no answer leaves no old cards behind.
    this.Category = [];
    this.ZIVAZAWR = [];
    const answer = await this.flow.load('GETRECOMMPRODUCT', { DPID: this.glob.loginData.DPID });
    if (answer === undefined) return;
    this.RecommendatioData = answer;
    // A plain object ends the load quietly with no cards. Null, text or a number passes this line
    // and gets the alert below.
    if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) return;
    if (!Array.isArray(answer)) return this.glob.globAlert(UNREADABLE_TITLE, 'The recommendations could not be read.');
    const { categories, records, fault } = groupRecommendations(answer);
    // Assigned before the fault is reported, so whatever the grouping could return is shown along
    // with the alert.
    this.Category = categories;
    this.ZIVAZAWR = records;
    if (fault) this.glob.globAlert(UNREADABLE_TITLE, fault);
  }

  inUse(record: RecommendationRecord): boolean {
    // Compared through sameValue, the same helper that matches MCAT below, instead of a strict
    // ===.
    return sameValue(record.USE, 1);
  }

  showRecommendationDetails(category: RecommendationCategory): void {
    // The filter makes a new array, so the sheet's list is separate from this page's, though the
    // records in it are shared. The key 'data' has to match the name of the details page's input.
    const data = this.ZIVAZAWR.filter((r) => sameValue(r.MCAT, category.MCAT));
    void this.nav.openModal('RecommendationDetailsPage', { data });
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
