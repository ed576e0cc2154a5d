import type { AwarenessQuestionRecord } from '../../areas/awareness/awareness-rules';

export type AnswerType = 'Q1' | 'Q2';
export type AnswerValue = '1' | '0';

const FIELD = { Q1: 'ANS1', Q2: 'ANS2' } as const;

interface AnswerState {
  /** What the server last took (or what the record held before the first answer). */
  saved: AwarenessQuestionRecord['ANS1'];
  /** The newest answer sent; only its outcome may mark the answer as not saved. */
  turn: number;
  /** The person's choice that did not reach the server. */
  unsaved?: AnswerValue;
}

/**
 * The answers of a sheet on their way to the server. A choice goes into the shared record at once;
 * when it is not taken, the record gets back what the server holds (so the questionnaire's counts
 * stay true) and the choice is kept here, marked as not saved, to be sent again.
 */
export class AnswerSaving {
  private readonly states = new Map<AwarenessQuestionRecord, Partial<Record<AnswerType, AnswerState>>>();

  /** Writes the choice into the record; the caller reports the request's outcome. */
  begin(q: AwarenessQuestionRecord, type: AnswerType, value: AnswerValue): { taken(): void; failed(): void } {
    const field = FIELD[type];
    let states = this.states.get(q);
    if (!states) this.states.set(q, (states = {}));
    const state = (states[type] ??= { saved: q[field], turn: 0 });
    const turn = ++state.turn;
    state.unsaved = undefined;
    q[field] = value;
    let settled = false;
    return {
      taken: () => {
        if (settled) return;
        settled = true;
        state.saved = value;
        // A newer answer already failed: the record follows what the server now holds.
        if (turn < state.turn && state.unsaved !== undefined) q[field] = value;
      },
      failed: () => {
        if (settled) return;
        settled = true;
        if (turn !== state.turn) return;
        q[field] = state.saved;
        state.unsaved = value;
      },
    };
  }

  /** The choice that was not saved, if any. */
  unsaved(q: AwarenessQuestionRecord, type: AnswerType): AnswerValue | undefined {
    return this.states.get(q)?.[type]?.unsaved;
  }

  /** What the pair shows: the choice not saved, else the record's answer. */
  shown(q: AwarenessQuestionRecord, type: AnswerType): unknown {
    return this.unsaved(q, type) ?? q[FIELD[type]];
  }
}
