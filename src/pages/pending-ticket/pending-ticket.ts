import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { person, time } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService, fitsPipe, pipeAction } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { ListStateComponent, type LoadState, trackLoad } from '../../components/list-state/list-state';
import type { TicketRecord } from '../../areas/tickets/ticket-links';
import { takeEntryKey } from '../../providers/entry-keys';

@Component({
  selector: 'app-pending-ticket',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonList, IonItem, IonLabel, ListStateComponent],
  template: `
    <app-page-header
      heading="Pending Tickets"
      [button]="HideBackButton ? 'home' : 'back'"
      [buttonClass]="HideBackButton ? 'tck-home' : 'tck-back'"
      (leave)="HideBackButton ? home() : goback()"
    ></app-page-header>
    <ion-content>
      <ion-list>
        @for (ticket of pendingTck; track $index) {
          <ion-item class="tck-row" button detail="false" (click)="openTckIntraction(ticket)">
            <ion-icon slot="start" name="time" color="danger" aria-label="Pending"></ion-icon>
            <ion-label class="ion-text-wrap">
              <p class="tck-date">
                <b>{{ ticket.DATE }}</b>
              </p>
              <h2 class="tck-number">{{ ticket.TICKET }}</h2>
              @if (ticket.DESC) {
                <div class="tck-desc" [innerHTML]="ticket.DESC"></div>
              }
              <p class="tck-allocated">
                <ion-icon name="person" aria-hidden="true"></ion-icon> {{ glob.activeLangParam.ALLOCATED }} to:
                {{ ticket.CREATEDBY }}
              </p>
              <!-- The whole row opens the ticket: its caption only looks like a button. -->
              <span class="tck-view">View Interactions</span>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <app-list-state
        [state]="loadState"
        [empty]="!pendingTck.length"
        emptyText="There are no pending tickets."
        failedText="The pending tickets could not be loaded."
        (retry)="loadPostData()"
      ></app-list-state>
    </ion-content>
  `,
  styles: `
    .tck-view {
      display: inline-block;
      margin-top: 8px;
      padding: 6px 12px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 4px;
      color: var(--ion-color-primary-shade);
      font-size: 12px;
      font-weight: 500;
      text-transform: uppercase;
      letter-spacing: 0.06em;
    }
  `,
})
export class PendingTicketPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();

  pendingTck: TicketRecord[] = [];
  HideBackButton = false;
  loadState: LoadState = 'loading';

  constructor() {
    addIcons({ time, person });
  }

  ngOnInit(): void {
    this.HideBackButton = takeEntryKey(this.storage, 'PENDTICKETDPID');
    this.loadPostData();
  }

  loadPostData(): void {
    const dpid = this.glob.loginData.DPID;
    if (!fitsPipe(dpid)) {
      this.loadState = 'failed';
      return;
    }
    this.glob.globLoading('S', 'Please Wait!');
    trackLoad(
      this.remote.getRemoteDataByGetService<{ records?: TicketRecord[] }>(
        pipeAction('GETSUPPALLPENDTICKET', '90 Days', dpid),
        '',
      ),
      (state) => (this.loadState = state),
      (reply) => {
        this.glob.globLoading('');
        this.pendingTck = Array.isArray(reply?.records) ? reply.records : [];
      },
    );
  }

  openTckIntraction(ticket: TicketRecord): void {
    void this.nav.push('TicketIntractionPage', ticket);
  }

  async goback(): Promise<void> {
    if (await this.nav.canGoBack()) void this.nav.pop();
    else if (this.nav.modal) void this.nav.dismiss();
    else this.home();
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }
}
