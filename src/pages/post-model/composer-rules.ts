// Rules of the post composer.

export interface PictureEntry {
  ImageId: number;
  IMGSTR: string;
  name: string;
}

export const SWATCHES = [
  { name: 'blue', swatch: '#2196f3', style: 'div-tip-bg-blue' },
  { name: 'red', swatch: '#f44336', style: 'div-tip-bg-red' },
  { name: 'green', swatch: '#009688', style: 'div-tip-bg-green' },
  { name: 'purple', swatch: '#673ab7', style: 'div-tip-bg-purple' },
  { name: 'orange', swatch: '#ff9800', style: 'div-tip-bg-orange' },
  { name: 'brown', swatch: '#795548', style: 'div-tip-bg-brown' },
  { name: 'black', swatch: '#000', style: 'div-tip-bg-black' },
] as const;

const PICTURE_KINDS = new Set(['png', 'jpg', 'gif', 'jpeg']);

/** The text after the last "." (the whole name without one), in lower case as typed. */
export function acceptedPicture(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  return PICTURE_KINDS.has(dot < 0 ? fileName : fileName.slice(dot + 1));
}

/**
 * The next picture entry. Ids follow the highest one held, so a removal never makes
 * two pictures share an id or a name.
 */
export function nextPicture(images: PictureEntry[], base64: string, fileName?: string): PictureEntry {
  const id = Math.max(0, ...images.map((p) => p.ImageId)) + 1;
  let name = fileName ?? `Image${id}.jpg`;
  if (images.some((p) => p.name === name)) name = `${id}-${name}`;
  return { ImageId: id, IMGSTR: 'data:image/jpeg;base64,' + base64, name };
}

export type CreateOutcome =
  { kind: 'posted'; reply: unknown } | { kind: 'refused'; message: string } | { kind: 'unreadable' };

/** What a POSTCREATE reply says: an id above 0 is a post, any other id a refusal. */
export function readCreateReply(text: string): CreateOutcome {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const root = (reply as { ROOT?: unknown } | null)?.ROOT;
  const first = Array.isArray(root) ? (root[0] as { POST?: unknown } | undefined) : undefined;
  const post = first && typeof first === 'object' ? first.POST : undefined;
  if (!post || typeof post !== 'object') return { kind: 'unreadable' };
  const id = parseInt(String((post as { ID?: unknown }).ID ?? ''), 10);
  if (id > 0) return { kind: 'posted', reply };
  return { kind: 'refused', message: String((reply as { MESSAGE?: unknown }).MESSAGE ?? '') };
}

/** Upload speed a post must fit at to be waited for: a slow mobile line, 250 kbit/s. */
const SLOW_UPLOAD_BYTES_PER_S = 31_250;

/**
 * How long a post of `bodyLength` characters is waited for: the usual request limit plus the
 * time its bytes take on a slow line. A post with pictures is an upload, not a short request:
 * cut off early it says "Failed!" while the server may still take it, and a second tap posts twice.
 */
export function uploadTimeLimit(bodyLength: number, requestLimitMs: number): number {
  return requestLimitMs + Math.ceil((bodyLength / SLOW_UPLOAD_BYTES_PER_S) * 1000);
}
