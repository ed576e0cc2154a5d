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
import { RemoteService } from '../../providers/httpService';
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
  template: `
    <app-page-header heading="Zivaz Awareness" buttonClass="awareness-back" (leave)="goback()"></app-page-header>
    <ion-content>
      @for (entry of CATEGORY; track $index) {
        <ion-card class="awareness-card" button [attr.data-category]="entry.CATEGORY" (click)="showTADetails(entry)">
          <ion-item lines="none">
            @if (picture(entry.CATEGORY); as src) {
              <img slot="start" class="awareness-picture" [src]="src" [alt]="entry.CATEGORY" />
            }
            <ion-label>
              <h2 class="awareness-name">{{ entry.CATEGORY }}</h2>
              <p class="awareness-status">
                @if (entry.Interested !== 0 || entry.Untouch !== 0) {
                  @if (entry.Interested !== 0) {
                    <span class="interested">{{ entry.Interested }} Interested</span>
                  }
                  @if (entry.Interested !== 0 && entry.Untouch !== 0) {
                    <span class="separator"> | </span>
                  }
                  @if (entry.Untouch !== 0) {
                    <span class="to-explore">{{ entry.Untouch }} To Explore</span>
                  }
                } @else {
                  <ion-icon class="all-done" name="checkmark-circle" color="success" aria-label="Done"></ion-icon>
                }
              </p>
            </ion-label>
          </ion-item>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .awareness-picture {
      width: 48px;
      height: 48px;
    }
    .interested {
      color: #1e7e34;
    }
    .to-explore {
      color: var(--ion-color-danger, #eb445a);
    }
    .separator {
      white-space: pre;
    }
    .all-done {
      font-size: 22px;
    }
  `,
})
export class ZivazAwareNessPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();
  readonly picture = categoryPicture;

  ZIVAZAWR: AwarenessQuestionRecord[] = [];
  CATEGORY: AwarenessCategory[] = [];

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.getdata();
  }

  getdata(): void {
    this.ZIVAZAWR = [];
    this.CATEGORY = [];
    this.glob.globLoading('S', 'Please wait..');
    this.remote.getRemoteDataByGetService('GETZIVAZAWARNESS', { DPID: this.glob.loginData.DPID })?.then((reply) => {
      this.glob.globLoading('');
      if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
        const { RESULT, STATUS } = reply as Record<string, unknown>;
        if (RESULT === 'ERROR') this.glob.globAlert('ERROR', textOf(STATUS));
        return;
      }
      if (!Array.isArray(reply)) return;
      const questions = reply.filter(
        (q): q is AwarenessQuestionRecord => !!q && typeof q === 'object' && !Array.isArray(q),
      );
      this.CATEGORY = categoriesOf(questions);
      this.ZIVAZAWR = questions;
    });
  }

  async showTADetails(entry: AwarenessCategory): Promise<void> {
    await this.nav.openModal(
      'ZivazAwarenessDetailsPage',
      { data: questionsOf(this.ZIVAZAWR, entry.CATID) },
      `${this.glob.theme} ${AWARENESS_SHEET_CLASS}`,
    );
    countAll(this.CATEGORY, this.ZIVAZAWR);
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
