/*
 * Runs PageTimers on fake timers to show that clearAll cancels one-shot and repeating timers
 * alike.
 */
import { PageTimers } from './page-timers';

describe('page timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('none runs after clearAll', () => {
    const timers = new PageTimers();
    const run = vi.fn();
    timers.after(100, run);
    timers.every(50, run);
    expect(timers.pending).toBe(2);
    timers.clearAll();
    // 1000 ms is past both the 100 ms and the 50 ms delay, so a surviving timer would have run.
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    expect(timers.pending).toBe(0);
  });
});
