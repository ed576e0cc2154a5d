/*
 * Presents a single order received as the screen's data and sends trial or final requests for the
 * versions of its product lines. Control runs in two stages: first the edition is settled into
 * IsPrime, from the version's ISPRIME or from a choice sheet, then a callback sends the request.
 * Because request and SubmitFinalRequest read IsPrime from the instance, the edition has to be
 * stored before the callback runs. A final request may first pass through an approval modal, and
 * its reply is kept in res.
 */
import { Component, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { sameValue } from '../../providers/models';
import { textOf } from '../../providers/replies';
import { statusOf } from '../../providers/request-status/request-status';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from '../../areas/orders/order-models';
import { chooseFrom } from '../../areas/orders/choose';
import { OrderVersionComponent } from '../../areas/orders/order-version';
import { OrderVersionScreen } from '../../areas/orders/order-version-screen';
import { earlierControls, offersTicket, type CustomerRequestReply } from '../../areas/orders/order-versions';

/**
 * Lets trial and final requests share the same edition steps. The result may be void because
 * request does not wait for its sending, while Finalrequest returns a promise that is awaited.
 */
type Send = (order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord) => void | Promise<void>;

@Component({
  selector: 'app-model-so-descr',
  imports: [PageHeaderComponent, IonButton, IonContent, IonCard, IonCardContent, OrderVersionComponent],
  templateUrl: './model-so-descr.html',
  styleUrl: './model-so-descr.scss',
})
export class ModelSoDescrPage extends OrderVersionScreen implements OnInit {
  IsPrime?: string;
  /**
   * Blank texts and STATUS '0' stand here until a final request is answered, so a reader finds
   * strings instead of undefined.
   */
  res: CustomerRequestReply = { RESULT: '', MESSAGE: '', STATUS: '0' };

  ngOnInit(): void {
    const order = this.data();
    // Without an order object, soView and FilterId keep the values they had.
    if (!order || typeof order !== 'object') return;
    this.soView = [order];
    this.FilterId = order.FilterID;
  }

  /** One status fetch per entry; the periodic poll starts only after a final request. */
  ionViewDidEnter(): void {
    this.functionYouWantToCall();
  }

  controls(order: OrderRecord, line: OrderProductRecord, version: OrderVersionRecord) {
    // The filter the order was opened from travels in FilterId and helps decide which controls a
    // line gets.
    return earlierControls(order, line, version, this.glob.source, this.FilterId);
  }

  ticket(order: OrderRecord): boolean {
    return offersTicket(order, this.FilterId);
  }

  requestCustom(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): Promise<void> {
    return this.byEdition(order, version, line, (o, v, l) => this.request(o, v, l));
  }

  finalRequestCustom(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): Promise<void> {
    return this.byEdition(order, version, line, (o, v, l) => this.Finalrequest(o, v, l));
  }

  /** The edition from the version's ISPRIME, asked for where the version serves both. */
  private async byEdition(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord, send: Send) {
    // 'NA' leaves the edition to confirmationPOp, 'NO' stores '0' and 'YES' stores '1'. With any
    // other value, a missing one included, nothing is sent.
    if (version.ISPRIME === 'NA') return this.confirmationPOp(order, version, line, send);
    if (version.ISPRIME === 'NO') this.IsPrime = '0';
    else if (version.ISPRIME === 'YES') this.IsPrime = '1';
    else return;
    await send(order, version, line);
  }

  async confirmationPOp(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord, send: Send) {
    // The sheet appears when BUSID is not 40 and the state is 0, or is 3 with a REQDATE other than
    // the current date. A version in state 3 whose REQDATE equals getCurrentDate() therefore goes
    // out with '0' and no question.
    const state = statusOf(version);
    const ask =
      !sameValue(order.BUSID, 40) &&
      (state === 0 || (state === 3 && textOf(version.REQDATE) !== this.getCurrentDate()));
    if (!ask) {
      this.IsPrime = '0';
      return send(order, version, line);
    }
    const edition = await chooseFrom(
      this.sheets,
      'Request for',
      [
        ['Zivaz Prime', '1'],
        ['Zivaz ERP', '0'],
      ],
      this.glob.theme,
    );
    // No edition came back, so nothing is sent and IsPrime keeps its earlier value.
    if (edition === undefined) return;
    this.IsPrime = edition;
    return send(order, version, line);
  }

  /**
   * Goes straight to the sheet's conditions without looking at ISPRIME, unlike finalRequestCustom.
   */
  FinalconfirmationPOp(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord) {
    return this.confirmationPOp(order, version, line, (o, v, l) => this.Finalrequest(o, v, l));
  }

  request(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): void {
    void this.requests.trial(order, version, line, this.IsPrime);
  }

  async Finalrequest(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): Promise<void> {
    // An order already marked as approved skips the modal.
    if (sameValue(order.FINALAPPRL, 1)) return this.SubmitFinalRequest(line, order, version);
    const approved = await this.nav.openModal('FinalReqAuthPage', {
      data: { SOID: line.SOID, SONO: order.SONO, PRDNAME: line.PRDNAME, SOTYPE: order.SOTYPE },
    });
    // Strictly true is needed: closing the modal with any other result sends nothing and leaves
    // the order unmarked.
    if (approved !== true) return;
    // The mark is put on the order record itself, so a later final request with the same record is
    // not asked for approval again.
    order.FINALAPPRL = 1;
    this.SubmitFinalRequest(line, order, version);
  }

  SubmitFinalRequest(line: OrderProductRecord, order: OrderRecord, version: OrderVersionRecord): void {
    void this.requests.final(order, version, line, this.IsPrime, false, (reply) => {
      this.res = reply;
      this.startInterval();
    });
  }

  openPage(order: OrderRecord, line: OrderProductRecord): void {
    void this.nav.openModal('OptimisedRaiseTicketModalPage', { data: { SOID: line.SOID, SONO: order.SONO } }, '');
  }

  goback(): void {
    void this.nav.dismiss('close');
  }
}
