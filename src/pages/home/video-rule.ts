// Video players start and stop by where they stand on the screen.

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
    runVideoRule();
  });
}

/**
 * The players on the screen, kept by an observer: measuring only those keeps a scroll frame short
 * with hundreds of players in a feed, and leaves the cards off the screen unlaid.
 */
const onScreen = new Set<HTMLVideoElement>();
const watched = new WeakSet<HTMLVideoElement>();
let observer: IntersectionObserver | undefined;
const players = typeof document === 'undefined' ? undefined : document.getElementsByTagName('video');

function watch(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const video = entry.target as HTMLVideoElement;
      if (entry.isIntersecting) onScreen.add(video);
      else onScreen.delete(video);
    }
    runVideoRule();
  });
  return observer;
}

/** Plays every player of the app on the line and pauses the others. */
export function runVideoRule(): void {
  const all = players ? Array.from(players) : [];
  const seen = watch();
  if (!seen) {
    for (const video of all) apply(video, crossesLine(video.getBoundingClientRect(), window.innerWidth));
    return;
  }
  for (const video of all) {
    if (!watched.has(video)) {
      watched.add(video);
      seen.observe(video);
    }
  }
  for (const video of onScreen) if (!video.isConnected) onScreen.delete(video);
  for (const video of all) {
    apply(video, onScreen.has(video) && crossesLine(video.getBoundingClientRect(), window.innerWidth));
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
  if (hookInstalled) return;
  hookInstalled = true;
  // Outside Angular: a scroll event must not run change detection over the whole app.
  outsideAngular(() => window.addEventListener('scroll', queueVideoRule, { capture: true, passive: true }));
}

/** Whether the hook is in place (tests). */
export function videoHookInstalled(): boolean {
  return hookInstalled;
}
