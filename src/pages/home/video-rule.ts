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

/** Plays every player of the app on the line and pauses the others. */
export function runVideoRule(): void {
  for (const video of Array.from(document.querySelectorAll('video'))) {
    if (crossesLine(video.getBoundingClientRect(), window.innerWidth)) {
      if (video.paused) video.play().catch(() => undefined);
    } else if (!video.paused) {
      video.pause();
    }
  }
}

export function pauseAllVideos(): void {
  for (const video of Array.from(document.querySelectorAll('video'))) if (!video.paused) video.pause();
}

/** One window-wide hook for the app, whichever page installs it first; it holds no page. */
export function installVideoHook(): void {
  if (hookInstalled) return;
  hookInstalled = true;
  window.addEventListener('scroll', runVideoRule, { capture: true, passive: true });
}

/** Whether the hook is in place (tests). */
export function videoHookInstalled(): boolean {
  return hookInstalled;
}
