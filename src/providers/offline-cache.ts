import { environment } from '../environments/environment';

/**
 * Removes what the service worker kept from other hosts (a person's pictures on the server host)
 * from its one cache, so that nothing of the person is left after log-out. The build's own files
 * stay for the next start. Nothing to do where there is no cache (phones' own files, old browsers).
 */
export async function forgetForeignEntries(
  storage: CacheStorage | undefined = globalThis.caches,
  ownOrigin = location.origin,
): Promise<void> {
  if (!storage || !(await storage.has(environment.webApp.cacheName))) return;
  const cache = await storage.open(environment.webApp.cacheName);
  for (const request of await cache.keys()) {
    if (new URL(request.url).origin !== ownOrigin) await cache.delete(request);
  }
}
