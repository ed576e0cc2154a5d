/*
 * Raises a support ticket for one order line from a modal form. On opening it takes the line's ids
 * from the input, the serial numbers from the app-wide state and the call schedule from the
 * server. Sending then runs in a fixed order: checks, default subject, call slot, confirmation,
 * request. ticketData reads the fields these steps have filled, so they must come before
 * createnewTicket. The reply ends in a refusal dialog, a success dialog or a notice that it could
 * not be read.
 */
import { Component, type OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { SerialOption } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, firstRecord, textOf } from '../../providers/replies';
import { RequestFlow } from '../../providers/request-flow';
import { confirmRaise, refusalDialog, requestSupportContract, successDialog } from '../../areas/tickets/ticket-dialogs';
import type { NewTicketReply, ScheduleReply } from '../../areas/tickets/ticket-models';
import { DEFAULT_SUBJECT, callSlot, ticketProblem } from '../../areas/tickets/ticket-rules';

/** The order line a ticket is raised for. */
export interface OrderLineLink {
  SOID?: string | number;
  SONO?: string | number;
}

@Component({
  selector: 'app-optimised-raise-ticket-modal',
  imports: [FormsModule, IonContent, IonIcon, IonItem, IonTextarea, IonSelect, IonSelectOption, IonButton],
  templateUrl: './optimised-raise-ticket-modal.html',
  styleUrl: './optimised-raise-ticket-modal.scss',
  encapsulation: ViewEncapsulation.None,
})
export class OptimisedRaiseTicketModalPage implements OnInit {
  readonly data = input<OrderLineLink>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly alerts = inject(AlertController);
  readonly nav = injectPageNav();

  Issue = '';
  Zivazserial?: string;
  /**
   * This is the app-wide array itself, not a copy, so a change made here would show elsewhere.
   */
  TCkSrlnolis: SerialOption[] = [];
  othsUB = '';
  /**
   * Filled from the schedule reply's MESSAGE, while TodaySchedule takes its TIME; callSlot needs
   * both to work out shdate.
   */
  selectedSchedule?: string;
  TodaySchedule?: string;
  shdate = '';
  readonly isSMS = true;
  SOID?: string | number;
  SONumber?: string | number;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Input values are not yet available in the constructor, so the ids are copied here, before
    // the rest of the form is filled.
    this.SOID = this.data()?.SOID;
    this.SONumber = this.data()?.SONO;
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    // Not awaited: the form can be used while the schedule is still on its way.
    void this.loadScheduleType();
    this.TCkSrlnolis = this.glob.ZivazSrlList;
    this.Zivazserial = this.glob.selectedZivazSerialNO;
  }

  async loadScheduleType(): Promise<void> {
    const reply = await this.flow.load<ScheduleReply>('SUPSCHEDULE', '');
    // With no reply or a result other than SUCCESS, both schedule fields stay as they were.
    if (reply?.RESULT !== 'SUCCESS') return;
    this.TodaySchedule = reply.TIME;
    this.selectedSchedule = reply.MESSAGE;
  }

  closeModal(): void {
    void this.nav.dismiss('close');
  }

  /** Whether the form knows the order line it raises the ticket for. */
  private get linked(): boolean {
    // Zero counts as present because its text is '0'; undefined, null and blank text do not.
    const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
    return present(this.SOID) && present(this.SONumber);
  }

  async newTicket(): Promise<void> {
    // Checked before the user's own entries, since nothing typed into the form can supply a
    // missing order line.
    if (!this.linked) {
      return this.glob.globAlert(
        'Alert',
        'This ticket cannot be raised: the order line is missing. Please open the form again from the order.',
      );
    }
    if (!this.Issue) return this.glob.globAlert('Alert', 'Please Enter Issue!.');
    // The default is written into the field itself, because ticketData takes SUB from there.
    if (!this.othsUB) this.othsUB = DEFAULT_SUBJECT;
    // No contact is asked for: the contact person and mobile number come from the login data.
    const problem = ticketProblem({ needsContact: false, Issue: this.Issue, Zivazserial: this.Zivazserial });
    if (problem) return this.glob.globAlert('Alert', problem);
    // Worked out anew on each attempt from the present time, so a second try does not reuse an
    // older slot.
    this.shdate = callSlot(this.selectedSchedule, this.TodaySchedule, new Date());
    if (!(await confirmRaise(this.flow))) return;
    await this.createnewTicket();
  }

  /** The NEWTICKET data of an order line, fields in the order the server reads them. */
  ticketData(): Record<string, unknown> {
    const login = this.glob.loginData;
    return {
      SUB: this.othsUB,
      DESC: this.Issue,
      ISADMIN: login.ISADMIN,
      UMAIL: login.USEREMAIL,
      DPID: login.DPID,
      ERLYCALL: '0',
      CAT: '24',
      SRC: this.glob.source,
      ZIVAZSRL: this.Zivazserial,
      ID: '1',
      SHD: '1',
      SHDATE: this.shdate,
      CONTACTPERSON: login.LOGINNAME,
      MOBILENO: login.MOB,
      ISSMS: 'YES',
      SOID: this.SOID,
      SONO: this.SONumber,
      ISASC: '1',
    };
  }

  async createnewTicket(): Promise<void> {
    const answer = await this.flow.load<NewTicketReply>('NEWTICKET', this.ticketData(), { loading: 'Please wait..' });
    // Without an answer the form stays open with its entries, and the user can send again.
    if (answer === undefined) return;
    try {
      const record = firstRecord<{ ERROR?: unknown; STS?: unknown }>(answer);
      if (!record) return;
      const error = textOf(record.ERROR);
      const ticket = textOf(record.STS);
      // The error is looked at first, so a record with both ERROR and STS counts as a refusal.
      // Awaiting inside the try lets a failing dialog reach the catch below.
      if (error) return await this.globConfirmAlertError(error);
      // Neither a refusal nor a ticket number: not a raised ticket.
      if (!ticket) return this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      await this.tckConfirmAlert(ticket);
    } catch (error) {
      console.error('NEWTICKET', error);
    }
  }

  async globConfirmAlertError(error: string): Promise<void> {
    // The contract request goes out when the dialog returns 'asc'; the form closes after either
    // choice.
    if ((await refusalDialog(this.alerts, this.glob, error)) === 'asc') this.Subscribefun();
    this.closeModal();
  }

  Subscribefun(): void {
    requestSupportContract(this.flow, this.glob);
  }

  async tckConfirmAlert(ticket: string): Promise<void> {
    // 'pending' leads on to the pending tickets, and any other choice just closes the form.
    const choice = await successDialog(this.alerts, this.glob, ticket);
    if (choice === 'pending') this.openPendingTicketPage();
    else this.closeModal();
  }

  /** Closes the form and shows the pending list over the screen that opened it. */
  openPendingTicketPage(): void {
    void this.nav.dismissThenPush('PendingTicketPage', undefined, 'close');
  }
}
