/*
 * Checks the storage wrapper against the test environment's localStorage, cleared before each test
 * because all tests share it. Covered are the stored JSON text, the timing of reads, empty keys
 * and damaged values.
 */
import { Localstorage } from './localstorage';

describe('Localstorage', () => {
  const storage = new Localstorage();
  beforeEach(() => localStorage.clear());

  it.each([
    [0, '0'],
    [2, '2'],
    ['abc', '"abc"'],
    [{ A: [1, 'b'] }, '{"A":[1,"b"]}'],
    [null, 'null'],
  ])('stores %j as the JSON text %s', (value, text) => {
    storage.setData('KEY', value);
    expect(storage.readText('KEY')).toBe(text);
  });

  // THEME is read as 1 during the call, so the later write of 2 does not reach the first promise.
  // Its callback still waits until the running step has ended.
  it('delivers after the current step, with the value read at the call', async () => {
    storage.setData('THEME', 1);
    const steps: unknown[] = [];
    const first = storage.getData('THEME').then((v) => steps.push(['THEME', v]));
    const second = storage.getData('ABSENT').then((v) => steps.push(['ABSENT', v]));
    storage.setData('THEME', 2);
    steps.push('step ended');
    await Promise.all([first, second]);
    expect(steps).toEqual(['step ended', ['THEME', 1], ['ABSENT', null]]);
  });

  it('counts a launcher key as set only when present and not empty', () => {
    storage.writeText('EMPTY', '');
    storage.writeText('FULL', '10452');
    expect([storage.isSet('EMPTY'), storage.isSet('FULL'), storage.isSet('MISSING')]).toEqual([false, true, false]);
  });

  // Parsing happens before a promise exists, so the error is thrown directly and is not a
  // rejection.
  it('throws at the call for text that is not JSON', () => {
    storage.writeText('BAD', '{oops');
    expect(() => storage.getData('BAD')).toThrow();
  });

  it('reads a stored record, and removes a value that is not one', async () => {
    storage.writeText('REC', '{"RESPONCE":"YES","DPID":"47"}');
    expect(await storage.readRecord('REC')).toEqual({ RESPONCE: 'YES', DPID: '47' });
    expect(await storage.readRecord('ABSENT')).toBeNull();
    // The second check proves the bad value was removed, not merely reported as null.
    for (const text of ['{"RESPONCE":"YES","DPID":"47', '', 'null', '7', '"text"', '[1]', '{oops']) {
      storage.writeText('REC', text);
      expect(await storage.readRecord('REC'), text).toBeNull();
      expect(storage.readText('REC'), text).toBeNull();
    }
  });
});
