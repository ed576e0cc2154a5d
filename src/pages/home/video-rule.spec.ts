/*
 * Checks the play rule against boxes placed around the line at 300 px, and that the scroll hook
 * registers once. The hook's flag lives in the module, so the second test needs a module in which
 * nothing has installed it yet.
 */
import { crossesLine, installVideoHook, videoHookInstalled } from './video-rule';

describe('video rule', () => {
  const box = (top: number, bottom: number, left = 0, right = 400) => ({
    top,
    bottom,
    left,
    right,
    width: right - left,
  });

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
    // With a width of 412, a box starting at 500 lies outside, and one ending at 0 fails too.
    expect(crossesLine(rect, 412)).toBe(plays);
  });

  it('installs the window-wide hook once for the app', () => {
    const add = vi.spyOn(window, 'addEventListener');
    installVideoHook();
    installVideoHook();
    expect(add.mock.calls.filter(([type]) => type === 'scroll')).toEqual([
      ['scroll', expect.any(Function), { capture: true, passive: true }],
    ]);
    expect(videoHookInstalled()).toBe(true);
    add.mockRestore();
  });
});
