import { Component, type OnDestroy, type OnInit, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, firstRecord, resultOf } from '../../providers/replies';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { SerialOption } from '../../providers/models';
import { PageTimers } from './feed-lists';
import { type ProductStatusRecord, bar, dotColour, freeUpSpace, renewButton, statusLine } from './product-status';

export interface CardDef {
  title: string;
  code: string;
  active: string;
  date: string;
  /** Field that holds "0" when the service was never subscribed. */
  unsubscribed?: string;
  renew: boolean;
}

export const CARDS: Record<string, CardDef> = {
  TSS: { title: 'TSS', code: '50', active: 'TSSACTIVE', date: 'TSSEXP', renew: true },
  ASC: { title: 'ASC', code: '51', active: 'ASCACTIVE', date: 'ASCEXP', renew: true },
  CLOUD: {
    title: 'Zelvo Cloud',
    code: '72',
    active: 'ZELVOCLOUDACTIVE',
    date: 'ZELVOCLOUDEXP',
    unsubscribed: 'ZELVOCLOUDEXP',
    renew: true,
  },
  BACKUP: {
    title: 'Cloud Backup',
    code: '54',
    active: 'CLDACTIVE',
    date: 'CLDEXP',
    unsubscribed: 'CLDEXP',
    renew: true,
  },
  SMS: { title: 'SMS', code: '53', active: '', date: '', unsubscribed: 'SMSBAL', renew: false },
  DOC: { title: 'Zodedovur', code: '52', active: 'DOCACTIVE', date: 'DOCEXP', unsubscribed: 'DOCEXP', renew: false },
  DSC: {
    title: 'Digital Signature',
    code: '55',
    active: 'DGACTIVE',
    date: 'DGEXP',
    unsubscribed: 'DGEXP',
    renew: true,
  },
  CRM: { title: 'CRM', code: '56', active: 'CRMACTIVE', date: 'CRM', unsubscribed: 'CRM', renew: true },
};

/** The products in use for one serial, at the top of the feed's second column. */
@Component({
  selector: 'app-product-panel',
  imports: [NgTemplateOutlet, IonSelect, IonSelectOption, IonSkeletonText],
  templateUrl: './product-panel.html',
  styleUrl: './product-panel.scss',
})
export class ProductPanelComponent implements OnInit, OnDestroy {
  /** The account's serials, as the home page loaded them. */
  readonly serials = input<SerialOption[]>([]);
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly alertCtrl = inject(AlertController);
  readonly nav = injectPageNav();
  private readonly timers = new PageTimers();
  readonly cards = CARDS;
  readonly statusLine = statusLine;
  readonly dotColour = dotColour;
  readonly renewButton = renewButton;
  readonly bar = bar;
  productDetails?: ProductStatusRecord;
  Zivazserial?: string;

  ngOnInit(): void {
    try {
      this.Zivazserial = this.glob.isLoggedIn ? this.glob.loginData.ZIVAZSRNO : this.glob.DpZivazsrlNo;
      this.glob.selectedZivazSerialNO = this.Zivazserial;
      this.loadProductDetails();
    } catch {
      // The panel stays on its placeholders.
    }
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  loadProductDetails(): void {
    const dpid = this.glob.loginData.DPID;
    if (dpid == null) return;
    this.timers.after(500, () => {
      void this.remote
        .getRemoteDataByGetService<{ ROOT?: ProductStatusRecord[] }>('CUSTPRODUCTMIS', {
          DPID: dpid,
          ZIVAZSRL: this.Zivazserial,
        })
        ?.then((reply) => {
          const record = firstRecord<ProductStatusRecord>(reply, 'ROOT');
          if (!record) return;
          this.productDetails = record;
          this.glob.homeProductDetails = record;
        });
    });
  }

  onChangeZivazSRL(serial: unknown): void {
    if (typeof serial !== 'string' || serial === this.Zivazserial) return;
    this.Zivazserial = serial;
    this.glob.selectedZivazSerialNO = serial;
    this.loadProductDetails();
  }

  value(field: string): string {
    return field ? String(this.productDetails?.[field] ?? '') : '';
  }

  subscribed(card: CardDef): boolean {
    return !card.unsubscribed || this.value(card.unsubscribed) !== '0';
  }

  dateText(card: CardDef): string {
    const date = this.value(card.date);
    const status = this.value(card.active);
    return status === '0' && date === '0' ? '' : date;
  }

  get hasCrm(): boolean {
    return this.productDetails != null && this.productDetails['CRM'] !== undefined;
  }

  get lastBackupFailed(): boolean {
    const status = this.value('LASTBCKSTS');
    return status === 'Error' || status === 'Failure';
  }

  get canFreeSpace(): boolean {
    return this.glob.isLoggedIn && this.glob.source === 'MVQZ';
  }

  Subscribefun(code: string): void {
    void this.globConfirmAlert(code);
  }

  async globConfirmAlert(code: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: 'Are you sure you want to subscribe?',
      cssClass: this.glob.theme,
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'YES', handler: () => this.productSubscribe(code) },
      ],
    });
    await alert.present();
  }

  productSubscribe(code: string): void {
    const login = this.glob.loginData;
    this.glob.globLoading('S', 'Please wait..');
    void this.remote
      .getRemoteDataByGetService<{ RESULT?: string; MESSAGE?: string }>('GETTADDONRAIL', {
        MODULENO: '',
        DPID: login.DPID,
        ZIVAZSRL: this.glob.selectedZivazSerialNO,
        CMPNAME: login.CMPNAME,
        CNTMOB: login.MOB,
        CNTEMAIL: login.USEREMAIL,
        POSTTYPE: code,
        MV: this.glob.source,
        CNTNAME: login.LOGINNAME,
        VIEW: 'BT',
      })
      ?.then((reply) => {
        const answer = resultOf(reply);
        if (answer) this.glob.globAlert(answer.result, answer.message);
        else this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
        this.glob.globLoading('');
      });
  }

  async freeSpace(record: ProductStatusRecord): Promise<void> {
    const removed = await this.nav.openModal<number>('DocViewrSpacePage', { data: record }, this.glob.theme);
    freeUpSpace(record, removed);
  }
}
