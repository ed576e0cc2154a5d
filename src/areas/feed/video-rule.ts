// Video players start and stop by where they stand on the screen.
import { CARD_SELECTOR, cardNear, onCardStates, trackCardStates } from './post-card/card-states';

/** The line, in px below the window's top, that a playing video crosses. */
export const PLAY_LINE = 300;

let hookInstalled = false;

/** Whether a player's box crosses the play line and overlaps the window's width. */
export function crossesLine(
  rect: { top: number; bottom: number; left: number; right: number; width: number },
  windowWidth: number,
): boolean {
  return (
    rect.width > 0 && rect.top <= PLAY_LINE && rect.bottom >= PLAY_LINE && rect.right > 0 && rect.left < windowWidth
  );
}

let frameQueued = false;

/** Runs the rule once per frame however many scroll events arrive in it. */
export function queueVideoRule(): void {
  if (frameQueued) return;
  frameQueued = true;
  requestAnimationFrame(() => {
    frameQueued = false;
    runOnFrame();
  });
}

/**
 * The players on the line, kept by an observer whose root is the line itself: a scroll frame
 * measures no player. The players of feed cards far from the screen are not observed at all, so
 * that a long feed costs the observer only the few players near the screen.
 */
const onLine = new Set<HTMLVideoElement>();
const watched = new Set<HTMLVideoElement>();
const cardOf = new WeakMap<HTMLVideoElement, Element | null>();
let observer: IntersectionObserver | undefined;
let observedHeight = 0;
let followingCards = false;
/** How many players the last walk over every player found; -1 asks the next frame for a walk. */
let walkedCount = -1;
const players = typeof document === 'undefined' ? undefined : document.getElementsByTagName('video');

function watch(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  if (!followingCards) {
    followingCards = true;
    onCardStates(cardMoved);
  }
  // The line sits at a fixed distance from the window's top: a new window height moves its margins.
  if (observer && observedHeight === window.innerHeight) return observer;
  observer?.disconnect();
  observedHeight = window.innerHeight;
  const below = Math.max(0, observedHeight - PLAY_LINE - 1);
  observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const video = entry.target as HTMLVideoElement;
        if (entry.isIntersecting) onLine.add(video);
        else onLine.delete(video);
        apply(video, onLine.has(video));
      }
    },
    { rootMargin: `-${PLAY_LINE}px 0px -${below}px 0px` },
  );
  onLine.clear();
  watched.clear();
  walkedCount = -1;
  return observer;
}

/** A card far from the screen takes its players off the observer; one coming near brings them. */
function cardMoved(card: Element, near: boolean): void {
  if (near) {
    // Only this card's players join the observer: no walk over every player of the feed.
    const seen = watch();
    if (seen) for (const video of Array.from(card.getElementsByTagName('video'))) observe(seen, video);
    queueVideoRule();
    return;
  }
  for (const video of Array.from(card.getElementsByTagName('video'))) {
    forget(video);
    apply(video, false);
  }
}

function forget(video: HTMLVideoElement): void {
  if (!watched.delete(video)) return;
  observer?.unobserve(video);
  onLine.delete(video);
}

function farFromScreen(video: HTMLVideoElement): boolean {
  let card = cardOf.get(video);
  if (card === undefined) cardOf.set(video, (card = video.closest(CARD_SELECTOR)));
  return card !== null && cardNear(card) === false;
}

/** Plays every player of the app on the line and pauses the others. */
export function runVideoRule(): void {
  const all = players ? Array.from(players) : [];
  const seen = watch();
  if (!seen) {
    for (const video of all) apply(video, crossesLine(video.getBoundingClientRect(), window.innerWidth));
    return;
  }
  // Players gone with their page leave the observer.
  for (const video of watched) if (!video.isConnected) forget(video);
  for (const video of all) {
    if (!farFromScreen(video)) observe(seen, video);
    apply(video, onLine.has(video));
  }
  walkedCount = all.length;
}

function observe(seen: IntersectionObserver, video: HTMLVideoElement): void {
  if (watched.has(video)) return;
  watched.add(video);
  seen.observe(video);
}

/**
 * A scroll frame: while the app holds the same players as at the last walk, only the players near
 * the screen are looked at (those far away were paused when their card went far). Players added or
 * removed, or a new window height, bring a walk over every player.
 */
function runOnFrame(): void {
  if (!players || walkedCount !== players.length || !observer || observedHeight !== window.innerHeight) {
    runVideoRule();
    return;
  }
  for (const video of watched) {
    if (video.isConnected) apply(video, onLine.has(video));
    else forget(video);
  }
}

function apply(video: HTMLVideoElement, plays: boolean): void {
  if (plays) {
    if (video.paused) video.play().catch(() => undefined);
  } else if (!video.paused) {
    video.pause();
  }
}

export function pauseAllVideos(): void {
  for (const video of Array.from(document.querySelectorAll('video'))) if (!video.paused) video.pause();
}

/** One window-wide hook for the app, whichever page installs it first; it holds no page. */
export function installVideoHook(outsideAngular: (install: () => void) => void = (install) => install()): void {
  // The cards' states too, before the page draws its first card.
  trackCardStates(outsideAngular);
  if (hookInstalled) return;
  hookInstalled = true;
  // Outside Angular: a scroll event must not run change detection over the whole app.
  outsideAngular(() => window.addEventListener('scroll', queueVideoRule, { capture: true, passive: true }));
}

/** Whether the hook is in place (tests). */
export function videoHookInstalled(): boolean {
  return hookInstalled;
}
