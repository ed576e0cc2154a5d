// The service worker keeps the build's files for fast and offline starts. A file of its own, not an
// inline script: the page's policy runs scripts from the app's own origin only.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register(new URL('service-worker.js', document.baseURI).href).then(
      () => console.log('service worker installed'),
      (error) => console.log('Error', error),
    );
  });
}
