import { Injector, inject } from '@angular/core';

/** The worker's script lies beside the start page; its scope is the start page's folder. */
function workerAddresses(): { script: string; scope: string } {
  return {
    script: new URL('service-worker.js', document.baseURI).href,
    scope: new URL('./', document.baseURI).href,
  };
}

/** Registers the app's service worker where the browser has them; registering it again changes nothing. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve(undefined);
  const { script, scope } = workerAddresses();
  return navigator.serviceWorker.register(script, { scope }).catch(() => undefined);
}

/** After the page's load: the worker's install fetches the build's files and should not slow the first screen. */
function afterLoad(step: () => void): void {
  if (document.readyState === 'complete') step();
  else window.addEventListener('load', step, { once: true });
}

/**
 * The web build's start: the service worker (again; the start page registers it first), except
 * under the viewer's source code, and browser push. Runs in the root component's constructor.
 */
export function startWebBuild(source: string | undefined): void {
  if (source !== 'MVQZ') afterLoad(() => void registerServiceWorker());
  // Push comes in a chunk of its own, after the page's load so that it does not hold up the first
  // screen's code; its delay still counts from now.
  const injector = inject(Injector);
  const startedAt = Date.now();
  afterLoad(() => {
    void import('./browser-push')
      .then(({ WebPushService }) => injector.get(WebPushService).start(startedAt))
      .catch(() => undefined);
  });
}
