/*
 * Shows one cloud plan in three collapsible sections and lets the customer confirm it with a code.
 * The plan arrives as the input and is read through HEADER, which guards against data that is no
 * object. Confirming takes three steps that depend on each other: sendOtp requests a code and
 * opens the entry field, confirm looks at what was typed, and confirmbtn reports the order to the
 * server and closes the screen.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { sameValue } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import { CLOUD_PLAN_LINE, type CloudPlanRecord, type PlanDetailRow } from '../../areas/orders/order-models';
import { custOtpData, type CodeReply } from '../../areas/orders/otp-code';
import { usersText } from '../../areas/orders/order-models';

interface PlanSection {
  name: string;
  rows: PlanDetailRow[];
  open: boolean;
}

/**
 * Anything but an array becomes an empty list, and null or non-object entries are dropped, so the
 * template can read fields from every row.
 */
const rowsOf = (list: unknown): PlanDetailRow[] =>
  Array.isArray(list) ? list.filter((r): r is PlanDetailRow => !!r && typeof r === 'object') : [];

@Component({
  selector: 'app-order-details',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonInput,
  ],
  templateUrl: './order-details.html',
  styleUrl: './order-details.scss',
})
export class OrderDetailsPage implements OnInit {
  readonly data = input<CloudPlanRecord>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  CATEGORY: PlanSection[] = [];
  showOTP = false;
  otp = '';
  serverotp?: unknown;

  constructor() {
    addIcons({ add, remove });
  }

  HEADER(): CloudPlanRecord | undefined {
    const plan = this.data();
    return plan && typeof plan === 'object' ? plan : undefined;
  }

  /**
   * True for a plan whose BUSID matches the cloud-plan line, which the order history sets before
   * it opens a running plan here.
   */
  get running(): boolean {
    return sameValue(this.HEADER()?.BUSID, CLOUD_PLAN_LINE);
  }

  get users(): string {
    return usersText(this.HEADER()?.USERS);
  }

  ngOnInit(): void {
    const plan = this.HEADER();
    // Built once from the plan as it was on opening, with all sections closed. A missing list
    // still gives its section, just without rows.
    this.CATEGORY = [
      { name: 'SERVER CONFIGURATION', rows: rowsOf(plan?.CONFIGURATION), open: false },
      { name: 'ZIVAZMODULE', rows: rowsOf(plan?.ZIVAZMODULE), open: false },
      { name: 'SERVERMODULE', rows: rowsOf(plan?.SERVERMODULE), open: false },
    ];
  }

  async sendOtp(): Promise<void> {
    const reply = await this.flow.load<CodeReply>('CUSTOTP', custOtpData(this.glob), { loading: 'Please Wait!' });
    if (reply === undefined) return;
    const result = textOf(reply?.RESULT);
    // A success that brings no code cannot be confirmed.
    if (result === 'SUCCESS' && textOf(reply?.OTP)) {
      // The entry field opens here and nowhere else, so a reply without a code leaves it as it
      // was.
      this.showOTP = true;
      this.serverotp = reply?.OTP;
    }
    // Shown after a success too. With neither RESULT nor MSG the title is 'Error!' and the text
    // says that the reply could not be read; a RESULT without MSG appears as a title over an empty
    // text.
    this.glob.globAlert(result || 'Error!', textOf(reply?.MSG) || (result ? '' : 'The reply could not be read.'));
  }

  confirm(): void {
    // An empty entry gets its own message, so it is not reported as a wrong code.
    if (!this.otp) return this.glob.globAlert('OTP Required!', 'Please enter otp and proceed');
    if (sameValue(this.otp, this.serverotp)) return void this.confirmbtn();
    this.glob.globAlert('Invalid OTP', 'Please enter valid OTP');
  }

  async confirmbtn(): Promise<void> {
    const reply = await this.flow.load<{ RESULT?: unknown }>(
      'UPDATECLOUDOPP',
      { OPPID: this.HEADER()?.REFNO },
      { loading: 'Please wait..' },
    );
    // Any other result, or no reply, leaves the screen open and the order unconfirmed.
    if (textOf(reply?.RESULT) !== 'SUCCESS') return;
    this.glob.globAlert('SUCCESS', 'Your order is confirmed');
    void this.nav.dismiss();
  }

  toggleSection(index: number): void {
    // At most one section is open. With section 1 open, choosing 0 opens 0 and closes 1; choosing
    // 1 instead closes it and leaves all three closed.
    this.CATEGORY.forEach((section, i) => (section.open = i === index ? !section.open : false));
  }

  /**
   * The screen can be shown as a modal or as a page in the stack, and the two are left in
   * different ways.
   */
  goback(): void {
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
