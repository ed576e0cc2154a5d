// Which requests the service worker may keep. Plain functions so the page's tests can check them too.

/** The paths of the two servers' action endpoints; the request service appends `?ACTION=...`. */
export const ACTION_PATHS = { main: '/crm/CustomerApp.aspx', documentSpace: '/webreq/mystring' } as const;

/** Origin of a configured server: the setting, or the origin the app is served from. */
function originOf(setting: string, own: string): string {
  return new URL(setting || own).origin;
}

/** The base addresses of both servers' actions, as the request service builds them. */
export function actionBases(servers: { mainServer: string; documentSpaceServer: string }, ownOrigin: string): string[] {
  return [
    originOf(servers.mainServer, ownOrigin) + ACTION_PATHS.main + '?ACTION=',
    originOf(servers.documentSpaceServer, ownOrigin) + ACTION_PATHS.documentSpace + '?ACTION=',
  ];
}

/**
 * Action requests go to the network only. Matched on origin and path, whatever the query,
 * so that no spelling of an action address ever lands in the cache.
 */
export function isActionRequest(url: URL, bases: readonly string[]): boolean {
  return bases.some((base) => {
    const endpoint = new URL(base);
    return url.origin === endpoint.origin && url.pathname.toLowerCase() === endpoint.pathname.toLowerCase();
  });
}

/** Scripts and style sheets of a build sit at the top of the app's folder under hashed names. */
export function isBuildFile(url: URL, scope: URL): boolean {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return false;
  const rest = url.pathname.slice(scope.pathname.length);
  return /^[^/]+\.(js|css)$/.test(rest);
}

/**
 * What the worker may keep of another host's answer: only an ok one. An opaque answer (status 0,
 * unreadable) or an error page would otherwise be served in place of the picture.
 */
export function okOnly(response: Response): Response | null {
  return response.ok ? response : null;
}
