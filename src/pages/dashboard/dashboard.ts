/*
 * Shows one serial's product status as cards and lets the user subscribe to add-ons. One second
 * after the page opens, the serial list is requested and the serial to show is chosen; the record
 * then comes from the shared `glob` cache if it holds one, else from the server. The cards read
 * their texts through `value`, which looks into `productDetails`, while `loadState` tells the
 * screen whether that record is loading, loaded or failed. A request counter keeps late replies
 * from replacing newer ones.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { pipeAction } from '../../providers/httpService';
import { RequestFlow } from '../../providers/request-flow';
import { ListStateComponent, type LoadState } from '../../components/list-state/list-state';
import type { SerialOption } from '../../providers/models';
import { recordsOf } from '../../providers/replies';
import { PageTimers } from '../../providers/page-timers';
import { ProductCards } from '../../components/product-cards/product-cards';
import { ProductStatusCardComponent } from '../../components/product-cards/product-status-card';
import type { ProductStatusRecord } from '../../components/product-cards/product-status';

/** What the cards show until the first record arrives. */
export function placeholderRecord(): ProductStatusRecord {
  // Built anew on each call, so no two callers share the object or its `DOCLIST` array.
  return {
    ASCACTIVE: '',
    ASCEXP: '',
    CLDACTIVE: '',
    CLDEXP: '',
    DOCACTIVE: '',
    DOCBAL: '',
    DOCEXP: '',
    DOCLIMIT: '',
    DOCPER: '',
    DOCUPLOAD: '',
    SMSBAL: '',
    TSSACTIVE: '',
    TSSEXP: '',
    CLD_BANDE_PER: 0,
    CLD_STORAG_EPER: 0,
    DOCLIST: [],
  };
}

/** The products in use and service status of one of the account's serials. */
@Component({
  selector: 'app-dashboard',
  imports: [PageHeaderComponent, NgTemplateOutlet, ProductStatusCardComponent, IonContent, IonSelect, IonSelectOption, ListStateComponent],
  templateUrl: './dashboard.html',
  styleUrls: ['../../components/product-cards/product-cards.scss', './dashboard.scss'],
})
export class DashboardPage extends ProductCards implements OnInit, OnDestroy {
  private readonly flow = inject(RequestFlow);
  private readonly timers = new PageTimers();

  /** Undefined once a reply has said the serial has no record. */
  override productDetails?: ProductStatusRecord = placeholderRecord();
  TCkSrlnolis: SerialOption[] = [];
  loadState: LoadState = 'loading';
  /** Only the reply to the latest record request is shown. */
  private recordRequest = 0;

  constructor() {
    super();
  }

  ngOnInit(): void {
    // The page can be left within this second; `ngOnDestroy` clears the timer so that `start` does
    // not run for a page that is gone.
    this.timers.after(1000, () => this.start());
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  private start(): void {
    // Not awaited: the serial list and the record load side by side, and neither holds up the
    // other.
    void this.loadZivazsrlNO();
    // Must be set before `loadProductDetails` runs, because the request reads `Zivazserial` when
    // it is built.
    this.Zivazserial = this.glob.isLoggedIn ? this.glob.loginData.ZIVAZSRNO : this.glob.DpZivazsrlNo;
    this.glob.selectedZivazSerialNO = this.Zivazserial;
    const cached = this.glob.homeProductDetails as unknown;
    // The truthiness test is needed as well, since `typeof null` is also 'object'. A cached record
    // is shown without asking the server.
    if (cached && typeof cached === 'object') {
      this.productDetails = cached as ProductStatusRecord;
      this.loadState = 'loaded';
    } else void this.loadProductDetails();
  }

  async loadZivazsrlNO(): Promise<void> {
    const reply = await this.flow.load(pipeAction('GETZIVAZSRNO', '', this.glob.loginData.DPID), '');
    if (reply === undefined) return;
    this.glob.globLoading('');
    // Entries without a text label are dropped, so each option kept has something to show.
    const list = recordsOf<SerialOption>(reply).filter((o) => typeof o.label === 'string');
    this.TCkSrlnolis = list;
    // The same array goes to the page and to `glob`, so a change made in place through one shows
    // in the other.
    this.glob.ZivazSrlList = list;
  }

  override async loadProductDetails(): Promise<void> {
    // Each call takes the next number. If request 1 answers after request 2 was sent, `asked` is 1
    // while `recordRequest` is 2, and reply 1 is dropped.
    const asked = ++this.recordRequest;
    this.loadState = 'loading';
    const reply = await this.flow.load('CUSTPRODUCTMIS', {
      DPID: this.glob.loginData.DPID,
      ZIVAZSRL: this.Zivazserial,
    });
    if (reply === undefined) {
      // A failed older request must not mark the screen failed while a newer one is still running
      // or has already succeeded.
      if (asked === this.recordRequest) this.loadState = 'failed';
      return;
    }
    this.glob.globLoading('');
    if (asked !== this.recordRequest) return;
    const root = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['ROOT'] : undefined;
    // A reply without its ROOT list is no answer: the cards keep what they showed, and the screen says so.
    if (!Array.isArray(root)) {
      this.loadState = 'failed';
      return;
    }
    const first: unknown = root[0];
    // With `{ROOT: [rec]}` the cards show `rec`; with `{ROOT: []}` the details become undefined
    // but the state is still 'loaded', because an empty list is a valid answer.
    this.productDetails =
      first && typeof first === 'object' && !Array.isArray(first) ? (first as ProductStatusRecord) : undefined;
    this.loadState = 'loaded';
  }

  override value(field: string): string {
    const v = field ? this.productDetails?.[field] : undefined;
    // A number such as 0 becomes '0' and stays visible; objects, missing fields and an empty field
    // name all give ''.
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  }

  get showLastBackup(): boolean {
    return this.productDetails?.['LASTBCKON'] !== '';
  }

  async Subscribefun(code: string): Promise<void> {
    const login = this.glob.loginData;
    const reply = await this.flow.load(
      'GETTADDONRAIL',
      this.subscribeData(code, this.glob.isLoggedIn ? login.ZIVAZSRNO : this.glob.DpZivazsrlNo),
    );
    if (reply !== undefined) this.showAnswer(reply);
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
