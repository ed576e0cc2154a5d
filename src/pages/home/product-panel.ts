/*
 * Shows the product status record for one serial and lets the user subscribe to an offer. On start
 * the panel picks the serial, publishes it on the shared glob provider and schedules the load; the
 * record then lands both in the panel and in glob. Subscribing goes through a confirmation to a
 * request that uses the serial held in glob, so that value has to be set first.
 */
import { Component, type OnDestroy, type OnInit, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { firstRecord } from '../../providers/replies';
import type { SerialOption } from '../../providers/models';
import { PageTimers } from '../../providers/page-timers';
import { RequestFlow } from '../../providers/request-flow';
import { ProductCards } from '../../components/product-cards/product-cards';
import { ProductStatusCardComponent } from '../../components/product-cards/product-status-card';
import type { ProductStatusRecord } from '../../components/product-cards/product-status';

/** The products in use for one serial, at the top of the feed's second column. */
@Component({
  selector: 'app-product-panel',
  imports: [NgTemplateOutlet, ProductStatusCardComponent, IonSelect, IonSelectOption, IonSkeletonText],
  templateUrl: './product-panel.html',
  styleUrl: '../../components/product-cards/product-cards.scss',
})
export class ProductPanelComponent extends ProductCards implements OnInit, OnDestroy {
  /** The account's serials, as the home page loaded them. */
  readonly serials = input<SerialOption[]>([]);
  private readonly flow = inject(RequestFlow);
  private readonly timers = new PageTimers();

  ngOnInit(): void {
    try {
      // A signed-in user's serial comes from the login data, anyone else's from DpZivazsrlNo.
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

  override loadProductDetails(): void {
    const dpid = this.glob.loginData.DPID;
    // The loose comparison stops on both null and undefined, so no timer is started without a
    // DPID.
    if (dpid == null) return;
    this.timers.after(500, async () => {
      // The serial is read when the timer fires, so a change of Zivazserial within the 500 ms is
      // the one sent, while the DPID is the one read at the call.
      const data = { DPID: dpid, ZIVAZSRL: this.Zivazserial };
      const reply = await this.flow.load<{ ROOT?: ProductStatusRecord[] }>('CUSTPRODUCTMIS', data);
      const record = firstRecord<ProductStatusRecord>(reply, 'ROOT');
      // Without a record the earlier details stay, here and in glob.
      if (!record) return;
      this.productDetails = record;
      this.glob.homeProductDetails = record;
    });
  }

  override value(field: string): string {
    // Only null and undefined turn into an empty text: a count of 0 is shown as "0".
    return field ? String(this.productDetails?.[field] ?? '') : '';
  }

  Subscribefun(code: string): void {
    void this.globConfirmAlert(code);
  }

  async globConfirmAlert(code: string): Promise<void> {
    const message = 'Are you sure you want to subscribe?';
    if (await this.flow.confirm({ header: '', message, no: 'NO', yes: 'YES' })) await this.productSubscribe(code);
  }

  async productSubscribe(code: string): Promise<void> {
    const reply = await this.flow.load<{ RESULT?: string; MESSAGE?: string }>(
      'GETTADDONRAIL',
      this.subscribeData(code, this.glob.selectedZivazSerialNO),
      { loading: 'Please wait..' },
    );
    if (reply !== undefined) this.showAnswer(reply);
  }
}
