// Draws the live-view header glyphs (white on transparent, 24 pt at 1x/2x/3x) as PNG files.
// Shapes are sampled 4x4 per pixel for smooth edges; the output is byte-for-byte reproducible.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { join } from 'node:path';

/**
 * The folder must already exist, because writing a file does not create it.
 */
const OUT = join(import.meta.dirname, '..', 'packages/core/assets/TicketsNavigator');

/**
 * Precomputes the CRC-32 remainder of each byte value, using the reflected polynomial, so the
 * checksum can take a byte per step.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk's length counts the data alone, while its checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, alphaAt) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte stays 0, which tells PNG readers that the row is unfiltered.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const a = alphaAt(x, y);
      // Colour is white even where alpha is 0, so edges blend without a dark fringe.
      row.set([255, 255, 255, Math.round(a * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes work in a 24 x 24 unit box.
const segDist = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax,
    dy = by - ay;
  // Clamping keeps the nearest point on the segment: from (9, 6) to (21, 6), the point (23, 6)
  // gives t = 1.17, cut to 1, and a distance of 2. The two ends must differ, or the division
  // yields NaN and nothing is drawn.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const stroke =
  (points, width, closed = true) =>
  (x, y) => {
    const n = points.length;
    // A closed outline also joins the last point to the first; an open one stops before that.
    for (let i = 0; i < (closed ? n : n - 1); i++) {
      if (segDist(x, y, points[i], points[(i + 1) % n]) <= width / 2) return true;
    }
    return false;
  };
/**
 * Even-odd rule: each edge crossed to the right of the point flips the result. In the funnel, (12,
 * 15) crosses only the edge at x = 14, so it is inside.
 */
const inside = (points) => (x, y) => {
  let c = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i],
      [xj, yj] = points[j];
    // The first test also rules out horizontal edges, so yj - yi is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

const funnel = [
  [3, 4],
  [21, 4],
  [14, 12.5],
  [14, 20],
  [10, 18],
  [10, 12.5],
];
const mapOutline = [
  [3, 5.5],
  [9, 3.5],
  [15, 5.5],
  [21, 3.5],
  [21, 18.5],
  [15, 20.5],
  [9, 18.5],
  [3, 20.5],
];

/**
 * Each key becomes a file name. The clear glyph cuts away the funnel's lower right to make room
 * for the cross.
 */
const glyphs = {
  filters_off: stroke(funnel, 2),
  filters_on: any(inside(funnel), stroke(funnel, 2)),
  filters_clear: any(
    minus(stroke(funnel, 2), (x, y) => x > 13 && y > 11),
    stroke(
      [
        [15, 13],
        [21, 19],
      ],
      2,
      false,
    ),
    stroke(
      [
        [21, 13],
        [15, 19],
      ],
      2,
      false,
    ),
  ),
  view_map: any(
    stroke(mapOutline, 2),
    stroke(
      [
        [9, 3.5],
        [9, 18.5],
      ],
      2,
      false,
    ),
    stroke(
      [
        [15, 5.5],
        [15, 20.5],
      ],
      2,
      false,
    ),
  ),
  view_list: any(
    ...[6, 12, 18].flatMap((y) => [
      (px, py) => Math.hypot(px - 4.5, py - y) <= 1.5,
      stroke(
        [
          [9, y],
          [21, y],
        ],
        2,
        false,
      ),
    ]),
  ),
};

const SAMPLES = 4;
for (const [name, shape] of Object.entries(glyphs)) {
  for (const [suffix, scale] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    const size = 24 * scale;
    const file = png(size, (px, py) => {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Takes the centre of each subsample and scales it back to 24 units: at 2x, px 10 with
          // sx 0 gives 10.125 / 2 = 5.0625.
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          if (shape(x, y)) hits++;
        }
      // The share of hits is the alpha: 8 of 16 gives 0.5, stored as 128.
      return hits / (SAMPLES * SAMPLES);
    });
    writeFileSync(join(OUT, `${name}${suffix}.png`), file);
  }
}
