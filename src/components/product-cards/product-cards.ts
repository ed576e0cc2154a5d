/*
 * Holds the table of product cards and the rules two panels share for showing and acting on them.
 * A `CardDef` names fields of the status record rather than holding values; the methods look those
 * names up through `value`, which a subclass supplies along with loading and subscribing. Choosing
 * a serial stores it here and in the shared `glob` state, then reloads the record.
 */
import { inject } from '@angular/core';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf } from '../../providers/replies';
import { type ProductStatusRecord, bar, dotColour, freeUpSpace, renewButton, statusLine } from './product-status';

export interface CardDef {
  title: string;
  code: string;
  /**
   * The name of a record field, not a state; the SMS card leaves this and `date` empty.
   */
  active: string;
  date: string;
  /** Field that holds "0" when the service was never subscribed. */
  unsubscribed?: string;
  renew: boolean;
}

/**
 * Keyed by short card name, while `code` is what goes out as the product in a request: CLOUD is
 * asked for as '72'.
 */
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

/** What the feed's products panel and the dashboard share: the cards' rules and their actions. */
export abstract class ProductCards {
  readonly glob = inject(GlobVarProvider);
  readonly nav = injectPageNav();
  readonly cards = CARDS;
  readonly statusLine = statusLine;
  readonly dotColour = dotColour;
  readonly renewButton = renewButton;
  readonly bar = bar;
  productDetails?: ProductStatusRecord;
  Zivazserial?: string;

  /** A field of the record as the cards show it. */
  abstract value(field: string): string;
  abstract loadProductDetails(): void;
  /** Asks for the card's product (subscribe or renew). */
  abstract Subscribefun(code: string): void | Promise<void>;

  /**
   * Ignores anything but a string, and the serial already chosen, so repeated change events cause
   * no second load. Both copies of the serial are set before loading, so the subclass's loader
   * already finds the new one.
   */
  onChangeZivazSRL(serial: unknown): void {
    if (typeof serial !== 'string' || serial === this.Zivazserial) return;
    this.Zivazserial = serial;
    this.glob.selectedZivazSerialNO = serial;
    this.loadProductDetails();
  }

  /**
   * Only the exact text '0' counts as never subscribed. A card with no `unsubscribed` field, such
   * as TSS, always passes and can at worst be shown as expired.
   */
  subscribed(card: CardDef): boolean {
    return !card.unsubscribed || this.value(card.unsubscribed) !== '0';
  }

  /**
   * Blank only when both fields are '0': TSSACTIVE '0' with TSSEXP '0' gives '', while TSSACTIVE
   * '0' with '15-Jan-2027' keeps the date of an expired product.
   */
  dateText(card: CardDef): string {
    const date = this.value(card.date);
    return this.value(card.active) === '0' && date === '0' ? '' : date;
  }

  /**
   * Asks whether the field is there at all, whatever it holds, so a CRM value of '0' still counts
   * as present.
   */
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

  /** The add-on request for a card's product, for the given serial. */
  protected subscribeData(code: string, serial: string | undefined): Record<string, unknown> {
    const login = this.glob.loginData;
    return {
      MODULENO: '',
      DPID: login.DPID,
      ZIVAZSRL: serial,
      CMPNAME: login.CMPNAME,
      CNTMOB: login.MOB,
      CNTEMAIL: login.USEREMAIL,
      POSTTYPE: code,
      MV: this.glob.source,
      CNTNAME: login.LOGINNAME,
      VIEW: 'BT',
    };
  }

  /** The server's answer to an add-on request, or a plain notice when it cannot be read. */
  protected showAnswer(reply: unknown): void {
    const answer = resultOf(reply);
    if (answer) this.glob.globAlert(answer.result, answer.message);
    else this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
  }

  /**
   * Waits for the modal's result before the record is touched, then hands `freeUpSpace` the number
   * it returned.
   */
  async freeSpace(record: ProductStatusRecord): Promise<void> {
    const removed = await this.nav.openModal<number>('DocViewrSpacePage', { data: record }, this.glob.theme);
    freeUpSpace(record, removed);
  }
}
