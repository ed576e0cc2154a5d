/// <reference lib="webworker" />
// The web build's service worker: one named cache, the build's files kept for offline starts,
// action requests never stored. Browser push (firebase messaging) lives here too: one worker per scope.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { Route, Router } from 'workbox-routing';
import { NetworkFirst, NetworkOnly, Strategy, type StrategyHandler } from 'workbox-strategies';
import type { PushSettings } from '../environments/environment';
import { firebaseOptions, pushConfigured } from '../providers/web-push/push-settings';
import { actionBases, isActionRequest, isBuildFile, okOnly } from './routes';

declare const self: ServiceWorkerGlobalScope;
/** Written by the build step: the build's files (relative to the app's folder) to keep at install. */
declare const BUILD_FILES: string[];
/** Written by the build step: only the settings the worker uses (no key pair reaches it). */
declare const WORKER_SETTINGS: {
  mainServer: string;
  documentSpaceServer: string;
  cacheName: string;
  push: PushSettings;
};

const CACHE_NAME = WORKER_SETTINGS.cacheName;
const scope = new URL(self.registration.scope);
const startPage = scope.href;
const precache = [startPage, ...BUILD_FILES.map((file) => new URL(file, scope).href)];
const currentBuild = new Set(precache);
const bases = actionBases(WORKER_SETTINGS, self.location.origin);

const noop = () => undefined;

/**
 * Answers with whichever comes first, the cached copy or the network; a good network answer is kept.
 * An error status from the network counts only when nothing is cached.
 */
class CacheNetworkRace extends Strategy {
  protected async _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    const network = handler.fetchAndCachePut(request);
    const cached = handler.cacheMatch(request);
    // The network's answer still refreshes the cache when the cached copy came first.
    void handler.waitUntil(network.then(noop, noop));
    let refused: Response | undefined;
    const answer = await new Promise<Response | undefined>((resolve) => {
      let misses = 0;
      const miss = () => {
        if (++misses === 2) resolve(undefined);
      };
      network.then((response) => {
        if (response.ok) return resolve(response);
        refused = response;
        miss();
      }, miss);
      cached.then((response) => (response ? resolve(response) : miss()), miss);
    });
    if (answer) return answer;
    // Offline, or an address the server does not know, naming a page: the app's start page opens it.
    if (request.mode === 'navigate') {
      const shell = await handler.cacheMatch(startPage);
      if (shell) return shell;
    }
    return refused ?? network;
  }
}

const router = new Router();
const networkOnly = new NetworkOnly();
for (const method of ['GET', 'POST'] as const) {
  router.registerRoute(new Route(({ url }) => isActionRequest(url, bases), networkOnly, method));
}
router.registerRoute(
  new Route(({ url }) => url.origin === self.location.origin, new CacheNetworkRace({ cacheName: CACHE_NAME })),
);
router.registerRoute(
  new Route(
    ({ url }) => url.origin !== self.location.origin && (url.protocol === 'https:' || url.protocol === 'http:'),
    new NetworkFirst({
      cacheName: CACHE_NAME,
      plugins: [{ cacheWillUpdate: async ({ response }) => okOnly(response) }],
    }),
  ),
);

/** What no route answers: the cached copy, else the network (kept when it can be). */
async function ownFetchStep(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE_NAME);
  const cached = await cache.match(request);
  if (cached) return cached;
  try {
    const response = await fetch(request);
    if (request.method === 'GET' && response.ok) await cache.put(request, response.clone()).catch(() => undefined);
    return response;
  } catch {
    return Response.error();
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(precache.map((url) => new Request(url, { cache: 'no-cache' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name)));
      // Scripts of earlier builds are never asked for again.
      const cache = await caches.open(CACHE_NAME);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        if (isBuildFile(url, scope) && !currentBuild.has(url.href)) await cache.delete(request);
      }
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  const answer = router.handleRequest({ event, request });
  event.respondWith(answer ?? ownFetchStep(request));
});

// Push messages: firebase shows those that arrive while no page of the app is open.
if (pushConfigured(WORKER_SETTINGS.push)) getMessaging(initializeApp(firebaseOptions(WORKER_SETTINGS.push)));
