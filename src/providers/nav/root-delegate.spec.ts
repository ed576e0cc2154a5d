/*
 * Checks that `RootPageDelegate` builds a page inside a given element, passes its parameters on,
 * forwards page events and lets go of the page on removal. A small probe component plays the page:
 * it notes which event methods ran and leaves its latest instance in a static field for the tests
 * to pick up. The injectors and the application come from `TestBed`, while the stack is a bare
 * `div`, so the tests dispatch the page events themselves.
 */
import { ApplicationRef, Component, EnvironmentInjector, Injector, NgZone, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it } from 'vitest';
import { RootPageDelegate } from './root-delegate';

@Component({ selector: 'app-probe-page', template: `<p>{{ title() }}</p>` })
class ProbePage {
  static last?: ProbePage;
  readonly title = input('');
  readonly params = inject(NavParams);
  readonly seen: string[] = [];
  constructor() {
    ProbePage.last = this;
  }
  ionViewWillEnter(): void {
    this.seen.push('will enter');
  }
  ionViewDidLeave(): void {
    this.seen.push('did leave');
  }
}

/**
 * Each call gives a delegate with its own record of attached pages, so a page must be removed
 * through the same instance that attached it.
 */
function delegate(): RootPageDelegate {
  return new RootPageDelegate(
    TestBed.inject(EnvironmentInjector),
    TestBed.inject(Injector),
    TestBed.inject(ApplicationRef),
    TestBed.inject(NgZone),
  );
}

describe('RootPageDelegate', () => {
  it('makes the page in the stack with the caller’s very parameters, as inputs and as NavParams', async () => {
    const stack = document.createElement('div');
    const record = { id: 7 };
    // `title` is a declared input of the probe and `record` is not, so `record` reaches the page
    // through `NavParams` alone.
    const host = await delegate().attachViewToDom(stack, ProbePage, { title: 'Open tickets', record }, ['ion-page']);
    expect(host.parentElement).toBe(stack);
    expect(host.classList).toContain('ion-page');
    // The text is already there without a further step because `attachViewToDom` runs change
    // detection before it resolves.
    expect(host.textContent).toBe('Open tickets');
    expect(ProbePage.last!.params.get('record')).toBe(record);
  });

  it('calls the page’s event methods until the page is taken away, then destroys it', async () => {
    const stack = document.createElement('div');
    const pages = delegate();
    const views = TestBed.inject(ApplicationRef).viewCount;
    const host = await pages.attachViewToDom(stack, ProbePage, {});
    const page = ProbePage.last!;
    expect(TestBed.inject(ApplicationRef).viewCount).toBe(views + 1);
    // The probe has no `ionViewDidEnter` method, so that event must pass without an entry in
    // `seen`.
    for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewDidLeave']) {
      host.dispatchEvent(new CustomEvent(name));
    }
    expect(page.seen).toEqual(['will enter', 'did leave']);
    await pages.removeViewFromDom(stack, host);
    // The test still holds the host element, so a listener left on it would add a third entry.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(page.seen).toEqual(['will enter', 'did leave']);
    expect(TestBed.inject(ApplicationRef).viewCount).toBe(views);
  });
});
