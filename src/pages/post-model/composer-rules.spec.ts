/*
 * Pins the composer's pure rules: which file names count as pictures, how pictures are numbered
 * and named, how a create reply is classed, and how long an upload is waited for. The functions
 * are called directly with literal values. The last table chains bareName and acceptedPicture, so
 * a picked path is judged by its file name.
 */
import { bareName } from '../../providers/upload-limits';
import { acceptedPicture, nextPicture, readCreateReply, uploadTimeLimit } from './composer-rules';

describe('composer rules', () => {
  // The ending is compared as typed, so upper-case endings are refused. A name without a dot is
  // compared whole, which is why a bare "jpg" passes and "picture" does not.
  it.each([
    ['photo.png', true],
    ['photo.jpg', true],
    ['photo.jpeg', true],
    ['anim.gif', true],
    ['my.holiday.jpg', true],
    ['PHOTO.JPG', false],
    ['scan.PNG', false],
    ['notes.pdf', false],
    ['jpg', true],
    ['png', true],
    ['picture', false],
    ['photo.webp', false],
  ])('file %s accepted: %s', (name, ok) => {
    expect(acceptedPicture(name)).toBe(ok);
  });

  it('numbers pictures after the highest id, so a removal repeats no id or name', () => {
    const list = [nextPicture([], 'AAA')];
    list.push(nextPicture(list, 'BBB'));
    list.push(nextPicture(list, 'CCC'));
    expect(list.map((p) => [p.ImageId, p.name])).toEqual([
      [1, 'Image1.jpg'],
      [2, 'Image2.jpg'],
      [3, 'Image3.jpg'],
    ]);
    // Removing id 2 leaves 1 and 3, so the next id is 3 + 1 = 4. Numbering by list length would
    // give 3 again and repeat Image3.jpg.
    list.splice(1, 1);
    list.push(nextPicture(list, 'DDD'));
    expect(list.map((p) => p.ImageId)).toEqual([1, 3, 4]);
    expect(new Set(list.map((p) => p.name)).size).toBe(3);
    expect(list[0].IMGSTR).toBe('data:image/jpeg;base64,AAA');
  });

  it('keeps file names, telling a second file of the same name apart', () => {
    // The second file gets id 2, and as its name is already taken the id is put in front.
    const first = nextPicture([], 'A', 'shop.png');
    const second = nextPicture([first], 'B', 'shop.png');
    expect([first.name, second.name]).toEqual(['shop.png', '2-shop.png']);
  });

  // parseInt reads "12abc" as 12, while "x" gives NaN, which is not above 0 and so counts as a
  // refusal. Without a POST object there is no id to judge, and the reply is unreadable.
  it.each([
    ['an id above 0', '{"ROOT":[{"POST":{"ID":"57"}}]}', 'posted'],
    ['leading digits', '{"ROOT":[{"POST":{"ID":"12abc"}}]}', 'posted'],
    ['id 0', '{"MESSAGE":"Not allowed","ROOT":[{"POST":{"ID":0}}]}', 'refused'],
    ['a negative id', '{"ROOT":[{"POST":{"ID":-4}}]}', 'refused'],
    ['an id that is no number', '{"ROOT":[{"POST":{"ID":"x"}}]}', 'refused'],
    ['no POST', '{"ROOT":[{}]}', 'unreadable'],
    ['no ROOT', '{"MESSAGE":"x"}', 'unreadable'],
    ['broken JSON', '{"ROOT":[', 'unreadable'],
    ['null', 'null', 'unreadable'],
  ])('a reply with %s', (_name, text, kind) => {
    expect(readCreateReply(text).kind).toBe(kind);
  });

  it('a refusal carries the server message', () => {
    expect(readCreateReply('{"MESSAGE":"Posting is closed","ROOT":[{"POST":{"ID":0}}]}')).toEqual({
      kind: 'refused',
      message: 'Posting is closed',
    });
  });

  // At 31,250 characters a second, 300 characters take 9.6 ms, rounded up to 10; 80,000 take 2,560
  // ms and 2,800,000 take 89,600 ms. Each is added to the 20,000 ms request limit.
  it.each([
    ['a text post', 300, 20_010],
    ['a phone picture (about 60 kB)', 80_000, 22_560],
    ['a 2 MB browser file', 2_800_000, 109_600],
  ])('%s is waited for %i characters -> %i ms', (_name, length, ms) => {
    expect(uploadTimeLimit(length, 20_000)).toBe(ms);
  });

  // A picked file's whole path, as the upload limits reduce it to its name.
  it.each([
    ['photo.png', true],
    ['photo.jpeg', true],
    ['a.b.gif', true],
    ['jpg', true],
    ['photo.PNG', false],
    ['photo.Jpg', false],
    ['photo.webp', false],
    ['photo', false],
    ['C:\\pictures\\photo.png', true],
  ])('the composer takes %s: %s', (name, accepted) => {
    expect(acceptedPicture(bareName(name))).toBe(accepted);
  });
});
