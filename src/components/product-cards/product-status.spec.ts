/*
 * Checks the display rules for a status code, a percentage bar and the document-space figures,
 * mostly as tables of inputs with the expected result. The rules return plain values except
 * freeUpSpace, which changes the record it is given, so each of its cases builds its own record.
 */
import { bar, barColour, dotColour, freeUpSpace, renewButton, statusLine } from './product-status';

describe('products-in-use cards', () => {
  it.each([
    ['0', 'Expired', 'On ', '#FF1D1D', 'renew'],
    ['1', 'Active', 'Till ', '#00945B', 'inert'],
    ['2', 'Expiring', 'On ', '#F5A300', 'renew'],
    ['3', undefined, undefined, '#FF1D1D', 'none'],
    ['', undefined, undefined, '#FF1D1D', 'none'],
    [undefined, undefined, undefined, '#FF1D1D', 'none'],
  ])('status %j', (code, label, prefix, dot, button) => {
    // A code outside 0, 1 and 2 has no status line, so label and prefix are undefined here, while
    // its dot still falls back to red.
    expect(statusLine(code)?.label).toBe(label);
    expect(statusLine(code)?.prefix).toBe(prefix);
    expect(dotColour(code)).toBe(dot);
    expect(renewButton(code)).toBe(button);
  });

  // Both limits belong to the band below them: 34 keeps the first colour and 70 the second.
  it.each([
    [0, '#FFCECE'],
    [34, '#FFCECE'],
    [34.5, '#FCE4B4'],
    [70, '#FCE4B4'],
    [70.01, '#CDEDE0'],
    ['88.2', '#CDEDE0'],
  ])('bar colour at %s', (value, colour) => {
    expect(barColour(value)).toBe(colour);
  });

  it('labels a bar with two decimals and keeps its fill in range', () => {
    expect(bar(33.3333)).toMatchObject({ width: 33.3333, label: '33.33%' });
    expect(bar(130)).toMatchObject({ width: 100, label: '130%' });
    expect(bar('x')).toMatchObject({ width: 0, label: '0%' });
  });

  // With 200 removed, 500 becomes 300 and 300 * 100 / 600 gives 50. A removal of 0 or undefined
  // returns before any write, so those rows expect the original texts.
  it.each([
    ['600', 200, { DOCUPLOAD: 300, DOCBAL: 300, DOCPER: 50 }],
    ['0', 200, { DOCUPLOAD: 300, DOCBAL: 300, DOCPER: 0 }],
    [undefined, 200, { DOCUPLOAD: 300, DOCBAL: 300, DOCPER: 0 }],
    ['600', 2.5, { DOCUPLOAD: 498, DOCBAL: 102, DOCPER: 83 }],
    ['600', 0, { DOCUPLOAD: '500', DOCBAL: '100', DOCPER: '83.3' }],
    ['600', undefined, { DOCUPLOAD: '500', DOCBAL: '100', DOCPER: '83.3' }],
  ])('free up space with limit %j and %j removed', (limit, removed, after) => {
    const record: Record<string, unknown> = { DOCUPLOAD: '500', DOCBAL: '100', DOCLIMIT: limit, DOCPER: '83.3' };
    freeUpSpace(record, removed);
    expect(record).toMatchObject(after);
  });

  it('frees 20 of a limit of 100 with 60 used', () => {
    const record: Record<string, unknown> = { DOCLIMIT: '100', DOCUPLOAD: '60', DOCBAL: '40', DOCPER: '60' };
    freeUpSpace(record, 20);
    expect(record).toMatchObject({ DOCUPLOAD: 40, DOCBAL: 60, DOCPER: 40 });
  });
});
