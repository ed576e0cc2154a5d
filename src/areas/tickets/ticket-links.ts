/** A link from the server opens only when it is an http(s) address. */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** One row of the pending and history lists, handed whole to the thread page. */
export interface TicketRecord {
  TICKET: string;
  DATE?: string;
  DESC?: string;
  CREATEDBY?: string;
  STATUS?: string;
  RATINGLINK?: string;
  RATED?: string;
  [field: string]: unknown;
}
