/*
 * Lists a customer's orders by filter, with a search, and opens the chosen one. Confirmed orders
 * and unconfirmed cloud plans come from two different requests but share the same lists and load
 * states. Each load takes a new turn number, empties both lists and shows its reply only while its
 * turn is still the latest. AllOrderList keeps the whole reply and OrderList the rows on show, so
 * a search can always start again from the full list. Scroll positions pass through storage, so
 * that a reload can return to the place an order was opened from.
 */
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
import { RequestFlow } from '../../providers/request-flow';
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

/**
 * The two requests return different records, and this type lets one pair of lists hold either
 * kind.
 */
type Row = OrderRecord & CloudPlanRecord;

/**
 * Keyed by FilterID; emptyText uses a general sentence for an id that has no entry here.
 */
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
  templateUrl: './order-history.html',
  styleUrl: './order-history.scss',
})
export class OrderHistoryPage implements OnInit {
  /** "ReqPage" when the product hub opened the screen as a modal. */
  readonly data = input<unknown>();
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  private readonly content = viewChild(IonContent);

  readonly filterList = FILTERS;
  readonly unconfirmedVar = UNCONFIRMED;
  readonly logmsg = 'Sign into ZelvoConnect to use this facility';
  /**
   * FilterID goes to the server and FilterModal is the name on show. Both must stand for the same
   * filter, so they are changed together.
   */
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
    // The list is fetched again on every entry to the screen, with the search kept.
    this.load(true);
    if (this.searchTerm) setTimeout(() => this.setFilteredItems(this.searchTerm), 200);
  }

  load(keepSearch: boolean): void {
    if (this.FilterID !== UNCONFIRMED) this.loadOrderData(keepSearch);
    else this.loadUnConfirmOrderData(keepSearch);
  }

  loadOrderData(keepSearch = false): void {
    this.startLoad();
    // Copied after startLoad has raised the counter. If this load has turn 1 and a change of
    // filter raises loadTurn to 2, the late reply finds 1 against 2 and stops before it touches
    // the overlay or the lists.
    const turn = this.loadTurn;
    const data = { DPID: this.glob.loginData.DPID, SRC: this.glob.source, FILTERID: this.FilterID };
    followLoad(
      this.remote.getRemoteDataByGetService('CUSTOMERORDERS', data),
      (reply) => {
        if (turn !== this.loadTurn) return;
        this.glob.globLoading('');
        // A reply without a list has already set the failed state, and there are no rows to scroll
        // to.
        if (!this.showList(listOfRoot<Row>(reply, 'DATA'), keepSearch)) return;
        // Missing or empty text becomes NaN or 0, and neither is above 0, so the list then stays
        // at the top.
        const offset = Number(this.storage.readText('topperNew'));
        // The delay lets Angular render the new rows first; until then the content is too short to
        // scroll to the offset.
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
        // The rows come from HEADER here, not DATA, and no scroll position is restored for plans.
        this.showList(listOfRoot<Row>(reply, 'HEADER'), keepSearch);
      },
      () => this.failed(turn),
    );
  }

  /** The overlay closes with the latest load's reply only: an earlier filter's reply leaves the next one's up. */
  private startLoad(): void {
    this.loadTurn++;
    // Emptied at once, so rows of the previous filter do not stand under the new one while it
    // loads.
    this.OrderList = [];
    this.AllOrderList = [];
    this.loadState = 'loading';
    this.glob.globLoading('S', 'Please wait..');
  }

  /** No reply, offline or a reply that cannot be read: the list says so and offers another try. */
  private failed(turn: number): void {
    // A failure of an earlier load must not mark the current one as failed.
    if (turn !== this.loadTurn) return;
    this.loadState = 'failed';
  }

  /**
   * A reply for an entry keeps the search in the bar applied; a change of filter shows the list whole.
   * False when the reply held no list.
   */
  private showList(list: Row[] | undefined, keepSearch: boolean): boolean {
    // An undefined list means an unreadable reply and offers another try, whereas an empty array
    // is a proper answer and counts as loaded.
    if (!list) {
      this.loadState = 'failed';
      return false;
    }
    this.loadState = 'loaded';
    this.AllOrderList = list;
    // Both names point to the same array at first. That works because a search assigns a new
    // result to OrderList and leaves the full list for the next one.
    this.OrderList = list;
    if (keepSearch && this.searchTerm) this.setFilteredItems(this.searchTerm);
    return true;
  }

  /** What an empty list says: no orders of the filter, or none that match the search. */
  emptyText(): string {
    // Rows in the full list mean that the search, not the filter, has left nothing to show.
    if (this.AllOrderList.length) return 'No orders match the search.';
    return EMPTY_TEXTS[this.FilterID] ?? 'There are no orders yet.';
  }

  scrolled(): void {
    // Stores the rounded offset under 'topper' during scrolling; Sodescr copies it when an order
    // is opened.
    void this.content()
      ?.getScrollElement()
      .then((el) => this.storage.writeText('topper', String(Math.round(el.scrollTop))));
  }

  allClickedCategories(name: string): void {
    // Choosing the current filter again does not start another load.
    if (name === this.FilterModal) return;
    this.FilterModal = name;
    this.FilterID = filterIdFor(name);
    this.load(false);
  }

  setFilteredItems(term: string | null | undefined): void {
    const wanted = term ?? '';
    // Searches the full list each time, so shortening the term brings rows back. Plans and orders
    // have their own search functions.
    this.OrderList =
      this.FilterID === UNCONFIRMED ? searchPlans(this.AllOrderList, wanted) : searchOrders(this.AllOrderList, wanted);
  }

  onCancel(): void {
    this.OrderList = [...this.AllOrderList];
  }

  firstProduct(order: OrderRecord): string {
    // An empty PRDDATA is covered by the optional access, which passes undefined to textOf.
    return Array.isArray(order.PRDDATA) ? textOf(order.PRDDATA[0]?.PRDNAME) : '';
  }

  payment(order: OrderRecord) {
    return paymentBadge(order.PAYMENT);
  }

  isCloudPlan(order: OrderRecord): boolean {
    return sameValue(order.BUSID, CLOUD_PLAN_LINE);
  }

  Sodescr(row: Row): void {
    // The filter is written onto the row because the row itself is the modal's data, and the next
    // screen can read from it where the order was opened.
    row.FilterID = this.FilterID;
    // Signing in does not resume the tap: the user has to choose the order again afterwards.
    if (!this.glob.isLoggedIn) {
      this.glob.UserLogin();
      return;
    }
    if (this.FilterID !== UNCONFIRMED) {
      // 'topper' changes with further scrolling, so the position at the moment of opening is
      // copied to 'topperNew', which loadOrderData reads on the next load.
      this.storage.writeText('topperNew', this.storage.readText('topper') ?? '');
      void this.nav.openModal('ModelSoDescAscPage', { data: row });
    } else {
      void this.nav.openModal('OrderDetailsPage', { data: row });
    }
  }

  /** The running plan of a cloud-plan order, for viewing; needs no sign-in. */
  async confirm(order: OrderRecord): Promise<void> {
    const data = { DPID: this.glob.loginData.DPID, SONO: order.SONO, SOTYPE: order.SOTYPE };
    const reply = await this.flow.load('GETCLOUDOPP', data);
    if (reply === undefined) return;
    // Just the first plan of the reply is shown; a reply with none opens nothing.
    const plan = rootList<CloudPlanRecord>(reply, 'HEADER')[0];
    if (!plan) return;
    // Marks the plan as a running one: the details screen compares BUSID with this same constant.
    plan.BUSID = CLOUD_PLAN_LINE;
    void this.nav.openModal('OrderDetailsPage', { data: plan });
  }

  goback(): void {
    // Opened as a modal by the product hub, the screen is dismissed; otherwise the tab page is
    // pushed.
    if (this.data() === 'ReqPage') void this.nav.dismiss();
    else void this.nav.push('TabPage');
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }
}
