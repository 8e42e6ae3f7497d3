#!/usr/bin/env node
// Draws the flag pictures and the logo of the app as small PNG files, so the repository holds
// no third-party artwork. Each picture is a function from a point (u, v) in the unit square to
// a colour, sampled 4 x 4 times per pixel for smooth edges, then written with zlib alone.
//   node scripts/make-flags.js        → src/assets/flags/<code>.png and src/assets/logo.png
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const FLAG_SIZE = 96;
const LOGO_SIZE = 210;
/**
 * Samples along one side of a pixel, so the cost grows with its square: 16 paint calls per pixel,
 * or 147,456 for one 96 x 96 flag.
 */
const SAMPLES = 4;

// ---------- PNG writing ----------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // One shift per bit of the byte. 0xedb88320 is the standard CRC-32 polynomial with its bits
    // reversed, which is why the loop shifts right and tests the lowest bit.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG demands. The last >>> 0 turns
 * the signed result of the XOR into an unsigned number; writeUInt32BE throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone while the
 * checksum covers type and data, so an empty IEND has length 0 and still takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** rgba: Uint8Array of width * height * 4 bytes. */
function encodePng(width, height, rgba) {
  // The last three header bytes stay 0 from alloc, which in PNG means deflate compression, the
  // standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Every row carries one filter byte before its pixels: at width 96 a row takes 385 bytes, and 96
  // rows take 36,960.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    // Buffer.from makes a view here, with its offset counted from the start of the underlying
    // ArrayBuffer. The pixels must therefore begin at byte 0 of that buffer, as render's fresh
    // array does; a subarray would give the wrong rows.
    Buffer.from(rgba.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- drawing ----------

function hex(text) {
  // Expects '#' and six digits: '#DD0000' gives [221, 0, 0, 255]. A short form is misread, since
  // '#FFF' parses as 0x000FFF and gives [0, 15, 255].
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}
const CLEAR = [0, 0, 0, 0];

/** Renders paint(u, v) → [r, g, b, a] over a size x size square. */
function render(size, paint) {
  const out = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 x 4 grid inside the pixel. In a 96-pixel picture the
          // first u is 0.125 / 96, so u and v stay strictly between 0 and 1 and shapes need no
          // care for the outer edge.
          const c = paint((x + (sx + 0.5) / SAMPLES) / size, (y + (sy + 0.5) / SAMPLES) / size);
          // Premultiply so transparent samples do not darken the edges.
          sum[0] += c[0] * c[3];
          sum[1] += c[1] * c[3];
          sum[2] += c[2] * c[3];
          sum[3] += c[3];
        }
      }
      const i = (y * size + x) * 4;
      // Alpha is averaged over all 16 samples, clear ones included, while the colours below are
      // divided by the alpha sum.
      const alpha = sum[3] / (SAMPLES * SAMPLES);
      // Dividing by the alpha sum undoes the premultiplying. With 8 white samples and 8 clear ones
      // the colour stays 255 and alpha becomes 127.5, rounded to 128. A pixel with no opaque
      // sample would divide 0 by 0, hence the test.
      out[i] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
      out[i + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
      out[i + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
      out[i + 3] = Math.round(alpha);
    }
  }
  return out;
}

// Shapes: predicates over (u, v).
const disc = (cx, cy, r) => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
/**
 * The left and top edges belong to the rectangle, the right and bottom ones do not, so two
 * rectangles that share an edge never both claim a point on it.
 */
const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u < x1 && v >= y0 && v < y1;
/**
 * A disc with a second disc cut out of it. A positive dx moves the cut to the right, so the horns
 * point right; with dx 0 and a smaller r2 a ring is left, as in the `fa` flag.
 */
const crescent = (cx, cy, r, dx, r2) => {
  const outer = disc(cx, cy, r);
  const inner = disc(cx + dx, cy, r2);
  return (u, v) => outer(u, v) && !inner(u, v);
};

/** A five-pointed star; `turn` rotates it (radians, 0 = a point straight up). */
function star(cx, cy, r, turn = 0) {
  const points = [];
  // Ten corners, 36 degrees apart, alternate between the tips and the notches. v grows downwards,
  // so the start angle of -90 degrees points up and a positive turn goes clockwise: -Math.PI / 2
  // makes the star point left.
  for (let k = 0; k < 10; k++) {
    const radius = k % 2 === 0 ? r : r * 0.382;
    const angle = turn - Math.PI / 2 + (k * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. j trails i and starts at the last corner, which closes the outline without
 * repeating the first point.
 */
function polygon(points) {
  return (u, v) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first half holds only when the edge's ends lie on different sides of v. That skips
      // horizontal edges, so yj - yi is never 0 in the division.
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** Within half-width w of the line through (x0, y0) and (x1, y1). */
function band(x0, y0, x1, y1, w) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  // The cross product divided by the length is the distance from the line. The line has no ends,
  // so a band runs across the whole picture unless the caller clips it, and w is half of the
  // visible thickness.
  return (u, v) => Math.abs((u - x0) * dy - (v - y0) * dx) / len <= w;
}

/** Layers: the last matching shape gives the colour; `base` fills the rest. */
function layers(base, ...shapes) {
  return (u, v) => {
    let colour = base(u, v);
    // There is no early exit, because later shapes must paint over earlier ones. In the `br` flag
    // the white bands come before the thinner red ones; swapped, the white would hide the red.
    for (const [test, c] of shapes) if (test(u, v)) colour = c;
    return colour;
  };
}

/**
 * The stripe index is v times the number of colours, rounded down: with three colours v = 0.5
 * gives 1, the middle one. The min keeps v = 1 in the last stripe instead of reading past the
 * array.
 */
const hStripes =
  (...colours) =>
  (u, v) =>
    colours[Math.min(colours.length - 1, Math.floor(v * colours.length))];
const vStripes =
  (...colours) =>
  (u) =>
    colours[Math.min(colours.length - 1, Math.floor(u * colours.length))];
const fill = (colour) => () => colour;

/** Nordic cross, offset towards the hoist. */
function nordic(field, cross, inner) {
  // The upright bar runs from 0.28 to 0.44, so its middle is at 0.36, left of centre; the level
  // bar is centred on 0.5. Both are 0.16 thick.
  const shapes = [
    [rect(0.28, 0, 0.44, 1), cross],
    [rect(0, 0.42, 1, 0.58), cross],
  ];
  if (inner) shapes.push([rect(0.32, 0, 0.4, 1), inner], [rect(0, 0.46, 1, 0.54), inner]);
  return layers(fill(field), ...shapes);
}

/**
 * Paint functions hand out these same arrays for sample after sample, so whoever receives a colour
 * must only read it.
 */
const WHITE = hex('#FFFFFF');
const BLACK = hex('#000000');
const GREEN = hex('#007A3D');
const GOLD = hex('#C09300');

/**
 * Each key becomes the file name of a picture and each value is a paint function for render, so a
 * new entry here is enough to get a new file.
 */
const FLAGS = {
  de: hStripes(hex('#000000'), hex('#DD0000'), hex('#FFCE00')),
  at: hStripes(hex('#ED2939'), WHITE, hex('#ED2939')),
  ch: layers(
    fill(hex('#DA291C')),
    [rect(0.41, 0.2, 0.59, 0.8), WHITE],
    [rect(0.2, 0.41, 0.8, 0.59), WHITE],
  ),
  // The Arabic language (and the Egyptian dialect) show red, white and black with a golden emblem.
  ar: layers(hStripes(hex('#CE1126'), WHITE, BLACK), [disc(0.5, 0.5, 0.1), GOLD]),
  // English shows the American flag; British English has its own picture below.
  en: layers(
    (u, v) => (Math.floor(v * 13) % 2 === 0 ? hex('#B22234') : WHITE),
    [rect(0, 0, 0.46, 7 / 13), hex('#3C3B6E')],
    ...[0.1, 0.23, 0.36].flatMap((x) => [0.09, 0.27, 0.45].map((y) => [disc(x, y, 0.035), WHITE])),
  ),
  fr: vStripes(hex('#0055A4'), WHITE, hex('#EF4135')),
  sv: nordic(hex('#006AA7'), hex('#FECC00')),
  nl: hStripes(hex('#AE1C28'), WHITE, hex('#21468B')),
  cs: layers(hStripes(WHITE, hex('#D7141A')), [
    polygon([
      [0, 0],
      [0.5, 0.5],
      [0, 1],
    ]),
    hex('#11457E'),
  ]),
  el: layers(
    (u, v) => (Math.floor(v * 9) % 2 === 0 ? hex('#0D5EAF') : WHITE),
    [rect(0, 0, 5 / 9, 5 / 9), hex('#0D5EAF')],
    [rect(0, 2 / 9, 5 / 9, 3 / 9), WHITE],
    [rect(2 / 9, 0, 3 / 9, 5 / 9), WHITE],
  ),
  fi: nordic(WHITE, hex('#002F6C')),
  da: nordic(hex('#C8102E'), WHITE),
  it: vStripes(hex('#009246'), WHITE, hex('#CE2B37')),
  fa: layers(
    hStripes(hex('#239F40'), WHITE, hex('#DA0000')),
    [crescent(0.5, 0.5, 0.11, 0, 0.07), hex('#DA0000')],
    [rect(0.485, 0.4, 0.515, 0.6), hex('#DA0000')],
  ),
  pt: layers(
    (u) => (u < 0.4 ? hex('#006600') : hex('#FF0000')),
    [disc(0.4, 0.5, 0.17), hex('#FFCC00')],
    [disc(0.4, 0.5, 0.11), hex('#FF0000')],
    [rect(0.36, 0.44, 0.44, 0.58), WHITE],
  ),
  es: layers(
    (u, v) => (v < 0.25 || v >= 0.75 ? hex('#AA151B') : hex('#F1BF00')),
    [rect(0.2, 0.38, 0.32, 0.62), hex('#AA151B')],
  ),
  tr: layers(
    fill(hex('#E30A17')),
    [crescent(0.42, 0.5, 0.22, 0.055, 0.18), WHITE],
    [star(0.66, 0.5, 0.1, -Math.PI / 2), WHITE],
  ),
  ku: layers(
    hStripes(hex('#ED2024'), WHITE, hex('#278E43')),
    [star(0.5, 0.5, 0.13), hex('#FEBD11')],
    [disc(0.5, 0.5, 0.08), hex('#FEBD11')],
  ),
  uk: hStripes(hex('#0057B7'), hex('#FFD700')),
  // British English: the Union flag.
  br: layers(
    fill(hex('#012169')),
    [band(0, 0, 1, 1, 0.1), WHITE],
    [band(0, 1, 1, 0, 0.1), WHITE],
    [band(0, 0, 1, 1, 0.035), hex('#C8102E')],
    [band(0, 1, 1, 0, 0.035), hex('#C8102E')],
    [rect(0.38, 0, 0.62, 1), WHITE],
    [rect(0, 0.38, 1, 0.62), WHITE],
    [rect(0.43, 0, 0.57, 1), hex('#C8102E')],
    [rect(0, 0.43, 1, 0.57), hex('#C8102E')],
  ),
  hu: hStripes(hex('#CD2A3E'), WHITE, hex('#436F4D')),
  pl: hStripes(WHITE, hex('#DC143C')),
  sy: layers(
    hStripes(hex('#CE1126'), WHITE, BLACK),
    [star(0.32, 0.5, 0.1), GREEN],
    [star(0.68, 0.5, 0.1), GREEN],
  ),
  tu: layers(
    fill(hex('#E70013')),
    [disc(0.5, 0.5, 0.25), WHITE],
    [crescent(0.48, 0.5, 0.18, 0.05, 0.145), hex('#E70013')],
    [star(0.56, 0.5, 0.085, Math.PI / 2), hex('#E70013')],
  ),
  // The Emirati dialect.
  ea: layers(hStripes(hex('#00732F'), WHITE, BLACK), [rect(0, 0, 0.27, 1), hex('#FF0000')]),
  // The Algerian dialect.
  ag: layers(
    vStripes(hex('#006233'), WHITE),
    [crescent(0.5, 0.5, 0.22, 0.06, 0.18), hex('#D21034')],
    [star(0.6, 0.5, 0.1, -Math.PI / 2), hex('#D21034')],
  ),
  ma: layers(fill(hex('#C1272D')), [
    (u, v) => star(0.5, 0.5, 0.24)(u, v) && !star(0.5, 0.5, 0.17)(u, v),
    hex('#006233'),
  ]),
  sa: layers(
    fill(hex('#006C35')),
    [rect(0.22, 0.3, 0.78, 0.36), WHITE],
    [rect(0.22, 0.42, 0.7, 0.47), WHITE],
    [rect(0.25, 0.62, 0.72, 0.66), WHITE],
    [rect(0.72, 0.6, 0.76, 0.68), WHITE],
  ),
  iq: layers(
    hStripes(hex('#CE1126'), WHITE, BLACK),
    [rect(0.3, 0.44, 0.38, 0.56), GREEN],
    [rect(0.46, 0.44, 0.54, 0.56), GREEN],
    [rect(0.62, 0.44, 0.7, 0.56), GREEN],
    [rect(0.3, 0.52, 0.7, 0.56), GREEN],
  ),
};

// The logo: a white magnifying glass, which also reads as a "q", on a blue rounded square.
function logo(u, v) {
  // Corner radius. A point is cut away only if it lies in a corner's 0.2 square and farther than r
  // from that corner's centre: (0.01, 0.01) has a squared distance of 0.0722, above 0.04, and is
  // clear.
  const r = 0.2;
  const inCorner = (cx, cy) => (u - cx) ** 2 + (v - cy) ** 2 > r * r;
  if ((u < r && v < r && inCorner(r, r)) || (u > 1 - r && v < r && inCorner(1 - r, r)))
    return CLEAR;
  if (
    (u < r && v > 1 - r && inCorner(r, 1 - r)) ||
    (u > 1 - r && v > 1 - r && inCorner(1 - r, 1 - r))
  )
    return CLEAR;
  // From here the first match returns, the reverse of layers, where the last one wins. The lens is
  // the ring between 0.16 and 0.24 from this centre.
  const d = Math.hypot(u - 0.45, v - 0.44);
  if (d <= 0.24 && d >= 0.16) return WHITE;
  // The handle is a diagonal band; the bounds from 0.6 to 0.8 give it ends, which band itself does
  // not have.
  if (band(0.6, 0.6, 0.76, 0.76, 0.055)(u, v) && u >= 0.6 && u <= 0.8 && v >= 0.6 && v <= 0.8)
    return WHITE;
  if (disc(0.45, 0.44, 0.05)(u, v)) return hex('#FFCE00');
  // Runs from 0 at the top left to 1 at the bottom right and blends the two blues: halfway the
  // colour is [36, 112, 176].
  const t = (u + v) / 2;
  return [
    Math.round(0x21 + (0x27 - 0x21) * t),
    Math.round(0x96 + (0x49 - 0x96) * t),
    Math.round(0xf3 + (0x6d - 0xf3) * t),
    255,
  ];
}

/**
 * The recursive mkdir also creates the assets folder that the logo goes into, and does not fail
 * when the folders exist, so the script can be run again over its own output.
 */
function main() {
  const root = path.join(__dirname, '..', 'src', 'assets');
  const flagDir = path.join(root, 'flags');
  fs.mkdirSync(flagDir, { recursive: true });
  for (const [code, paint] of Object.entries(FLAGS)) {
    fs.writeFileSync(
      path.join(flagDir, `${code}.png`),
      encodePng(FLAG_SIZE, FLAG_SIZE, render(FLAG_SIZE, paint)),
    );
  }
  fs.writeFileSync(
    path.join(root, 'logo.png'),
    encodePng(LOGO_SIZE, LOGO_SIZE, render(LOGO_SIZE, logo)),
  );
  console.log(`wrote ${Object.keys(FLAGS).length} flags and the logo under ${root}`);
}

main();
