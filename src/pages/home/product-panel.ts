import { Component, type OnDestroy, type OnInit, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { RemoteService } from '../../providers/httpService';
import { firstRecord } from '../../providers/replies';
import type { SerialOption } from '../../providers/models';
import { PageTimers } from '../../providers/page-timers';
import { ProductCards } from '../../components/product-cards/product-cards';
import type { ProductStatusRecord } from '../../components/product-cards/product-status';

/** The products in use for one serial, at the top of the feed's second column. */
@Component({
  selector: 'app-product-panel',
  imports: [NgTemplateOutlet, IonSelect, IonSelectOption, IonSkeletonText],
  templateUrl: './product-panel.html',
  styleUrl: '../../components/product-cards/product-cards.scss',
})
export class ProductPanelComponent extends ProductCards implements OnInit, OnDestroy {
  /** The account's serials, as the home page loaded them. */
  readonly serials = input<SerialOption[]>([]);
  private readonly remote = inject(RemoteService);
  private readonly alertCtrl = inject(AlertController);
  private readonly timers = new PageTimers();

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

  override loadProductDetails(): void {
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

  override value(field: string): string {
    return field ? String(this.productDetails?.[field] ?? '') : '';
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
    this.glob.globLoading('S', 'Please wait..');
    void this.remote
      .getRemoteDataByGetService<{ RESULT?: string; MESSAGE?: string }>(
        'GETTADDONRAIL',
        this.subscribeData(code, this.glob.selectedZivazSerialNO),
      )
      ?.then((reply) => {
        this.showAnswer(reply);
        this.glob.globLoading('');
      });
  }
}
