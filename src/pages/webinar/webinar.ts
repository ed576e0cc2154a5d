/*
 * Loads the training sessions each time the page is entered, so coming back from a booking
 * refreshes the cards. loadState follows the request from 'loading' to 'loaded' or 'failed', while
 * WEBINARDATA changes only when a reply carries records. A tapped session travels to the details
 * page through glob.dataCarrier, and the whole list goes along as a parameter.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { ListStateComponent, type LoadState } from '../../components/list-state/list-state';
import { recordList } from '../../areas/videos/video-rules';
import { cardPicture, markBooked, venueQuery, type TrainingSessionRecord } from '../../areas/training/training-rules';
import { takeEntryKey } from '../../providers/entry-keys';

/** The training programmes offered to the customer, one card per session. */
@Component({
  selector: 'app-webinar',
  imports: [PageHeaderComponent, IonButton, IonContent, IonCard, IonItem, IonLabel, ListStateComponent],
  templateUrl: './webinar.html',
  styleUrl: './webinar.scss',
})
export class WebinarPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  readonly picture = cardPicture;

  WEBINARDATA: TrainingSessionRecord[] = [];
  HideBackButton = false;
  loadState: LoadState = 'loading';

  constructor() {
    // Evaluated once for each page instance; entering the same instance again does not repeat it.
    this.HideBackButton = takeEntryKey(this.storage, 'TRAININGDPID');
  }

  ionViewDidEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // A failure is told only while there is nothing to show; a later reload keeps the cards.
    if (this.loadState === 'failed') this.loadState = 'loading';
    const answer = await this.flow.load('GSTVENUE', venueQuery(this.glob.loginData));
    if (answer === undefined) {
      // WEBINARDATA is left alone, so cards from an earlier load survive a failed one.
      this.loadState = 'failed';
      return;
    }
    setTimeout(() => {
      // Set before the reply is examined, so a reply without records ends the loading state too.
      // Both this and the new list come 300 ms after the reply.
      this.loadState = 'loaded';
      // A reply without a list leaves the cards as they were.
      if (!answer || typeof answer !== 'object' || !('records' in answer)) return;
      const list = recordList<TrainingSessionRecord>(answer);
      // The return value is not used: the records themselves are to be marked, and this happens
      // before the page receives them.
      markBooked(list);
      this.WEBINARDATA = list;
    }, 300);
  }

  webinarDetails(session: TrainingSessionRecord): void {
    // Must precede the push, because the details page reads dataCarrier while it is being
    // constructed.
    this.glob.dataCarrier = session;
    void this.nav.push('WebinarDetailsPage', { WEBINARDATA: this.WEBINARDATA });
  }

  goback(): void {
    void this.nav.push('TabPage');
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }
}
