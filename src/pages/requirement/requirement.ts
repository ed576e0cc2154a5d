/*
 * Shows a hub of tiles that open other pages as modals, and draws how complete the customer's
 * data-scoping record is. The record is loaded whenever the view is about to enter, and the
 * scoping modal may hand back a newer one. Both routes pass through readRecord and end in show,
 * which keeps record, percentage and chart in step. Every tile except Products In Use needs a
 * signed-in user and otherwise starts the login. Answers that arrive after the page is destroyed
 * are dropped.
 */
import { Component, ElementRef, type OnDestroy, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Chart } from 'chart.js';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { Localstorage } from '../../providers/localstorage';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { PageName } from '../../providers/nav/page-names';
import { UNREADABLE_TITLE } from '../../providers/replies';
import { type CustomerInfoRecord, percentOf, readRecord } from '../../components/scope-controls/datascope-rules';
import { drawDoughnut } from './doughnut';
import { takeEntryKey } from '../../providers/entry-keys';

interface Tile {
  title: string;
  subtitle: string;
  picture?: string;
  open: () => void;
}

/** The product-and-training hub: ten tiles, the first with the data-scoping doughnut. */
@Component({
  selector: 'app-requirement',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './requirement.html',
  styleUrl: './requirement.scss',
})
export class RequirementPage implements OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly storage = inject(Localstorage);
  readonly nav = injectPageNav();
  /**
   * Undefined until the view has rendered the canvas, so show reads it at the moment of drawing.
   */
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chart');

  /** Shown as the launcher's first screen: with a header of its own. */
  HideBackButton = false;
  /** The last data-scoping record that arrived. */
  dataScope?: CustomerInfoRecord;
  p?: number;
  /**
   * Kept between drawings so that drawDoughnut can update it rather than build another.
   */
  private chart?: Chart<'doughnut'>;
  /**
   * Set on destruction and tested after an await, because a request or modal can outlast the page.
   */
  private gone = false;

  /**
   * Each open is an arrow function, so `this` remains the page whoever calls it. Data Scoping is
   * the one entry without a picture.
   */
  readonly tiles: Tile[] = [
    { title: 'Data Scoping', subtitle: 'Help us to serve you better ', open: () => this.opneDataScoping() },
    {
      title: 'Common Challenges of Companies',
      subtitle: 'Discover your challenges',
      picture: 'ccc.png',
      open: () => this.openBeyondZivaz(),
    },
    {
      title: 'Power Of Zivaz',
      subtitle: 'Actionable Key Insights of Zivaz',
      picture: 'empowerment.png',
      open: () => this.signedIn('ZivazSimplicitySlidePage'),
    },
    {
      title: 'Zivaz Prime',
      subtitle: 'Whole New Look, Whole New Experience',
      picture: 'ZivazPrime-logo.png',
      open: () => this.signedIn('ZivazPrimePage'),
    },
    {
      title: 'Power of CRM',
      subtitle: 'Customer interactions made easy with Qcrest',
      picture: 'qcrest_logo.png',
      open: () => this.signedIn('QCrestVideosPage'),
    },
    {
      title: 'Zivaz Awareness',
      subtitle: 'Enhance your Zivaz knowledge',
      picture: '2.png',
      open: () => this.signedIn('ZivazAwareNessPage'),
    },
    {
      title: 'Recommendations',
      subtitle: 'Enhance your Efficiency',
      picture: 'recomd.png',
      open: () => this.signedIn('RecommendationPage'),
    },
    {
      title: 'Products In Use',
      subtitle: 'Know the status of your products',
      picture: 'box.png',
      open: () => this.opneDashBoard(),
    },
    {
      title: 'Your Orders',
      subtitle: 'Status of Orders & Deliveries',
      picture: 'checkout.png',
      open: () => this.openYourOrders(),
    },
    {
      title: 'Available Trials',
      subtitle: 'See it to believe it, before you buy',
      picture: 'l-10-512.png',
      open: () => this.signedIn('ModelAdonViewPage'),
    },
  ];

  constructor() {
    // Lets the challenges tile open again for a new page instance; openBeyondZivaz sets this
    // shared flag and refuses to open while it is set.
    this.glob.IsClickedCCC = false;
    if (takeEntryKey(this.storage, 'PRODUCTDPID')) this.HideBackButton = true;
  }

  /**
   * Ionic calls this before every entry, not just the first, so coming back to the page fetches
   * the record again.
   */
  async ionViewWillEnter(): Promise<void> {
    const record = await this.flow.load('GETCUSTINFO', { DPID: this.glob.loginData.DPID, SRC: this.glob.source });
    if (record === undefined || this.gone) return;
    const read = readRecord(record);
    if ('fault' in read) {
      this.glob.globLoading('');
      this.glob.globAlert(UNREADABLE_TITLE, read.fault);
      return;
    }
    // The cast rests on the fault test above: show reads ROOT[0] without a test of its own, so a
    // record must pass readRecord first.
    this.show(record as CustomerInfoRecord);
    this.glob.globLoading('');
  }

  ngOnDestroy(): void {
    // Set before the chart goes, so a record arriving later cannot draw on a destroyed page.
    this.gone = true;
    this.chart?.destroy();
  }

  /** Keeps the record and draws its percentage. */
  private show(record: CustomerInfoRecord): void {
    this.dataScope = record;
    this.p = percentOf(record.ROOT[0].TOTALPER);
    const canvas = this.canvas()?.nativeElement;
    // Without a canvas the record and percentage are still kept, just not drawn. The result must
    // be stored: drawDoughnut returns the same chart for the same canvas, but destroys the old one
    // and returns a new one if the canvas has changed.
    if (canvas) this.chart = drawDoughnut(canvas, this.p, this.chart);
  }

  home(): void {
    void this.nav.setRoot('TabPage');
  }

  async opneDataScoping(): Promise<void> {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    // Hands over the current record, which is undefined if none has loaded. A returned record with
    // a fault is ignored without an alert, unlike one that was loaded.
    const back = await this.nav.openModal<unknown>('DatascopePage', { data: this.dataScope });
    // Closed by the device's back button: no record, nothing changes.
    if (back && !this.gone && !('fault' in readRecord(back))) this.show(back as CustomerInfoRecord);
  }

  openBeyondZivaz(): void {
    // Tested before the flag is touched, so a tap while signed out does not block the tile after
    // login.
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    if (this.glob.IsClickedCCC) return;
    // Set before the modal opens, so a quick second tap is stopped by the line above.
    this.glob.IsClickedCCC = true;
    void this.nav.openModal('BeyondZivazPage', { cssClass: this.glob.theme });
  }

  opneDashBoard(): void {
    void this.nav.openModal('DashboardPage');
  }

  openYourOrders(): void {
    // Both entries are written before the login test, so they are reset even when the user is sent
    // to sign in.
    this.storage.writeText('topper', '0');
    this.storage.writeText('topperNew', '0');
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    void this.nav.openModal('OrderHistoryPage', { data: 'ReqPage' });
  }

  /**
   * The common gate for tiles that just open a page: signed-out users get the login and the page
   * is not opened.
   */
  private signedIn(page: PageName): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    void this.nav.openModal(page);
  }
}
