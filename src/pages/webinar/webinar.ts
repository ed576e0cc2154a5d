import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { ListStateComponent, type LoadState } from '../../components/list-state/list-state';
import { recordList } from '../../areas/videos/video-rules';
import { cardPicture, markBooked, venueQuery, type TrainingSessionRecord } from '../../areas/training/training-rules';
import { takeEntryKey } from '../../providers/entry-keys';

/** The training programmes offered to the customer, one card per session. */
@Component({
  selector: 'app-webinar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    ListStateComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (HideBackButton) {
            <ion-button class="webinar-home" aria-label="Home" (click)="home()">
              <ion-icon slot="icon-only" name="home"></ion-icon>
            </ion-button>
          } @else {
            <ion-button class="webinar-back" aria-label="Back" (click)="goback()">
              <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        <ion-title>{{ glob.activeLangParam['WEBINAR'] }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (session of WEBINARDATA; track $index) {
        <ion-card class="session-card">
          <img class="session-picture" [src]="picture(session)" alt="" />
          <ion-item lines="none">
            <ion-label class="ion-text-wrap session-title">{{ session.TITLE }}</ion-label>
            <ion-button slot="end" class="view-all" size="small" (click)="webinarDetails(session)">View all</ion-button>
          </ion-item>
        </ion-card>
      } @empty {
        @if (loadState === 'failed') {
          <app-list-state
            state="failed"
            failedText="The training sessions could not be loaded."
            (retry)="loadData()"
          ></app-list-state>
        } @else if (loadState === 'loaded') {
          <ion-item class="stay-tuned" lines="none"><ion-label>Stay tuned...</ion-label></ion-item>
        }
      }
    </ion-content>
  `,
  styles: `
    .session-picture {
      display: block;
      width: 100%;
      max-height: 220px;
      object-fit: cover;
    }
  `,
})
export class WebinarPage {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  readonly picture = cardPicture;

  WEBINARDATA: TrainingSessionRecord[] = [];
  HideBackButton = false;
  loadState: LoadState = 'loading';

  constructor() {
    addIcons({ arrowBack, home });
    this.HideBackButton = takeEntryKey(this.storage, 'TRAININGDPID');
  }

  ionViewDidEnter(): void {
    this.loadData();
  }

  loadData(): void {
    const reply = this.remote.getRemoteDataByGetService('GSTVENUE', venueQuery(this.glob.loginData));
    // A failure is told only while there is nothing to show; a later reload keeps the cards.
    if (!reply) {
      this.loadState = 'failed';
      return;
    }
    if (this.loadState === 'failed') this.loadState = 'loading';
    void reply.dropped.then(() => (this.loadState = 'failed'));
    void reply.then((answer) => {
      setTimeout(() => {
        this.loadState = 'loaded';
        // A reply without a list leaves the cards as they were.
        if (!answer || typeof answer !== 'object' || !('records' in answer)) return;
        const list = recordList<TrainingSessionRecord>(answer);
        markBooked(list);
        this.WEBINARDATA = list;
      }, 300);
    });
  }

  webinarDetails(session: TrainingSessionRecord): void {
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
