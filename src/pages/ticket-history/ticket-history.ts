/*
 * Lists the account's support tickets of the last 30 days and opens one on a tap. Loading hangs on
 * the enter hook, so returning from a ticket can refresh the rows, governed by `loadedOnce` and
 * the shared `isticketUpdate` flag.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkmarkCircle, person, star, starOutline, time } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { fitsPipe, pipeAction } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { type TicketRecord, webLink } from '../../areas/tickets/ticket-links';

@Component({
  selector: 'app-ticket-history',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './ticket-history.html',
  styleUrl: './ticket-history.scss',
})
export class TicketHistoryPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  pendingTck: TicketRecord[] = [];
  /**
   * Set before the request goes out, so it records that a load was started, not that one
   * succeeded.
   */
  private loadedOnce = false;

  constructor() {
    addIcons({ time, checkmarkCircle, person, star, starOutline });
  }

  /** Loads when first shown, and on every return while a reply has been added somewhere. */
  ionViewWillEnter(): void {
    if (this.loadedOnce && !this.glob.isticketUpdate) return;
    this.loadedOnce = true;
    void this.loadPostData();
  }

  async loadPostData(): Promise<void> {
    const dpid = this.glob.loginData.DPID;
    // The id becomes a field of the action text; one that fails this check sends no request and
    // leaves the list as it was.
    if (!fitsPipe(dpid)) return;
    const action = pipeAction('GETSUPPALLTICKET', '30 Days', dpid);
    const reply = await this.flow.load<{ records?: TicketRecord[] }>(action, '', { loading: 'Please Wait!' });
    // No reply keeps the rows already shown, whereas a reply without a record list empties them.
    if (reply === undefined) return;
    this.pendingTck = Array.isArray(reply?.records) ? reply.records : [];
  }

  /** The rating page of a resolved ticket, when it is a web address. */
  ratingLink(ticket: TicketRecord): string | undefined {
    return ticket.STATUS === 'Resolved' ? webLink(ticket.RATINGLINK) : undefined;
  }

  openTckIntraction(ticket: TicketRecord): void {
    // The whole record is passed on, and the ticket page takes its fields as inputs of the same
    // names.
    void this.nav.push('TicketIntractionPage', ticket);
  }

  /**
   * Tries the stack first, then the modal; with neither, as when this is the first page, the tab
   * page becomes the root.
   */
  async goback(): Promise<void> {
    if (await this.nav.canGoBack()) void this.nav.pop();
    else if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.setRoot('TabPage');
  }
}
