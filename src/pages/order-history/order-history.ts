import { Component, type OnInit, inject, input, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowForward, funnel } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { sameValue } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import { ListStateComponent, followLoad, type LoadState } from '../../components/list-state/list-state';
import { CLOUD_PLAN_LINE, type CloudPlanRecord, type OrderRecord } from '../../areas/orders/order-models';
import {
  FILTERS,
  UNCONFIRMED,
  filterIdFor,
  listOfRoot,
  paymentBadge,
  rootList,
  searchOrders,
  searchPlans,
} from './order-rules';
import { takeEntryKey } from '../../providers/entry-keys';

type Row = OrderRecord & CloudPlanRecord;

const EMPTY_TEXTS: Record<string, string> = {
  '1': 'There are no orders yet.',
  '2': 'There are no pending orders.',
  '3': 'There are no orders for delivery yet.',
  [UNCONFIRMED]: 'There are no unconfirmed orders.',
};

@Component({
  selector: 'app-order-history',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonCardContent,
    IonBadge,
    ListStateComponent,
  ],
  template: `
    <app-page-header
      heading="Order History"
      [button]="HideBackButton ? 'home' : 'back'"
      [buttonClass]="HideBackButton ? 'order-home' : 'order-back'"
      (leave)="HideBackButton ? home() : goback()"
    >
      <ion-buttons slot="end">
        <ion-icon name="funnel" class="order-funnel" aria-hidden="true"></ion-icon>
        <ion-select
          class="order-filter"
          interface="popover"
          aria-label="Filter"
          [ngModel]="FilterModal"
          (ngModelChange)="allClickedCategories($event)"
        >
          @for (filter of filterList; track filter.id) {
            <ion-select-option [value]="filter.name">{{ filter.name }}</ion-select-option>
          }
        </ion-select>
      </ion-buttons>
    </app-page-header>
    <ion-content [scrollEvents]="true" (ionScrollEnd)="scrolled()">
      <ion-searchbar
        class="order-search"
        placeholder="Search"
        [(ngModel)]="searchTerm"
        (ionInput)="setFilteredItems(searchTerm)"
        (ionClear)="onCancel()"
      ></ion-searchbar>
      <app-list-state
        class="order-state"
        [state]="loadState"
        [empty]="!OrderList.length"
        failedText="The orders could not be loaded."
        [emptyText]="emptyText()"
        (retry)="load(true)"
      ></app-list-state>
      @for (row of OrderList; track $index) {
        <ion-card class="order-card">
          <ion-card-content>
            @if (FilterID !== unconfirmedVar) {
              <h2 class="order-ref">Order Ref : {{ row.SONO }}</h2>
              <p class="order-product">Product Name : {{ firstProduct(row) }}</p>
              <p class="order-date">Date : {{ row.ORDDATE }}</p>
              <p class="order-line">Business Line : {{ row.BUSINESSLINE }}</p>
              <p class="order-status">
                Order Status :
                @let badge = payment(row);
                <ion-badge class="order-badge" [color]="badge.color">{{ badge.text }}</ion-badge>
              </p>
            } @else {
              <h2 class="order-ref">Order Ref : {{ row.REFNO }}</h2>
              <p class="order-date">Date : {{ row.REFDATE }}</p>
              <p class="order-line">Business Line : {{ row.BUSNISSLINE }}</p>
              <p class="order-status">
                Order Status :
                <ion-badge class="order-badge" [color]="row.STATUS === 'Pending' ? 'danger' : 'primary'">{{
                  row.STATUS
                }}</ion-badge>
              </p>
            }
            <div class="order-actions">
              <ion-button class="order-details" shape="round" fill="outline" size="small" (click)="Sodescr(row)">
                Details <ion-icon aria-hidden="true" slot="end" name="arrow-forward"></ion-icon>
              </ion-button>
              @if (FilterID !== unconfirmedVar && isCloudPlan(row)) {
                <ion-button class="order-config" shape="round" color="success" size="small" (click)="confirm(row)"
                  >View configuration</ion-button
                >
              }
            </div>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .order-ref {
      font-size: 18px;
      font-weight: 600;
    }
    .order-funnel {
      font-size: 20px;
      margin-right: 4px;
    }
    .order-actions {
      display: flex;
      gap: 8px;
      flex-wrap: wrap;
      margin-top: 8px;
    }
  `,
})
export class OrderHistoryPage implements OnInit {
  /** "ReqPage" when the product hub opened the screen as a modal. */
  readonly data = input<unknown>();
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  private readonly content = viewChild(IonContent);

  readonly filterList = FILTERS;
  readonly unconfirmedVar = UNCONFIRMED;
  readonly logmsg = 'Sign into ZelvoConnect to use this facility';
  FilterID = '3';
  FilterModal = 'Delivery';
  AllOrderList: Row[] = [];
  OrderList: Row[] = [];
  searchTerm = '';
  HideBackButton = false;
  /** Only the latest load's reply is shown: an earlier filter's late reply is dropped. */
  private loadTurn = 0;
  loadState: LoadState = 'loading';

  constructor() {
    addIcons({ arrowForward, funnel });
  }

  ngOnInit(): void {
    this.HideBackButton = takeEntryKey(this.storage, 'MYORDERDPID');
  }

  ionViewWillEnter(): void {
    this.load(true);
    if (this.searchTerm) setTimeout(() => this.setFilteredItems(this.searchTerm), 200);
  }

  load(keepSearch: boolean): void {
    if (this.FilterID !== UNCONFIRMED) this.loadOrderData(keepSearch);
    else this.loadUnConfirmOrderData(keepSearch);
  }

  loadOrderData(keepSearch = false): void {
    this.startLoad();
    const turn = this.loadTurn;
    const data = { DPID: this.glob.loginData.DPID, SRC: this.glob.source, FILTERID: this.FilterID };
    followLoad(
      this.remote.getRemoteDataByGetService('CUSTOMERORDERS', data),
      (reply) => {
        if (turn !== this.loadTurn) return;
        this.glob.globLoading('');
        if (!this.showList(listOfRoot<Row>(reply, 'DATA'), keepSearch)) return;
        const offset = Number(this.storage.readText('topperNew'));
        if (offset > 0) setTimeout(() => void this.content()?.scrollToPoint(0, offset, 0), 0);
      },
      () => this.failed(turn),
    );
  }

  loadUnConfirmOrderData(keepSearch = false): void {
    this.startLoad();
    const turn = this.loadTurn;
    followLoad(
      this.remote.getRemoteDataByGetService('GETCLOUDOPP', { DPID: this.glob.loginData.DPID }),
      (reply) => {
        if (turn !== this.loadTurn) return;
        this.glob.globLoading('');
        this.showList(listOfRoot<Row>(reply, 'HEADER'), keepSearch);
      },
      () => this.failed(turn),
    );
  }

  private startLoad(): void {
    this.loadTurn++;
    this.OrderList = [];
    this.AllOrderList = [];
    this.loadState = 'loading';
    this.glob.globLoading('S', 'Please wait..');
  }

  /** No reply, offline or a reply that cannot be read: the list says so and offers another try. */
  private failed(turn: number): void {
    if (turn !== this.loadTurn) return;
    this.loadState = 'failed';
  }

  /**
   * A reply for an entry keeps the search in the bar applied; a change of filter shows the list whole.
   * False when the reply held no list.
   */
  private showList(list: Row[] | undefined, keepSearch: boolean): boolean {
    if (!list) {
      this.loadState = 'failed';
      return false;
    }
    this.loadState = 'loaded';
    this.AllOrderList = list;
    this.OrderList = list;
    if (keepSearch && this.searchTerm) this.setFilteredItems(this.searchTerm);
    return true;
  }

  /** What an empty list says: no orders of the filter, or none that match the search. */
  emptyText(): string {
    if (this.AllOrderList.length) return 'No orders match the search.';
    return EMPTY_TEXTS[this.FilterID] ?? 'There are no orders yet.';
  }

  scrolled(): void {
    void this.content()
      ?.getScrollElement()
      .then((el) => this.storage.writeText('topper', String(Math.round(el.scrollTop))));
  }

  allClickedCategories(name: string): void {
    if (name === this.FilterModal) return;
    this.FilterModal = name;
    this.FilterID = filterIdFor(name);
    this.load(false);
  }

  setFilteredItems(term: string | null | undefined): void {
    const wanted = term ?? '';
    this.OrderList =
      this.FilterID === UNCONFIRMED ? searchPlans(this.AllOrderList, wanted) : searchOrders(this.AllOrderList, wanted);
  }

  onCancel(): void {
    this.OrderList = [...this.AllOrderList];
  }

  firstProduct(order: OrderRecord): string {
    return Array.isArray(order.PRDDATA) ? textOf(order.PRDDATA[0]?.PRDNAME) : '';
  }

  payment(order: OrderRecord) {
    return paymentBadge(order.PAYMENT);
  }

  isCloudPlan(order: OrderRecord): boolean {
    return sameValue(order.BUSID, CLOUD_PLAN_LINE);
  }

  Sodescr(row: Row): void {
    row.FilterID = this.FilterID;
    if (!this.glob.isLoggedIn) {
      this.glob.UserLogin();
      return;
    }
    if (this.FilterID !== UNCONFIRMED) {
      this.storage.writeText('topperNew', this.storage.readText('topper') ?? '');
      void this.nav.openModal('ModelSoDescAscPage', { data: row });
    } else {
      void this.nav.openModal('OrderDetailsPage', { data: row });
    }
  }

  /** The running plan of a cloud-plan order, for viewing; needs no sign-in. */
  confirm(order: OrderRecord): void {
    const data = { DPID: this.glob.loginData.DPID, SONO: order.SONO, SOTYPE: order.SOTYPE };
    this.remote.getRemoteDataByGetService('GETCLOUDOPP', data)?.then((reply) => {
      const plan = rootList<CloudPlanRecord>(reply, 'HEADER')[0];
      if (!plan) return;
      plan.BUSID = CLOUD_PLAN_LINE;
      void this.nav.openModal('OrderDetailsPage', { data: plan });
    });
  }

  goback(): void {
    if (this.data() === 'ReqPage') void this.nav.dismiss();
    else void this.nav.push('TabPage');
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }
}
