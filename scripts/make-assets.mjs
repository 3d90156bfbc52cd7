// Draws every picture the app shows as SVG and renders it with sharp, so the images in
// src/assets can be rebuilt from this file. `--check` rebuilds them in memory and fails when a
// committed file is missing or shows other pixels; `--dir <folder>` targets another folder.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own place, so the working directory does not matter.
 */
const ASSET_DIR = fileURLToPath(new URL('../src/assets/', import.meta.url));
// Phones download these with the app: keep every picture small.
const MAX_FILE_BYTES = 30 * 1024;
/**
 * Both limits are checked in main, with `--check` and without. Going over one is reported and
 * makes the exit status 1, but does not keep a file from being written.
 */
const MAX_TOTAL_BYTES = 400 * 1024;

const C = {
  brand: '#6699ff',
  brandDark: '#3f6fe0',
  brandDeep: '#2c4c99',
  brandSoft: '#a9c2ff',
  sky: '#e6eeff',
  mist: '#f4f7ff',
  white: '#ffffff',
  green: '#5fbf8f',
  greenDark: '#3b9468',
  greenSoft: '#bfe6cf',
  greenPale: '#e4f5eb',
  coral: '#ef6461',
  red: '#d8433f',
  redDark: '#a82f2c',
  rose: '#fde9ec',
  orange: '#f59e42',
  sun: '#ffc94d',
  cream: '#fff4dc',
  peach: '#fde5d8',
  wood: '#9a6a45',
  ink: '#2f3447',
  field: '#7a7f89',
  shade: 'rgba(20,30,60,0.12)',
};
const SKIN = { deep: '#6b4127', brown: '#8d5a3b', warm: '#a8704a' };
const HAIR = '#2a1c14';

// ---- SVG plumbing ------------------------------------------------------------------------

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
/**
 * `extra` is put into the tag as it stands, so it carries whole attributes such as a stroke or a
 * transform. With the fill 'none' and a stroke in `extra` the rectangle becomes an outline.
 */
const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
const shape = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
const line = (d, stroke, width, { cap = 'round', join = 'round' } = {}) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="${join}"/>`;
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;
const round = (n) => Math.round(n * 100) / 100;
// Points on a circle, for gears, spikes and scattered decorations.
const polar = (cx, cy, r, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
};

// The medical cross: two bars of the same thickness.
const cross = (cx, cy, size, fill, corner = size / 12) => {
  // A cross of size 60 is a 20 by 60 bar over a 60 by 20 bar, both centred on (cx, cy), with
  // corners of radius 5 unless told otherwise.
  const t = size / 3;
  return (
    rect(cx - t / 2, cy - size / 2, t, size, fill, corner) +
    rect(cx - size / 2, cy - t / 2, size, t, fill, corner)
  );
};

/**
 * `s` is a scale, not a width: the notch lies 0.42 s above the centre and the tip 0.95 s below it.
 * For s = 112 around y = 160 that is about 113 and 266.
 */
const heart = (cx, cy, s, fill) =>
  shape(
    `M${cx} ${cy + 0.95 * s}C${cx - 1.45 * s} ${cy - 0.05 * s} ${cx - 0.8 * s} ${cy - 1.1 * s} ${cx} ${cy - 0.42 * s}` +
      `C${cx + 0.8 * s} ${cy - 1.1 * s} ${cx + 1.45 * s} ${cy - 0.05 * s} ${cx} ${cy + 0.95 * s}Z`,
    fill,
  );

// A fixed-seed generator, so scattered decorations land in the same places on every run.
function seeded(seed) {
  let state = seed;
  return () => {
    // A linear congruential step modulo 2^32. The state stays below 2^32, so the product is at
    // most about 7.1e15, under the 2^53 up to which a number holds integers exactly. A larger
    // multiplier could round and change the sequence. The result lies from 0 up to, but not
    // including, 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

// Decorations strewn over a whole picture, so that any crop of it keeps some texture.
const scatter = (w, h, count, seed, draw) => {
  // Each decoration takes three numbers in a fixed order: x, y, then the free value given to
  // `draw`. One more next() call here, or a change of order, would move the decorations in every
  // picture that uses scatter, and the committed files would no longer match.
  const next = seeded(seed);
  return Array.from({ length: count }, (_, i) =>
    draw(round(next() * w), round(next() * h), next(), i),
  ).join('');
};
/**
 * The free value turns into a radius from 5 to 17, and the index walks through the colours in
 * turn, so three colours repeat every third dot.
 */
const dots = (w, h, colours, seed) =>
  scatter(w, h, 16, seed, (x, y, t, i) =>
    circle(x, y, round(5 + t * 12), colours[i % colours.length]),
  );

// ---- People ------------------------------------------------------------------------------

// A head-and-shoulders figure; (x, y) is the centre of the head, r its radius. A child has
// the same head on lower, narrower shoulders.
function person({ x, y, r, skin, top, hair = 'short', wrap = C.orange, child = false }) {
  // Every measure below is in head radii, so a figure scales with `r` alone: at r = 58, s(1.5) is
  // 87.
  const s = (k) => round(k * r);
  // `shoulder` is how far below the head's centre the shoulders lie and `half` is half the body's
  // width. At r = 58 a child is 89.9 wide on each side, where an adult would be 116.
  const [shoulder, half] = child ? [1.3, 1.55] : [1.5, 2];
  // The torso runs down to six radii below the head's centre, and the edge of the picture or a
  // clip path cuts it off. At y = 150 and r = 58 it ends at 498, far below a picture 320 high.
  const torso = shape(
    `M${x - s(half)} ${y + s(6)}C${x - s(half)} ${y + s(shoulder + 0.5)} ${x - s(half * 0.65)} ${y + s(shoulder)} ${x} ${y + s(shoulder)}` +
      `C${x + s(half * 0.65)} ${y + s(shoulder)} ${x + s(half)} ${y + s(shoulder + 0.5)} ${x + s(half)} ${y + s(6)}Z`,
    top,
  );
  const neck = rect(x - s(0.36), y + s(0.5), s(0.72), s(shoulder - 0.3), skin, s(0.2));
  const ears =
    circle(x - s(0.96), y + s(0.1), s(0.2), skin) + circle(x + s(0.96), y + s(0.1), s(0.2), skin);
  const cap = shape(
    `M${x - s(1.03)} ${y + s(0.05)}A${s(1.03)} ${s(1.03)} 0 0 1 ${x + s(1.03)} ${y + s(0.05)}Q${x + s(0.55)} ${y - s(0.5)} ${x} ${y - s(0.52)}Q${x - s(0.55)} ${y - s(0.5)} ${x - s(1.03)} ${y + s(0.05)}Z`,
    HAIR,
  );
  // Hair comes in two layers. What belongs behind the body and head goes here, and a style without
  // an entry adds nothing.
  const behind = {
    puffs:
      circle(x - s(0.9), y - s(0.75), s(0.48), HAIR) +
      circle(x + s(0.9), y - s(0.75), s(0.48), HAIR),
  };
  // Unlike `behind`, this table needs an entry for each hair style in use: the lookup has no
  // fallback, so a style missing here would put the word "undefined" into the SVG.
  const over = {
    short: cap,
    puffs: cap,
    wrap:
      shape(
        `M${x - s(1.12)} ${y + s(0.05)}C${x - s(1.3)} ${y - s(1.5)} ${x + s(1.3)} ${y - s(1.5)} ${x + s(1.12)} ${y + s(0.05)}Q${x} ${y - s(0.55)} ${x - s(1.12)} ${y + s(0.05)}Z`,
        wrap,
      ) +
      ellipse(
        x + s(0.55),
        y - s(1.05),
        s(0.42),
        s(0.3),
        wrap,
        `transform="rotate(-25 ${x + s(0.55)} ${y - s(1.05)})"`,
      ),
  };
  const eyes =
    circle(x - s(0.38), y + s(0.08), s(0.1), C.ink) +
    circle(x + s(0.38), y + s(0.08), s(0.1), C.ink);
  const mouth = line(
    `M${x - s(0.3)} ${y + s(0.42)}Q${x} ${y + s(0.68)} ${x + s(0.3)} ${y + s(0.42)}`,
    C.ink,
    s(0.08),
  );
  const cheeks =
    circle(x - s(0.6), y + s(0.38), s(0.13), 'rgba(239,100,97,0.35)') +
    circle(x + s(0.6), y + s(0.38), s(0.13), 'rgba(239,100,97,0.35)');
  // SVG paints in document order. The head has to come after the neck and torso to cover their
  // upper edges, the hair after the head, and the face last.
  return (
    (behind[hair] ?? '') +
    torso +
    neck +
    ears +
    circle(x, y, r, skin) +
    over[hair] +
    eyes +
    mouth +
    cheeks
  );
}

// A doctor: white coat over a blue shirt, with a stethoscope.
function doctor(x, y, r) {
  const s = (k) => round(k * r);
  // The coat's details are placed in head radii over the body that person draws. The collar begins
  // at 1.5, where an adult's shoulders are, so a change to that figure there has to be followed
  // here.
  const collar = shape(
    `M${x - s(0.55)} ${y + s(1.5)}L${x + s(0.55)} ${y + s(1.5)}L${x} ${y + s(2.45)}Z`,
    C.brand,
  );
  const lapels = line(
    `M${x - s(0.55)} ${y + s(1.52)}L${x} ${y + s(2.45)}L${x} ${y + s(3.6)}M${x + s(0.55)} ${y + s(1.52)}L${x} ${y + s(2.45)}`,
    '#cfd6e6',
    s(0.08),
  );
  // Two separate strokes: the left one ends at the chest piece, three radii below the head's
  // centre, and the right one stops a little higher. The chest piece is drawn after them and
  // covers the left end.
  const tube = line(
    `M${x - s(0.5)} ${y + s(1.55)}C${x - s(0.9)} ${y + s(2.4)} ${x - s(0.55)} ${y + s(2.95)} ${x - s(0.05)} ${y + s(3.0)}` +
      `M${x + s(0.5)} ${y + s(1.55)}C${x + s(0.8)} ${y + s(2.1)} ${x + s(0.7)} ${y + s(2.5)} ${x + s(0.55)} ${y + s(2.7)}`,
    C.ink,
    s(0.1),
  );
  const chestPiece =
    circle(x - s(0.02), y + s(3.0), s(0.2), C.field) +
    circle(x - s(0.02), y + s(3.0), s(0.09), '#c9ccd3');
  const pocket =
    rect(x + s(0.8), y + s(2.55), s(0.6), s(0.45), '#e3e8f3', s(0.08)) +
    rect(x + s(0.95), y + s(2.3), s(0.1), s(0.4), C.coral, s(0.05));
  return (
    person({ x, y, r, skin: SKIN.brown, top: C.white, hair: 'short' }) +
    collar +
    lapels +
    tube +
    chestPiece +
    pocket
  );
}

// A speech bubble with three dots, its tail pointing down to the left or right.
function bubble(x, y, w, h, fill, tail) {
  // The tail's root sits 22% in from the chosen side and its tip leans outwards by a quarter of
  // the height. A left tail on a bubble 100 by 40 has its root at x + 22 and its tip at x + 12, 54
  // below the top. The root starts 2 units inside the bubble so that no gap shows.
  const tx = tail === 'left' ? x + w * 0.22 : x + w * 0.78;
  const tip = tail === 'left' ? tx - h * 0.25 : tx + h * 0.25;
  const body =
    rect(x, y, w, h, fill, h / 2) +
    shape(
      `M${tx - h * 0.2} ${y + h - 2}L${tip} ${y + h * 1.35}L${tx + h * 0.2} ${y + h - 2}Z`,
      fill,
    );
  const dots = [-1, 0, 1]
    .map((i) => circle(round(x + w / 2 + i * w * 0.2), y + h / 2, h * 0.1, C.white))
    .join('');
  return body + dots;
}

// ---- Fruit and vegetables ----------------------------------------------------------------

const apple = (x, y, r, fill = C.red) =>
  shape(
    `M${x} ${y - r * 0.7}C${x - r * 0.5} ${y - r * 1.05} ${x - r * 1.1} ${y - r * 0.8} ${x - r * 1.05} ${y - r * 0.05}` +
      `C${x - r} ${y + r * 0.7} ${x - r * 0.45} ${y + r * 1.05} ${x} ${y + r * 0.85}` +
      `C${x + r * 0.45} ${y + r * 1.05} ${x + r} ${y + r * 0.7} ${x + r * 1.05} ${y - r * 0.05}` +
      `C${x + r * 1.1} ${y - r * 0.8} ${x + r * 0.5} ${y - r * 1.05} ${x} ${y - r * 0.7}Z`,
    fill,
  ) +
  line(
    `M${x} ${y - r * 0.7}Q${x + r * 0.05} ${y - r * 1.05} ${x + r * 0.2} ${y - r * 1.2}`,
    C.wood,
    r * 0.12,
  ) +
  ellipse(
    x + r * 0.45,
    y - r * 1.0,
    r * 0.32,
    r * 0.15,
    C.green,
    `transform="rotate(-30 ${x + r * 0.45} ${y - r * 1.0})"`,
  ) +
  ellipse(
    x - r * 0.45,
    y - r * 0.25,
    r * 0.15,
    r * 0.28,
    'rgba(255,255,255,0.35)',
    `transform="rotate(25 ${x - r * 0.45} ${y - r * 0.25})"`,
  );

const orange = (x, y, r) =>
  circle(x, y, r, C.orange) +
  circle(x - r * 0.35, y - r * 0.35, r * 0.22, 'rgba(255,255,255,0.3)') +
  ellipse(x + r * 0.15, y - r * 0.95, r * 0.3, r * 0.13, C.green);

/**
 * `s` is half the length: the two curves meet at x - s and x + s, and the lower one sags further,
 * which gives the banana its thickness. The stalk is a small rectangle turned over the right end.
 */
const banana = (x, y, s) =>
  shape(
    `M${x - s} ${y - s * 0.2}C${x - s * 0.6} ${y + s * 0.75} ${x + s * 0.6} ${y + s * 0.75} ${x + s} ${y - s * 0.25}` +
      `C${x + s * 0.45} ${y + s * 0.3} ${x - s * 0.45} ${y + s * 0.3} ${x - s} ${y - s * 0.2}Z`,
    C.sun,
  ) +
  rect(
    x + s * 0.92,
    y - s * 0.42,
    s * 0.12,
    s * 0.22,
    C.wood,
    s * 0.04,
    `transform="rotate(30 ${x + s} ${y - s * 0.3})"`,
  );

/**
 * At angle 0 the tip points straight down and the leaves up. The turn is about (x, y), so the
 * carrot stays in its place at any angle, and a positive angle turns it clockwise.
 */
const carrot = (x, y, s, angle = 0) =>
  group(
    `rotate(${angle} ${x} ${y})`,
    shape(
      `M${x - s * 0.22} ${y - s * 0.5}L${x + s * 0.22} ${y - s * 0.5}L${x} ${y + s * 0.75}Z`,
      C.orange,
      `stroke="${C.orange}" stroke-width="${s * 0.12}" stroke-linejoin="round"`,
    ) +
      line(
        `M${x} ${y - s * 0.55}L${x - s * 0.2} ${y - s * 0.9}M${x} ${y - s * 0.55}L${x} ${y - s * 0.95}M${x} ${y - s * 0.55}L${x + s * 0.2} ${y - s * 0.9}`,
        C.greenDark,
        s * 0.1,
      ),
  );

/**
 * The stalk starts at y and comes first, so the heads painted after it hide its top.
 */
const broccoli = (x, y, s) =>
  rect(x - s * 0.14, y, s * 0.28, s * 0.7, '#8fcf7a', s * 0.1) +
  circle(x - s * 0.35, y - s * 0.05, s * 0.32, C.greenDark) +
  circle(x + s * 0.35, y - s * 0.05, s * 0.32, C.greenDark) +
  circle(x, y - s * 0.3, s * 0.38, C.greenDark) +
  circle(x - s * 0.1, y - s * 0.38, s * 0.12, 'rgba(255,255,255,0.15)');

const tomato = (x, y, r) =>
  circle(x, y, r, C.coral) +
  shape(
    `M${x - r * 0.45} ${y - r * 0.85}L${x} ${y - r * 0.6}L${x + r * 0.45} ${y - r * 0.85}L${x + r * 0.15} ${y - r * 1.05}L${x} ${y - r * 1.25}L${x - r * 0.15} ${y - r * 1.05}Z`,
    C.greenDark,
  ) +
  circle(x - r * 0.4, y - r * 0.2, r * 0.18, 'rgba(255,255,255,0.3)');

// ---- Pictures ----------------------------------------------------------------------------

// Wide topic pictures: the menu shows a band across the middle, the room list a circle
// cut from the centre, so the subject sits inside the central square.
const WIDE = { width: 640, height: 320 };
const ROOM = { width: 320, height: 320 };

// A two-colour capsule lying at an angle.
const capsule = (x, y, length, angle, colour) =>
  group(
    `rotate(${angle} ${x} ${y})`,
    rect(x - length / 2, y - length / 5, length, (length * 2) / 5, C.white, length / 5) +
      shape(
        `M${x} ${y - length / 5}H${x - length / 2 + length / 5}A${length / 5} ${length / 5} 0 0 0 ${x - length / 2 + length / 5} ${y + length / 5}H${x}Z`,
        colour,
      ),
  );

function firstAid({ width: w, height: h }) {
  // Across, everything but the strewn crosses is placed from the middle; the heights are fixed
  // numbers for a picture 320 high. The case spans 215 to 425 in a 640 wide picture, inside the
  // central square from 160 to 480.
  const x = w / 2;
  const pluses = scatter(w, h, 16, 7, (px, py, t) =>
    cross(px, py, round(14 + t * 14), 'rgba(255,255,255,0.85)'),
  );
  // The handle is an outline from y = 92 to 132. The case, painted next from 115 down, hides its
  // lower side and leaves an arch.
  const kit =
    rect(x - 40, 92, 80, 40, 'none', 14, `stroke="${C.redDark}" stroke-width="14"`) +
    rect(x - 105, 115, 210, 135, C.red, 22) +
    line(`M${x - 105} 140H${x + 105}`, C.redDark, 4, { cap: 'butt' }) +
    rect(x - 70, 134, 16, 12, C.redDark, 3) +
    rect(x + 54, 134, 16, 12, C.redDark, 3) +
    circle(x, 192, 46, C.white) +
    cross(x, 192, 60, C.red, 4);
  const plaster = group(
    `rotate(-30 ${x - 190} 220)`,
    rect(x - 240, 200, 100, 38, C.peach, 19) +
      rect(x - 212, 204, 44, 30, '#f6c9b3', 6) +
      circle(x - 200, 214, 2.5, '#e7a98c') +
      circle(x - 182, 224, 2.5, '#e7a98c'),
  );
  const pills = capsule(x + 185, 225, 70, -35, C.green) + capsule(x + 225, 175, 54, 20, C.brand);
  return (
    rect(0, 0, w, h, C.sky) + pluses + ellipse(x, 262, 150, 14, C.shade) + kit + plaster + pills
  );
}

function heartHealth({ width: w, height: h }) {
  const cy = h / 2;
  // The line crosses the whole width, but its beats are set from the middle, so they stay on the
  // heart. It is drawn twice, 16 wide in white and then 7 wide in red, which leaves a white edge
  // of 4.5 on either side.
  const pulse = `M0 ${cy}L${w / 2 - 110} ${cy}L${w / 2 - 80} ${cy - 20}L${w / 2 - 55} ${cy + 18}L${w / 2 - 30} ${cy}L${w / 2 - 12} ${cy}L${w / 2 + 5} ${cy - 70}L${w / 2 + 28} ${cy + 60}L${w / 2 + 48} ${cy - 8}L${w / 2 + 60} ${cy}L${w} ${cy}`;
  // Lines every 32 units, with the level ones shifted by 16. At a height of 320 they lie at 16, 48
  // and so on to 304, so the flat part of the pulse, at 160, runs midway between two of them.
  const grid =
    Array.from({ length: Math.ceil(w / 32) }, (_, i) =>
      line(`M${i * 32} 0L${i * 32} ${h}`, 'rgba(255,255,255,0.55)', 2),
    ).join('') +
    Array.from({ length: Math.ceil(h / 32) }, (_, i) =>
      line(`M0 ${i * 32 + 16}L${w} ${i * 32 + 16}`, 'rgba(255,255,255,0.55)', 2),
    ).join('');
  return (
    rect(0, 0, w, h, C.rose) +
    grid +
    heart(w / 2 + 6, cy + 8, 120, 'rgba(216,67,63,0.15)') +
    heart(w / 2, cy, 112, C.coral) +
    ellipse(
      w / 2 - 62,
      cy - 62,
      22,
      13,
      'rgba(255,255,255,0.35)',
      `transform="rotate(-40 ${w / 2 - 62} ${cy - 62})"`,
    ) +
    line(pulse, C.white, 16) +
    line(pulse, C.redDark, 7)
  );
}

function germ(x, y, r, body, spot) {
  let spikes = '';
  // Steps of 36 degrees give ten spikes. Each starts at 0.9 r, inside the body, so that no gap
  // opens at the rim, and ends in a knob. The whole germ reaches 1.46 r: nearly 44 units for r =
  // 30.
  for (let a = 0; a < 360; a += 36) {
    const [x1, y1] = polar(x, y, r * 0.9, a);
    const [x2, y2] = polar(x, y, r * 1.3, a);
    spikes += line(`M${x1} ${y1}L${x2} ${y2}`, body, r * 0.14) + circle(x2, y2, r * 0.16, body);
  }
  return (
    spikes +
    circle(x, y, r, body) +
    circle(x - r * 0.3, y - r * 0.2, r * 0.22, spot) +
    circle(x + r * 0.35, y + r * 0.25, r * 0.16, spot) +
    circle(x + r * 0.15, y - r * 0.45, r * 0.1, spot)
  );
}

/**
 * The parts are drawn around their own origin, the middle of the body, and the group then scales
 * and moves them. As the translate stands first, (x, y) is in picture units whatever the scale.
 * Legs come first and the body last, so that the body covers the roots of legs and wings.
 */
function mosquito(x, y, s) {
  const dark = '#454a5c';
  const legs = [
    `M-6 10L-40 38L-62 96`,
    `M0 12L-8 52L-26 104`,
    `M8 10L36 44L52 104`,
    `M-10 6L-52 20L-92 54`,
  ]
    .map((d) => line(d, dark, 4))
    .join('');
  const wings =
    ellipse(
      -6,
      -46,
      17,
      46,
      'rgba(255,255,255,0.75)',
      `transform="rotate(-18 -6 -46)" stroke="${C.brandSoft}" stroke-width="3"`,
    ) +
    ellipse(
      22,
      -42,
      15,
      42,
      'rgba(255,255,255,0.75)',
      `transform="rotate(22 22 -42)" stroke="${C.brandSoft}" stroke-width="3"`,
    );
  // The abdomen is tilted by 22 degrees about (58, 22). The stripes follow its axis through the
  // slope 0.4, close to the tangent of that angle: at 38, 58 and 78 across they lie at 14, 22 and
  // 30 down. Another tilt needs another slope.
  const abdomen =
    ellipse(58, 22, 52, 14, dark, 'transform="rotate(22 58 22)"') +
    [38, 58, 78]
      .map((cx) =>
        ellipse(
          cx,
          round(22 + (cx - 58) * 0.4),
          3,
          12,
          '#9aa0b4',
          `transform="rotate(22 ${cx} ${round(22 + (cx - 58) * 0.4)})"`,
        ),
      )
      .join('');
  const body =
    ellipse(0, 0, 22, 17, dark) +
    circle(-28, 8, 12, dark) +
    circle(-31, 5, 4, C.white) +
    line('M-36 14L-84 38', dark, 4) +
    line('M-30 -2L-46 -18M-26 -4L-36 -24', dark, 3);
  return group(`translate(${x} ${y}) scale(${s})`, legs + abdomen + wings + body);
}

function infectious({ width: w, height: h }) {
  // In a 640 wide picture the germs are centred at 90, 560, 520, 130, 40 and 600, all outside the
  // central square from 160 to 480, so a crop to that square shows the mosquito alone.
  const germs =
    germ(w / 2 - 230, 80, 26, C.greenSoft, C.greenPale) +
    germ(w / 2 + 240, 250, 30, C.greenSoft, C.greenPale) +
    germ(w / 2 + 200, 70, 18, '#cfe0ff', C.mist) +
    germ(w / 2 - 190, 250, 20, '#cfe0ff', C.mist) +
    germ(40, 170, 22, C.greenSoft, C.greenPale) +
    germ(w - 40, 160, 20, '#cfe0ff', C.mist);
  return (
    rect(0, 0, w, h, C.greenPale) +
    germs +
    circle(w / 2, h / 2, 120, 'rgba(255,255,255,0.7)') +
    mosquito(w / 2 - 8, h / 2 - 6, 1.0)
  );
}

function childHealth({ width: w, height: h }) {
  const x = w / 2;
  const blocks =
    group(
      `rotate(-8 ${x - 200} 240)`,
      rect(x - 235, 205, 70, 70, C.sun, 12) + circle(x - 200, 240, 16, C.white),
    ) +
    group(`rotate(10 ${x - 150} 255)`, rect(x - 175, 230, 50, 50, C.green, 10)) +
    group(
      `rotate(6 ${x + 200} 240)`,
      rect(x + 165, 205, 70, 70, C.brand, 12) + heart(x + 200, 242, 18, C.white),
    );
  // Each string starts 34 below the balloon's centre, which is the ellipse's lower radius, so the
  // two touch.
  const balloons = [
    [x - 220, 90, C.coral],
    [x + 215, 80, C.sun],
    [60, 120, C.brandSoft],
    [w - 60, 130, C.greenSoft],
  ]
    .map(
      ([bx, by, fill]) =>
        line(`M${bx} ${by + 34}Q${bx - 10} ${by + 70} ${bx + 4} ${by + 110}`, '#c9ccd3', 3) +
        ellipse(bx, by, 28, 34, fill),
    )
    .join('');
  return (
    rect(0, 0, w, h, C.cream) +
    balloons +
    circle(x, h / 2 + 10, 125, '#ffe6a8') +
    person({ x, y: 150, r: 58, skin: SKIN.warm, top: C.brand, hair: 'puffs', child: true }) +
    heart(x + 52, 258, 16, C.white) +
    blocks
  );
}

function ribbon({ width: w, height: h }) {
  const x = w / 2;
  // One stroke runs from the lower left up to the right, round the top, and down to the lower
  // right, so the two tails cross on the middle line at about y = 181. `onTop` lies on the second
  // tail and begins above that crossing.
  const loop = `M${x - 56} 282L${x + 22} 142C${x + 48} 96 ${x + 34} 46 ${x} 46C${x - 34} 46 ${x - 48} 96 ${x - 22} 142L${x + 56} 282`;
  // Every part has a thin darker edge; the tail to the right is drawn again on top, so
  // its edge shows where it crosses the other one.
  const onTop = `M${x - 13} 159L${x + 56} 282`;
  return (
    rect(0, 0, w, h, C.rose) +
    dots(w, h, ['#f9d4da', C.white, '#f7c1ca'], 11) +
    circle(x, h / 2, 128, C.white) +
    line(loop, C.redDark, 34, { cap: 'butt' }) +
    line(loop, C.red, 30, { cap: 'butt' }) +
    line(onTop, C.redDark, 34, { cap: 'butt' }) +
    line(onTop, C.red, 30, { cap: 'butt' }) +
    ellipse(x - 16, 78, 5, 16, 'rgba(255,255,255,0.35)', `transform="rotate(20 ${x - 16} 78)"`)
  );
}

function maternal({ width: w, height: h }) {
  // The mother stands 10 units left of the middle, which leaves room for the baby's head at her
  // right side. All of the baby's positions derive from hers, so the two move together.
  const x = w / 2 - 10;
  const y = 112;
  const r = 42;
  const mother = person({ x, y, r, skin: SKIN.brown, top: C.coral, hair: 'wrap', wrap: C.sun });
  // The baby lies across her chest, head to the right, held up by her arm.
  const [bx, by] = [x + 10, y + 112];
  const [hx, hy] = [x + 62, y + 92];
  // The arm is the last part of the baby's drawing, so it lies over the blanket and seems to hold
  // it. Its red is a little darker than her dress, or it would vanish against it.
  const baby =
    ellipse(bx, by, 70, 30, C.cream, `transform="rotate(-14 ${bx} ${by})"`) +
    circle(hx, hy, 23, SKIN.warm) +
    shape(
      `M${hx - 25} ${hy + 4}A25 25 0 0 1 ${hx + 25} ${hy + 4}Q${hx + 4} ${hy - 14} ${hx - 25} ${hy + 4}Z`,
      C.brandSoft,
    ) +
    line(`M${hx - 13} ${hy + 6}q4 4 8 0M${hx + 4} ${hy + 6}q4 4 8 0`, C.ink, 2.5) +
    line(`M${x - 74} ${by - 2}Q${x - 10} ${by + 58} ${x + 66} ${by + 6}`, '#d9524f', 24);
  return (
    rect(0, 0, w, h, C.peach) +
    dots(w, h, ['#fbd3c1', C.white, '#f9c6b0'], 5) +
    circle(w / 2, h / 2 + 5, 128, '#fff0e8') +
    heart(x - 92, 70, 16, C.coral) +
    heart(x + 100, 60, 11, '#f59a8f') +
    mother +
    baby
  );
}

function fruitAndVegetables({ width: w, height: h }) {
  const x = w / 2;
  const bowl =
    shape(
      `M${x - 130} 190L${x + 130} 190Q${x + 120} 285 ${x} 285Q${x - 120} 285 ${x - 130} 190Z`,
      C.white,
    ) + rect(x - 140, 182, 280, 16, '#e6ecf7', 8);
  const fruit =
    banana(x - 40, 150, 62) +
    orange(x + 55, 150, 40) +
    apple(x - 60, 168, 34) +
    apple(x + 10, 170, 32, '#8fcf5a') +
    tomato(x + 95, 176, 24);
  const side =
    carrot(x - 230, 170, 70, -25) +
    broccoli(x + 215, 180, 62) +
    tomato(x - 160, 262, 20) +
    carrot(w - 40, 90, 48, 30) +
    broccoli(44, 70, 40) +
    apple(x + 165, 84, 22) +
    orange(x - 200, 60, 20);
  // The fruit comes before the bowl, whose front and rim then hide the lower parts: the orange
  // reaches down to 190, while the rim begins at 182. The shadow lies under both.
  return rect(0, 0, w, h, C.greenPale) + side + ellipse(x, 292, 150, 12, C.shade) + fruit + bowl;
}

function askDoctor({ width: w, height: h }) {
  const question =
    line(
      `M${w / 2 + 68} 70Q${w / 2 + 68} 52 ${w / 2 + 84} 52Q${w / 2 + 100} 52 ${w / 2 + 100} 68Q${w / 2 + 100} 80 ${w / 2 + 86} 86L${w / 2 + 84} 96`,
      C.white,
      9,
    ) + circle(w / 2 + 84, 112, 5.5, C.white);
  // The blue disc and its small tail form one speech bubble, so both share a colour and come
  // before the question mark.
  return (
    rect(0, 0, w, h, C.sky) +
    circle(w / 2, h / 2 + 20, 120, C.white) +
    doctor(w / 2 - 10, 150, 46) +
    circle(w / 2 + 84, 82, 42, C.brand) +
    shape(`M${w / 2 + 54} 104L${w / 2 + 40} 134L${w / 2 + 74} 118Z`, C.brand) +
    question
  );
}

function nutrition({ width: w, height: h }) {
  const x = w / 2;
  const scale =
    rect(x - 100, 150, 200, 130, C.white, 28) +
    rect(x - 100, 262, 200, 18, '#dfe5f2', 9) +
    circle(x, 205, 38, C.sky) +
    line(`M${x} 205L${x + 20} 183`, C.coral, 6) +
    circle(x, 205, 6, C.ink);
  // A tape measure coiled beside the scale, its end running out.
  const tape =
    circle(x + 112, 250, 30, C.sun) +
    circle(x + 112, 250, 11, '#e7b43c') +
    rect(x + 20, 268, 92, 12, C.sun, 3) +
    [0, 1, 2, 3, 4].map((i) => line(`M${x + 30 + i * 16} 268v5`, C.wood, 2)).join('');
  return (
    rect(0, 0, w, h, C.greenPale) +
    circle(x, h / 2, 140, C.greenSoft) +
    ellipse(x, 286, 120, 10, C.shade) +
    scale +
    apple(x - 22, 124, 30) +
    apple(x + 32, 130, 24, '#8fcf5a') +
    tape
  );
}

/**
 * `r` is measured to the middle of the ring's stroke. The stem starts right there, and with its
 * flat end it joins the ring without sticking out into the opening.
 */
const venus = (x, y, r, stroke) =>
  circle(x, y, r, 'none', `stroke="${stroke}" stroke-width="${r * 0.32}"`) +
  line(
    `M${x} ${y + r}L${x} ${y + r * 2.1}M${x - r * 0.5} ${y + r * 1.6}L${x + r * 0.5} ${y + r * 1.6}`,
    stroke,
    r * 0.32,
    { cap: 'butt' },
  );
/**
 * The shaft leaves the ring at -45 degrees, up and to the right, and ends 2.05 r from the centre.
 * The head is two strokes from that tip, one to the left and one down, drawn as one path so that
 * they meet in a sharp corner.
 */
const mars = (x, y, r, stroke) => {
  const [ax, ay] = polar(x, y, r, -45);
  const [bx, by] = polar(x, y, r * 2.05, -45);
  return (
    circle(x, y, r, 'none', `stroke="${stroke}" stroke-width="${r * 0.32}"`) +
    line(
      `M${ax} ${ay}L${bx} ${by}M${bx - r * 0.75} ${by}L${bx} ${by}L${bx} ${by + r * 0.75}`,
      stroke,
      r * 0.32,
      { cap: 'square', join: 'miter' },
    )
  );
};

function sexualHealth({ width: w, height: h }) {
  return (
    rect(0, 0, w, h, C.sky) +
    circle(w / 2, h / 2, 130, C.white) +
    venus(w / 2 - 34, 138, 44, C.coral) +
    mars(w / 2 + 34, 172, 44, C.brandDark) +
    heart(w / 2, 150, 20, C.red)
  );
}

/**
 * `ground` is the foot of the trunk. The crown's top is 1.55 times `size` above it, so a tree of
 * size 90 stands about 140 high.
 */
function tree(x, ground, size) {
  return (
    rect(x - size * 0.09, ground - size * 0.9, size * 0.18, size * 0.9, C.wood, 4) +
    circle(x, ground - size * 1.05, size * 0.5, C.green) +
    circle(x - size * 0.28, ground - size * 0.82, size * 0.32, C.greenDark) +
    circle(x + size * 0.3, ground - size * 0.85, size * 0.3, '#4fae7e')
  );
}

// A palm: a leaning trunk under drooping leaves, each a pointed curve.
function palm(x, ground, height) {
  // The crown's centre: straight above the foot by the whole height and to the right by 12% of it.
  // The trunk's curve ends there and the leaves start there.
  const [tx, ty] = [x + height * 0.12, ground - height];
  const leaves = [-105, -65, -28, 28, 65, 105]
    .map((degrees, i) => {
      // Here 0 degrees is straight up and positive angles lean right, unlike in polar: the sine
      // gives x and the cosine is taken off y.
      const a = (degrees * Math.PI) / 180;
      const length = height * 0.5;
      // The last term lets a tip sag more the further its leaf leans. For a palm 190 high a leaf
      // is 95 long; at 65 degrees its tip lands 86 to the side and only about 1 above the crown's
      // centre, instead of 40.
      const [ex, ey] = [
        tx + Math.sin(a) * length,
        ty - Math.cos(a) * length + length * 0.45 * Math.abs(Math.sin(a)),
      ];
      const [mx, my] = [(tx + ex) / 2, (ty + ey) / 2 - length * 0.2];
      // The vector from crown to tip, turned by a right angle and cut to 16%. Added to the raised
      // midpoint and taken from it, it gives the control points of the leaf's two edges, which
      // meet in a point at both ends.
      const [px, py] = [((ty - ey) / length) * length * 0.16, ((ex - tx) / length) * length * 0.16];
      return shape(
        `M${tx} ${ty}Q${round(mx + px)} ${round(my + py)} ${round(ex)} ${round(ey)}Q${round(mx - px)} ${round(my - py)} ${tx} ${ty}Z`,
        i % 2 ? C.greenDark : C.green,
      );
    })
    .join('');
  return (
    line(
      `M${x} ${ground}Q${x - height * 0.04} ${ground - height * 0.55} ${tx} ${ty}`,
      C.wood,
      height * 0.08,
    ) + leaves
  );
}

/**
 * Apart from the backgrounds, which follow `w` and `h`, the positions are fixed numbers for a 300
 * by 300 picture. Another size would need them moved or a viewBox.
 */
function hospital({ width: w, height: h }) {
  const windows = [];
  for (const row of [120, 158])
    for (const col of [88, 118, 170, 200]) windows.push(rect(col - 10, row, 22, 24, '#b8cdfd', 4));
  for (const row of [160, 196])
    for (const col of [42, 246]) windows.push(rect(col, row, 18, 22, '#b8cdfd', 4));
  const building =
    rect(26, 148, 60, 110, '#eef2fb', 4) +
    rect(214, 148, 60, 110, '#eef2fb', 4) +
    rect(70, 96, 160, 162, C.white, 6) +
    rect(64, 90, 172, 14, C.brand, 7) +
    rect(20, 142, 72, 12, C.brandSoft, 6) +
    rect(208, 142, 72, 12, C.brandSoft, 6) +
    windows.join('') +
    rect(128, 200, 44, 58, C.brandDark, 6) +
    line('M150 204L150 258', '#8fb0ff', 3) +
    rect(114, 192, 72, 10, C.brand, 5) +
    rect(122, 38, 56, 56, C.coral, 12) +
    cross(150, 66, 36, C.white, 3);
  return (
    rect(0, 0, w, h, C.sky) +
    circle(250, 44, 22, '#fff1c2') +
    rect(0, 250, w, 50, C.greenSoft) +
    rect(136, 258, 28, 42, '#e9eef7') +
    building +
    tree(14, 262, 46) +
    tree(290, 262, 44)
  );
}

// A standing health worker in scrubs with a medical bag, for the home visit.
function visitor(x, ground, size) {
  // `size` is a unit, not the full height: the head's centre is at 1.62 and the top of the cap at
  // 1.83. With size 130 the figure stands about 238 high above `ground`.
  const s = (k) => round(k * size);
  const legs =
    rect(x - s(0.2), ground - s(0.75), s(0.17), s(0.75), C.brandDeep, s(0.06)) +
    rect(x + s(0.03), ground - s(0.75), s(0.17), s(0.75), C.brandDeep, s(0.06));
  const body = shape(
    `M${x - s(0.33)} ${ground - s(0.6)}L${x - s(0.28)} ${ground - s(1.35)}Q${x} ${ground - s(1.48)} ${x + s(0.28)} ${ground - s(1.35)}L${x + s(0.33)} ${ground - s(0.6)}Z`,
    C.green,
  );
  const arm = line(
    `M${x + s(0.27)} ${ground - s(1.3)}L${x + s(0.42)} ${ground - s(0.85)}`,
    C.green,
    s(0.13),
  );
  const bag =
    rect(x + s(0.3), ground - s(0.82), s(0.42), s(0.32), C.white, s(0.06)) +
    cross(x + s(0.51), ground - s(0.66), s(0.18), C.coral, 1) +
    line(
      `M${x + s(0.42)} ${ground - s(0.82)}Q${x + s(0.51)} ${ground - s(0.98)} ${x + s(0.6)} ${ground - s(0.82)}`,
      C.ink,
      s(0.03),
    );
  const head =
    circle(x, ground - s(1.62), s(0.2), SKIN.deep) +
    shape(
      `M${x - s(0.21)} ${ground - s(1.62)}A${s(0.21)} ${s(0.21)} 0 0 1 ${x + s(0.21)} ${ground - s(1.62)}Z`,
      C.green,
    ) +
    circle(x - s(0.07), ground - s(1.58), s(0.025), C.ink) +
    circle(x + s(0.07), ground - s(1.58), s(0.025), C.ink);
  const otherArm = line(
    `M${x - s(0.27)} ${ground - s(1.3)}L${x - s(0.36)} ${ground - s(0.85)}`,
    C.green,
    s(0.13),
  );
  // The far arm goes under the body and the near one over it, and the bag comes after the near arm
  // so that it covers the hand's end.
  return ellipse(x, ground, s(0.45), s(0.05), C.shade) + legs + otherArm + body + arm + bag + head;
}

function homeVisit({ width: w, height: h }) {
  // The horizon. The house, palm and tree stand on it, while the visitor's feet are 12 lower,
  // which brings the figure nearer to the viewer.
  const ground = 320;
  const hx = 340;
  const house =
    rect(hx - 110, ground - 150, 220, 150, '#f6d9a8') +
    shape(
      `M${hx - 135} ${ground - 145}L${hx} ${ground - 245}L${hx + 135} ${ground - 145}Z`,
      '#d8704c',
    ) +
    rect(hx - 135, ground - 152, 270, 12, '#b95a3b', 4) +
    rect(hx - 28, ground - 95, 56, 95, C.wood, 4) +
    circle(hx + 16, ground - 48, 4, C.sun) +
    rect(hx - 92, ground - 110, 46, 42, '#9fc0ff', 4) +
    rect(hx + 46, ground - 110, 46, 42, '#9fc0ff', 4) +
    line(
      `M${hx - 69} ${ground - 110}L${hx - 69} ${ground - 68}M${hx + 69} ${ground - 110}L${hx + 69} ${ground - 68}`,
      C.white,
      4,
    );
  // The hills are whole ellipses; the rectangle of grass painted after them from the horizon down
  // hides their lower parts. The path follows the grass and widens from the door to the bottom
  // edge.
  return (
    rect(0, 0, w, h, C.sky) +
    circle(680, 80, 40, '#fff1c2') +
    ellipse(160, ground + 10, 300, 90, C.greenSoft) +
    ellipse(680, ground + 20, 320, 110, '#cdeedb') +
    rect(0, ground, w, h - ground, '#a9dcbc') +
    shape(
      `M${hx - 28} ${ground}L${hx + 28} ${ground}L${hx + 120} ${h}L${hx - 60} ${h}Z`,
      '#eadcc0',
    ) +
    palm(140, ground, 190) +
    house +
    tree(640, ground, 90) +
    visitor(500, ground + 12, 130)
  );
}

// Sam, who greets the user, waving.
function portrait({ width: w, height: h }) {
  // Sizes follow the picture: at 240 by 240 the head has a radius of 38.4 and its centre lies at
  // (110, 100.8).
  const [x, y, r] = [w / 2 - 10, h * 0.42, w * 0.16];
  // Drawn before the person, so that the torso hides where the arm begins: it starts 1.55 radii
  // out from the middle, and the body is two radii wide on each side.
  const arm =
    line(`M${x + r * 1.55} ${y + r * 2.2}L${x + r * 2.25} ${y + r * 0.75}`, C.green, r * 0.55) +
    circle(x + r * 2.3, y + r * 0.55, r * 0.36, SKIN.brown);
  return (
    rect(0, 0, w, h, C.brand) +
    circle(w / 2, h / 2, w * 0.42, '#7fa9ff') +
    arm +
    person({ x, y, r, skin: SKIN.brown, top: C.green, hair: 'short' })
  );
}

// Onboarding pictures: transparent, a soft disc behind a scene clipped to it.
function disc(w, body) {
  // The disc leaves 4% of the width free on each side, 19.2 of 480. `w` serves for the height too,
  // so the picture has to be square. The fixed id "disc" works because a picture holds just one of
  // these.
  const r = w * 0.46;
  return (
    `<defs><clipPath id="disc"><circle cx="${w / 2}" cy="${w / 2}" r="${r}"/></clipPath></defs>` +
    circle(w / 2, w / 2, r, C.sky) +
    `<g clip-path="url(#disc)">${body}</g>`
  );
}

function onboardingDoctor({ width: w }) {
  return disc(
    w,
    doctor(w / 2, w * 0.38, w * 0.14) +
      circle(w * 0.76, w * 0.22, w * 0.08, C.coral) +
      cross(w * 0.76, w * 0.22, w * 0.08, C.white, 2),
  );
}

function onboardingChat({ width: w }) {
  const r = w * 0.1;
  // The bodies run far below the picture, to 1.16 of its width, and the disc's clip path gives
  // them their round lower edge. The bubbles are clipped too, so they have to stay inside the disc
  // to be whole.
  return disc(
    w,
    person({
      x: w * 0.33,
      y: w * 0.56,
      r,
      skin: SKIN.warm,
      top: C.coral,
      hair: 'wrap',
      wrap: C.green,
    }) +
      person({ x: w * 0.67, y: w * 0.56, r, skin: SKIN.deep, top: C.brand, hair: 'short' }) +
      bubble(w * 0.14, w * 0.2, w * 0.32, w * 0.14, C.brand, 'left') +
      bubble(w * 0.52, w * 0.28, w * 0.32, w * 0.14, C.green, 'right'),
  );
}

function onboardingAppointment({ width: w }) {
  // One hundredth of the width, 4.8 at 480. Every position is multiplied by it, so the drawing
  // follows the picture's size.
  const u = w / 100;
  const board =
    rect(28 * u, 20 * u, 42 * u, 58 * u, C.brandDark, 4 * u) +
    rect(31 * u, 25 * u, 36 * u, 50 * u, C.white, 2 * u) +
    rect(40 * u, 16 * u, 18 * u, 9 * u, C.field, 3 * u);
  // The numbers are the heights of the rows' middles; a bar 3.2 high starts 1.6 above its own. The
  // first three rows have a green mark and the last a grey one, and the bars are 21 and 16 long in
  // turn.
  const rows = [34, 44, 54, 64]
    .map(
      (y, i) =>
        circle(36 * u, y * u, 2.2 * u, i < 3 ? C.green : '#d5dbe8') +
        rect(41 * u, (y - 1.6) * u, (i % 2 ? 16 : 21) * u, 3.2 * u, '#d5dbe8', 1.6 * u),
    )
    .join('');
  const cal =
    rect(52 * u, 48 * u, 34 * u, 32 * u, C.white, 4 * u, `stroke="#d5dbe8" stroke-width="${u}"`) +
    shape(
      `M${52 * u} ${56 * u}V${52 * u}a${4 * u} ${4 * u} 0 0 1 ${4 * u} ${-4 * u}H${82 * u}a${4 * u} ${4 * u} 0 0 1 ${4 * u} ${4 * u}V${56 * u}Z`,
      C.coral,
    ) +
    rect(58 * u, 44 * u, 3 * u, 8 * u, C.ink, 1.5 * u) +
    rect(77 * u, 44 * u, 3 * u, 8 * u, C.ink, 1.5 * u);
  // Three rows of four days, with the third day of the second row in blue. The last cell ends at
  // 82.8 across and 76.4 down, inside the calendar sheet, which ends at 86 and 80.
  const days = [];
  for (let row = 0; row < 3; row += 1)
    for (let col = 0; col < 4; col += 1)
      days.push(
        rect(
          (56 + col * 7.4) * u,
          (60 + row * 6.2) * u,
          4.6 * u,
          4 * u,
          row === 1 && col === 2 ? C.brand : '#e3e8f3',
          u,
        ),
      );
  // The tick reaches furthest out. After the shift and the scaling by 0.9 its centre is at (80.6,
  // 70.4), so its edge is about 45 from the middle, just inside the disc's 46. Moving or enlarging
  // it soon gets it clipped.
  const tick =
    circle(84 * u, 76 * u, 9 * u, C.green) +
    line(`M${79.5 * u} ${76 * u}L${83 * u} ${79.5 * u}L${89 * u} ${72.5 * u}`, C.white, 2.4 * u);
  // Drawn on a 100-unit grid, pulled in so that the tick stays inside the disc.
  return disc(
    w,
    group(`translate(${5 * u} ${2 * u}) scale(0.9)`, board + rows + cal + days.join('') + tick),
  );
}

// ---- Icons -------------------------------------------------------------------------------

// Icons are drawn on a 64-unit grid in one colour (strokes take it as currentColor);
// cut-outs use even-odd paths so the background stays clear.
const icon = (size, colour, body) =>
  svg(
    size,
    size,
    `<g fill="${colour}" color="${colour}" fill-rule="evenodd">${body}</g>`,
    '0 0 64 64',
  );
/**
 * Gives path data, not an element, so that several outlines can share one path. Under the even-odd
 * rule an outline inside another becomes a hole: the phone is a body with a smaller rectangle and
 * a ring cut out of it.
 */
const roundedRect = (x, y, w, h, r) =>
  `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing.
 */
const ring = (cx, cy, r) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

function gearPath() {
  const points = [];
  // Eight teeth, 45 degrees apart, of five points each: up from radius 20.5 to 28, across the tip,
  // down again, and a point halfway to the next tooth. The last point of one tooth is at 22.5
  // degrees and the first of the next at 29, so the outline keeps going one way and does not cross
  // itself.
  for (let i = 0; i < 8; i += 1) {
    const a = i * 45;
    points.push(
      polar(32, 32, 20.5, a - 16),
      polar(32, 32, 28, a - 9),
      polar(32, 32, 28, a + 9),
      polar(32, 32, 20.5, a + 16),
      polar(32, 32, 21, a + 22.5),
    );
  }
  // The ring lies in the same path as the teeth, so the even-odd rule makes it the gear's hole.
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z${ring(32, 32, 8.5)}`;
}

/**
 * The keys are the glyph names that the asset table passes to navIcon and fieldIcon. Shapes leave
 * out their fill to take the group's colour, and strokes name currentColor for the same reason; a
 * fixed colour here would look the same on the bar and in the fields.
 */
const ICONS = {
  gear: `<path d="${gearPath()}" stroke="currentColor" stroke-width="2.5" stroke-linejoin="round"/>`,
  house:
    '<path d="M32 7L59 31H52V57H38V41H26V57H12V31H5Z" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/><rect x="41" y="11" width="7" height="12" rx="1"/>',
  user: `<path d="${ring(32, 19, 12)}"/><path d="M9 58C9 44 19 35 32 35S55 44 55 58Q55 60 53 60H11Q9 60 9 58Z"/>`,
  lock: `<path d="M20 29V21A12 12 0 0 1 44 21V29" fill="none" stroke="currentColor" stroke-width="6"/><path d="${roundedRect(12, 27, 40, 31, 6)}${ring(32, 39, 4.5)}M30 41H34V50H30Z"/>`,
  mail: `<path d="${roundedRect(6, 14, 52, 37, 5)}M10 19L32 36L54 19L54 23L32 40L10 23Z"/>`,
  phone: `<path d="${roundedRect(17, 4, 30, 56, 7)}${roundedRect(21, 12, 22, 36, 2)}${ring(32, 54, 2.8)}"/>`,
  pin: `<path d="M32 4C20.5 4 12 12.8 12 24C12 39 32 60 32 60S52 39 52 24C52 12.8 43.5 4 32 4Z${ring(32, 24, 8)}"/>`,
  pencil:
    '<g transform="rotate(45 32 32)"><rect x="24.5" y="2" width="15" height="8" rx="3"/><rect x="24.5" y="12" width="15" height="34"/><path d="M24.5 48H39.5L32 61Z"/></g>',
  calendar: `<path d="${roundedRect(7, 12, 50, 46, 6)}${roundedRect(11, 26, 42, 28, 2)}"/><rect x="17" y="5" width="6" height="14" rx="3"/><rect x="41" y="5" width="6" height="14" rx="3"/><rect x="16" y="31" width="8" height="7" rx="1.5"/><rect x="28" y="31" width="8" height="7" rx="1.5"/><rect x="40" y="31" width="8" height="7" rx="1.5"/><rect x="16" y="42" width="8" height="7" rx="1.5"/><rect x="28" y="42" width="8" height="7" rx="1.5"/>`,
};

// ---- The asset table ---------------------------------------------------------------------

// Navigation-bar symbols sit on the brand-blue bar, so they are white; field icons are grey.
const NAV_ICON = 96;
/**
 * Field icons map one grid unit to one pixel, while the navigation icons enlarge the 64-unit grid
 * by 1.5.
 */
const FIELD_ICON = 64;
// The CPR coach's steps, seen from the side: a person lying on the floor and the rescuer's
// straight arms above the centre of the chest. `pose` adds what the step is about.
const CPR = { width: 360, height: 240 };
/**
 * Fixes the pose and returns a scene, a function of the picture's size, which is the form picture
 * calls.
 */
function cprStep(pose) {
  return ({ width: w, height: h }) => {
    // A push lowers the chest and the shoulders by the same 10 units. The hands follow the chest,
    // so the arms stay 84 long in every pose, from 62 to 146 in a push and from 52 to 136
    // otherwise. Changing one number alone would bend that rule.
    const chestTop = pose === 'push' ? 150 : 140;
    const shoulder = pose === 'push' ? 62 : 52;
    const hands = chestTop - 4;
    // The trunk always ends at 178, where the floor begins, so a push makes it flatter, 28 high
    // instead of 38, and does not sink it.
    const patient =
      circle(70, 160, 20, SKIN.brown) +
      shape(`M52 152C54 136 86 134 90 150Z`, HAIR) +
      rect(88, chestTop, 190, 178 - chestTop, C.brand, 16) +
      rect(270, 160, 70, 18, C.brandDeep, 9);
    const rescuer =
      circle(170, shoulder - 30, 17, SKIN.deep) +
      rect(140, shoulder - 10, 60, 52, C.green, 18) +
      line(`M156 ${shoulder}L166 ${hands}`, SKIN.deep, 13) +
      line(`M184 ${shoulder}L174 ${hands}`, SKIN.deep, 13) +
      ellipse(170, hands, 20, 7, SKIN.deep);
    // The order of the arguments sets the direction. arrow(60, 130) points down with its tip at
    // 140, and arrow(130, 60) points up with its tip at 50, as the head reaches 10 past the end of
    // the line.
    const arrow = (from, to) =>
      line(`M290 ${from}L290 ${to}`, C.red, 8) +
      shape(
        to > from
          ? `M276 ${to - 6}L304 ${to - 6}L290 ${to + 10}Z`
          : `M276 ${to + 6}L304 ${to + 6}L290 ${to - 10}Z`,
        C.red,
      );
    // The table's keys are the poses allowed. With any other, the lookup gives undefined and that
    // word would end up in the SVG.
    const extra = {
      hands: circle(
        170,
        chestTop + 6,
        30,
        'none',
        `stroke="${C.red}" stroke-width="5" stroke-dasharray="8 6"`,
      ),
      arms:
        line(`M170 ${shoulder - 6}L170 ${hands}`, C.brandDeep, 3, { cap: 'butt' }) +
        circle(170, shoulder - 6, 5, C.brandDeep) +
        circle(170, hands, 5, C.brandDeep),
      push: arrow(60, 130),
      release: arrow(130, 60),
    }[pose];
    return rect(0, 0, w, h, C.mist) + rect(0, 178, w, h - 178, C.sky) + patient + rescuer + extra;
  };
}

const ONBOARDING = 480;

/**
 * Takes the size and colour first and the glyph later, so that the two makers below differ just in
 * those settings. The drawing itself waits until render calls `draw`.
 */
const iconAsset = (size, colour) => (glyph) => ({
  width: size,
  height: size,
  draw: () => icon(size, colour, ICONS[glyph]),
});
const navIcon = iconAsset(NAV_ICON, C.white);
const fieldIcon = iconAsset(FIELD_ICON, C.field);
/**
 * The same size goes into the entry, the SVG and the scene, so a scene's `w` and `h` are the
 * picture's own.
 */
const picture = (size, scene) => ({
  ...size,
  draw: () => svg(size.width, size.height, scene(size)),
});

// The app's own icon (phone launcher, web app manifest): a white cross on the brand blue,
// filling the whole square so that a launcher may cut it to any shape.
const appIcon = (size) => ({
  width: size,
  height: size,
  // Drawn on a 512 grid whatever the size asked for; the viewBox scales it. The cross spans 140 to
  // 372, about 45% of the width.
  draw: () =>
    svg(size, size, rect(0, 0, 512, 512, C.brand) + cross(256, 256, 232, C.white), '0 0 512 512'),
});

// Android's adaptive icon and the splash screen lay the cross over the brand blue themselves:
// the cross alone, inside the middle two thirds that every launcher mask keeps.
const crossAlone = (size) => ({
  width: size,
  height: size,
  // The viewBox adds 128 units on every side of the 512 grid, so that grid becomes the middle two
  // thirds of 768. The cross then takes about 30% of the width, some 309 pixels of 1024. No
  // background is drawn, so the rest stays transparent.
  draw: () => svg(size, size, cross(256, 256, 232, C.white), '-128 -128 768 768'),
});

/**
 * The keys are the file names written to the folder, and the ending picks the encoder in render:
 * `.png` keeps transparency, anything else becomes a JPEG on white. A transparent picture
 * therefore needs a `.png` name.
 */
const ASSETS = {
  'icon.png': appIcon(512),
  'icon-192.png': appIcon(192),
  // The stores and the phones' launchers want 1024 px.
  'icon-1024.png': appIcon(1024),
  'adaptive-icon.png': crossAlone(1024),
  'splash-icon.png': crossAlone(512),
  'gen_settings.png': navIcon('gear'),
  'main.png': navIcon('house'),
  'user.png': fieldIcon('user'),
  'lock.png': fieldIcon('lock'),
  'mail.png': fieldIcon('mail'),
  'phone.png': fieldIcon('phone'),
  'map.png': fieldIcon('pin'),
  'pencil.png': fieldIcon('pencil'),
  'age.png': fieldIcon('calendar'),
  'doctor.png': picture({ width: ONBOARDING, height: ONBOARDING }, onboardingDoctor),
  'people.png': picture({ width: ONBOARDING, height: ONBOARDING }, onboardingChat),
  'results.png': picture({ width: ONBOARDING, height: ONBOARDING }, onboardingAppointment),
  'images.jpg': picture(WIDE, firstAid),
  'gen_health.jpeg': picture(WIDE, heartHealth),
  'infectious.jpg': picture(WIDE, infectious),
  'child.jpeg': picture(WIDE, childHealth),
  'aids.jpeg': picture(WIDE, ribbon),
  'mat.jpeg': picture(WIDE, maternal),
  'nut.jpeg': picture(WIDE, fruitAndVegetables),
  'set_doctor.jpg': picture(ROOM, askDoctor),
  'nutrition.jpg': picture(ROOM, nutrition),
  'sex_health.jpg': picture(ROOM, sexualHealth),
  'gen_hospital.jpg': picture({ width: 300, height: 300 }, hospital),
  'home.jpg': picture({ width: 800, height: 400 }, homeVisit),
  'sam.jpeg': picture({ width: 240, height: 240 }, portrait),
  'cpr_hands.png': picture(CPR, cprStep('hands')),
  'cpr_arms.png': picture(CPR, cprStep('arms')),
  'cpr_push.png': picture(CPR, cprStep('push')),
  'cpr_release.png': picture(CPR, cprStep('release')),
};

// The CPR coach's click on phones: 30 ms of a 1.5 kHz tone dying away, 16-bit mono PCM.
function clickWav() {
  const rate = 22050;
  // 22050 times 0.03 is 661.5, rounded to 662 samples. At two bytes each after a 44-byte header,
  // the file has 1368 bytes.
  const samples = Math.round(rate * 0.03);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file, the tag and this number, hence 36 plus
  // the samples instead of 44.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  // The format chunk: 16 bytes long, format 1 for plain PCM, one channel, the sample rate, the
  // bytes per second, 2 bytes per sample frame and 16 bits per sample. The byte rate and frame
  // size follow from the channels and bits, so they have to change together.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // The envelope falls from 1 to about e^-6, or 0.0025, so the tone has all but died away at the
    // last sample and does not end in a step.
    const level = Math.exp((-6 * i) / samples) * Math.sin((2 * Math.PI * 1500 * i) / rate);
    // At 0.8 of the full range a sample stays within about 26214 either way, so it fits 16 bits;
    // writeInt16LE throws on a value that does not.
    wav.writeInt16LE(Math.round(level * 0.8 * 32767), 44 + i * 2);
  }
  return wav;
}
const SOUNDS = { 'click.wav': clickWav };

// sharp writes no metadata unless asked, and neither encoder adds dates.
function render(name) {
  // Sounds are looked up first, as they have no entry in ASSETS. The buffer is wrapped in a
  // promise so that callers can await either kind.
  if (SOUNDS[name]) return Promise.resolve(SOUNDS[name]());
  const image = sharp(Buffer.from(ASSETS[name].draw()));
  // A JPEG has no alpha channel, so transparent parts are laid on white first. The PNG palette may
  // reduce the colours, but the check compares against a picture that went through the same
  // encoder, so both sides are reduced alike.
  return name.endsWith('.png')
    ? image.png({ palette: true, effort: 10, compressionLevel: 9 }).toBuffer()
    : image.flatten({ background: C.white }).jpeg({ quality: 75, mozjpeg: true }).toBuffer();
}

// Pixels, not bytes: metadata or another version of an encoder changes the file, not the
// picture. PNG is lossless and must match exactly; a JPEG encoder of another version may move
// pixels a little (re-encoding one at our settings moves edge pixels by up to about 40 levels).
const JPEG_TOLERANCE = { max: 64, mean: 1 };

/**
 * Turns any picture into four channels per pixel, so that two of the same size give arrays of the
 * same length, with or without alpha in the file. A file that cannot be decoded gives null instead
 * of an error, and pixelDifference reports it as a problem.
 */
const decode = (bytes) =>
  sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
    .catch(() => null);

/** Why the committed picture is not the drawn one, or null when it is. */
async function pixelDifference(name, committed, drawn) {
  // No encoder is involved in a sound, so its bytes have to match exactly.
  if (SOUNDS[name]) return committed.equals(drawn) ? null : 'other samples';
  const [found, wanted] = await Promise.all([decode(committed), decode(drawn)]);
  if (!found) return 'not a picture that decodes';
  const { width, height } = wanted.info;
  // Has to come before the loop, which reads both arrays with one index and needs them to be
  // equally long.
  if (found.info.width !== width || found.info.height !== height)
    return `${found.info.width}×${found.info.height}, drawn ${width}×${height}`;
  let max = 0;
  let sum = 0;
  for (let i = 0; i < wanted.data.length; i += 1) {
    // Compares channel by channel, alpha included. A JPEG's alpha is the same everywhere, so it
    // adds nothing to the sum but counts in the mean: colours that are off by 1.2 on average give
    // 0.9.
    const d = Math.abs(found.data[i] - wanted.data[i]);
    sum += d;
    if (d > max) max = d;
  }
  const mean = sum / wanted.data.length;
  const { max: maxAllowed, mean: meanAllowed } = name.endsWith('.png')
    ? { max: 0, mean: 0 }
    : JPEG_TOLERANCE;
  // Both limits have to hold. The maximum catches a small spot that changed strongly, and the mean
  // a faint change over the whole picture.
  if (max <= maxAllowed && mean <= meanAllowed) return null;
  return `pixels differ by up to ${max} levels, ${mean.toFixed(2)} on average`;
}

async function main(args) {
  const check = args.includes('--check');
  const dirAt = args.indexOf('--dir');
  // The folder is the argument after `--dir`, and a relative one is taken from the working
  // directory, unlike the default.
  const dir = dirAt >= 0 ? path.resolve(args[dirAt + 1]) : ASSET_DIR;
  const problems = [];
  let total = 0;
  // A check leaves the disk as it is. If the folder does not exist, each file is reported as
  // missing.
  if (!check) await mkdir(dir, { recursive: true });
  const names = [...Object.keys(ASSETS), ...Object.keys(SOUNDS)];
  // Problems are collected, not thrown, so one run reports on all the files.
  for (const name of names) {
    const bytes = await render(name);
    total += bytes.length;
    if (bytes.length > MAX_FILE_BYTES)
      problems.push(`${name}: ${bytes.length} bytes, over ${MAX_FILE_BYTES}`);
    const file = path.join(dir, name);
    if (check) {
      // Just a file that is not there counts as missing. Any other failure, such as a refused
      // permission, ends the run with its own error.
      const committed = await readFile(file).catch((error) => {
        if (error.code === 'ENOENT') return null;
        throw error;
      });
      // A missing file skips the comparison and is reported by the branch below.
      const difference = committed && (await pixelDifference(name, committed, bytes));
      if (!committed) problems.push(`${name}: missing`);
      else if (difference)
        problems.push(`${name}: differs from what the script draws (${difference})`);
    } else {
      await writeFile(file, bytes);
      console.log(`${name.padEnd(18)} ${String(bytes.length).padStart(6)} bytes`);
    }
  }
  // Adds up the freshly rendered sizes, so with `--check` too the limit applies to what the script
  // would write, not to what is in the folder.
  if (total > MAX_TOTAL_BYTES) problems.push(`all files: ${total} bytes, over ${MAX_TOTAL_BYTES}`);
  console.log(`${names.length} files, ${total} bytes`);
  for (const problem of problems) console.error(problem);
  // Setting exitCode lets the process end by itself, so the messages above are written out first.
  process.exitCode = problems.length ? 1 : 0;
}

await main(process.argv.slice(2));
