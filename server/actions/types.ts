import type { Db } from '../data';
import type { ActionRequest } from '../protocol';

export interface HandlerContext {
  db: Db;
  /** The stand-in's own origin, for picture and link addresses. */
  origin: string;
}

/** Answers one action with a JSON value. */
export type Handler = (request: ActionRequest, context: HandlerContext) => unknown;

export type Handlers = Record<string, Handler>;

/** A reply sent as plain text, for the direct requests that read text. */
export class PlainText {
  constructor(readonly text: string) {}
}

/**
 * State of one area of the stand-in, seeded on first use for each database, so a reset
 * (a fresh database) starts the area afresh too.
 */
export function areaState<T>(seed: (db: Db) => T): (db: Db) => T {
  const states = new WeakMap<Db, T>();
  return (db) => {
    let state = states.get(db);
    if (state === undefined) {
      state = seed(db);
      states.set(db, state);
    }
    return state;
  };
}
