/*
 * Collects a support ticket, raises it, then sends its attachments. Choosing a category opens the
 * rest of the form and loads contacts, schedule and serials. `newTicket` checks the fields and
 * asks for confirmation, `createnewTicket` sends them, and the attachments follow in a second
 * request because they need the ticket number from the first reply. The loading overlay opened in
 * `newTicket` spans both requests, so the paths after a reply close it themselves.
 */
import { Component, type OnDestroy, type OnInit, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { attach, camera, closeCircle } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { DevicePhotos, type PhotoOrigin } from '../../providers/device/photos';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService, pipeAction } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import type { SerialOption } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, firstRecord, textOf } from '../../providers/replies';
import { confirmRaise, refusalDialog, requestSupportContract, successDialog } from '../../areas/tickets/ticket-dialogs';
import type {
  AccountContactRecord,
  NewTicketReply,
  ScheduleReply,
  TicketAttachmentRecord,
  TicketCategoryOption,
} from '../../areas/tickets/ticket-models';
import {
  DEFAULT_SUBJECT,
  answeredWithin,
  attachmentsTaken,
  callSlot,
  ticketProblem,
} from '../../areas/tickets/ticket-rules';
import { UPLOAD_LIMITS, bareName, bytesOfBase64, uploadRefusal } from '../../providers/upload-limits';
import { takeEntryKey } from '../../providers/entry-keys';

/** How long the form waits for the attachments before it tells the person. */
export const ATTACH_TIMEOUT_MS = 60000;

/**
 * Each key completes the name of a `className…` field, as 'SUB' does for `classNameSUB`; a key and
 * its field must be renamed together.
 */
type HighlightKey = 'DESC' | 'SUB' | 'ZIVAZ' | 'CONTACTP' | 'CONTACTN' | 'DATE' | 'TIME' | 'FILE';

@Component({
  selector: 'app-ticket-raise-modal',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonBadge,
    IonItem,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonCheckbox,
  ],
  templateUrl: './ticket-raise-modal.html',
  styleUrl: './ticket-raise-modal.scss',
  // The dialogs' styles apply to overlays outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class TicketRaiseModalPage implements OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  private readonly alerts = inject(AlertController);
  private readonly photos = inject(DevicePhotos);
  readonly nav = injectPageNav();
  private readonly issueBox = viewChild(IonTextarea);

  Issue = '';
  Category = '';
  selectedCategoryID = '';
  othsUB = '';
  /**
   * The label of the category last found by `onselect`, kept apart from the subject the person can
   * edit.
   */
  tempOthsub = '';
  TCkcat: TicketCategoryOption[] = [];
  TCkSrlnolis: SerialOption[] = [];
  Zivazserial?: string;
  DpContact: AccountContactRecord[] = [];
  CNTPER = '';
  MOB = '';
  cntemail: string;
  selectedSchedule?: string;
  /**
   * Starts as the present moment in ISO form and is replaced by the server's TIME once the
   * schedule has loaded.
   */
  TodaySchedule = new Date().toISOString();
  /**
   * Filled by `newTicket` just before the confirmation; `ticketData` sends whatever stands here,
   * so it must not be built for sending earlier.
   */
  shdate = '';
  isSMS = true;
  /**
   * Attachments waiting for a ticket; their TCKNUMBER, SUB and DESC stay empty until the ticket is
   * raised.
   */
  imgString: TicketAttachmentRecord[] = [];
  /**
   * Counts up and is not lowered by deletions, so photo names do not repeat: after Image 1 and
   * Image 2, deleting the first still makes the next one Image 3.
   */
  imgname = 0;
  PND = '';
  /**
   * True once a category has been chosen; `newTicket` does nothing before that.
   */
  ShowOtherComonent = false;
  HideBackButton: boolean;
  readonly isApp: boolean;

  classNameDESC = '';
  classNameSUB = '';
  classNameZIVAZ = '';
  classNameCONTACTP = '';
  classNameCONTACTN = '';
  classNameDATE = '';
  classNameTIME = '';
  classNameFILE = '';

  /**
   * Read after waits for the camera or a dialog, which can outlast the page.
   */
  private destroyed = false;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ camera, attach, closeCircle });
    this.isApp = this.glob.isApp;
    // Decides in `leave` whether the way out is the tab page or the ordinary step back.
    this.HideBackButton = takeEntryKey(this.storage, 'TICKETDPID');
    this.cntemail = this.glob.userEmail;
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.focusTimer);
  }

  ionViewDidLoad(): void {
    void this.getPendingMIS();
    void this.loadCategory();
    // The text box is looked up when the timer fires, not now, and focus is skipped if it is
    // absent. `ngOnDestroy` cancels a timer still running.
    this.focusTimer = setTimeout(() => void this.issueBox()?.setFocus(), 200);
  }

  async getPendingMIS(): Promise<void> {
    const action = pipeAction('GETSUPPSUMM', '90 Days', this.glob.loginData.DPID);
    const reply = await this.flow.load<{ records?: { PEND?: unknown }[] }>(action, '');
    const pend = reply?.records?.[0]?.PEND;
    // Only undefined and null are skipped, so a count of 0 is shown as '0 '.
    if (pend !== undefined && pend !== null) this.PND = `${pend} `;
  }

  async loadCategory(): Promise<void> {
    const reply = await this.flow.load<{ records?: TicketCategoryOption[] }>(pipeAction('GETSUPCATEGORY', '', ''), '');
    if (Array.isArray(reply?.records)) this.TCkcat = reply.records;
  }

  onselect(option: TicketCategoryOption | undefined): void {
    if (option) this.tempOthsub = option.label;
  }

  onChangeCategory(id: unknown): void {
    if (id === undefined || id === null || id === '') return;
    // Ids are compared as text on both sides, so a category whose id is the number 3 matches a
    // chosen '3'.
    const chosen = String(id);
    this.onselect(this.TCkcat.find((c) => String(c.id) === chosen));
    if (!this.othsUB) this.othsUB = this.tempOthsub;
    const category = this.TCkcat.find((c) => String(c.id) === chosen);
    // A known category's label replaces the subject, even one typed before; an id not in the list
    // leaves the subject as it is.
    if (category) this.othsUB = category.label;
    this.selectedCategoryID = chosen;
    this.ShowOtherComonent = true;
    this.loadDataOnChange();
  }

  loadDataOnChange(): void {
    // Neither load is awaited: the serials below are set at once, and contacts and schedule fill
    // in as their replies arrive.
    void this.loadDpContact();
    void this.loadScheduleType();
    const list = this.glob.ZivazSrlList;
    if (!list.length && this.glob.DpZivazsrlNo) {
      // The launcher's serial stands in for an empty list, for this form only.
      this.TCkSrlnolis = [{ id: '1', label: this.glob.DpZivazsrlNo }];
      this.glob.selectedZivazSerialNO = this.glob.DpZivazsrlNo;
    } else {
      // This is the shared array itself, not a copy, so changing it here would change it for the
      // other users of `glob`.
      this.TCkSrlnolis = list;
    }
    this.Zivazserial = this.glob.selectedZivazSerialNO;
  }

  async loadDpContact(): Promise<void> {
    const reply = await this.flow.load<{ records?: AccountContactRecord[] }>('GETDPCONTACT', {
      DPID: this.glob.loginData.DPID,
    });
    if (!Array.isArray(reply?.records)) return;
    this.DpContact = reply.records;
    const own = this.glob.loginData.LOGINNAME;
    // Case is ignored and part of a name is enough: the login name 'admin' matches a contact
    // called 'Main Admin'. The fields are then filled from the login, not from the matching
    // contact record.
    if (
      own &&
      this.DpContact.some((c) =>
        String(c.NAME ?? '')
          .toLowerCase()
          .includes(own.toLowerCase()),
      )
    ) {
      this.CNTPER = own;
      this.MOB = this.glob.loginData.MOB ?? '';
    }
  }

  async loadScheduleType(): Promise<void> {
    const reply = await this.flow.load<ScheduleReply>('SUPSCHEDULE', '');
    // Any other result keeps the schedule fields as they are. On success a missing TIME gives an
    // empty string.
    if (reply?.RESULT !== 'SUCCESS') return;
    this.TodaySchedule = reply.TIME ?? '';
    this.selectedSchedule = reply.MESSAGE;
  }

  onChangeContact(name: unknown): void {
    // The name must match exactly here; one that is not in the list leaves the number and e-mail
    // untouched.
    const contact = this.DpContact.find((c) => c.NAME === name);
    if (!contact) return;
    this.MOB = String(contact.MOB ?? '').trim();
    this.cntemail = String(contact.EMAIL ?? '').trim();
  }

  applycsstoNote(key: HighlightKey, value: unknown): void {
    if (this.isApp) return;
    // Undefined, null and the empty string remove the highlight; 0 and false count as values and
    // set it. In the app the method returns before this.
    this[`className${key}`] = value !== undefined && value !== null && value !== '' ? 'p-color' : '';
  }

  clearallClass(): void {
    for (const key of ['DESC', 'SUB', 'ZIVAZ', 'CONTACTP', 'CONTACTN', 'DATE', 'TIME', 'FILE'] as const) {
      this[`className${key}`] = '';
    }
  }

  /**
   * The checks run in a fixed order, and the first that fails ends the attempt with nothing sent:
   * category, issue text, then the shared ticket rules. An empty subject is no failure and gets
   * the default.
   */
  async newTicket(): Promise<void> {
    if (!this.ShowOtherComonent) return;
    if (!this.Issue) return this.glob.globAlert('Alert', 'Please Enter Issue!.');
    if (!this.othsUB) this.othsUB = DEFAULT_SUBJECT;
    const problem = ticketProblem({
      needsContact: true,
      Issue: this.Issue,
      CNTPER: this.CNTPER,
      Zivazserial: this.Zivazserial,
    });
    if (problem) return this.glob.globAlert('Alert', problem);
    // Worked out before the question is put, so time spent on the confirmation does not change it.
    this.shdate = this.formatSlotNow();
    if (!(await confirmRaise(this.flow))) return;
    // Shown over the attachments' upload as well, so closed here rather than by the flow.
    this.glob.globLoading('S', 'Please wait..');
    await this.createnewTicket();
  }

  /** SHDATE from the two fields, read at submit. */
  private formatSlotNow(): string {
    return callSlot(this.selectedSchedule, this.TodaySchedule, new Date());
  }

  /** The NEWTICKET data, fields in the order the server reads them; absent values drop out. */
  ticketData(): Record<string, unknown> {
    const login = this.glob.loginData;
    return {
      SUB: this.othsUB,
      DESC: this.Issue,
      ISADMIN: login.ISADMIN,
      UMAIL: this.cntemail,
      DPID: login.DPID,
      ERLYCALL: '0',
      CAT: this.selectedCategoryID,
      SRC: this.glob.source,
      ZIVAZSRL: this.Zivazserial,
      ID: '1',
      SHD: '1',
      SHDATE: this.shdate,
      CONTACTPERSON: this.CNTPER,
      MOBILENO: this.MOB,
      ISSMS: this.isSMS ? 'YES' : 'NO',
    };
  }

  /**
   * Past the first check an answer has arrived, and from there each way out closes the overlay,
   * the `catch` included.
   */
  async createnewTicket(): Promise<void> {
    const answer = await this.flow.load<NewTicketReply>('NEWTICKET', this.ticketData());
    // Nothing came: the service has closed the overlay.
    if (answer === undefined) return;
    try {
      const record = firstRecord<{ ERROR?: unknown; STS?: unknown }>(answer);
      if (!record) {
        this.glob.globLoading('');
        return;
      }
      const error = textOf(record.ERROR);
      const ticket = textOf(record.STS);
      // Looked at before the ticket number, so a reply that carries both is handled as a refusal.
      if (error) {
        this.glob.globLoading('');
        return await this.globConfirmAlertError(error);
      }
      // Neither a refusal nor a ticket number: not a raised ticket.
      if (!ticket) {
        this.glob.globLoading('');
        return this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      }
      if (this.imgString.length) {
        // The number exists only now, so it is written into each record here. Subject and text are
        // URL-encoded for this request, though `ticketData` passes them plain: 'a & b' becomes
        // 'a%20%26%20b'.
        for (const attachment of this.imgString) {
          attachment.TCKNUMBER = ticket;
          attachment.SUB = encodeURIComponent(this.othsUB);
          attachment.DESC = encodeURIComponent(this.Issue);
        }
        await this.sendAttachments(ticket);
      }
      // Reached also when the person gave up on the attachments: the ticket exists by then, and a
      // form left full would invite raising it again.
      this.clearAllData();
      this.glob.globLoading('');
      await this.tckConfirmAlert(ticket);
    } catch (error) {
      this.glob.globLoading('');
      console.error('NEWTICKET', error);
    }
  }

  /** Sends the attachments until they arrive or the person lets them go. */
  private async sendAttachments(ticket: string): Promise<void> {
    // Each round sends the whole list under the same ticket number. The overlay is closed before
    // the question is shown and opened again for a retry.
    for (;;) {
      if (await this.uploadAttach(this.imgString)) return;
      this.glob.globLoading('');
      const again = await this.attachmentsFailed(ticket);
      if (!again) return;
      this.glob.globLoading('S', 'Please wait..');
    }
  }

  private async attachmentsFailed(ticket: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Attachments not sent',
      message: this.glob.markup(`Ticket no. ${ticket} was raised without its attachments.`),
      cssClass: this.glob.theme,
      backdropDismiss: false,
      buttons: [
        { text: 'Leave them', role: 'cancel' },
        { text: 'Send again', role: 'retry' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Any role but 'retry' means leaving the attachments out, so a dialog dismissed from elsewhere
    // ends the loop.
    return role === 'retry';
  }

  /**
   * One TICKETATTACH with the whole list; true once the server has answered it. Only an explicit
   * "ERROR", a dropped request or no answer in time count as not sent.
   */
  uploadAttach(list: TicketAttachmentRecord[]): Promise<boolean> {
    // Copies just these five fields, so anything else a record holds stays out of the request.
    const body = list.map(({ NAME, imgStr, TCKNUMBER, SUB, DESC }) => ({ NAME, imgStr, TCKNUMBER, SUB, DESC }));
    const request = this.remote.getRemoteDataByPostService<{ RESULT?: string }>('TICKETATTACH', body);
    // No request to wait for counts as not sent, and the person is offered another try.
    if (!request) return Promise.resolve(false);
    return answeredWithin(request, ATTACH_TIMEOUT_MS, attachmentsTaken);
  }

  /**
   * The form is left whatever the choice; 'asc' also asks for a support contract first.
   */
  async globConfirmAlertError(error: string): Promise<void> {
    const choice = await refusalDialog(this.alerts, this.glob, error);
    if (choice === 'asc') this.Subscribefun();
    this.leave();
  }

  Subscribefun(): void {
    requestSupportContract(this.flow, this.glob);
  }

  async tckConfirmAlert(ticket: string): Promise<void> {
    const choice = await successDialog(this.alerts, this.glob, ticket);
    // Clearing also starts new loads through `loadDataOnChange`, which a page already gone has no
    // use for.
    if (!this.destroyed) this.clearAllData();
    if (choice === 'home') this.leave();
    else if (choice === 'pending') this.openPendingTicketPage();
  }

  /**
   * Contact, mobile number and e-mail are not emptied here. The schedule, contacts and serials are
   * requested afresh, ready for another ticket.
   */
  clearAllData(): void {
    this.Issue = '';
    this.Category = '';
    this.selectedCategoryID = '';
    this.othsUB = '';
    this.tempOthsub = '';
    this.ShowOtherComonent = false;
    this.imgString = [];
    this.loadDataOnChange();
    this.clearallClass();
  }

  openPendingTicketPage(): void {
    void this.nav.openModal('PendingTicketPage', {});
  }

  openHistoryPage(): void {
    void this.nav.openModal('TicketHistoryPage', {});
  }

  /** The header's control, and every dialog button that leaves the form. */
  leave(): void {
    if (this.HideBackButton) this.home();
    else this.goback();
  }

  goback(): void {
    // The opener receives 'close' as the result. Outside a modal there is nothing to dismiss, so
    // the tab page becomes the root.
    if (this.nav.modal) void this.nav.dismiss('close');
    else this.home();
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }

  // Attachments.

  async presentActionSheet(): Promise<void> {
    const origin = await this.photos.chooseOrigin();
    if (origin) await this.TakePhoto(origin);
  }

  async TakePhoto(origin: PhotoOrigin): Promise<void> {
    const data = await this.photos.takePhoto(origin);
    // Ends quietly when no picture came back or the form closed while the camera was open.
    if (!data || this.destroyed) return;
    if (this.refusesAttachment(bytesOfBase64(data))) return;
    // Raised after the size check, so a refused photo uses up no number.
    this.imgname++;
    this.imgString.push({
      NAME: `Image ${this.imgname}`,
      imgStr: `data:image/jpeg;base64,${data}`,
      TCKNUMBER: '',
      SUB: '',
      DESC: '',
    });
  }

  onFileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    // The file is taken before the input is emptied, since emptying it also clears its file list.
    const file = input.files?.[0];
    // The same file may be chosen again.
    input.value = '';
    if (!file || this.refusesAttachment(file.size)) return;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') {
        // Runs once reading has finished. The reader's result is already a data URL, so unlike a
        // photo it needs no prefix.
        this.imgString.push({ NAME: bareName(file.name), imgStr: reader.result, TCKNUMBER: '', SUB: '', DESC: '' });
      }
    };
    reader.readAsDataURL(file);
  }

  /** Says why an attachment of that size cannot join the ticket's, before it is read. */
  private refusesAttachment(size: number): boolean {
    // The sizes already held are worked out again from the stored text on each call, so deleted
    // attachments no longer count towards the total.
    const held = this.imgString.map((attachment) => bytesOfBase64(attachment.imgStr));
    const refusal = uploadRefusal(size, held, { file: UPLOAD_LIMITS.ticketFile, total: UPLOAD_LIMITS.ticketTotal });
    if (refusal) this.glob.globAlert('Alert', refusal);
    // True means refused, and the person has already been told why.
    return refusal !== undefined;
  }

  deletePOpover(record: TicketAttachmentRecord): void {
    // Found by object identity, so two attachments with the same name are told apart; a record not
    // in the list removes nothing.
    const index = this.imgString.indexOf(record);
    if (index >= 0) this.imgString.splice(index, 1);
    if (!this.isApp) {
      // Outside the app the list is replaced by a new array, and the file highlight goes once the
      // last attachment has.
      this.imgString = [...this.imgString];
      if (!this.imgString.length) this.applycsstoNote('FILE', undefined);
    }
  }
}
