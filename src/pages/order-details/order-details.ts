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
import { RemoteService } from '../../providers/httpService';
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
  template: `
    <app-page-header heading="Order Details" buttonClass="plan-back" (leave)="goback()"></app-page-header>
    <ion-content class="ion-padding">
      @if (HEADER(); as plan) {
        <ion-grid>
          <ion-row>
            <ion-col [size]="running ? '12' : '6'">
              <h3>Proposed plan details</h3>
              <ion-item>
                <ion-input
                  class="plan-serial"
                  label="Zivaz Serial No."
                  labelPlacement="stacked"
                  [readonly]="true"
                  [value]="plan.ZIVAZSRL"
                ></ion-input>
              </ion-item>
              <p class="plan-amount">
                {{ plan.TOTALMONTHAMT }}<img src="assets/imgs/rupee.svg" width="16" alt="₹" />/ Month
              </p>
              <p class="plan-type">Subscription type - {{ plan.SUBSCRIPTIONTYPE }}</p>
              @if (running) {
                <p class="plan-date"><span class="plan-expiry">Expiers on</span> {{ plan.ENDDATE }}</p>
              } @else {
                <p class="plan-date">Created on {{ plan.REFDATE }}</p>
              }
              <p class="plan-users">No. Of Users&nbsp; {{ users }}</p>
            </ion-col>
            @if (!running) {
              <ion-col size="6" class="plan-confirm">
                <h3>Confirm your order</h3>
                @if (showOTP) {
                  <ion-item>
                    <ion-input class="plan-otp" label="Enter OTP : " [(ngModel)]="otp"></ion-input>
                  </ion-item>
                }
                @if (plan.STATUS !== 'Approved') {
                  @if (!showOTP) {
                    <ion-button class="plan-send" (click)="sendOtp()">Confirm now</ion-button>
                  } @else {
                    <ion-button class="plan-submit" (click)="confirm()">Submit</ion-button>
                  }
                } @else {
                  <ion-button class="plan-send" (click)="confirmbtn()">Confirm now</ion-button>
                }
              </ion-col>
            }
          </ion-row>
        </ion-grid>
        <h3>Configuration and module details</h3>
        @for (section of CATEGORY; track section.name; let i = $index) {
          <div class="plan-section" [attr.data-section]="section.name">
            <div class="plan-section-head" role="button" (click)="toggleSection(i)">
              <span>{{ section.name }}</span>
              <ion-icon aria-hidden="true" [name]="section.open ? 'remove' : 'add'"></ion-icon>
            </div>
            @if (section.open) {
              <div class="plan-row plan-row-head"><span>Particular</span><span>Configuration</span></div>
              @for (row of section.rows; track $index) {
                <div class="plan-row">
                  <b>{{ row.PARTICULAR }}</b><span class="plan-value">{{ row.VALUE }}</span>
                </div>
              }
            }
          </div>
        }
      } @else {
        <p class="plan-none">No plan to show. Open a plan from the order history.</p>
      }
    </ion-content>
  `,
  styles: `
    .plan-expiry {
      color: red;
    }
    .plan-section-head {
      display: flex;
      justify-content: space-between;
      padding: 10px;
      background: var(--ion-color-light);
      margin-top: 6px;
      cursor: pointer;
    }
    .plan-row {
      display: flex;
      padding: 6px 10px;
      border-bottom: 1px solid #eee;
    }
    .plan-row > * {
      flex: 1;
    }
    .plan-value {
      text-align: center;
    }
  `,
})
export class OrderDetailsPage implements OnInit {
  readonly data = input<CloudPlanRecord>();
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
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

  get running(): boolean {
    return sameValue(this.HEADER()?.BUSID, CLOUD_PLAN_LINE);
  }

  get users(): string {
    return usersText(this.HEADER()?.USERS);
  }

  ngOnInit(): void {
    const plan = this.HEADER();
    this.CATEGORY = [
      { name: 'SERVER CONFIGURATION', rows: rowsOf(plan?.CONFIGURATION), open: false },
      { name: 'ZIVAZMODULE', rows: rowsOf(plan?.ZIVAZMODULE), open: false },
      { name: 'SERVERMODULE', rows: rowsOf(plan?.SERVERMODULE), open: false },
    ];
  }

  sendOtp(): void {
    this.glob.globLoading('S', 'Please Wait!');
    this.remote.getRemoteDataByGetService<CodeReply>('CUSTOTP', custOtpData(this.glob))?.then((reply) => {
      this.glob.globLoading('');
      const result = textOf(reply?.RESULT);
      // A success that brings no code cannot be confirmed.
      if (result === 'SUCCESS' && textOf(reply?.OTP)) {
        this.showOTP = true;
        this.serverotp = reply?.OTP;
      }
      this.glob.globAlert(result || 'Error!', textOf(reply?.MSG) || (result ? '' : 'The reply could not be read.'));
    });
  }

  confirm(): void {
    if (!this.otp) return this.glob.globAlert('OTP Required!', 'Please enter otp and proceed');
    if (sameValue(this.otp, this.serverotp)) return this.confirmbtn();
    this.glob.globAlert('Invalid OTP', 'Please enter valid OTP');
  }

  confirmbtn(): void {
    this.glob.globLoading('S', 'Please wait..');
    this.remote
      .getRemoteDataByGetService<{ RESULT?: unknown }>('UPDATECLOUDOPP', { OPPID: this.HEADER()?.REFNO })
      ?.then((reply) => {
        this.glob.globLoading('');
        if (textOf(reply?.RESULT) !== 'SUCCESS') return;
        this.glob.globAlert('SUCCESS', 'Your order is confirmed');
        void this.nav.dismiss();
      });
  }

  toggleSection(index: number): void {
    this.CATEGORY.forEach((section, i) => (section.open = i === index ? !section.open : false));
  }

  goback(): void {
    if (this.nav.modal) void this.nav.dismiss();
    else void this.nav.pop();
  }
}
