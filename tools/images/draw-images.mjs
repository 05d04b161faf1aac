// Draws the app's single-colour pictures (menu glyphs, priority arrows) as PNGs at 1x, 2x and 3x.
// Each glyph is SVG on a 24-unit grid in black on transparent, so the app's tint colours it.
// Needs ImageMagick's `convert`. Run: node tools/images/draw-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own place, two folders down, so the pictures land in the same folder
 * whatever the working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'packages', 'core', 'assets');

/**
 * The stroke reaches 1 unit to each side of the path, so points need to stay at least 1 unit
 * inside the 24-unit box or the edge is clipped.
 */
const line = (d) =>
  `<path d="${d}" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * With `evenodd`, a shape inside another becomes a hole whichever way it is drawn: in `info` the
 * bar and the square are cut out of the disc. Full circles end .001 off their start because an arc
 * between equal points draws nothing.
 */
const solid = (d) => `<path d="${d}" fill="#000" fill-rule="evenodd"/>`;
/**
 * `r` runs to the middle of the stroke: a radius of 9.5 paints from 8.5 to 10.5.
 */
const ring = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#000" stroke-width="2"/>`;
const dot = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#000"/>`;

// A clipboard outline that the assignment glyphs share, with room for a sign inside.
const clipboard =
  line('M8 4H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1h-2') +
  solid('M9 2h6v4H9Z');

/**
 * The keys become file names, and `LARGE` looks bodies up by them. Joined fragments all paint
 * black over one another, so a later one cannot cut into an earlier one; a sign that must show
 * through has to sit in the same `solid` path as the shape around it.
 */
const GLYPHS = {
  about: ring(12, 12, 9) + solid('M11 10h2v7h-2Z') + dot(12, 7.5, 1.3),
  info: solid('M12 2a10 10 0 1 0 .001 0Z M11 10h2v7h-2Z M11 6.5h2v2h-2Z'),
  account_circle:
    ring(12, 12, 9.5) + ring(12, 9.5, 3) + line('M6.5 18.5c1.5-2.5 3.5-3.5 5.5-3.5s4 1 5.5 3.5'),
  assignment: clipboard + line('M8.5 10h7M8.5 13.5h7M8.5 17h4'),
  assignment_ind: clipboard + ring(12, 11, 2.3) + line('M8 18c1-2 2.5-3 4-3s3 1 4 3'),
  assignment_late: clipboard + solid('M11 8.5h2v6h-2Z M11 16h2v2h-2Z'),
  assignment_return: clipboard + line('M16 13.5H8.5M11.5 10.5l-3 3 3 3'),
  assignment_returned: clipboard + line('M12 8.5v8M9 13.5l3 3 3-3'),
  assignment_turned_in: clipboard + line('M8.5 13.5l2.5 2.5 4.5-5'),
  bookmarks:
    line('M9 3h9a1 1 0 0 1 1 1v15') +
    line('M5 7h9a1 1 0 0 1 1 1v13l-5.5-3.5L4 21V8a1 1 0 0 1 1-1Z'),
  calendar_today: line('M4 6h16v14H4Z M4 10h16 M8 3v4 M16 3v4') + solid('M7 13h4v4H7Z'),
  contact_phone:
    line('M2 5h20v14H2Z') +
    ring(8, 10.5, 2) +
    line('M4.5 16.5c.8-1.6 2-2.3 3.5-2.3s2.7.7 3.5 2.3 M14 9h5 M14 12.5h5 M14 16h3'),
  add: line('M12 4v16M4 12h16'),
  credit_card: line('M2.5 5.5h19v13h-19Z') + solid('M2.5 8.5h19v3h-19Z') + line('M6 15.5h4'),
  city: solid(
    'M2 21V10h5V4h8v7h7v10Z M9 7h2v2H9Z M13 7h0v0Z M9 11h2v2H9Z M9 15h2v2H9Z M4 13h1.5v2H4Z M4 17h1.5v2H4Z M17 14h2v2h-2Z M17 18h2v1.5h-2Z M12.5 7h1v2h-1Z M12.5 11h1v2h-1Z M12.5 15h1v2h-1Z',
  ),
  delete: line('M4 6.5h16 M9 6.5V4h6v2.5 M6.5 6.5l1 14h9l1-14 M10 10v7 M14 10v7'),
  departure_board:
    line('M3 5h12v11H3Z M3 11h12 M5 19v-3 M13 19v-3') +
    dot(6, 13.5, 1) +
    dot(12, 13.5, 1) +
    ring(18, 6, 4) +
    line('M18 4v2.3l1.5 1'),
  developer: line('M8 7l-5 5 5 5 M16 7l5 5-5 5 M14 4l-4 16'),
  garbage_truck:
    line('M2 7h11v9H2Z M13 10h4.5l3.5 3.5V16h-8 M15 10v3.5h6') +
    ring(6, 17.5, 2) +
    ring(17, 17.5, 2),
  logout: line('M14 4H5v16h9 M10 12h11 M17 8l4 4-4 4'),
  explore:
    ring(12, 12, 9.5) + solid('M16.5 7.5l-2.8 6.2-6.2 2.8 2.8-6.2Z M12 10.8a1.2 1.2 0 1 0 .001 0Z'),
  faq:
    line('M4 4h16v12h-9l-5 4v-4H4Z') +
    line('M9.8 8.2a2.2 2.2 0 1 1 3 2c-.6.3-.8.7-.8 1.3') +
    dot(12, 13.8, 1),
  id_card:
    line('M2.5 5h19v14h-19Z') + solid('M5 8h6v7H5Z') + line('M13.5 9h5 M13.5 12h5 M13.5 15h3'),
  map: line('M3 6l6-2.5 6 2.5 6-2.5v14.5l-6 2.5-6-2.5-6 2.5Z M9 3.5v14.5 M15 6v14.5'),
  news:
    line('M3 5h14v14H5a2 2 0 0 1-2-2Z M17 9h4v8a2 2 0 0 1-4 0') +
    solid('M6 8h8v4H6Z') +
    line('M6 15h8'),
  payments: line('M6 6h15v10H6Z M3 9v10h15') + ring(13.5, 11, 2.3),
  send: solid('M2.5 20.5 22 12 2.5 3.5 2.5 10l13 2-13 2Z'),
  settings: solid(
    'M10.3 2h3.4l.5 2.6 1.7.9 2.4-1.1 2.4 2.4-1.1 2.4.9 1.7 2.5.5v3.4l-2.5.5-.9 1.7 1.1 2.4-2.4 2.4-2.4-1.1-1.7.9-.5 2.6h-3.4l-.5-2.6-1.7-.9-2.4 1.1-2.4-2.4 1.1-2.4-.9-1.7L2 13.7v-3.4l2.5-.5.9-1.7-1.1-2.4 2.4-2.4 2.4 1.1 1.7-.9Z M12 8.5a3.5 3.5 0 1 0 .001 0Z',
  ),
  today: line('M4 6h16v14H4Z M4 10h16 M8 3v4 M16 3v4') + dot(12, 15, 2.2),
  warning_amber: line('M12 3 22 20H2Z') + solid('M11 9h2v6h-2Z M11 16.5h2v2h-2Z'),
  waste: line('M3 8h18 M5 8l1.5 12h11L19 8 M9 5h6') + line('M9.5 11.5l1 5.5 M14.5 11.5l-1 5.5'),
  watch_later: ring(12, 12, 9.5) + line('M12 6.5V12l3.5 2.5'),
  web_link: line(
    'M10 14a4 4 0 0 0 6 .5l3-3a4 4 0 0 0-5.7-5.7l-1.3 1.3 M14 10a4 4 0 0 0-6-.5l-3 3a4 4 0 0 0 5.7 5.7l1.3-1.3',
  ),
  two_tickets:
    line('M6 3.5h12v3a2 2 0 0 0 0 4v3H6v-3a2 2 0 0 0 0-4Z') +
    solid(
      'M3 11h12v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4Z M10 12.5h1v2h-1Z M10 16h1v2h-1Z M10 19.5h1v1h-1Z',
    ),
};

// Large forms: the same glyph inside a thin ring, drawn from the vector at a large size.
const LARGE = [
  'assignment',
  'assignment_ind',
  'assignment_late',
  'assignment_return',
  'assignment_returned',
  'assignment_turned_in',
  'bookmarks',
  'send',
  'watch_later',
  'two_tickets',
];

/**
 * The low arrow is the high one turned by half: each point (x, y) becomes (24 - x, 24 - y), so the
 * tip at (12, 2.5) moves to (12, 21.5). Change both together to keep them a pair.
 */
const PRIORITY = {
  priority_high: solid('M12 2.5 21 12h-5.5v9.5h-7V12H3Z'),
  priority_low: solid('M12 21.5 3 12h5.5V2.5h7V12H21Z'),
};

function svg(body, large = false) {
  // Scaled to 0.6 the glyph spans 14.4 units, and the shift of 4.8 leaves the same margin on every
  // side. The ring's outer edge is at 11.2 + 0.4 = 11.6, just inside the box's 12. The glyph's own
  // 2-unit strokes shrink to 1.2.
  const content = large
    ? `<circle cx="12" cy="12" r="11.2" fill="none" stroke="#000" stroke-width="0.8"/><g transform="translate(4.8 4.8) scale(0.6)">${body}</g>`
    : body;
  // Both forms keep the 24-unit size, because `draw` works out its density from px / 24.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${content}</svg>`;
}

function draw(dir, name, body, size, large = false) {
  mkdirSync(dir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'glyph-'));
  try {
    const source = join(work, `${name}.svg`);
    writeFileSync(source, svg(body, large));
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const px = size * scale;
      // Rasterise well above the target and scale down for smooth edges.
      execFileSync('convert', [
        '-background',
        'none',
        '-density',
        String(Math.ceil((px / 24) * 72 * 4)),
        source,
        '-resize',
        `${px}x${px}`,
        '-strip',
        `PNG32:${join(dir, `${name}${suffix}.png`)}`,
      ]);
    }
  } finally {
    // Removes the temporary SVG even when `convert` throws; the error still goes on to the caller.
    rmSync(work, { recursive: true, force: true });
  }
}

const menu = join(assets, 'MenuItem');
// Gives edges of 24, 48 and 72 pixels.
for (const [name, body] of Object.entries(GLYPHS)) draw(menu, name, body, 24);
// The `_large` suffix keeps these apart from the small forms in the same folder; their edges are
// 144, 288 and 432 pixels. Each name must be a key of `GLYPHS`: an unknown one gives an undefined
// body, which does not throw here but leaves the ring without its glyph.
for (const name of LARGE) draw(menu, `${name}_large`, GLYPHS[name], 144, true);
for (const [name, body] of Object.entries(PRIORITY))
  draw(join(assets, 'PriorityBadge'), name, body, 18);
// Counts pictures, not files: each one stands for three PNGs. The line is reached only when every
// draw has succeeded.
console.log(
  'drew',
  Object.keys(GLYPHS).length + LARGE.length + Object.keys(PRIORITY).length,
  'pictures',
);
