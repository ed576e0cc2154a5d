// Stand-ins for what the browser reports about the screen, for the tests of the feed's players.

/** An observer the test drives: it reports what it is told and keeps its margins and targets. */
export class FakeObserver {
  static readonly made: FakeObserver[] = [];
  static get last(): FakeObserver {
    return FakeObserver.made[FakeObserver.made.length - 1]!;
  }
  readonly watched = new Set<Element>();
  readonly margin: string;
  constructor(
    private readonly report: (entries: Partial<IntersectionObserverEntry>[], seen: FakeObserver) => void,
    options?: IntersectionObserverInit,
  ) {
    this.margin = options?.rootMargin ?? '';
    FakeObserver.made.push(this);
  }
  observe(target: Element): void {
    this.watched.add(target);
  }
  unobserve(target: Element): void {
    this.watched.delete(target);
  }
  disconnect(): void {
    this.watched.clear();
  }
  show(target: Element, isIntersecting: boolean): void {
    this.report([{ target, isIntersecting }], this);
  }
}

/** The event the browser sends when it starts or stops skipping a box's contents. */
export function reportCardState(target: Element, skipped: boolean): void {
  const event = new Event('contentvisibilityautostatechange');
  Object.defineProperty(event, 'skipped', { value: skipped });
  target.dispatchEvent(event);
}
