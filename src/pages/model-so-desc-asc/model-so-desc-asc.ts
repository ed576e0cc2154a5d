import { Component, type OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { Localstorage } from '../../providers/localstorage';
import { sameValue } from '../../providers/models';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from '../../areas/orders/order-models';
import { holdCode, type CodeReply } from '../../areas/orders/otp-code';
import { CODE_BOX_CLASS } from '../../areas/orders/otp-code';
import { TERMS_SHEET_CLASS } from '../../areas/orders/terms-sheet';
import { chooseFrom } from '../../areas/orders/choose';
import { OrderVersionComponent } from '../../areas/orders/order-version';
import { OrderVersionScreen } from '../../areas/orders/order-version-screen';
import {
  allVersions,
  lineNames,
  offersErpRelease,
  productNames,
  versionControls,
  type CustomerRequestReply,
} from '../../areas/orders/order-versions';

@Component({
  selector: 'app-model-so-desc-asc',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonCheckbox,
    OrderVersionComponent,
  ],
  templateUrl: './model-so-desc-asc.html',
  styleUrl: './model-so-desc-asc.scss',
})
export class ModelSoDescAscPage extends OrderVersionScreen implements OnInit {
  private readonly storage = inject(Localstorage);

  PRODUCTName: string[] = [];
  IsPrime?: string | number;
  res: CustomerRequestReply = { RESULT: '' };
  expanded = false;
  /** A code asked for by a download goes when the screen closes; a late reply opens nothing. */
  private readonly code = holdCode(this.glob, this.flow, this.storage);

  ngOnInit(): void {
    const order = this.data();
    if (!order || typeof order !== 'object') return;
    this.soView = [order];
    this.FilterId = order.FilterID;
    this.PRODUCTName = productNames(order);
    for (const version of allVersions(order)) version.ISCHECK = true;
  }

  ionViewDidEnter(): void {
    this.functionYouWantToCall();
    this.startInterval();
  }

  namesOf(line: OrderProductRecord) {
    return lineNames(line, this.PRODUCTName.length > 1);
  }

  /** The link shows only while some name is still hidden. */
  hasLater(names: { later: boolean }[]): boolean {
    return names.some((n) => n.later);
  }

  expandDiv(): void {
    this.expanded = true;
  }

  controls(order: OrderRecord, line: OrderProductRecord, version: OrderVersionRecord) {
    return versionControls(order, line, version, this.glob.source, this.FilterId);
  }

  requestCustomZivazERP(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): void {
    this.IsPrime = '0';
    this.request(order, version, line);
  }

  requestCustomZivazPrime(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): void {
    this.IsPrime = '1';
    this.request(order, version, line);
  }

  request(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): void {
    void this.requests.trial(order, version, line, this.IsPrime);
  }

  async finalRequestCustom(
    order: OrderRecord,
    version: OrderVersionRecord,
    line: OrderProductRecord,
    prime: 0 | 1,
  ): Promise<void> {
    this.IsPrime = prime;
    if (prime === 1) {
      const release = await this.chooseRelease(['1.0.0', '2.0.0']);
      if (!release) return;
      order.ZIVAZRLS = release;
    } else if (version.ISPRIME === 'NA') {
      const release = await this.FinalconfirmationPOp(order, version, line);
      if (release === null) return;
    }
    await this.Finalrequest(order, version, line);
  }

  /** The Zivaz ERP 9 release, where the line offers a choice; null when the choice was closed. */
  async FinalconfirmationPOp(
    order: OrderRecord,
    version: OrderVersionRecord,
    line: OrderProductRecord,
  ): Promise<string | undefined | null> {
    if (!offersErpRelease(order, line, version, this.getCurrentDate())) return undefined;
    const release = await this.showVersion();
    if (!release) return null;
    order.ZIVAZRLS = release;
    return release;
  }

  showVersion(): Promise<string | undefined> {
    return this.chooseRelease(['6.6.3', '6.5.4']);
  }

  showVersionZivazPrime(): Promise<string | undefined> {
    return this.chooseRelease(['1.0.0', '2.0.0']);
  }

  private chooseRelease(releases: string[]): Promise<string | undefined> {
    return chooseFrom(
      this.sheets,
      'Request for',
      releases.map((r) => [`ZDL Version ${r}`, r] as const),
      this.glob.theme,
    );
  }

  /** The approval gate: the terms box, then the code step unless the order is approved already. */
  async Finalrequest(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): Promise<void> {
    if (!version.ISCHECK) return this.glob.globAlert('Alert', 'Please accept Terms & Conditions');
    if (sameValue(order.FINALAPPRL, 1)) return this.SubmitFinalRequest(line, order, version);
    this.code.request(async (reply, stored) => {
      if (stored) await this.showOTPPage(order, version, line, reply);
    });
  }

  async showOTPPage(
    order: OrderRecord,
    version: OrderVersionRecord,
    line: OrderProductRecord,
    reply: CodeReply,
  ): Promise<void> {
    const approved = await this.nav.openModal(
      'OtpascPage',
      { data: { SOVIEW: this.soView, MSG: reply, SOID: line.SOID } },
      `${this.glob.theme} ${CODE_BOX_CLASS}`,
    );
    if (approved !== true) return;
    order.FINALAPPRL = 1;
    this.SubmitFinalRequest(line, order, version);
  }

  async termsAndCondition(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord): Promise<void> {
    if (sameValue(order.FINALAPPRL, 1)) return;
    const approved = await this.nav.openModal(
      'TermsAndConditionAscPage',
      { data: { SOID: line.SOID, PRDNAME: line.PRDNAME, SONO: order.SONO, SOTYPE: order.SOTYPE } },
      `${this.glob.theme} ${TERMS_SHEET_CLASS}`,
    );
    if (approved !== true) return;
    order.FINALAPPRL = 1;
    this.SubmitFinalRequest(line, order, version);
  }

  SubmitFinalRequest(line: OrderProductRecord, order: OrderRecord, version: OrderVersionRecord): void {
    order.ZIVAZRLS ??= '';
    void this.requests.final(order, version, line, this.IsPrime, true, (reply) => {
      this.res = reply;
      this.startInterval();
    });
  }

  goback(): void {
    void this.nav.dismiss('close');
  }
}
