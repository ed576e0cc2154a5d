// Which feed cards are near the screen, as the browser itself decides for `content-visibility: auto`
// and reports by an event: knowing it costs no observer of ours for each of hundreds of players.

/** The feed cards, the boxes whose drawing the browser skips far from the screen. */
export const CARD_SELECTOR = 'app-post-card';

type Listener = (card: Element, near: boolean) => void;

const listeners = new Set<Listener>();
/** Listeners of one card each: a state change reaches its own card's players, not every player's. */
const cardListeners = new WeakMap<Element, Set<(near: boolean) => void>>();
const states = new WeakMap<Element, boolean>();
let installedOn: Document | undefined;

/** Whether this browser reports the states (else callers fall back on observers of their own). */
export function cardStatesKnown(): boolean {
  return typeof ContentVisibilityAutoStateChangeEvent !== 'undefined';
}

/**
 * Starts keeping the states, once for the document; before the first card is drawn, as the
 * browser reports each card's first state when it lays it out.
 */
export function trackCardStates(outsideAngular: (install: () => void) => void = (install) => install()): void {
  if (installedOn === document || !cardStatesKnown()) return;
  installedOn = document;
  // Outside Angular: a state that changes as the feed scrolls must not run change detection.
  outsideAngular(() =>
    // The event does not bubble: it is caught on its way down.
    document.addEventListener(
      'contentvisibilityautostatechange',
      (event) => {
        const card = event.target;
        if (!(card instanceof Element) || card.localName !== CARD_SELECTOR) return;
        const near = !(event as ContentVisibilityAutoStateChangeEvent).skipped;
        states.set(card, near);
        for (const listener of listeners) listener(card, near);
        const own = cardListeners.get(card);
        if (own) for (const listener of own) listener(near);
      },
      { capture: true, passive: true },
    ),
  );
}

/** The card's last reported state; undefined until the browser has reported one. */
export function cardNear(card: Element): boolean | undefined {
  return states.get(card);
}

/** Calls `listener` on every change of a card's state, until the returned function is called. */
export function onCardStates(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `listener` on every change of one card's state, until the returned function is called. */
export function onCardState(card: Element, listener: (near: boolean) => void): () => void {
  let own = cardListeners.get(card);
  if (!own) cardListeners.set(card, (own = new Set()));
  own.add(listener);
  return () => own.delete(listener);
}
