/*
 * Lists the modules of the product type chosen earlier and leads on to their details. The type
 * word in glob.productShortCount selects a code and a list action; the reply fills the full list,
 * the filtered cards and the two usage sections together. Boosters also load a strip of
 * categories, each of which reloads the list. Opening a module stores it in glob.dataCarrier
 * before navigating, because the next page takes it from there. Invoice entries first ask how many
 * formats they hold, which decides the page to open.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, type ElementRef, type OnInit, inject, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import {
  add,
  chatbubble,
  chevronBack,
  chevronForward,
  cloudDownloadOutline,
  eye,
  remove,
  thumbsUp,
} from 'ionicons/icons';
import { register as registerSwiper } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { pipeAction } from '../../providers/httpService';
import { RequestFlow } from '../../providers/request-flow';
import { DEFAULT_MODULE_IMAGE, sameValue, type ModuleRecord } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TITLE, recordsOf, resultOf, textOf } from '../../providers/replies';
import {
  TYPE_LISTS,
  fillSections,
  filterModules,
  initialSections,
  offersTrial,
  trialData,
  type Section,
} from './module-list';
import { PicturePipe } from '../../components/picture-pipe/picture.pipe';

// Runs once when the module is loaded, so the swiper elements are defined before a page renders
// its strip.
registerSwiper();

export interface BoosterCategoryRecord {
  ID?: string | number;
  CATEGORY?: string;
  ACTIVE?: boolean;
  [field: string]: unknown;
}

const LIST_UNREADABLE = 'The list of modules could not be read. Pull down to try again.';
const CATEGORIES_UNREADABLE = 'The booster categories could not be read. Pull down to try again.';
const INVOICE_NONE = 'No invoice formats could be found for this catalogue.';

/** A reply's `records` when it is a list (of records only); undefined when there is no list. */
function listOf(reply: unknown): ModuleRecord[] | undefined {
  // The reply is untyped; anything but an object with records ends as undefined.
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['records'] : undefined;
  // An empty list comes back as an empty array, which is truthy, so callers treat it as a valid
  // reply with no modules and raise no alert. Undefined is kept for replies that could not be
  // read.
  return Array.isArray(list) ? recordsOf<ModuleRecord>(reply) : undefined;
}

@Component({
  selector: 'app-sub-product',
  imports: [
    TextPipe,
    PicturePipe,
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './sub-product.html',
  styleUrl: './sub-product.scss',
})
export class SubProductPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  private readonly strip = viewChild<ElementRef<SwiperContainer>>('strip');

  /**
   * Code of the type on show. It becomes the POSTTYPE of an opened module and is passed on with a
   * trial request.
   */
  tempVar = '';
  data: Record<string, unknown> = {};
  /**
   * The full list as loaded; productDetails is the part of it that matches the search.
   */
  allProductData: ModuleRecord[] = [];
  productDetails: ModuleRecord[] = [];
  information: Section[] = initialSections();
  boosterCat: BoosterCategoryRecord[] = [];
  showLeftButton = false;
  showRightButton = true;
  searchTerm = '';
  readonly offersTrial = offersTrial;

  constructor() {
    addIcons({ add, remove, eye, chatbubble, thumbsUp, cloudDownloadOutline, chevronBack, chevronForward });
  }

  /** The type word of the chosen product type ("" before any was chosen). */
  get typeWord(): string {
    // The record is unset until a type was chosen, hence the optional access.
    return textOf(this.glob.productShortCount?.['PRODUCTTYPE']);
  }

  get available(): string {
    return textOf(this.glob.productShortCount?.['AVAILABLEPRODUCT']);
  }

  get isInvoice(): boolean {
    return this.typeWord === 'INVOICE';
  }

  readonly defaultImage = DEFAULT_MODULE_IMAGE;

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    const type = TYPE_LISTS[this.typeWord];
    // An unknown or empty type word loads nothing and leaves the lists as they are.
    if (!type) return;
    this.tempVar = type.code;
    // A new object each time, so the CAT of an earlier booster request is not carried over to
    // another type.
    this.data = { DPID: this.glob.loginData.DPID };
    if (this.typeWord === 'BOOSTER') {
      // The first booster list is that of category 1, the one getBoosterCategory marks as active.
      // The two have to be changed together.
      this.data['CAT'] = '1';
      void this.getBoosterCategory();
    }
    void this.loadList(type.action);
  }

  async loadList(action: string): Promise<void> {
    // Sends this.data as it stands at the call, so callers set it first.
    const reply = await this.flow.load(action, this.data, { loading: 'Please Wait!' });
    // Undefined means there is no reply to work with; the cards already shown stay.
    if (reply === undefined) return;
    const records = listOf(reply);
    if (!records) {
      // Clears the cards so that those of an earlier list do not stand behind the alert.
      this.allProductData = this.productDetails = [];
      this.glob.globAlert(UNREADABLE_TITLE, LIST_UNREADABLE);
      return;
    }
    this.allProductData = records;
    // Both names point to the same array until a search replaces productDetails with a filtered
    // one.
    this.productDetails = records;
    fillSections(this.information, records);
  }

  async getBoosterCategory(): Promise<void> {
    const reply = await this.flow.load(pipeAction('GETBOOSTERCAT', '', ''), '');
    if (reply === undefined) return;
    const records = listOf(reply) as BoosterCategoryRecord[] | undefined;
    if (!records) {
      this.glob.globAlert(UNREADABLE_TITLE, CATEGORIES_UNREADABLE);
      return;
    }
    // Sets the flag on every record, so exactly those with ID 1 start as active.
    for (const cat of records) cat.ACTIVE = sameValue(cat.ID, 1);
    this.boosterCat = records;
    this.showLeftButton = false;
    this.showRightButton = true;
    // The zero delay lets Angular render the new categories first; swiper then counts the slides
    // that are really there.
    setTimeout(() => this.strip()?.nativeElement.swiper?.update());
  }

  loadBooster(cat: BoosterCategoryRecord): void {
    // Compared by identity, so the tapped record itself becomes active and the others are switched
    // off.
    for (const other of this.boosterCat) other.ACTIVE = other === cat;
    this.data = { DPID: this.glob.loginData.DPID, CAT: cat.ID };
    this.tempVar = '3';
    void this.loadList('GETBOOSTERLIST');
  }

  subProductDetails(module: ModuleRecord): void {
    // Other types need no further request. The carrier has to be set before the push, since the
    // details page reads it while it is being created.
    if (!this.isInvoice) {
      this.glob.dataCarrier = module;
      module.POSTTYPE = this.tempVar;
      void this.nav.push('SubProductDetailsPage');
      return;
    }
    void this.flow.load('GETINVCATNUM&DATA', { CATID: module.MODULENO }).then((reply) => {
      if (reply === undefined) return;
      // An unreadable reply counts as 0 and so ends in the same alert as an empty list.
      const count = listOf(reply)?.length ?? 0;
      if (count === 0) {
        this.glob.globAlert(UNREADABLE_TITLE, INVOICE_NONE);
        return;
      }
      module.Count = count;
      module.POSTTYPE = '4';
      this.glob.dataCarrier = module;
      // One format goes straight to its details, while three, for example, go to the list page
      // first.
      void this.nav.push(count > 1 ? 'InvoiceCategoryListPage' : 'InvoiceSubCategoryDetailsPage');
    });
  }

  setFilteredItems(term: string): void {
    this.searchTerm = term;
    // Filters the full list and not the current cards, so shortening the text brings cards back.
    this.productDetails = filterModules(this.allProductData, term);
  }

  onCancel(): void {
    this.setFilteredItems('');
  }

  getTrail(module: ModuleRecord, event?: Event): void {
    // Keeps the tap from also reaching a handler on a surrounding element.
    event?.stopPropagation();
    void this.flow.load('GETTADDONRAIL', trialData(this.glob, module, this.tempVar)).then((reply) => {
      if (reply === undefined) return;
      const outcome = resultOf(reply);
      // Without a result the request's fate is unknown: say so rather than nothing.
      if (!outcome) this.glob.globAlert(UNREADABLE_TITLE, 'The reply to your request could not be read.');
      else this.glob.globAlert(outcome.result, outcome.message);
    });
  }

  openZivazUser(module: ModuleRecord, event?: Event): void {
    event?.stopPropagation();
    void this.nav.openModal('ZivazUserPage', { data: module });
  }

  toggleSection(index: number): void {
    this.information[index].open = !this.information[index].open;
  }

  next(): void {
    this.strip()?.nativeElement.swiper?.slideNext();
  }

  prev(): void {
    this.strip()?.nativeElement.swiper?.slidePrev();
  }

  /** Arrows follow the strip's position; reading it never moves it. */
  slideChanged(): void {
    const swiper = this.strip()?.nativeElement.swiper;
    // Before swiper is ready the arrows keep their initial state: right shown, left hidden.
    if (!swiper) return;
    // In the middle of the strip both arrows show; if all categories fit, it is at both ends and
    // neither does.
    this.showLeftButton = !swiper.isBeginning;
    this.showRightButton = !swiper.isEnd;
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.loadData();
    // The refresher closes after a fixed two seconds and does not depend on when the replies
    // arrive.
    setTimeout(() => void event.target.complete(), 2000);
  }

  goback(): void {
    void this.nav.pop();
  }
}
