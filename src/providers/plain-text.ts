const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Text shown as it is by an overlay that reads its message as markup (Ionic's HTML mode is on for
 * the alerts that need markup): nothing in it becomes an element.
 */
export function plainText(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
