// Short clips the stand-in serves under /crm/image/, encoded in memory: H.264 frames made
// of uncompressed (I_PCM) macroblocks in an MP4 box, so no codec library or file is needed.
import type { Media } from './images';

/**
 * Collects bits, most significant first, into whole bytes. Up to seven pending bits sit in
 * current, counted by used, until the eighth completes a byte.
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    if (++this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  /**
   * Writes the lowest count bits of value from the top down; a count of 0 writes nothing, which
   * ue() relies on for value 0.
   */
  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    // The code is value + 1 in binary, preceded by one zero fewer than it has digits. For 3, coded
    // is 4 (100), length is 2 and the output is 00100; for 0 it is a single 1.
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  se(value: number): void {
    // Folds signed values into unsigned ones: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  align(): void {
    while (this.used !== 0) this.bit(0);
  }

  /**
   * Appends past the pending bits, so call align() first; otherwise this byte would land ahead of
   * bits written earlier.
   */
  byte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  trailing(): Buffer {
    // The stop bit marks where the payload ends, and zeros fill the byte. On a byte boundary this
    // adds a whole 0x80, so the last byte is never zero.
    this.bit(1);
    this.align();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit with its header and emulation prevention. */
function nal(type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(3 << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    // Two zeros followed by a byte of 0 to 3 could be taken for a start code or an escape, so a 3
    // goes between: 0 0 1 becomes 0 0 3 1. The count restarts after the 3, and the byte itself is
    // then counted.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * These three values go into both the SPS and the avcC box, which have to agree.
 */
const PROFILE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

/**
 * Sizes are stored in macroblocks less one, so 96 by 64 pixels gives 5 and 3. With cropping off,
 * the picture must measure whole multiples of 16.
 */
function sps(mbWide: number, mbHigh: number): Buffer {
  const w = new BitWriter();
  w.bits(PROFILE, 8);
  w.bits(CONSTRAINTS, 8);
  w.bits(LEVEL, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(mbWide - 1);
  w.ue(mbHigh - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(7, w.trailing());
}

/**
 * The choices here fix the slice header that frame() writes: without deblocking control, for
 * instance, no deblocking field follows slice_qp_delta. Change both together.
 */
function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0);
  w.ue(0);
  w.bit(0); // CAVLC
  w.bit(0);
  w.ue(0); // one slice group
  w.ue(0);
  w.ue(0);
  w.bit(0);
  w.bits(0, 2);
  w.se(0);
  w.se(0);
  w.se(0);
  w.bit(0); // deblocking_filter_control_present_flag
  w.bit(0);
  w.bit(0);
  return nal(8, w.trailing());
}

type Pixel = (x: number, y: number) => [number, number, number];

/** One IDR frame; `pixel` gives Y, Cb, Cr per luma position. */
function frame(index: number, mbWide: number, mbHigh: number, pixel: Pixel): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // I slice, all slices of the picture
  w.ue(0); // pic_parameter_set_id
  // Four bits wide because the SPS sets log2_max_frame_num_minus4 to 0; picture order type 2
  // likewise means no order count is written in this header.
  w.bits(0, 4); // frame_num
  w.ue(index % 2); // idr_pic_id differs between neighbours
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  for (let my = 0; my < mbHigh; my++) {
    for (let mx = 0; mx < mbWide; mx++) {
      w.ue(25); // I_PCM
      // Raw samples must start on a byte boundary. Each macroblock then takes 384 bytes: 256 luma,
      // 64 Cb and 64 Cr.
      w.align();
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.byte(pixel(mx * 16 + x, my * 16 + y)[0]);
      for (const plane of [1, 2]) {
        // Chroma has half the resolution both ways, so it takes the colour at every second luma
        // position, without averaging.
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) w.byte(pixel(mx * 16 + x * 2, my * 16 + y * 2)[plane]);
      }
    }
  }
  return nal(5, w.trailing());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  // The length counts the 8-byte header too, so an empty box has size 8.
  head.writeUInt32BE(body.length + 8);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

/**
 * Identity transform in fixed point: 0x10000 is 1.0 with 16 fraction bits, and the last entry is
 * 1.0 with 30.
 */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

/**
 * Lays out one video track whose samples form a single chunk. No sync sample table is written,
 * which declares every sample a key frame; that holds because frame() makes IDR frames.
 */
function mp4(width: number, height: number, fps: number, samples: Buffer[], spsNal: Buffer, ppsNal: Buffer): Buffer {
  // At 6 fps the timescale is 600 and each frame lasts 100 units, so 12 frames give 1200 units, or
  // 2000 in the movie header's milliseconds.
  const timescale = fps * 100;
  const delta = 100;
  const duration = samples.length * delta;
  const movieDuration = Math.round((duration / timescale) * 1000);
  // Each sample carries a 4-byte length, the prefix size that avcC announces, and the stsz sizes
  // include it.
  const framed = samples.map((s) => Buffer.concat([u32(s.length), s]));
  const ftyp = box('ftyp', Buffer.from('isom'), u32(512), Buffer.from('isomiso2avc1mp41'));
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1, 0, 0),
    u32(0, 0, 0),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1),
    Buffer.alloc(32),
    u16(0x18, 0xffff),
    avcC,
  );
  const build = (offset: number) =>
    box(
      'moov',
      box(
        'mvhd',
        u32(0, 0, 0, 1000, movieDuration, 0x10000),
        u16(0x100, 0),
        u32(0, 0),
        MATRIX,
        u32(0, 0, 0, 0, 0, 0, 2),
      ),
      box(
        'trak',
        box('tkhd', u32(3, 0, 0, 1, 0, movieDuration, 0, 0), u16(0, 0, 0, 0), MATRIX, u32(width << 16, height << 16)),
        box(
          'mdia',
          box('mdhd', u32(0, 0, 0, timescale, duration), u16(0x55c4, 0)),
          box('hdlr', u32(0, 0), Buffer.from('vide'), u32(0, 0, 0), Buffer.from('VideoHandler\0')),
          box(
            'minf',
            box('vmhd', u32(1), u16(0, 0, 0, 0)),
            box('dinf', box('dref', u32(0, 1), box('url ', u32(1)))),
            box(
              'stbl',
              box('stsd', u32(0, 1), avc1),
              box('stts', u32(0, 1, samples.length, delta)),
              box('stsc', u32(0, 1, 1, samples.length, 1)),
              box('stsz', u32(0, 0, samples.length, ...framed.map((s) => s.length))),
              box('stco', u32(0, 1, offset)),
            ),
          ),
        ),
      ),
    );
  // The chunk offset depends on the size of moov, which contains that offset. As the offset has a
  // fixed width, a trial build with 0 gives the final size; the added 8 then skips the mdat
  // header.
  const moovSize = build(0).length;
  const moov = build(ftyp.length + moovSize + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...framed)]);
}

function toYCbCr([r, g, b]: [number, number, number]): [number, number, number] {
  // Scales to the limited video range: white gives 235, 128, 128 and black 16, 128, 128.
  const y = 16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256;
  const cb = 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256;
  const cr = 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256;
  return [Math.round(y), Math.round(cb), Math.round(cr)];
}

/** A two-second clip: a light bar sweeping across a coloured ground. */
export function sweepClip(ground: [number, number, number], bar: [number, number, number]): Media {
  const width = 96;
  const height = 64;
  const fps = 6;
  const count = 12;
  const mbWide = width / 16;
  const mbHigh = height / 16;
  const groundYuv = toYCbCr(ground);
  const barYuv = toYCbCr(bar);
  const frames = Array.from({ length: count }, (_, i) => {
    // The bar starts just outside the left edge at -16, reaches 40 at frame 6 and 87 at the last,
    // where it is partly cut off. A thirteenth step would put it at 96, fully outside, so a looped
    // clip continues evenly.
    const left = Math.round((i / count) * (width + 16)) - 16;
    return frame(i, mbWide, mbHigh, (x) => (x >= left && x < left + 16 ? barYuv : groundYuv));
  });
  return { type: 'video/mp4', body: mp4(width, height, fps, frames, sps(mbWide, mbHigh), pps()) };
}

const CLIP_COLOURS: [number, number, number][][] = [
  [
    [11, 79, 138],
    [250, 250, 250],
  ],
  [
    [39, 174, 96],
    [255, 230, 120],
  ],
  [
    [192, 57, 43],
    [240, 240, 240],
  ],
  [
    [44, 62, 80],
    [26, 163, 184],
  ],
];

/** Every clip by its name under /crm/image/. */
export function buildVideos(names: readonly string[]): Map<string, Media> {
  const videos = new Map<string, Media>();
  names.forEach((name, i) => {
    // Colour pairs repeat after the last one, so the fifth name gets the first pair again. A
    // duplicate name keeps the clip built for its later position.
    const [ground, bar] = CLIP_COLOURS[i % CLIP_COLOURS.length];
    videos.set(name, sweepClip(ground, bar));
  });
  return videos;
}
