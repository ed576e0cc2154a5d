/*
 * Pins the edges of the upload checks: sizes at and just over a limit, names with folders in
 * front, and Base64 lengths in both directions.
 */
import { UPLOAD_LIMITS, bareName, base64Length, bytesOfBase64, uploadRefusal } from './upload-limits';

const MB = 1024 * 1024;

describe('upload limits', () => {
  const ticket = { file: UPLOAD_LIMITS.ticketFile, total: UPLOAD_LIMITS.ticketTotal };

  // Both comparisons are strict, so 2 + 2 + 1 MB just fits the 5 MB total, while 2 + 2 + 2 does
  // not.
  it.each([
    ['a small file, nothing held', 100 * 1024, [], undefined],
    ['a file of exactly the limit', ticket.file, [], undefined],
    ['a file one byte over the limit', ticket.file + 1, [], 'The file is too large: at most 2 MB each.'],
    ['a file over the limit, whatever is held', 30 * MB, [], 'The file is too large: at most 2 MB each.'],
    ['a file that fills the ticket exactly', MB, [2 * MB, 2 * MB], undefined],
    [
      'a file that takes the ticket over its total',
      2 * MB,
      [2 * MB, 2 * MB],
      'The files together are too large: at most 5 MB in all.',
    ],
  ])('%s', (_name, size, held, refusal) => {
    expect(uploadRefusal(size, held, ticket)).toBe(refusal);
  });

  // A name that ends in a separator leaves an empty last piece, which becomes 'file'.
  it.each([
    ['C:\\Users\\asha\\Desktop\\invoice.pdf', 'invoice.pdf'],
    ['/home/asha/../../etc/passwd', 'passwd'],
    ['folder/sub\\photo.JPG', 'photo.JPG'],
    ['plain name.png', 'plain name.png'],
    ['dir/', 'file'],
    ['', 'file'],
  ])('sends %s as %s', (name, bare) => {
    expect(bareName(name)).toBe(bare);
  });

  it('counts Base64 both ways', () => {
    // 1000 bytes make 334 groups, 1336 characters; back, 1336 * 3 / 4 is 1002, less 2 for the
    // padding.
    const bytes = new Uint8Array(1000).fill(7);
    const text = btoa(String.fromCharCode(...bytes));
    expect(base64Length(1000)).toBe(text.length);
    expect(bytesOfBase64(text)).toBe(1000);
    expect(bytesOfBase64('data:image/png;base64,' + btoa('ab'))).toBe(2);
  });
});
