/** Timers of one page, all cleared when the page goes. */
export class PageTimers {
  /**
   * One-shot timers that have not fired yet.
   */
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Firing does not end an interval, so its handle stays here until stop or clearAll.
   */
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();

  after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      // Removed before the callback runs, so pending no longer counts this timer inside run, and a
      // callback that throws leaves no stale handle.
      this.handles.delete(handle);
      run();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  every(ms: number, run: () => void): ReturnType<typeof setInterval> {
    const handle = setInterval(run, ms);
    this.intervals.add(handle);
    return handle;
  }

  stop(handle: ReturnType<typeof setInterval> | undefined): void {
    if (handle === undefined) return;
    // The handle may be of either kind, so it is cleared and deleted as both; the call that does
    // not fit has no effect.
    clearInterval(handle);
    clearTimeout(handle);
    this.intervals.delete(handle);
    this.handles.delete(handle);
  }

  /** Pending one-shot and repeating timers. */
  get pending(): number {
    return this.handles.size + this.intervals.size;
  }

  clearAll(): void {
    for (const handle of this.handles) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.handles.clear();
    this.intervals.clear();
  }
}
