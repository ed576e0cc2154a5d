/*
 * Shows one ticket's interactions and lets the person add another. The ticket number arrives as an
 * input and is copied to `title`, which both the load and the reply use. A reply runs from
 * `submit` through a confirmation to `repplyticket`, which sends it.
 */
import { Component, type OnInit, ViewEncapsulation, inject, input, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { fitsPipe, pipeAction } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { confirmReply, sendReply } from '../../areas/tickets/ticket-reply';

export interface TicketInteractionRecord {
  int_no?: string;
  date?: string;
  subject?: string;
  desc?: string;
}

@Component({
  selector: 'app-ticket-intraction',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonContent, IonItem, IonTextarea, IonList, IonLabel, IonBadge],
  templateUrl: './ticket-intraction.html',
  styleUrl: './ticket-intraction.scss',
  encapsulation: ViewEncapsulation.None,
})
export class TicketIntractionPage implements OnInit {
  // The tapped row arrives field by field.
  readonly TICKET = input<string>();
  readonly DATE = input<string>();
  readonly DESC = input<string>();
  readonly CREATEDBY = input<string>();
  readonly STATUS = input<string>();
  readonly RATINGLINK = input<string>();
  readonly RATED = input<string>();

  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  private readonly box = viewChild(IonTextarea);

  /**
   * The ticket number as text; while it is empty neither loading nor submitting does anything.
   */
  title = '';
  tckDtls: TicketInteractionRecord[] = [];
  Issue = '';

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the number is first read here.
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.title = String(this.TICKET() ?? '');
    void this.loadData();
  }

  async loadData(): Promise<void> {
    if (!this.title || !fitsPipe(this.title)) return;
    const reply = await this.flow.load<{ ROOT?: { ticket_details?: { interaction?: TicketInteractionRecord[] } } }>(
      pipeAction('TICKETDETAILS', this.title, ''),
      '',
      { loading: 'Please wait!... ' },
    );
    // No reply leaves the current rows alone. Any other reply clears them first, so one without an
    // interaction list ends with an empty table and a console line.
    if (reply === undefined) return;
    this.tckDtls = [];
    const rows = reply?.ROOT?.ticket_details?.interaction;
    if (Array.isArray(rows)) this.tckDtls = rows;
    else console.log('TICKETDETAILS: no interactions in the reply');
  }

  submit(): void {
    if (this.Issue === '' || !this.title) return;
    void this.shoConfirm(this.title);
  }

  async shoConfirm(ticket: string): Promise<void> {
    const yes = await confirmReply(this.flow, `Add interaction for (${ticket}) ticket `, {
      no: 'NO',
      yes: 'YES',
    });
    if (!yes) return;
    // Reached after a yes; any other answer leaves the typed text in the box.
    await this.repplyticket();
  }

  async repplyticket(): Promise<void> {
    // Keeps what was sent, to compare later. If 'A' goes out and the box reads 'AB' by the time
    // the server has taken it, the box is not cleared and the newer text survives.
    const text = this.Issue;
    // The typed text stays until the server has taken it.
    if (await sendReply(this.flow, this.glob, this.title, text)) {
      if (this.Issue === text) this.Issue = '';
    }
  }

  /**
   * Fits the textarea and its surrounding item to the text; an empty box goes back to 60px for
   * both.
   */
  async adjusttextArea(): Promise<void> {
    const field = await this.box()?.getInputElement();
    const item = field?.closest('ion-item') as HTMLElement | null | undefined;
    if (!field) return;
    if (this.Issue !== '') {
      // Must come before `scrollHeight` is read: with a fixed height still set, the value would
      // not fall below it and the box could grow but not shrink.
      field.style.height = 'auto';
      field.style.height = `${field.scrollHeight}px`;
      // The item gets 16px more than the field: a scroll height of 100 gives 100px and 116px.
      if (item) item.style.height = `${field.scrollHeight + 16}px`;
    } else {
      field.style.height = '60px';
      if (item) item.style.height = '60px';
    }
  }

  async goback(): Promise<void> {
    if (await this.nav.canGoBack()) void this.nav.pop();
    else if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.setRoot('TabPage');
  }
}
