// What a review's two writes got, so that a second "Post Review" of the same review does not
// store its rating twice: the comment's reply may be lost after the server stored it.
import { resultOf } from '../../providers/replies';

/** What one write got: stored, refused by the server, or nothing readable (no reply, unreadable). */
export type WriteOutcome = 'stored' | 'refused' | 'unknown';

/** The outcome of a write's reply; `dropped` when no reply came. */
export function writeOutcome(reply: unknown, dropped = false): WriteOutcome {
  if (dropped) return 'unknown';
  const result = resultOf(reply)?.result;
  return result === 'SUCCESS' ? 'stored' : result ? 'refused' : 'unknown';
}

/** One review: its trimmed text and its stars. */
export function reviewKey(text: string, stars: number): string {
  return JSON.stringify([text.trim(), stars]);
}

/**
 * The rating sent with the review being posted. Within one review (same text, same stars) it
 * goes again only after the server refused it; never after it was stored, and never while its
 * outcome is unknown (it may have been stored).
 */
export class RatingSends {
  private review?: string;
  private outcome?: WriteOutcome | 'out';

  /** Whether this send of the review carries its rating. */
  due(key: string): boolean {
    return key !== this.review || this.outcome === 'refused';
  }

  sent(key: string): void {
    this.review = key;
    this.outcome = 'out';
  }

  settled(key: string, outcome: WriteOutcome): void {
    if (key === this.review) this.outcome = outcome;
  }

  /** The review was stored: the next one is a new review, even with the same words. */
  forget(): void {
    this.review = undefined;
    this.outcome = undefined;
  }
}
