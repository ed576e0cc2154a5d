import { ElementRef, Injectable, NgZone, type Type, inject } from '@angular/core';
import type { PageName } from './page-names';
import { PAGE_LOADERS } from './page-loaders';
import { MODAL_CLASS } from './modal-class';
import { pageForPath } from './segments';
import { Overlays } from '../overlays';

export type NavParamsData = object | undefined;

/** One stack of pages: the ion-nav element itself. */
export type NavStack = HTMLIonNavElement;

interface OpenModal {
  element: HTMLIonModalElement;
  nav?: NavStack;
  closedByHistory: boolean;
}

export interface TopPage {
  name: PageName | undefined;
  nav: NavStack | undefined;
  /** Set when the page is shown in a modal. */
  modal?: HTMLIonModalElement;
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
  private readonly overlays = inject(Overlays);
  private readonly zone = inject(NgZone);
  private readonly loaders = inject(PAGE_LOADERS);
  private readonly pageNames = Object.keys(this.loaders) as PageName[];
  private readonly modalClass = inject(MODAL_CLASS);
  private readonly loaded = new Map<PageName, Promise<Type<unknown>>>();
  /** Page names by their loaded component (class names do not survive minification). */
  private readonly names = new Map<Type<unknown>, PageName>();
  private readonly changeListeners = new Set<() => void>();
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
  private host?: Promise<Type<unknown>>;

  /** The loaded component of a page; each page's code is fetched once. */
  resolve(name: PageName): Promise<Type<unknown>> {
    let page = this.loaded.get(name);
    if (!page) {
      const loader = this.loaders[name];
      if (!loader) return Promise.reject(new Error(`Unknown page ${String(name)}`));
      page = loader();
      page.then(
        (component) => {
          this.names.set(component, name);
        },
        () => this.loaded.delete(name),
      );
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
    return typeof location === 'undefined' ? undefined : pageForPath(location.pathname, this.pageNames);
  }

  /** TabPage tells which tab's stack is visible. */
  setTabNav(nav: NavStack | undefined): void {
    this.tabNav = nav;
  }

  /** A tab container going away forgets its stacks, unless a newer one has already taken over. */
  releaseTabNav(navs: readonly NavStack[]): void {
    if (this.tabNav && navs.includes(this.tabNav)) this.tabNav = undefined;
  }

  async setRoot(name: PageName, params?: NavParamsData, nav: NavStack | undefined = this.root): Promise<void> {
    if (!nav) throw new Error('No navigation stack to set the root of');
    const component = await this.resolve(name);
    if (nav === this.root) {
      this.stale += this.depth;
      this.depth = 0;
      this.forgetAddress(name);
    }
    this.changed();
    await nav.setRoot(component, params);
  }

  async push(name: PageName, params?: NavParamsData, nav: NavStack | undefined = this.root): Promise<void> {
    if (!nav) throw new Error('No navigation stack to push on');
    const component = await this.resolve(name);
    this.pushHistory();
    this.changed();
    await nav.push(component, params);
  }

  /** Pops the given stack; false when it holds only its root. */
  async pop(nav: NavStack | undefined = this.root): Promise<boolean> {
    if (!nav || (await nav.getLength()) < 2) return false;
    this.consumeHistory();
    this.changed();
    await nav.pop();
    return true;
  }

  /**
   * Opens a page in a modal of its own and resolves with the data it is dismissed with. Without a
   * style class the modal gets the active theme's; '' gives none.
   */
  async openModal<R = unknown>(
    name: PageName,
    params?: NavParamsData,
    cssClass: string | undefined = this.modalClass(),
  ): Promise<R | undefined> {
    // The host comes with the modal's own code, not with the start.
    const [component, ModalHostComponent] = await Promise.all([this.resolve(name), this.modalHost()]);
    const open = { closedByHistory: false } as OpenModal;
    const attach = (nav: NavStack) => {
      if (this.modals.includes(open)) open.nav = nav;
    };
    open.element = await (
      await this.overlays.modal()
    ).create({
      component: ModalHostComponent,
      componentProps: { root: component, rootParams: params, attach },
      cssClass: cssClass || undefined,
    });
    const element = open.element;
    this.modals.push(open);
    this.pushHistory();
    this.changed();
    await element.present();
    const result = await element.onDidDismiss<R>();
    this.modals.splice(this.modals.indexOf(open), 1);
    if (!open.closedByHistory) this.consumeHistory();
    // The page beneath counts as entered again, after the opener's own next step.
    setTimeout(() => this.raiseEnter(), 0);
    return result.data;
  }

  /** Fetches the modal host's code after the first screen, so that a modal still opens offline. */
  prefetch(): void {
    this.modalHost().catch(() => undefined);
  }

  private modalHost(): Promise<Type<unknown>> {
    this.host ??= import('./modal-host').then(
      (m) => m.ModalHostComponent,
      (error: unknown) => {
        this.host = undefined;
        throw error;
      },
    );
    return this.host;
  }

  /** Closes the modal a page lives in. */
  async dismiss(modal: HTMLIonModalElement | null | undefined, data?: unknown): Promise<boolean> {
    return modal ? modal.dismiss(data) : false;
  }

  /** The stack a modal was opened over: the modal beneath it, else the selected tab's, else the root's. */
  stackBeneath(modal: HTMLIonModalElement | null | undefined): NavStack | undefined {
    const index = this.modals.findIndex((m) => m.element === modal);
    if (index > 0) return this.modals[index - 1].nav;
    return this.tabNav ?? this.root;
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
    this.changed();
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

  /** Calls the listener whenever the shown page is about to change; returns the way to stop. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * The page on top: the top page of the open modal, else of the root stack, and inside
   * TabPage the page of the selected tab.
   */
  async topPage(): Promise<TopPage | undefined> {
    const modal = this.modals[this.modals.length - 1];
    if (modal) {
      const view = await modal.nav?.getActive();
      return { name: this.nameOf(view), nav: modal.nav, modal: modal.element };
    }
    const rootView = await this.root?.getActive();
    if (this.tabNav && this.nameOf(rootView) === 'TabPage') {
      const view = await this.tabNav.getActive();
      return { name: this.nameOf(view), nav: this.tabNav };
    }
    return rootView ? { name: this.nameOf(rootView), nav: this.root } : undefined;
  }

  /** The registered name of a shown page. */
  nameOf(view: { component: unknown } | undefined): PageName | undefined {
    return view && this.names.get(view.component as Type<unknown>);
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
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
  ) {}

  /** The stack the page lives in (known once the page is attached). */
  get nav(): NavStack | null {
    return this.host.closest('ion-nav');
  }

  /** The modal the page lives in, if any. */
  get modal(): HTMLIonModalElement | null {
    return this.host.closest('ion-modal');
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

  /** Closes the modal the page is in, then pushes a page on the stack it was opened over. */
  async dismissThenPush(name: PageName, params?: NavParamsData, data?: unknown): Promise<void> {
    const beneath = this.service.stackBeneath(this.modal);
    await this.service.dismiss(this.modal, data);
    await this.service.push(name, params, beneath);
  }

  async canGoBack(): Promise<boolean> {
    const nav = this.nav;
    return !!nav && (await nav.getLength()) > 1;
  }
}

/** Call in a page's constructor or field initialisers. */
export function injectPageNav(): PageNav {
  return new PageNav(inject(NavService), inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
}
