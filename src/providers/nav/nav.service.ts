import { ElementRef, Injectable, NgZone, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PAGE_LOADERS, isPlaceholder, type PageName } from './page-registry';
import { pageForPath } from './segments';
import { ModalHostComponent } from './modal-host';

export type NavParamsData = object | undefined;

/** One stack of pages: the ion-nav element itself. */
export type NavStack = HTMLIonNavElement;

interface OpenModal {
  element: HTMLIonModalElement;
  nav?: NavStack;
  closedByHistory: boolean;
}

const LIFECYCLE_ENTER = ['ionViewWillEnter', 'ionViewDidEnter'] as const;

/**
 * Navigation by registered page name over stacks of ion-nav: the root stack, the
 * selected tab's stack and one stack per open modal. Parameters travel by reference.
 * Every push and modal adds a browser history entry, so the browser's back button
 * behaves like the app's back arrow.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly modalCtrl = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly loaded = new Map<PageName, Promise<Type<unknown>>>();
  private readonly modals: OpenModal[] = [];
  private root?: NavStack;
  private tabNav?: NavStack;
  /** History entries this run pushed and has not consumed. */
  private depth = 0;
  /** Entries of stacks that a root change threw away; back over them does nothing. */
  private stale = 0;
  /** popstate events caused by our own history.back(). */
  private ignoredPops = 0;
  private listening = false;

  /** The loaded component of a page; each page's code is fetched once. */
  resolve(name: PageName): Promise<Type<unknown>> {
    let page = this.loaded.get(name);
    if (!page) {
      const loader = PAGE_LOADERS[name];
      if (!loader) return Promise.reject(new Error(`Unknown page ${String(name)}`));
      page = loader();
      page.catch(() => this.loaded.delete(name));
      this.loaded.set(name, page);
    }
    return page;
  }

  registerRoot(nav: NavStack): void {
    this.root = nav;
    if (!this.listening && typeof window !== 'undefined') {
      this.listening = true;
      window.addEventListener('popstate', () => this.zone.run(() => this.onPopState()));
    }
  }

  /** The page named by the address the app was opened at, if any. */
  pageFromAddress(): PageName | undefined {
    return typeof location === 'undefined' ? undefined : pageForPath(location.pathname);
  }

  /** TabPage tells which tab's stack is visible. */
  setTabNav(nav: NavStack | undefined): void {
    this.tabNav = nav;
  }

  /** A tab container going away forgets its stacks, unless a newer one has already taken over. */
  releaseTabNav(navs: readonly NavStack[]): void {
    if (this.tabNav && navs.includes(this.tabNav)) this.tabNav = undefined;
  }

  attachModalNav(element: HTMLIonModalElement, nav: NavStack): void {
    const open = this.modals.find((m) => m.element === element);
    if (open) open.nav = nav;
  }

  async setRoot(name: PageName, params?: NavParamsData, nav: NavStack | undefined = this.root): Promise<void> {
    if (!nav) throw new Error('No navigation stack to set the root of');
    const component = await this.resolve(name);
    if (nav === this.root) {
      this.stale += this.depth;
      this.depth = 0;
      this.forgetAddress(name);
    }
    await nav.setRoot(component, this.props(name, params));
  }

  async push(name: PageName, params?: NavParamsData, nav: NavStack | undefined = this.root): Promise<void> {
    if (!nav) throw new Error('No navigation stack to push on');
    const component = await this.resolve(name);
    this.pushHistory();
    await nav.push(component, this.props(name, params));
  }

  /** Pops the given stack; false when it holds only its root. */
  async pop(nav: NavStack | undefined = this.root): Promise<boolean> {
    if (!nav || (await nav.getLength()) < 2) return false;
    this.consumeHistory();
    await nav.pop();
    return true;
  }

  /** Opens a page in a modal of its own and resolves with the data it is dismissed with. */
  async openModal<R = unknown>(name: PageName, params?: NavParamsData, cssClass?: string): Promise<R | undefined> {
    const component = await this.resolve(name);
    const element = await this.modalCtrl.create({
      component: ModalHostComponent,
      componentProps: { root: component, rootParams: this.props(name, params) },
      cssClass: cssClass || undefined,
    });
    const open: OpenModal = { element, closedByHistory: false };
    this.modals.push(open);
    this.pushHistory();
    await element.present();
    const result = await element.onDidDismiss<R>();
    this.modals.splice(this.modals.indexOf(open), 1);
    if (!open.closedByHistory) this.consumeHistory();
    // The page beneath counts as entered again, after the opener's own next step.
    setTimeout(() => this.raiseEnter(), 0);
    return result.data;
  }

  /** Closes the modal a page lives in. */
  async dismiss(modal: HTMLIonModalElement | null | undefined, data?: unknown): Promise<boolean> {
    return modal ? modal.dismiss(data) : false;
  }

  /** Whether any modal is open. */
  get modalOpen(): boolean {
    return this.modals.length > 0;
  }

  /**
   * The back step: the top modal's stack, else the selected tab's, else the root's.
   * A modal at its first page closes. False when there was nothing to go back from.
   */
  async popDeepest(fromHistory = false): Promise<boolean> {
    const top = this.modals[this.modals.length - 1];
    if (top) {
      if (top.nav && (await top.nav.getLength()) > 1) {
        if (!fromHistory) this.consumeHistory();
        await top.nav.pop();
      } else {
        top.closedByHistory = fromHistory;
        await top.element.dismiss();
      }
      return true;
    }
    for (const nav of [this.tabNav, this.root]) {
      if (nav && (await nav.getLength()) > 1) {
        if (!fromHistory) this.consumeHistory();
        await nav.pop();
        return true;
      }
    }
    return false;
  }

  private props(name: PageName, params: NavParamsData): object | undefined {
    return isPlaceholder(name) ? { pageName: name, navParams: params } : params;
  }

  private pushHistory(): void {
    if (typeof history === 'undefined') return;
    this.depth++;
    history.pushState({ merivonDepth: this.depth }, '');
  }

  private consumeHistory(): void {
    if (typeof history === 'undefined' || this.depth === 0) return;
    this.depth--;
    this.ignoredPops++;
    history.back();
  }

  private onPopState(): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    if (this.depth > 0) {
      this.depth--;
      void this.popDeepest(true);
      return;
    }
    if (this.stale > 0) {
      this.stale--;
      return;
    }
    // An entry from before a reload: the address decides the root again.
    const page = this.pageFromAddress();
    if (page) void this.setRoot(page);
  }

  /** After the app itself changes the root, the address no longer names a page. */
  private forgetAddress(name: PageName): void {
    const named = this.pageFromAddress();
    if (named && named !== name && typeof history !== 'undefined') {
      history.replaceState(history.state, '', document.baseURI);
    }
  }

  private async raiseEnter(): Promise<void> {
    const top = this.modals[this.modals.length - 1];
    const navs = top ? [top.nav] : [this.root, this.tabNav];
    for (const nav of navs) {
      const view = await nav?.getActive();
      const element = view?.element;
      if (!element) continue;
      for (const type of LIFECYCLE_ENTER) element.dispatchEvent(new CustomEvent(type, { bubbles: false }));
    }
  }
}

/** What a page needs to move about from where it stands. */
export class PageNav {
  constructor(
    private readonly service: NavService,
    private readonly host: HTMLElement,
    private readonly modalElement: HTMLIonModalElement | null,
  ) {}

  /** The stack the page lives in (known once the page is attached). */
  get nav(): NavStack | null {
    return this.host.closest('ion-nav');
  }

  /** The modal the page lives in, if any. */
  get modal(): HTMLIonModalElement | null {
    return this.modalElement ?? this.host.closest('ion-modal');
  }

  push(name: PageName, params?: NavParamsData): Promise<void> {
    return this.service.push(name, params, this.nav ?? undefined);
  }

  pop(): Promise<boolean> {
    return this.service.pop(this.nav ?? undefined);
  }

  /** Replaces the app's root page. */
  setRoot(name: PageName, params?: NavParamsData): Promise<void> {
    return this.service.setRoot(name, params);
  }

  openModal<R = unknown>(name: PageName, params?: NavParamsData, cssClass?: string): Promise<R | undefined> {
    return this.service.openModal<R>(name, params, cssClass);
  }

  dismiss(data?: unknown): Promise<boolean> {
    return this.service.dismiss(this.modal, data);
  }

  async canGoBack(): Promise<boolean> {
    const nav = this.nav;
    return !!nav && (await nav.getLength()) > 1;
  }
}

/** Call in a page's constructor or field initialisers. */
export function injectPageNav(): PageNav {
  return new PageNav(
    inject(NavService),
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
    inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null,
  );
}
