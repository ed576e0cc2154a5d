// Readers of the servers' reply envelopes. A reply may be anything (null, a bare text, a list, an
// envelope missing its list or holding odd records); every screen reads it through these.

export const UNREADABLE_TITLE = 'Error!';
export const UNREADABLE_TEXT = 'The reply of the server could not be read.';

/** The records of an envelope (objects only); a missing or odd list counts as empty. */
export function recordsOf<T extends object = Record<string, unknown>>(reply: unknown, key = 'records'): T[] {
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? list.filter((r): r is T => !!r && typeof r === 'object' && !Array.isArray(r)) : [];
}

/** The first record of an envelope, if it has one. */
export function firstRecord<T extends object = Record<string, unknown>>(
  reply: unknown,
  key = 'records',
): T | undefined {
  return recordsOf<T>(reply, key)[0];
}

/** A field as text: texts and numbers as they are; missing, null, lists and objects as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
}

/** The RESULT and MESSAGE of a write's reply; none when the reply holds no result text. */
export function resultOf(reply: unknown): { result: string; message: string } | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const { RESULT, MESSAGE } = reply as Record<string, unknown>;
  const result = textOf(RESULT);
  return result ? { result, message: textOf(MESSAGE) } : undefined;
}
