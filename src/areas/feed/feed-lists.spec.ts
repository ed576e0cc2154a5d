/*
 * Pins down the list rules with plain post records and no Angular set-up. The functions under test
 * change lists and entries in place, so most tests act first and then inspect the arrays they
 * passed in. Ids are given now as numbers, now as text, because matching goes by their text form.
 */
import type { PostRecord } from '../../providers/models';
import {
  appendUnique,
  applyComment,
  applyLike,
  applySaved,
  firstPostId,
  insertNewer,
  readPosts,
  tabBarOffset,
  undoLike,
  webAddress,
} from './feed-lists';

/**
 * Counts and flags start as text, so an expected number such as LIKE: 3 also shows that the value
 * was converted before the sum.
 */
const post = (ID: string | number, extra: Partial<PostRecord> = {}): PostRecord => ({
  ID,
  LIKE: '2',
  ISLIKED: '0',
  COMMENT: '1',
  ...extra,
});

describe('reading a post reply', () => {
  it.each([
    ['a list', { ROOT: [{ POST: [post(3), post(2)] }] }, ['3', '2']],
    ['one object', { ROOT: [{ POST: post(7) }] }, ['7']],
    ['null', { ROOT: [{ POST: null }] }, []],
    ['no POST', { ROOT: [{}] }, []],
    ['an empty ROOT', { ROOT: [] }, []],
    ['no ROOT', { records: [] }, []],
    ['not an object', 'oops', []],
    ['nothing', undefined, []],
  ])('%s', (_name, reply, ids) => {
    expect(readPosts(reply).map((p) => String(p.ID))).toEqual(ids);
  });
});

describe('the feed list first id', () => {
  // The whole text must be digits: '12x' gives undefined, though parseInt would read 12 from it.
  // '0' passes the digit test but is not above 0.
  it.each([
    [[post(120)], 120],
    [[post('88')], 88],
    [[post('0')], undefined],
    [[post('abc')], undefined],
    [[post('12x')], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j gives %s', (list, id) => {
    expect(firstPostId(list as PostRecord[] | undefined)).toBe(id);
  });
});

describe('newer posts and pages', () => {
  it('puts the reply last first and skips ids already held, by value', () => {
    const list = [post(10), post(9)];
    // 11 goes to the front, then 12 goes in front of it; '10' matches the held number 10 and is
    // skipped.
    insertNewer(list, [post(11), post('12'), post('10')]);
    expect(list.map((p) => String(p.ID))).toEqual(['12', '11', '10', '9']);
  });

  it('a page never adds a post twice', () => {
    const list = [post(10), post(9)];
    // The second 8 is dropped because the first has already joined the list by the time it is
    // looked up.
    appendUnique(list, [post('9'), post(8), post(8)]);
    expect(list.map((p) => String(p.ID))).toEqual(['10', '9', '8']);
  });
});

describe('reactions across the lists', () => {
  it('a like changes an entry held by two lists once, and a separate entry of the same post too', () => {
    const shared = post(5);
    const feed = [post(6), shared];
    const saved = [shared];
    const mine = [post('5')];
    // `shared` sits in two lists but is flipped once; flipping it per list would turn the like on
    // and off again. The post '5' in `mine` is a separate object and needs its own change.
    const { entries, liked } = applyLike([feed, saved, mine], shared);
    expect(liked).toBe(1);
    expect(entries).toHaveLength(2);
    expect(shared).toMatchObject({ LIKE: 3, ISLIKED: 1 });
    expect(mine[0]).toMatchObject({ LIKE: 3, ISLIKED: 1 });
    expect(feed[0]).toMatchObject({ LIKE: '2', ISLIKED: '0' });
  });

  it('undoing a like sets back only entries that still show it', () => {
    const a = post(5, { LIKE: 0 });
    const b = post(5, { LIKE: 0 });
    // Both entries go from LIKE 0 to 1 and show ISLIKED 1. The undo then takes `a` back to 0 but
    // passes over `b`, whose flag no longer equals `liked`.
    const { entries, liked } = applyLike([[a], [b]], a);
    b.ISLIKED = 0; // a later tap already flipped this one
    undoLike(entries, liked);
    expect(a).toMatchObject({ LIKE: 0, ISLIKED: 0 });
    expect(b).toMatchObject({ ISLIKED: 0 });
  });

  // The saved list receives the very object from the feed. In the second case the older entry for
  // 4 is taken out first, so the id stands there once, at the front.
  it.each([
    ['save from the feed', 1, [post(4)], [post(9)], ['4', '9']],
    ['save again moves it to the front once', 1, [post(4)], [post(9), post(4)], ['4', '9']],
    ['unsave removes only that post', 0, [post(4)], [post(9), post('4'), post(3)], ['9', '3']],
    ['unsave of a post not in the saved list', 0, [post(4)], [post(9)], ['9']],
  ])('%s', (_name, state, feed, saved, ids) => {
    const mine = [post(4)];
    applySaved(feed, saved, mine, feed[0], state);
    expect(saved.map((p) => String(p.ID))).toEqual(ids);
    expect(feed[0].ISBOOKMARKED).toBe(state);
    expect(mine[0].ISBOOKMARKED).toBe(state);
  });

  it('a comment joins each entry once and raises its count', () => {
    const shared = post(5, { COMMENTLIST: [{ UNAME: 'A', COMMENT: 'first' }] });
    const other = post('5');
    // The list holding `shared` comes twice, yet its count goes from '1' to 2 and not 3. `other`
    // has no COMMENTLIST, so its list starts with this comment.
    applyComment([[shared], [shared], [other]], 5, { UNAME: 'Me', COMMENT: 'x & y' });
    expect(shared.COMMENTLIST?.map((c) => c.COMMENT)).toEqual(['first', 'x & y']);
    expect(shared).toMatchObject({ COMMENT: 2, ISCOMMENT: 1 });
    expect(other).toMatchObject({ COMMENT: 2, ISCOMMENT: 1 });
    expect(other.COMMENTLIST).toHaveLength(1);
  });
});

describe('tab bar offset', () => {
  // Above 768 the offset is (width - 786) / 2: 1000 gives 107, and 770 gives -8. It is negative
  // from 769 to 785, and 768 itself is already outside the range.
  it.each([
    [1000, 107],
    [770, -8],
    [769, -8.5],
    [768, undefined],
    [400, undefined],
  ])('at %i px', (width, offset) => {
    expect(tabBarOffset(width)).toBe(offset);
  });
});

describe('links that may leave the app', () => {
  // '//example.com' has no scheme and no base to resolve against, so parsing throws; the
  // javascript and data links parse but fail the protocol check. The result is the parsed form,
  // hence the added slash.
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['//example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (link, address) => {
    expect(webAddress(link)).toBe(address);
  });
});
