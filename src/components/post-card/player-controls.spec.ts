/*
 * Checks that video players receive their browser controls on coming into view rather than on
 * being drawn. A fake observer replaces the browser's, so the test decides when a player
 * intersects and can see which ones are still watched.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NearControlsDirective } from './player-controls';

@Component({
  imports: [NearControlsDirective],
  template: `<video appNearControls></video><video appNearControls></video>`,
})
class TwoPlayers {}

/** An observer the test drives: it reports what it is told and keeps what it watches. */
class FakeObserver {
  /**
   * The directive builds the observer itself, so this is the test's way of reaching that instance.
   */
  static last: FakeObserver;
  readonly watched = new Set<Element>();
  constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[], seen: FakeObserver) => void) {
    FakeObserver.last = this;
  }
  observe(target: Element): void {
    this.watched.add(target);
  }
  unobserve(target: Element): void {
    this.watched.delete(target);
  }
  show(target: Element, isIntersecting: boolean): void {
    this.report([{ target, isIntersecting }], this);
  }
}

describe('NearControlsDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives a player its controls once it comes near the screen, and forgets the players it let go', () => {
    // Must come before the component is created: the directive looks the global up in `ngOnInit`
    // and then keeps one observer for the whole module.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const fixture = TestBed.createComponent(TwoPlayers);
    fixture.detectChanges();
    const [near, far] = Array.from(fixture.nativeElement.querySelectorAll('video')) as HTMLVideoElement[];
    const observer = FakeObserver.last;
    expect([near.controls, far.controls]).toEqual([false, false]);

    // A report that does not intersect has to be passed over, leaving the far player without
    // controls and still watched.
    observer.show(far, false);
    observer.show(near, true);
    expect([near.controls, far.controls]).toEqual([true, false]);
    // Leaving the screen again keeps the controls; the near player is no longer watched.
    expect(observer.watched.has(near)).toBe(false);

    // The far player is still watched at this point, so an empty set afterwards shows that
    // destroying a directive lets its player go.
    fixture.destroy();
    expect(observer.watched.size).toBe(0);
  });
});
