/**
 * Writes the small demo pictures of assets/pictures (run once: `npx tsx scripts/make-pictures.ts`).
 * Each is a 96x64 PNG in two colours with diagonal bands, a few hundred bytes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

/**
 * Red, green and blue, each from 0 to 255, since every number becomes one byte of the pixel data.
 */
type Rgb = readonly [number, number, number];

const WIDTH = 96;
const HEIGHT = 64;

/**
 * Lookup table for CRC-32, the checksum PNG uses: each entry is the result of eight single-bit
 * steps for one byte value. `>>> 0` turns JavaScript's signed result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as CRC-32 requires. The final `>>> 0` matters
 * because `writeUInt32BE` throws on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length. An
 * empty `IEND` therefore takes 12 bytes: 4 of length, 4 of type, 4 of checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(base: Rgb, band: Rgb): Buffer {
  // `Buffer.alloc` fills with zeros, so bytes 10 to 12 (compression, filter method, interlace)
  // keep 0, the standard methods without interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const rows: number[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // Every PNG row starts with a filter byte; 0 means the pixels follow unfiltered. A row is thus
    // 1 + 96 * 3 = 289 bytes.
    rows.push(0);
    // The colour changes every 16 steps of `x + y`, which slants the bands: (0, 0) is base, (16,
    // 0) is band, and (10, 30) has sum 40, so base again.
    for (let x = 0; x < WIDTH; x += 1)
      rows.push(...(Math.floor((x + y) / 16) % 2 === 0 ? base : band));
  }
  // The signature comes first, then `IHDR`, and `IEND` closes the file. `deflateSync` gives the
  // zlib-wrapped stream that PNG expects, not raw deflate.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * File name to its base colour and band colour, in that order; swapping a pair swaps the stripes.
 */
const PICTURES: Readonly<Record<string, readonly [Rgb, Rgb]>> = {
  'logo.png': [
    [56, 128, 255],
    [255, 255, 255],
  ],
  'entry.png': [
    [34, 40, 49],
    [57, 62, 70],
  ],
  'categories.png': [
    [0, 173, 181],
    [34, 40, 49],
  ],
  'cover.png': [
    [56, 128, 255],
    [82, 96, 255],
  ],
  'avatar-owner.png': [
    [45, 211, 111],
    [255, 255, 255],
  ],
  'avatar-client.png': [
    [255, 196, 9],
    [255, 255, 255],
  ],
  'category-1.png': [
    [235, 68, 90],
    [255, 120, 130],
  ],
  'category-2.png': [
    [82, 96, 255],
    [130, 140, 255],
  ],
  'category-3.png': [
    [45, 211, 111],
    [120, 230, 160],
  ],
  'product-1.png': [
    [255, 196, 9],
    [255, 220, 110],
  ],
  'product-2.png': [
    [146, 148, 156],
    [200, 200, 205],
  ],
  'product-3.png': [
    [0, 173, 181],
    [110, 210, 215],
  ],
  'content.png': [
    [112, 68, 235],
    [170, 140, 245],
  ],
  'video-1.png': [
    [200, 30, 30],
    [240, 90, 90],
  ],
  'video-2.png': [
    [30, 30, 30],
    [200, 30, 30],
  ],
  'video-3.png': [
    [240, 90, 90],
    [30, 30, 30],
  ],
  'event-1.png': [
    [255, 122, 0],
    [255, 190, 120],
  ],
  'event-2.png': [
    [16, 150, 72],
    [255, 255, 255],
  ],
  'event-3.png': [
    [20, 60, 140],
    [255, 196, 9],
  ],
  'news-1.png': [
    [235, 68, 90],
    [250, 160, 60],
  ],
  'news-2.png': [
    [250, 160, 60],
    [255, 230, 150],
  ],
  'pause-1.png': [
    [45, 211, 111],
    [200, 245, 220],
  ],
  'tip-1.png': [
    [0, 150, 136],
    [150, 220, 210],
  ],
  'tip-2.png': [
    [120, 190, 40],
    [210, 240, 170],
  ],
  'bible-1.png': [
    [150, 110, 60],
    [235, 215, 180],
  ],
  'blog-1.png': [
    [60, 90, 160],
    [170, 190, 235],
  ],
  'motivation-1.png': [
    [255, 150, 0],
    [255, 225, 150],
  ],
  'social-1.png': [
    [230, 60, 160],
    [250, 180, 220],
  ],
  'social-2.png': [
    [130, 60, 200],
    [210, 180, 245],
  ],
  'promotion.png': [
    [255, 120, 0],
    [255, 190, 110],
  ],
  'benefit.png': [
    [0, 150, 110],
    [110, 210, 180],
  ],
  'commerce.png': [
    [60, 60, 160],
    [140, 140, 220],
  ],
  'documents-1.png': [
    [0, 61, 110],
    [90, 140, 190],
  ],
  'workout-1.png': [
    [235, 68, 90],
    [34, 40, 49],
  ],
  'workout-2.png': [
    [45, 211, 111],
    [34, 40, 49],
  ],
  'progress-front.png': [
    [255, 196, 9],
    [34, 40, 49],
  ],
  'progress-back.png': [
    [0, 173, 181],
    [34, 40, 49],
  ],
  'progress-profile.png': [
    [112, 68, 235],
    [34, 40, 49],
  ],
};

/**
 * Resolved from the script's own place, so the command works from any directory. `registerStatic`
 * in `app.ts` serves this folder.
 */
const target = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'assets',
  'pictures',
);
fs.mkdirSync(target, { recursive: true });
for (const [name, [base, band]] of Object.entries(PICTURES)) {
  // Overwrites a picture of the same name; other files in the folder stay.
  fs.writeFileSync(path.join(target, name), png(base, band));
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${target}`);
