/*
 * Runs forgetForeignEntries against a small in-memory cache storage. The helper hands back the
 * storage together with the set behind it, so a test can read what is left after the deletions.
 */
import { environment } from '../environments/environment';
import { forgetForeignEntries } from './offline-cache';

/** A cache storage holding one cache, keyed by address. */
function storageWith(name: string, addresses: string[]) {
  // The fake cache deletes from this same set, which is why the caller sees the removals without
  // asking the cache again.
  const entries = new Set(addresses);
  const cache = {
    // Spreading builds a new array, so deleting entries while the function loops over the keys
    // skips none.
    keys: async () => [...entries].map((url) => ({ url }) as Request),
    delete: async (request: Request) => entries.delete(request.url),
  };
  const storage = {
    has: async (asked: string) => asked === name,
    open: async (asked: string) => {
      // A real cache storage creates a missing cache on open; throwing here turns such a call into
      // a failed test.
      if (asked !== name) throw new Error('a second cache was opened');
      return cache;
    },
  } as unknown as CacheStorage;
  return { storage, entries };
}

describe('forgetForeignEntries', () => {
  it('removes the entries of other hosts and keeps the app\u2019s own', async () => {
    const { storage, entries } = storageWith(environment.webApp.cacheName, [
      'https://app.test/',
      'https://app.test/main-ABCDEFGH.js',
      'https://crm.test/crm/image/person-5501.jpg',
      'http://pictures.test/a.png?x=1',
    ]);
    await forgetForeignEntries(storage, 'https://app.test');
    expect([...entries]).toEqual(['https://app.test/', 'https://app.test/main-ABCDEFGH.js']);
  });

  it('makes no cache where there is none, and does nothing without cache storage', async () => {
    // The storage knows only 'another', so has answers false and the function must return before
    // it reaches open, which would throw.
    const { storage } = storageWith('another', []);
    await expect(forgetForeignEntries(storage, 'https://app.test')).resolves.toBeUndefined();
    await expect(forgetForeignEntries(undefined, 'https://app.test')).resolves.toBeUndefined();
  });
});
