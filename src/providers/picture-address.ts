import { environment } from '../environments/environment';
import { serverOrigin } from './glob-var/glob-var';

/**
 * The address a picture from a reply may be loaded from: an absolute http(s) address as it is,
 * a path from the server's root ('/crm/image/…', not '//host') on the main server's origin.
 * Anything else (empty, another scheme, a relative text such as a bare cache-busting suffix)
 * gives '', so the caller shows its letter or placeholder instead of a broken picture.
 */
export function pictureAddress(value: unknown, origin: string = serverOrigin(environment.mainServer)): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text.startsWith('/') && !text.startsWith('//')) return origin + text;
  if (!/^https?:\/\//i.test(text)) return '';
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? text : '';
  } catch {
    return '';
  }
}
