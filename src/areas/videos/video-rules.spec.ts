/*
 * Checks the rules the video screens share, with plain functions and literal data, so nothing is
 * rendered or fetched. The first block covers a single address: its id, the device parameters and
 * whether it may be framed. The next reads nested replies with parts missing, and the last groups,
 * searches and colours a category's rows. Because preparing a video overwrites the record it is
 * given, each case builds its own rows, and `mark` wraps accepted addresses so that the
 * expectations can tell them from refused ones.
 */
import { isEmbeddableVideo, videoIdOf } from '../../providers/device/video-embed';
import {
  HEX_VALUES,
  filterGroups,
  groupVideos,
  playerAddress,
  populate,
  prepareVideo,
  readVideoCategory,
  type CategoryVideoRecord,
} from './video-rules';

const EMBED = 'https://www.youtube.com/embed/';
/** Marks addresses as a frame would accept them, so tests can tell which were accepted. */
const mark = (address: string) => (isEmbeddableVideo(address) ? { trusted: address } : address);

// Only the first embed prefix is cut out, wherever it stands: "x " + prefix + "abc" + prefix +
// "def" keeps its leading "x " and its second prefix. An address without the prefix is its own id,
// and a missing one gives empty text.
describe('video addresses', () => {
  it.each([
    [EMBED + 'abc123', 'abc123'],
    ['x ' + EMBED + 'abc' + EMBED + 'def', 'x abc' + EMBED + 'def'],
    ['https://vimeo.com/123', 'https://vimeo.com/123'],
    [undefined, ''],
  ])('the id of %j is %j', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  // The parameters are joined on as text, so an address that already has a query ends up with two
  // question marks.
  it('appends the device parameters unchanged, whatever the address holds', () => {
    expect(playerAddress(EMBED + 'a?x=1', 'ANDROID')).toBe(
      EMBED + 'a?x=1?rel=0&autoplay=1&showinfo=0&enablejsapi=1&loop=true&fs=0&modestbranding=1',
    );
    for (const device of ['APPLE', 'WINDOWS'] as const)
      expect(playerAddress(EMBED + 'a', device)).toMatch(/&modestbranding=1&fs=1$/);
  });

  // The whole host has to match, not merely contain the name, and a scheme must be present: the
  // protocol-relative form is refused.
  it.each([
    [EMBED + 'a', true],
    ['http://www.youtube.com/embed/a', true],
    ['https://www.youtube-nocookie.com/embed/a', true],
    ['https://www.youtube.com.evil.example/embed/a', false],
    ['https://evil.example/?u=https://www.youtube.com/embed/a', false],
    ['javascript:alert(1)//www.youtube.com', false],
    ['data:text/html,<script>1</script>', false],
    ['//www.youtube.com/embed/a', false],
    ['', false],
  ])('%s may be framed: %s', (url, ok) => {
    expect(isEmbeddableVideo(url)).toBe(ok);
  });

  // Order matters here: once the address is replaced it may be an object, from which no id could
  // be read.
  it('takes the id from the address as sent, then replaces the address', () => {
    const record: { URL?: unknown; VIDEOID?: string } = { URL: EMBED + 'k9' };
    prepareVideo(record, 'WINDOWS', mark);
    expect(record.VIDEOID).toBe('k9');
    expect(record.URL).toEqual({ trusted: playerAddress(EMBED + 'k9', 'WINDOWS') });
    const missing: { URL?: unknown; VIDEOID?: string } = {};
    // Without an address only the parameters reach `mark`, which refuses them, so the field ends
    // as text, not undefined.
    prepareVideo(missing, 'ANDROID', mark);
    expect(missing.VIDEOID).toBe('');
    expect(typeof missing.URL).toBe('string');
  });
});

describe('video tab reply', () => {
  const banner = { URL: EMBED + 'a', BANNER: '' };
  const category = { CATE: 'GST', CATIMG: 'g.png' };
  const root = (fields: Record<string, unknown>) => ({ ROOT: [fields] });

  // The two numbers are list lengths. Undefined means that list was not read at all, while 0 means
  // it was read as empty: a holder without VIDEO gives 0 banners and stops before the categories,
  // although they are present. The text 'odd' is dropped because it is no record.
  it.each([
    ['a full reply', root({ VIDEOLIST: [{ VIDEO: [banner] }], CATEGORYLIST: [{ CATEGORY: [category] }] }), 1, 1],
    ['single records for lists', root({ VIDEOLIST: { VIDEO: banner }, CATEGORYLIST: { CATEGORY: category } }), 1, 1],
    ['no ROOT', {}, undefined, undefined],
    ['null', null, undefined, undefined],
    ['no VIDEOLIST', root({ CATEGORYLIST: [{ CATEGORY: [category] }] }), undefined, undefined],
    ['an empty VIDEOLIST', root({ VIDEOLIST: [], CATEGORYLIST: [{ CATEGORY: [category] }] }), undefined, undefined],
    ['no VIDEO list', root({ VIDEOLIST: [{}], CATEGORYLIST: [{ CATEGORY: [category] }] }), 0, undefined],
    ['no categories', root({ VIDEOLIST: [{ VIDEO: [banner, 'odd'] }] }), 1, undefined],
  ])('%s: banners %s, categories %s', (_name, reply, banners, categories) => {
    const read = readVideoCategory(reply);
    expect(read.banners?.length).toBe(banners);
    expect(read.categories?.length).toBe(categories);
  });
});

describe('category groups', () => {
  // The id is part of the address, so row 3 must yield the video id "v3". Passing undefined as the
  // description gives the default, empty text.
  const row = (ID: number, SUBCATEGORY: string, TITLE: string, DESCR = ''): CategoryVideoRecord => ({
    ID,
    SUBCATEGORY,
    TITLE,
    DESCR,
    URL: EMBED + 'v' + ID,
  });

  it('groups A, B, A into A then B, each headed by its first row', () => {
    const rows = [row(1, 'A', 'First'), row(2, 'B', 'Second'), row(3, 'A', 'Third')];
    // A fixed colour replaces the random gradient, so the result can be compared exactly.
    const groups = groupVideos(rows, 'WINDOWS', mark, () => 'c');
    expect(groups.map((g) => [g.SUBCATEGORY, g.COUNT, g.TITLE, g.subCategoryList.map((r) => r.ID)])).toEqual([
      ['A', 2, 'First', [1, 3]],
      ['B', 1, 'Second', [2]],
    ]);
    // The rows themselves are changed, not copies of them.
    expect(rows[2]).toMatchObject({ Color: 'c', VIDEOID: 'v3' });
    // The group takes its address after its members were prepared, so it holds the player address
    // and not the one sent.
    expect(groups[0].URL).toEqual({ trusted: playerAddress(EMBED + 'v1', 'WINDOWS') });
  });

  it('searches the first video of each group only, ignoring case', () => {
    const groups = groupVideos(
      [row(1, 'A', 'GSTR-1 export', 'sales'), row(2, 'A', 'Summary'), row(3, 'B', 'Bank', undefined)],
      'WINDOWS',
      mark,
    );
    expect(filterGroups(groups, 'gstr').map((g) => g.SUBCATEGORY)).toEqual(['A']);
    expect(filterGroups(groups, 'SALES').map((g) => g.SUBCATEGORY)).toEqual(['A']);
    // "Summary" is the second row of A, so searching for it finds no group.
    expect(filterGroups(groups, 'summary')).toEqual([]);
    // An empty search returns the very same array, not a copy.
    expect(filterGroups(groups, '')).toBe(groups);
    expect(filterGroups([], 'x')).toEqual([]);
  });

  // The random number times 14 is rounded to an index. Index 0 is hit from 0 up to 0.5 and index 1
  // from 0.5 up to 1.5, so an end gets half the share: 0.999 gives 13.986 and so the last entry,
  // "9".
  it('draws tile colours from the light palette, its ends half as often', () => {
    expect(populate('#', () => 0)).toBe('#eeeeee');
    expect(populate('#', () => 0.999)).toBe('#999999');
    expect(populate('#', () => 0.5 / 14)).toBe('#ffffff');
    // The factor 14 is fixed in `populate`, so another palette length would leave entries
    // unreachable or give undefined ones.
    expect(HEX_VALUES).toHaveLength(15);
  });
});
