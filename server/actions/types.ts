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
