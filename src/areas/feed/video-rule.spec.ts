/*
 * Checks which boxes count as on the play line, that the scroll hook is added once, and how the
 * rule plays, pauses and lets go of players. The observer cases drive a fake: runVideoRule builds
 * it and hands it the players, `show` reports one on or off the line, and the faked play and pause
 * record the outcome. The rule's observer, player sets and flags outlive a case, so each observer
 * case uses a window height unlike the one before, which makes the rule build a new observer.
 */
import { trackCardStates } from './post-card/card-states';
import { FakeObserver, reportCardState } from './post-card/viewport-fakes';
import { crossesLine, installVideoHook, queueVideoRule, runVideoRule, videoHookInstalled } from './video-rule';

describe('video rule', () => {
  const box = (top: number, bottom: number, left = 0, right = 400) => ({
    top,
    bottom,
    left,
    right,
    width: right - left,
  });

  // Both edges are inclusive: a top or bottom of exactly 300 plays, while 301 and 299 miss by one
  // pixel. Sideways the limits are strict: a right edge of 0 is already outside, and a left edge
  // of 500 is past the 412 px window.
  it.each([
    ['across the line', box(250, 450), true],
    ['top edge on the line', box(300, 500), true],
    ['bottom edge on the line', box(100, 300), true],
    ['below the line', box(301, 500), false],
    ['above the line', box(0, 299), false],
    ['off to the right', box(250, 450, 500, 900), false],
    ['off to the left', box(250, 450, -400, 0), false],
    ['hidden (no box)', { top: 0, bottom: 0, left: 0, right: 0, width: 0 }, false],
  ])('%s', (_name, rect, plays) => {
    expect(crossesLine(rect, 412)).toBe(plays);
  });

  it('installs the window-wide hook once for the app', () => {
    const add = vi.spyOn(window, 'addEventListener');
    // The installed flag lives in the module and is never reset, so no earlier case may install
    // the hook: the spy would then see no scroll listener at all.
    installVideoHook();
    installVideoHook();
    expect(add.mock.calls.filter(([type]) => type === 'scroll')).toEqual([
      ['scroll', expect.any(Function), { capture: true, passive: true }],
    ]);
    expect(videoHookInstalled()).toBe(true);
    add.mockRestore();
  });

  describe('with an observer of the line', () => {
    /** How often each player's state was read: a walk reads every player's. */
    const looks = new Map<HTMLVideoElement, number>();
    const player = () => {
      const video = document.createElement('video');
      let paused = true;
      Object.defineProperty(video, 'paused', {
        // Each read is counted before the value is returned, which later shows whether a frame
        // touched this player.
        get: () => (looks.set(video, (looks.get(video) ?? 0) + 1), paused),
      });
      // A promise has to come back, because the rule chains `catch` on the result of play.
      video.play = vi.fn(() => {
        paused = false;
        return Promise.resolve();
      });
      video.pause = vi.fn(() => {
        paused = true;
      });
      document.body.append(video);
      return video;
    };

    afterEach(() => {
      vi.unstubAllGlobals();
      // Emptying the body also empties the rule's live list of videos; its next walk forgets the
      // observed ones that are no longer connected.
      document.body.replaceChildren();
    });

    it('plays what crosses the line, lets go of players gone and moves the line with the window height', () => {
      vi.stubGlobal('IntersectionObserver', FakeObserver);
      // The bottom margin follows from this height: 860 - 300 - 1 = 559.
      vi.stubGlobal('innerHeight', 860);
      const [first, second] = [player(), player()];
      runVideoRule();
      const line = FakeObserver.last;
      // A 1 px line 300 px below the window's top.
      expect(line.margin).toBe('-300px 0px -559px 0px');
      expect(line.watched).toEqual(new Set([first, second]));

      line.show(first, true);
      line.show(second, false);
      expect(first.paused).toBe(false);
      expect(second.play).not.toHaveBeenCalled();
      line.show(first, false);
      expect(first.pause).toHaveBeenCalled();

      second.remove();
      runVideoRule();
      expect(line.watched).toEqual(new Set([first]));

      // A changed height makes the rule disconnect the old observer and build another, now with
      // 700 - 300 - 1 = 399 px below the line.
      vi.stubGlobal('innerHeight', 700);
      runVideoRule();
      const moved = FakeObserver.last;
      expect(moved).not.toBe(line);
      expect(moved.margin).toBe('-300px 0px -399px 0px');
      expect(line.watched.size).toBe(0);
      expect(moved.watched).toEqual(new Set([first]));
    });

    it('observes no player of a feed card far from the screen, and pauses the players of a card that goes far', () => {
      vi.stubGlobal('IntersectionObserver', FakeObserver);
      vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
      // Differs from the 700 of the case before, so `FakeObserver.last` is an observer built in
      // this case.
      vi.stubGlobal('innerHeight', 640);
      trackCardStates();
      const [near, far] = [document.createElement('app-post-card'), document.createElement('app-post-card')];
      const [outside, inNear, inFar] = [player(), player(), player()];
      near.append(inNear);
      far.append(inFar);
      document.body.append(near, far);
      // True marks a card as far from the screen, false as near. Both states are set before the
      // walk, which skips the players of far cards.
      reportCardState(near, false);
      reportCardState(far, true);
      runVideoRule();
      const line = FakeObserver.last;
      expect(line.watched).toEqual(new Set([outside, inNear]));

      line.show(inNear, true);
      expect(inNear.paused).toBe(false);
      // Going far pauses the card's players at once, without waiting for a frame.
      reportCardState(near, true);
      expect(inNear.pause).toHaveBeenCalled();
      expect(line.watched).toEqual(new Set([outside]));

      reportCardState(far, false);
      runVideoRule();
      expect(line.watched).toEqual(new Set([outside, inFar]));
    });

    // The wait matters because a frame still pending keeps the queued flag set, and queueVideoRule
    // would then return without doing anything.
    it('looks only at the players near the screen on a scroll frame, and walks them all when players come or go', async () => {
      // A frame queued by an earlier case runs first.
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
      vi.stubGlobal('IntersectionObserver', FakeObserver);
      vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
      vi.stubGlobal('innerHeight', 600);
      // Runs the frame inside the call, so the rule has finished by the time queueVideoRule
      // returns.
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => (frame(0), 0));
      trackCardStates();
      const [near, far] = [document.createElement('app-post-card'), document.createElement('app-post-card')];
      const [inNear, inFar] = [player(), player()];
      near.append(inNear);
      far.append(inFar);
      document.body.append(near, far);
      reportCardState(near, false);
      reportCardState(far, true);
      runVideoRule();
      const line = FakeObserver.last;
      // The walk above read every player; from here the counts come from what follows.
      looks.clear();

      // The rule keeps its say over the players near the screen: on the line plays, off it pauses.
      line.show(inNear, true);
      // Pauses the video behind the rule's back; the next frame still finds it on the line and
      // plays it again.
      (inNear.pause as () => void)();
      queueVideoRule();
      expect(inNear.paused).toBe(false);
      line.show(inNear, false);
      (inNear.play as () => Promise<void>)();
      queueVideoRule();
      expect(inNear.paused).toBe(true);
      // Two players were walked and two still exist, so the frames stayed with the observed ones
      // and never read this one.
      expect(looks.get(inFar)).toBeUndefined();

      // A card coming near brings its players without a walk over every player.
      reportCardState(far, false);
      expect(line.watched).toEqual(new Set([inNear, inFar]));
      // Joining the observer reads nothing; the single look comes from the frame queued by the
      // card's move.
      expect(looks.get(inFar)).toBe(1);

      // A new player is walked to; a removed one is let go.
      const added = player();
      // Three players against the two last walked: the count differs, so this frame walks them
      // all.
      queueVideoRule();
      expect(line.watched).toEqual(new Set([inNear, inFar, added]));
      inNear.remove();
      queueVideoRule();
      expect(line.watched).toEqual(new Set([inFar, added]));
    });
  });
});
