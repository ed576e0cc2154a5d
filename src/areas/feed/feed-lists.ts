// Rules over the feed's lists, shared by the home page, the tab container and the resume handler.
import type { CommentRecord, PostRecord } from '../../providers/models';

/** Whole-number value of a count or flag that may arrive as text. */
export function toInt(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Flags arrive as "0"/"1" or 0/1 and are compared by value. */
export function isOn(value: unknown): boolean {
  return toInt(value) === 1;
}

export function sameId(a: PostRecord | undefined, id: unknown): boolean {
  return !!a && a.ID != null && String(a.ID) === String(id);
}

/** The posts of a POSTDTLS or GETNEWPOST reply: a list, one object, or none. */
export function readPosts(reply: unknown): PostRecord[] {
  if (!reply || typeof reply !== 'object') return [];
  const root = (reply as { ROOT?: unknown }).ROOT;
  const first = Array.isArray(root) ? (root[0] as { POST?: unknown } | undefined) : undefined;
  const post = first && typeof first === 'object' ? first.POST : undefined;
  if (Array.isArray(post)) return post.filter((p): p is PostRecord => !!p && typeof p === 'object');
  if (post && typeof post === 'object') return [post as PostRecord];
  return [];
}

/** The id of a list's first post when it is a whole number above 0, else undefined. */
export function firstPostId(list: PostRecord[] | undefined): number | undefined {
  const id = list?.[0]?.ID;
  if (id == null || !/^\s*\d+\s*$/.test(String(id))) return undefined;
  const n = Number(id);
  return n > 0 ? n : undefined;
}

/** Puts newer posts at the head one at a time (the reply's last ends up first), each id once. */
export function insertNewer(list: PostRecord[], posts: PostRecord[]): PostRecord[] {
  for (const post of posts) {
    if (!list.some((p) => sameId(p, post.ID))) list.unshift(post);
  }
  return list;
}

/** Appends a page in reply order, leaving out posts the list already holds. */
export function appendUnique(list: PostRecord[], posts: PostRecord[]): PostRecord[] {
  for (const post of posts) {
    if (!list.some((p) => sameId(p, post.ID))) list.push(post);
  }
  return list;
}

/** The first entry with the id in each list; an entry held by two lists counts once. */
export function entriesOf(lists: (PostRecord[] | undefined)[], id: unknown): PostRecord[] {
  const found: PostRecord[] = [];
  for (const list of lists) {
    const entry = list?.find((p) => sameId(p, id));
    if (entry && !found.includes(entry)) found.push(entry);
  }
  return found;
}

/** Every entry with the id in each list (saves change them all). */
export function allEntriesOf(lists: (PostRecord[] | undefined)[], id: unknown): PostRecord[] {
  const found: PostRecord[] = [];
  for (const list of lists) {
    for (const entry of list ?? []) if (sameId(entry, id) && !found.includes(entry)) found.push(entry);
  }
  return found;
}

/** Takes every entry of the post out of each list (a list held twice is handled once). */
export function removeEverywhere(lists: (PostRecord[] | undefined)[], id: unknown): void {
  for (const list of new Set(lists)) {
    if (!list) continue;
    for (let i = list.length - 1; i >= 0; i--) if (sameId(list[i], id)) list.splice(i, 1);
  }
}

/** Flips the like of each entry; gives the entries changed and the state they now show. */
export function applyLike(
  lists: (PostRecord[] | undefined)[],
  post: PostRecord,
): { entries: PostRecord[]; liked: number } {
  const liked = isOn(post.ISLIKED) ? 0 : 1;
  const entries = entriesOf(lists, post.ID);
  for (const entry of entries) setLiked(entry, isOn(entry.ISLIKED) ? 0 : 1);
  return { entries, liked };
}

/** Sets an entry back from `liked` where it still shows it (a later tap may have flipped it already). */
export function undoLike(entries: PostRecord[], liked: number): void {
  for (const entry of entries) if (toInt(entry.ISLIKED) === liked) setLiked(entry, liked ? 0 : 1);
}

function setLiked(entry: PostRecord, liked: number): void {
  entry.LIKE = Math.max(0, toInt(entry.LIKE) + (liked ? 1 : -1));
  entry.ISLIKED = liked;
}

/** A confirmed save or unsave, across the lists; the saved list gains or loses the post. */
export function applySaved(
  feed: PostRecord[] | undefined,
  bookmarked: PostRecord[],
  mypost: PostRecord[],
  post: PostRecord,
  state: number,
): void {
  for (const entry of allEntriesOf([feed, bookmarked, mypost], post.ID)) entry.ISBOOKMARKED = state;
  const index = bookmarked.findIndex((p) => sameId(p, post.ID));
  if (state === 1) {
    if (index >= 0) bookmarked.splice(index, 1);
    bookmarked.unshift(post);
  } else if (index >= 0) {
    bookmarked.splice(index, 1);
  }
}

/** A confirmed comment: appended once per entry, count raised, preview shown. */
export function applyComment(lists: (PostRecord[] | undefined)[], id: unknown, comment: CommentRecord): void {
  for (const entry of entriesOf(lists, id)) {
    entry.COMMENTLIST = [...commentsOf(entry), { ...comment }];
    entry.COMMENT = toInt(entry.COMMENT) + 1;
    entry.ISCOMMENT = 1;
  }
}

/** The two newest comments, the last first. */
export function newestComments(post: PostRecord): CommentRecord[] {
  return commentsOf(post).slice(-2).reverse();
}

/** A post's comments; anything but a list counts as none. */
function commentsOf(post: PostRecord): CommentRecord[] {
  return Array.isArray(post.COMMENTLIST) ? post.COMMENTLIST : [];
}

/** Left offset of the tab bar for a body width; undefined leaves it as it is. */
export function tabBarOffset(width: number): number | undefined {
  return width > 768 ? (width - 786) / 2 : undefined;
}

/** Only web addresses may leave the app. */
export function webAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const TIP_COLOURS = ['tip-bg-blue', 'tip-bg-orange', 'tip-bg-green', 'tip-bg-black'] as const;
