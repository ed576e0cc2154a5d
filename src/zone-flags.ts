// Scroll events fire every frame while a list moves and change nothing a template shows:
// they must not start change detection over the whole app. Read by zone.js as it loads.
(globalThis as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS = ['scroll'];
