// Bad replies derived from an action's own reply, for the tests that feed screens what a broken server sends.

/** Set on the window by any payload that runs; the tests expect it never to be. */
export const PWNED_FLAG = '__merivonPwned';

export const MARKUP_PAYLOADS = [
  `<img src=x onerror="window.${PWNED_FLAG}=1">`,
  `<svg onload="window.${PWNED_FLAG}=1"></svg>`,
] as const;
export const SCRIPT_LINK = `javascript:window.${PWNED_FLAG}=1`;
export const LONG_TEXT = 'Z'.repeat(100_000);

/** Field names that hold a link or a picture address. */
const LINK_FIELD = /LINK|URL|IMG|IMAGE|PIC|PHOTO|HREF|PATH|FILE|ICON|LOGO/i;

/** How a bad reply is made from the real one: a JSON value, or a body that replaces it. */
export type Derived = { json: unknown } | { text: string };

export type Transform = (reply: unknown, kind: 'json' | 'text') => Derived;

/** The first list of records in an envelope: its holder and key (records, ROOT.x.y, ...). */
function findList(value: unknown, depth = 0): { holder: Record<string, unknown>; key: string } | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value) || depth > 4) return undefined;
  const record = value as Record<string, unknown>;
  for (const [key, child] of Object.entries(record)) if (Array.isArray(child)) return { holder: record, key };
  for (const child of Object.values(record)) {
    const found = findList(child, depth + 1);
    if (found) return found;
  }
  return undefined;
}

/** The reply with its first list changed; a reply without one is changed as a whole. */
function withList(reply: unknown, change: (list: unknown[], holder: Record<string, unknown>, key: string) => void) {
  const copy = structuredClone(reply);
  const found = findList(copy);
  if (found) change(found.holder[found.key] as unknown[], found.holder, found.key);
  return copy;
}

/** One record shaped like the list's first, each field given by `value`. */
function oneRecord(reply: unknown, value: (key: string, old: unknown) => unknown): unknown {
  const replace = (record: unknown): unknown => {
    if (!record || typeof record !== 'object' || Array.isArray(record)) return value('', record);
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, value(k, v)]));
  };
  const found = findList(structuredClone(reply));
  if (!found) return replace(reply);
  return withList(reply, (list, holder, key) => (holder[key] = [replace(list[0] ?? {})]));
}

/** Every text of the value, at any depth, changed; lists keep their records. */
function everyText(value: unknown, change: (key: string, text: string) => unknown, key = ''): unknown {
  if (typeof value === 'string') return change(key, value);
  if (Array.isArray(value)) return value.map((v) => everyText(v, change, key));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, everyText(v, change, k)]));
  return value;
}

let payloadTurn = 0;
function markup(key: string): string {
  if (LINK_FIELD.test(key)) return SCRIPT_LINK;
  return `Zoë ${MARKUP_PAYLOADS[payloadTurn++ % MARKUP_PAYLOADS.length]} €`;
}

const asText = (text: string) => ({ text });

/** The table of bad replies, by name. Plain-text actions get the text forms of the markup and length cases. */
export const BAD_REPLIES: Record<string, Transform | { status: number } | { stall: number }> = {
  'not JSON': () => asText('Service Unavailable'),
  '{}': () => ({ json: {} }),
  '[]': () => ({ json: [] }),
  null: () => ({ json: null }),
  '"NO"': () => ({ json: 'NO' }),
  '0': () => ({ json: 0 }),
  'list missing': (r) => ({ json: withList(r, (_l, holder, key) => delete holder[key]) }),
  'list empty': (r) => ({ json: withList(r, (_l, holder, key) => (holder[key] = [])) }),
  'list null': (r) => ({ json: withList(r, (_l, holder, key) => (holder[key] = null)) }),
  'record fields missing': (r) => ({ json: findList(r) ? withList(r, (_l, h, k) => (h[k] = [{}])) : {} }),
  'record fields null': (r) => ({ json: oneRecord(r, () => null) }),
  'record fields wrong types': (r) => ({
    json: oneRecord(r, (_k, old) => (Array.isArray(old) ? { 0: 'x' } : typeof old === 'number' ? 'x' : 7)),
  }),
  '100 000-character texts': (r, kind) =>
    kind === 'text' ? asText(LONG_TEXT) : { json: everyText(r, () => LONG_TEXT) },
  'markup and javascript: links': (r, kind) =>
    kind === 'text' ? asText(`Zoë ${MARKUP_PAYLOADS.join('')}`) : { json: everyText(r, (key) => markup(key)) },
  'status 500 with an HTML page': { status: 500 },
  'no answer for 25 s': { stall: 25_000 },
};

export type BadReplyName = keyof typeof BAD_REPLIES;
