// Sizes of what a person uploads, checked before anything is read or sent. Files go as Base64 in
// one request body (a third larger than the file), and the servers refuse bodies over 8 MB, so the
// limits below keep a whole request under that cap with room for the rest of its fields.

const MB = 1024 * 1024;

/** The largest request body the servers take. */
export const REQUEST_BODY_CAP = 8 * MB;

export const UPLOAD_LIMITS = {
  /** One ticket attachment, and all of a ticket's attachments together (one TICKETATTACH body). */
  ticketFile: 2 * MB,
  ticketTotal: 5 * MB,
  /** One picture of a post, and all of a post's pictures together (one POSTCREATE body). */
  postPicture: 2 * MB,
  postTotal: 5 * MB,
  /** The profile photo as chosen, before it is cropped. */
  profilePhoto: 5 * MB,
} as const;

/** Bytes a file takes once it is Base64 text. */
export function base64Length(bytes: number): number {
  return Math.ceil(bytes / 3) * 4;
}

/** Bytes of the file that Base64 text (with or without its data: prefix) holds. */
export function bytesOfBase64(text: string): number {
  const body = text.slice(text.indexOf(',') + 1);
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((body.length * 3) / 4) - padding);
}

/** The file's own name, without the folders a browser or phone may put before it. */
export function bareName(name: string): string {
  const bare = name.split(/[\\/]/).pop() ?? '';
  return bare.trim() || 'file';
}

export function megabytes(bytes: number): string {
  return `${Math.round((bytes / MB) * 10) / 10} MB`;
}

/**
 * Why a file of `size` bytes may not join those already held (their sizes), or undefined when it may.
 */
export function uploadRefusal(
  size: number,
  held: readonly number[],
  limits: { file: number; total: number },
): string | undefined {
  if (size > limits.file) return `The file is too large: at most ${megabytes(limits.file)} each.`;
  const total = held.reduce((sum, n) => sum + n, 0) + size;
  if (total > limits.total) return `The files together are too large: at most ${megabytes(limits.total)} in all.`;
  return undefined;
}
