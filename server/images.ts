import { deflateSync } from 'node:zlib';

// Pictures the stand-in serves under /crm/image/, drawn in memory: no received
// value ever becomes a file path.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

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
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c++) rows[row + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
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
  images.set('Noimage.jpeg', { type: 'image/png', body: gradientPng(96, 96, [200, 200, 200], [150, 150, 150]) });
  names.forEach((name, i) => {
    const from = PALETTE[i % PALETTE.length];
    const to = PALETTE[(i + 3) % PALETTE.length];
    images.set(name, { type: 'image/png', body: gradientPng(320, 200, from, to) });
  });
  return images;
}
