/*
 * Draws pictures in memory and hands them out as maps from a name to a content type and its bytes.
 * One path paints RGB pixels, compresses them and wraps them in PNG chunks with checksums; the
 * other writes an SVG text with a title on it. Both take their colours from one palette by the
 * position of the name, so the same input in the same order gives the same pictures.
 */
import { deflateSync } from 'node:zlib';

// Pictures the stand-in serves under /crm/image/, drawn in memory: no received
// value ever becomes a file path.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The entry for n is n after eight shift steps. For n = 128, seven steps halve it to 1 and the
  // eighth gives 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero makes it unsigned again.
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for, one table lookup per byte. The final unsigned shift matters, since
 * writeUInt32BE throws on a negative number. Empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. IHDR with 13
 * data bytes therefore takes 25 bytes, and the empty IEND takes 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG with a diagonal two-colour gradient. */
export function gradientPng(
  width: number,
  height: number,
  from: [number, number, number],
  to: [number, number, number],
): Buffer {
  // Each row starts with a filter byte, left at 0 for "no filter", followed by three bytes per
  // pixel. A 320 by 200 picture needs 961 * 200 = 192200 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      // t runs from 0 at the top left to just under 1. At 96 by 96 the last pixel has t = 0.99, so
      // a channel going from 200 to 150 ends at 151.
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c++) rows[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and below it colour type 2, plain RGB. The last three header bytes
  // stay 0: standard compression and filtering, no interlace.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface Media {
  type: string;
  body: Buffer;
}

const PALETTE: [number, number, number][] = [
  [11, 79, 138],
  [26, 163, 184],
  [107, 91, 149],
  [230, 126, 34],
  [39, 174, 96],
  [192, 57, 43],
  [142, 68, 173],
  [44, 62, 80],
];

/** Every picture by its name under /crm/image/. */
export function buildImages(names: readonly string[]): Map<string, Media> {
  const images = new Map<string, Media>();
  // The type follows the bytes, which are PNG, and not the extension in the name.
  images.set('Noimage.jpeg', { type: 'image/png', body: gradientPng(96, 96, [200, 200, 200], [150, 150, 150]) });
  names.forEach((name, i) => {
    const from = PALETTE[i % PALETTE.length];
    // Three places further on, wrapping round: the seventh name goes from entry 6 to entry 1. The
    // ninth repeats the colours of the first.
    const to = PALETTE[(i + 3) % PALETTE.length];
    images.set(name, { type: 'image/png', body: gradientPng(320, 200, from, to) });
  });
  return images;
}

function escapeXml(text: string): string {
  // The ampersand goes first; otherwise the ones added by the later replacements would be escaped
  // again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A 4:3 tile that carries its title, so that demo tiles can be told apart. */
export function titledPicture(title: string, [r, g, b]: [number, number, number]): Buffer {
  const dark = `rgb(${r},${g},${b})`;
  const light = `rgb(${Math.round(r + (255 - r) * 0.45)},${Math.round(g + (255 - g) * 0.45)},${Math.round(b + (255 - b) * 0.45)})`;
  const words = title.split(' ');
  // Up to two lines of about 12 characters.
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    // "Stock Ageing Report" becomes "Stock Ageing", exactly 12 characters, and "Report". A longer
    // single word keeps a line of its own, uncut.
    if (last !== undefined && (last + ' ' + word).length <= 12) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  const size = lines.length > 1 ? 34 : 40;
  // Centres the block of lines on y = 120. Two lines at size 34 sit at 100.45 and 139.55.
  const top = 120 - ((lines.length - 1) * size * 1.15) / 2;
  const text = lines.map((line, i) => `<text x="160" y="${top + i * size * 1.15}">${escapeXml(line)}</text>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/>` +
    `<stop offset="1" stop-color="${light}"/></linearGradient></defs>` +
    `<rect width="320" height="240" fill="url(#g)"/>` +
    `<circle cx="272" cy="44" r="22" fill="#ffffff" opacity="0.25"/><path d="M265 32l20 12-20 12z" fill="#ffffff"/>` +
    `<g font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="#ffffff" ` +
    `text-anchor="middle" dominant-baseline="middle">${text}</g></svg>`;
  return Buffer.from(svg, 'utf8');
}

/** Titled tiles by file name, each in a colour of its own. */
export function buildTitledPictures(titles: Record<string, string>): Map<string, Media> {
  // Steps of 3 through eight colours visit 0, 3, 6, 1, 4, 7, 2, 5, so the colours repeat only from
  // the ninth title on.
  return new Map(
    Object.entries(titles).map(([name, title], i) => [
      name,
      { type: 'image/svg+xml', body: titledPicture(title, PALETTE[(i * 3) % PALETTE.length]) },
    ]),
  );
}
