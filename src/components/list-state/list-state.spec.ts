/*
 * Checks both halves of a list's load display. The component is rendered in a host for each state
 * and its text and retry button are examined. `trackLoad` is then driven with hand-settled
 * promises, and the states it reports are collected in order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ListStateComponent, type LoadState, trackLoad } from './list-state';

@Component({
  imports: [ListStateComponent],
  template: `<app-list-state
    [state]="state"
    [empty]="empty"
    emptyText="None yet."
    failedText="Not loaded."
    (retry)="retries = retries + 1"
  />`,
})
class HostComponent {
  state: LoadState = 'loading';
  empty = false;
  retries = 0;
}

function render(state: LoadState, empty: boolean) {
  const fixture = TestBed.createComponent(HostComponent);
  // The fields are set before the first change detection, so the first render already shows the
  // wanted state.
  Object.assign(fixture.componentInstance, { state, empty });
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
}

/**
 * A timer runs after the pending promise callbacks, so awaiting it lets the reported states
 * settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('what a list shows in place of its rows', () => {
  it.each([
    ['loading', true, ''],
    ['loaded', false, ''],
    ['loaded', true, 'None yet.'],
    ['failed', false, 'Not loaded.Try again'],
    ['failed', true, 'Not loaded.Try again'],
  ] as const)('%s, empty %s: %j', (state, empty, text) => {
    // Whitespace is removed on both sides, as the template's layout adds some. An empty list shows
    // no text while still loading, and a failure is shown whether or not the list is empty.
    expect(render(state, empty).el.textContent?.replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
  });

  it('"Try again" asks the page to load again', () => {
    const { el, host } = render('failed', true);
    (el.querySelector('.list-retry') as HTMLElement).click();
    expect(host.retries).toBe(1);
  });
});

describe('following a load', () => {
  // Builds a request the test settles by hand. Promise executors run at once, so `answer` and
  // `drop` are set before the function returns. `dropped` is a separate promise: dropping leaves
  // the request itself pending.
  function pending<T>() {
    let answer!: (value: T) => void;
    let drop!: () => void;
    const request = new Promise<T>((r) => (answer = r)) as Promise<T> & { dropped: Promise<void> };
    Object.defineProperty(request, 'dropped', { value: new Promise<void>((r) => (drop = r)) });
    return { request, answer, drop };
  }

  it('is failed at once when nothing could be sent', () => {
    const states: LoadState[] = [];
    trackLoad(
      undefined,
      (s) => states.push(s),
      () => undefined,
    );
    expect(states).toEqual(['failed']);
  });

  it('is loaded after the reply has been taken in', async () => {
    const states: LoadState[] = [];
    const replies: unknown[] = [];
    const { request, answer } = pending<string>();
    trackLoad(
      request,
      (s) => states.push(s),
      (r) => replies.push(r),
    );
    answer('ok');
    await flush();
    // Two separate lists cannot show that the reply was handled before "loaded" was set, only that
    // each happened once.
    expect([states, replies]).toEqual([['loading', 'loaded'], ['ok']]);
  });

  it('is failed when the request is dropped or rejects', async () => {
    const states: LoadState[] = [];
    const { request, drop } = pending<string>();
    trackLoad(
      request,
      (s) => states.push(s),
      () => undefined,
    );
    drop();
    // This plain promise has no `dropped`, so its failure arrives through the rejection alone.
    trackLoad(
      Promise.reject(new Error('x')),
      (s) => states.push(s),
      () => undefined,
    );
    await flush();
    // Both "loading" entries come first because they are set synchronously, while the failures
    // wait for promise callbacks, even though `drop` was called before the second load began.
    expect(states).toEqual(['loading', 'loading', 'failed', 'failed']);
  });
});
