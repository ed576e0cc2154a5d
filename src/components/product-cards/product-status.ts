// Display rules of the products-in-use cards.

export type ProductStatusRecord = Record<string, unknown>;

export interface StatusLine {
  label: 'Expired' | 'Active' | 'Expiring';
  prefix: 'On ' | 'Till ';
  tone: 'red' | 'green' | 'orange';
}

export function statusLine(code: unknown): StatusLine | undefined {
  switch (String(code ?? '')) {
    case '0':
      return { label: 'Expired', prefix: 'On ', tone: 'red' };
    case '1':
      return { label: 'Active', prefix: 'Till ', tone: 'green' };
    case '2':
      return { label: 'Expiring', prefix: 'On ', tone: 'orange' };
    default:
      return undefined;
  }
}

export function dotColour(code: unknown): string {
  const value = String(code ?? '');
  return value === '1' ? '#00945B' : value === '2' ? '#F5A300' : '#FF1D1D';
}

/** "renew" works, "inert" is drawn greyed and does nothing, "none" shows no button. */
export function renewButton(code: unknown): 'renew' | 'inert' | 'none' {
  const value = String(code ?? '');
  return value === '0' || value === '2' ? 'renew' : value === '1' ? 'inert' : 'none';
}

export function barColour(value: unknown): string {
  const n = Number(value);
  if (!(n > 34)) return '#FFCECE';
  return n <= 70 ? '#FCE4B4' : '#CDEDE0';
}

/** The bar's fill, 0 to 100, and its label with two decimals. */
export function bar(value: unknown): { width: number; label: string; colour: string } {
  const n = Number(value);
  const safe = Number.isFinite(n) ? n : 0;
  return {
    width: Math.min(100, Math.max(0, safe)),
    label: `${Math.round(safe * 100) / 100}%`,
    colour: barColour(safe),
  };
}

function whole(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Space freed in the document-space page: the figures follow; no limit gives no share. */
export function freeUpSpace(record: ProductStatusRecord, removed: unknown): void {
  // The figures are whole numbers: a reported 2.5 frees 2.
  const n = Math.trunc(Number(removed));
  if (!(n > 0)) return;
  const upload = whole(record['DOCUPLOAD']) - n;
  const limit = whole(record['DOCLIMIT']);
  record['DOCUPLOAD'] = upload;
  record['DOCBAL'] = whole(record['DOCBAL']) + n;
  record['DOCPER'] = limit > 0 ? (upload * 100) / limit : 0;
}
