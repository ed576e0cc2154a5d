/*
 * Hosts five tabs, each with its own nav stack, and tells the pages inside them when they are
 * shown or hidden. The tab element reports a switch by id; `tabChanged` turns it into an index,
 * makes that tab's root page on the first visit, and sends enter and leave events through `raise`
 * on later ones. The page's own lifecycle hooks go through `raise` too, so the selected tab's page
 * hears when the whole tab page is covered or uncovered. Five sets and fields, chiefly `created`,
 * `shown` and `selected`, keep those two sources from telling a page the same thing twice.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  type OnDestroy,
  inject,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { AngularDelegate } from 'ionic-angular-delegate';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { addIcons } from 'ionicons';
import { home, logoYoutube, menu, notifications, pieChartOutline } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { Localstorage } from '../../providers/localstorage';
import { NavService, injectPageNav } from '../../providers/nav/nav.service';
import type { NotificationEntry } from '../../providers/models';
import { pictureAddress } from '../../providers/picture-address';
import type { PageName } from '../../providers/nav/page-names';
import { firstPostId, tabBarOffset } from '../../areas/feed/feed-lists';
import { PageTimers } from '../../providers/page-timers';
import { RequestFlow } from '../../providers/request-flow';
import { fetchNewerPosts } from '../../areas/feed/newer-posts';

/**
 * The `id` must equal the tab name carried by the change event and used in `select('menu')`;
 * `root` is the page put into the tab's nav on its first visit.
 */
interface TabDef {
  id: string;
  icon: string;
  /** What a screen reader says for the icon-only button. */
  label: string;
  root: PageName;
}

/**
 * The order matters: the lifecycle hooks slice off the first entry for "will" and the second for
 * "did".
 */
const ENTER = ['ionViewWillEnter', 'ionViewDidEnter'] as const;
const LEAVE = ['ionViewWillLeave', 'ionViewDidLeave'] as const;

/** The home after every login: the header and five tabs, each its own stack. */
@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonButton, IonAvatar, IonTab, IonTabBar, IonTabButton, IonIcon, IonBadge, IonNav],
  // The tabs are Ionic's own element: its Angular wrapper brings the router outlet's stack
  // machinery (some 19 kB) into the start-up file, and these tabs hold navs, not routes.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The tabs' stacks make their pages through Ionic's delegate, provided here and not at the root.
  providers: [AngularDelegate],
  templateUrl: './tab.html',
  styleUrl: './tab.scss',
})
export class TabPage implements OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(Localstorage);
  private readonly navService = inject(NavService);
  private readonly flow = inject(RequestFlow);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * The nav for pages opened from the tab page itself, as modals here; the stacks inside the tabs
   * are reached through `tabNavs`.
   */
  readonly nav = injectPageNav();
  private readonly ionTabs = viewChild.required('tabsElement', { read: ElementRef<HTMLIonTabsElement> });
  /**
   * Matched to `tabs` by position: the nav at index 2 is taken to belong to the third entry.
   */
  private readonly tabNavs = viewChildren('tabNav', { read: ElementRef<HTMLIonNavElement> });
  private readonly timers = new PageTimers();
  readonly avatarClass = 'tip-bg-orange';
  /**
   * Positions carry meaning elsewhere: 0 is home, 3 notifications and 4 the menu. Moving an entry
   * means changing `onTabSelect` and the `SelectedTab` check as well.
   */
  readonly tabs: TabDef[];
  /** Tabs whose root page exists; each is made on its first selection. */
  private readonly created = new Set<number>();
  /** Tabs whose page has last been told it is shown, and those between will and did. */
  private readonly shown = new Set<number>();
  private readonly entering = new Set<number>();
  private readonly leaving = new Set<number>();
  /**
   * -1 until the first change event; `raise` finds no nav at that index and returns.
   */
  private selected = -1;
  barHidden = false;
  /**
   * A field rather than an inline function, because `removeEventListener` needs the same function
   * object that was added.
   */
  private readonly onResize = () => this.resizeWidth();

  constructor() {
    // Registers the custom element itself, since no Angular import in this component does so.
    defineTabs();
    // The keys are the names the `icon` fields refer to; the pie chart is registered under
    // 'ios-pie-outline', so the tab must ask for it by that name.
    addIcons({ home, 'ios-pie-outline': pieChartOutline, 'logo-youtube': logoYoutube, notifications, menu });
    this.tabs = [
      { id: 'home', icon: 'home', label: 'Home', root: 'HomePage' },
      {
        id: 'dashboard',
        icon: 'ios-pie-outline',
        label: this.glob.isApp ? 'Dashboard' : 'Requirement',
        root: this.glob.isApp ? 'DashboardPage' : 'RequirementPage',
      },
      { id: 'videos', icon: 'logo-youtube', label: 'Videos', root: 'MerivonVideoPage' },
      { id: 'notifications', icon: 'notifications', label: 'Notifications', root: 'NotificationPage' },
      { id: 'menu', icon: 'menu', label: 'Menu', root: 'AppMenuPage' },
    ];
    const stored = this.storage.readText('MYNOTFY');
    // The text 'null' parses without an error, so the `catch` would not stop it from replacing the
    // list with null.
    if (stored !== null && stored !== 'null') {
      try {
        this.glob.Mynotification = JSON.parse(stored) as NotificationEntry[];
      } catch {
        // An unreadable list is left alone.
      }
    }
    window.addEventListener('resize', this.onResize);
    // The tab bar is not in the DOM while the constructor runs, so the first placement waits 100
    // ms; later ones follow window resizes.
    this.timers.after(100, () => this.resizeWidth());
  }

  ngOnDestroy(): void {
    window.removeEventListener('resize', this.onResize);
    this.timers.clearAll();
    // The service receives the nav elements of all the tabs, not just the selected one.
    this.navService.releaseTabNav(this.tabNavs().map((ref) => ref.nativeElement));
  }

  /**
   * Sends the "will" half to the selected tab's page; `ionViewDidEnter` sends the other half once
   * this page's own transition has ended.
   */
  ionViewWillEnter(): void {
    this.barHidden = false;
    // A switch still under way refuses a second one.
    if (this.glob.SelectedTab === 4)
      this.ionTabs()
        .nativeElement.select('menu')
        .catch(() => undefined);
    this.raise(this.selected, ENTER.slice(0, 1));
  }

  ionViewDidEnter(): void {
    this.raise(this.selected, ENTER.slice(1));
  }

  ionViewWillLeave(): void {
    this.barHidden = true;
    this.raise(this.selected, LEAVE.slice(0, 1));
  }

  ionViewDidLeave(): void {
    this.raise(this.selected, LEAVE.slice(1));
  }

  /** Places the tab bar in the middle on wide screens. */
  resizeWidth(): void {
    // An undefined offset leaves the bar where it is, with any `left` set earlier still in force.
    const offset = tabBarOffset(document.body.clientWidth);
    const bar = this.host.querySelector('ion-tab-bar');
    if (offset !== undefined && bar) bar.style.left = `${offset}px`;
  }

  tabsChanged(event: Event): void {
    void this.tabChanged((event as CustomEvent<{ tab: string }>).detail.tab);
  }

  /**
   * An unknown id or the tab already selected does nothing. `selected` changes before the first
   * await, so a repeated event for the same tab stops at that check even while its root page is
   * still being made.
   */
  async tabChanged(id: string): Promise<void> {
    const index = this.tabs.findIndex((t) => t.id === id);
    if (index < 0 || index === this.selected) return;
    const previous = this.selected;
    this.selected = index;
    const nav = this.tabNavs()[index]?.nativeElement;
    // Set before the root page is made or told anything, so code run by that page already finds
    // its own tab's nav in the service.
    this.navService.setTabNav(nav);
    // The old page gets both leave events at once, before the new one is made or told to enter.
    if (previous >= 0) this.raise(previous, LEAVE);
    if (!this.created.has(index) && nav) {
      // Marked before the await: coming back while `setRoot` is pending must not make a second
      // root. `shown` is set without `raise`, because the nav fires the enter events itself when
      // it places its first page.
      this.created.add(index);
      this.shown.add(index);
      await this.navService.setRoot(this.tabs[index].root, undefined, nav);
    } else {
      this.raise(index, ENTER);
    }
    // On a first visit this runs after the root page is in place, so a home page just made can be
    // found by its `#homepage` element.
    this.onTabSelect(index);
  }

  /**
   * Reacts to two tabs. Notifications clears the count in memory and in storage; home scrolls to
   * the top and asks for newer posts. Indexes 1, 2 and 4 pass through.
   */
  onTabSelect(index: number): void {
    if (index === 3) {
      this.glob.notfyCount = 0;
      this.storage.writeText('MYNOTFYCOUNT', '0');
    } else if (index === 0) {
      const top = this.host.querySelector('#homepage');
      if (!top) return;
      // Scheduled before the posts are looked at, so the scroll also happens when there is no
      // first post to fetch from.
      this.timers.after(500, () => top.scrollIntoView({ behavior: 'smooth', block: 'start' }));
      const id = firstPostId(this.glob.globPostData);
      if (id !== undefined) this.loadnewPostData(this.glob.globPostData![0].ID!);
    }
  }

  loadnewPostData(firstId: string | number): void {
    // Gets the page's own `timers`, the ones `ngOnDestroy` clears.
    fetchNewerPosts(this.remote, this.glob, firstId, this.timers, { send: 0, insert: 300 });
  }

  openPage(): void {
    void this.nav.openModal('TicketRaiseModalPage', {}, '');
  }

  /**
   * Without a login this asks first and, on consent, opens the login page; the profile does not
   * follow by itself.
   */
  async openUserProfile(): Promise<void> {
    if (!this.glob.isLoggedIn) {
      const login = await this.flow.confirm({ header: '', message: this.glob.logmsg, no: 'Cancel', yes: 'Login' });
      if (login) this.openUserlogin();
      return;
    }
    void this.nav.openModal('UserProfilePage', { data: 'Home' });
  }

  openUserlogin(): void {
    void this.nav.openModal('UserLoginModelePage', { cssClass: this.glob.theme }, '');
  }

  /** The person's picture when it can load; an empty or suffix-only address gives the letter. */
  get photo(): string {
    return pictureAddress(this.glob.loginData.IMAGE);
  }

  initial(name: unknown): string {
    // Null and undefined give an empty string, and a number is turned into text first: 42 gives
    // '4'.
    return String(name ?? '').charAt(0);
  }

  /** A tab switch fires nothing on the pages: tell the tab's current page itself, once per change. */
  private raise(index: number, types: readonly string[]): void {
    const nav = this.tabNavs()[index]?.nativeElement;
    if (!nav || !this.created.has(index)) return;
    const send: string[] = [];
    // Each event passes only if the sets allow it. For a page not shown, "will enter" marks it
    // shown and entering, and "did enter" uses up that mark; a second ENTER then sends nothing.
    // Leaving mirrors this, so a "did" is never sent without its "will".
    for (const type of types) {
      if (type === 'ionViewWillEnter') {
        if (this.shown.has(index)) continue;
        this.shown.add(index);
        this.entering.add(index);
      } else if (type === 'ionViewDidEnter') {
        if (!this.entering.delete(index)) continue;
      } else if (type === 'ionViewWillLeave') {
        if (!this.shown.delete(index)) continue;
        this.leaving.add(index);
      } else if (!this.leaving.delete(index)) {
        continue;
      }
      send.push(type);
    }
    if (send.length === 0) return;
    // Asks the nav for the page on top now, which may be one pushed over the root. The events do
    // not bubble, so ancestors listening for the same names do not take them for their own.
    void nav.getActive().then((view: { element?: HTMLElement } | undefined) => {
      const element = view?.element;
      if (element) for (const type of send) element.dispatchEvent(new CustomEvent(type, { bubbles: false }));
    });
  }
}
