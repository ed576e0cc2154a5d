import {
  ApplicationRef,
  type ComponentRef,
  type EnvironmentInjector,
  Injector,
  NgZone,
  type Type,
  createComponent,
  reflectComponentType,
} from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';

/** The page events Ionic's stacks fire on a page's element; a page answers each by its method of that name. */
const PAGE_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface Attached {
  ref: ComponentRef<unknown>;
  unbind: () => void;
}

/**
 * How the root stack makes its pages and takes them away: a component for each page, created with
 * the stack's injector as parent, its parameters given as `NavParams` (the caller's very object) and
 * as inputs where it declares them, attached to the app's change detection, and its page-event
 * methods called. Ionic's Angular delegate does the same for the stacks inside tabs and modals; the
 * root stack has this one of its own because Ionic's delegate comes with all of Ionic's core
 * helpers, and the start-up file with it.
 */
export class RootPageDelegate {
  private readonly attached = new WeakMap<HTMLElement, Attached>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly applicationRef: ApplicationRef,
    private readonly zone: NgZone,
  ) {}

  attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    return this.zone.run(async () => {
      const elementInjector = Injector.create({
        providers: [{ provide: NavParams, useValue: new NavParams(params) }],
        parent: this.injector,
      });
      const ref = createComponent(component, { environmentInjector: this.environmentInjector, elementInjector });
      // Parameters the page declares as inputs are set as inputs; it reads every one from NavParams.
      const inputs = new Set(reflectComponentType(component)?.inputs.map(({ templateName }) => templateName));
      for (const [key, value] of Object.entries(params ?? {})) if (inputs.has(key)) ref.setInput(key, value);
      const host = ref.location.nativeElement as HTMLElement;
      for (const cssClass of cssClasses ?? []) host.classList.add(cssClass);
      const unbind = this.bindPageEvents(ref, host);
      container.appendChild(host);
      this.applicationRef.attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
      this.attached.set(host, { ref, unbind });
      return host;
    });
  }

  removeViewFromDom(_container: HTMLElement, host: HTMLElement): Promise<void> {
    return this.zone.run(async () => {
      const attached = this.attached.get(host);
      if (!attached) return;
      this.attached.delete(host);
      attached.ref.destroy();
      attached.unbind();
    });
  }

  private bindPageEvents(ref: ComponentRef<unknown>, host: HTMLElement): () => void {
    const page = ref.instance as Partial<Record<(typeof PAGE_EVENTS)[number], (detail: unknown) => void>>;
    const unbind = PAGE_EVENTS.filter((name) => typeof page[name] === 'function').map((name) => {
      const handler = (event: Event) => {
        page[name]!((event as CustomEvent).detail);
        ref.changeDetectorRef.markForCheck();
      };
      host.addEventListener(name, handler);
      return () => host.removeEventListener(name, handler);
    });
    return () => unbind.forEach((off) => off());
  }
}
