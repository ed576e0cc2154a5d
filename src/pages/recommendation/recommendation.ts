import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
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
  template: `
    <app-page-header
      heading="Recommendation"
      [button]="hideBack ? 'none' : 'back'"
      buttonClass="rc-back"
      narrow
      (leave)="goback()"
    ></app-page-header>
    <ion-content>
      <div class="column rc-body">
        <h2 class="rc-heading">
          <img src="assets/imgs/recommended2.png" alt="" />
          <span>Recommendations Based On</span>
        </h2>
        <div class="rc-grid">
          @for (category of Category; track $index; let i = $index) {
            <button
              type="button"
              class="rc-card"
              [attr.data-mcat]="category.MCAT"
              (click)="showRecommendationDetails(category)"
            >
              @if (pictures[i]; as src) {
                <img class="rc-picture" [src]="src" alt="" />
              }
              <span class="rc-name" [innerHTML]="category.MCATNAME"></span>
              <span class="rc-dots">
                @for (record of category.COUNT; track $index) {
                  <span class="dot" [class.dot-green]="inUse(record)"></span>
                }
              </span>
            </button>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .column {
      max-width: 768px;
      margin: 0 auto;
    }
    .rc-body {
      padding: 10px;
    }
    .rc-heading {
      display: flex;
      align-items: center;
      gap: 10px;
      font-size: 18px;
    }
    .rc-heading img {
      width: 40px;
      height: 40px;
    }
    .rc-grid {
      display: grid;
      grid-template-columns: 1fr;
      gap: 10px;
    }
    @media (min-width: 768px) {
      .rc-grid {
        grid-template-columns: 1fr 1fr;
      }
    }
    .rc-card {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 10px;
      padding: 12px;
      border: 0;
      border-radius: 10px;
      background: #eef5fb;
      color: #222;
      text-align: left;
      cursor: pointer;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
    .rc-picture {
      width: 48px;
      height: 48px;
    }
    .rc-name {
      flex: 1;
      font-weight: 600;
    }
    .rc-dots {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      width: 100%;
    }
    .dot {
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: #b0b0b0;
    }
    .dot.dot-green {
      background: #4caf50;
    }
  `,
})
export class RecommendationPage {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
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
    this.getRecommendatioData();
  }

  getRecommendatioData(): void {
    this.Category = [];
    this.ZIVAZAWR = [];
    const reply = this.remote.getRemoteDataByGetService<unknown>('GETRECOMMPRODUCT', {
      DPID: this.glob.loginData.DPID,
    });
    void reply?.then((answer) => {
      this.RecommendatioData = answer;
      if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) return;
      if (!Array.isArray(answer))
        return this.glob.globAlert(UNREADABLE_TITLE, 'The recommendations could not be read.');
      const { categories, records, fault } = groupRecommendations(answer);
      this.Category = categories;
      this.ZIVAZAWR = records;
      if (fault) this.glob.globAlert(UNREADABLE_TITLE, fault);
    });
  }

  inUse(record: RecommendationRecord): boolean {
    return sameValue(record.USE, 1);
  }

  showRecommendationDetails(category: RecommendationCategory): void {
    const data = this.ZIVAZAWR.filter((r) => sameValue(r.MCAT, category.MCAT));
    void this.nav.openModal('RecommendationDetailsPage', { data });
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
