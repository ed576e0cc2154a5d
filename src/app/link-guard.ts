import type { ShellPort } from '../providers/device/device';

/**
 * What a tapped link may do. Links in server markup are kept by the sanitiser with any address
 * (outside sites, `data:`), and alerts draw markup outside every template, so one listener on the
 * document decides for all of them: the app's own window never leaves the app.
 * - `outside`: an http(s) address elsewhere, opened outside the app's window;
 * - `system`: `mailto:` and `tel:`, left to the browser or phone, which hands them to the system;
 * - `none`: every other scheme, and addresses inside the app.
 */
export type LinkAction = 'outside' | 'system' | 'none';

export function linkAction(href: string, base: string, appOrigin: string): LinkAction {
  let url: URL;
  try {
    url = new URL(href, base);
  } catch {
    return 'none';
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') return 'system';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'none';
  return url.origin === appOrigin ? 'none' : 'outside';
}

/** The address of the link an event passed through, through shadow roots too; null when none. */
function linkOf(event: Event): string | null {
  for (const target of event.composedPath()) {
    if (!(target instanceof Element)) continue;
    const tag = target.localName;
    if (tag !== 'a' && tag !== 'area') continue;
    const href = target.getAttribute('href') ?? target.getAttribute('xlink:href');
    if (href !== null) return href;
  }
  return null;
}

/** Listens on the document in the capture phase, before any page or overlay; gives the removal. */
export function installLinkGuard(doc: Document, shell: Pick<ShellPort, 'openExternal'>): () => void {
  const onClick = (event: MouseEvent) => {
    const href = linkOf(event);
    if (href === null) return;
    const base = doc.baseURI;
    const action = linkAction(href, base, new URL(base).origin);
    if (action === 'system') return;
    event.preventDefault();
    if (action === 'outside') shell.openExternal(new URL(href, base).href);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}
