/*
 * Loads the pending tickets of the signed-in account and opens one when it is picked. The load
 * moves loadState from loading to either loaded or failed, so an empty list can be told from a
 * load that did not work. Leaving depends on how the page was reached: from a navigation stack, as
 * a modal, or as a first page with nothing behind it.
 */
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
import { fitsPipe, pipeAction } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { ListStateComponent, type LoadState } from '../../components/list-state/list-state';
import type { TicketRecord } from '../../areas/tickets/ticket-links';
import { takeEntryKey } from '../../providers/entry-keys';

@Component({
  selector: 'app-pending-ticket',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonList, IonItem, IonLabel, ListStateComponent],
  templateUrl: './pending-ticket.html',
  styleUrl: './pending-ticket.scss',
})
export class PendingTicketPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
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
    void this.loadPostData();
  }

  async loadPostData(): Promise<void> {
    const dpid = this.glob.loginData.DPID;
    // The account id becomes part of a pipe-built action, so one that does not fit ends as failed
    // before a request is made.
    if (!fitsPipe(dpid)) {
      this.loadState = 'failed';
      return;
    }
    // Set again on each call, so a repeated load after a failure leaves the failed state.
    this.loadState = 'loading';
    const reply = await this.flow.load<{ records?: TicketRecord[] }>(
      pipeAction('GETSUPPALLPENDTICKET', '90 Days', dpid),
      '',
      { loading: 'Please Wait!' },
    );
    if (reply === undefined) {
      this.loadState = 'failed';
      return;
    }
    // A reply without a records array counts as an empty list and still ends as loaded; only an
    // undefined reply is a failure.
    this.pendingTck = Array.isArray(reply?.records) ? reply.records : [];
    this.loadState = 'loaded';
  }

  openTckIntraction(ticket: TicketRecord): void {
    void this.nav.push('TicketIntractionPage', ticket);
  }

  async goback(): Promise<void> {
    // The stack is tried first, so dismissing happens only when there is no page to go back to,
    // and the tab page is the last resort.
    if (await this.nav.canGoBack()) void this.nav.pop();
    else if (this.nav.modal) void this.nav.dismiss();
    else this.home();
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }
}
