// Palette and drawing primitives shared by the picture scenes; every helper returns SVG source.

export const C = {
  brand: '#5A70BD',
  brandDeep: '#3B4A8F',
  lavender: '#CED2FB',
  lavenderPale: '#E7E9FD',
  peach: '#FFEFE4',
  peachDeep: '#FFD7BD',
  mint: '#E9F8F1',
  mintDeep: '#C6EEDB',
  sky: '#DCEBFD',
  skyDeep: '#B3D8FC',
  ink: '#292D32',
  orange: '#FF9350',
  green: '#1FB76D',
  pink: '#ED5A87',
  purple: '#A955DA',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------- helpers

export const f = (n) => Number(n.toFixed(2));
/**
 * Takes a point as one array, so it can be passed straight to map when a path is joined together.
 */
export const pt = ([x, y]) => `${f(x)} ${f(y)}`;

/**
 * Expects "#" and six hex digits, since the channels are cut out by bit position.
 */
export function shade(hex, amount) {
  // amount < 0 darkens, > 0 lightens
  const n = parseInt(hex.slice(1), 16);
  // Moves a channel towards 0 or 255 by a share of the distance: 100 becomes 75 at -0.25 and 131
  // at 0.2. Amounts from -1 to 1 keep it in range.
  const mix = (c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const r = mix(n >> 16);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  // The extra bit 24 puts a 1 in front of the six digits so that leading zeros survive toString;
  // slice then drops it. 0x0A0000 becomes "10a0000" and then "0A0000".
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

/**
 * Round caps reach half the width past both ends, so limbs that share a joint meet without a gap.
 */
export const line = (a, b, color, width) =>
  `<path d="M${pt(a)}L${pt(b)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * extra is pasted in as raw attribute text, so it must already be valid SVG.
 */
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;
export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

/**
 * Shared by linear and radial gradients, so their ids cannot collide within a picture.
 */
let gradientId = 0;
/** Gradient ids restart for every picture, which keeps the output stable. */
export function resetIds() {
  // Call this before a picture's first gradient. In the middle of a picture it would hand out g0
  // again, and references to it would become ambiguous.
  gradientId = 0;
}
/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. The defaults run from top to
 * bottom; x2 = 1 and y2 = 0 run from left to right. The caller must put def into the picture and
 * paint with url(#id).
 */
export function linear(stops, x2 = 0, y2 = 1) {
  const id = `g${gradientId++}`;
  const s = stops.map(
    ([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`,
  );
  return {
    id,
    def: `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s.join('')}</linearGradient>`,
  };
}
export function radial(stops) {
  // With no centre or radius given, SVG's defaults apply: centred on the shape and reaching its
  // bounding box's edges.
  const id = `g${gradientId++}`;
  const s = stops.map(
    ([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`,
  );
  return { id, def: `<radialGradient id="${id}">${s.join('')}</radialGradient>` };
}

/**
 * A picture that uses card must include this, because card refers to the filter by its id. The
 * filter area extends further below the shape than above it, as the shadow falls downwards.
 */
export const SHADOW = `<filter id="lift" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#1B2150" flood-opacity=".12"/></filter>`;

export function sparkle(cx, cy, r, fill) {
  // The curves' control points sit this far from the centre on both axes, which pulls the sides
  // inwards: r = 10 gives 2.8. A larger share makes a fatter star.
  const k = r * 0.28;
  return `<path d="M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}z" fill="${fill}"/>`;
}
export const plus = (cx, cy, r, color, w = 2, opacity = 1) =>
  `<path d="M${f(cx - r)} ${f(cy)}H${f(cx + r)}M${f(cx)} ${f(cy - r)}V${f(cy + r)}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" opacity="${opacity}"/>`;
/**
 * x and y are the centre of the first dot, so the grid's centres span (cols - 1) * gap. Opacity is
 * set on the group, so overlapping dots do not look darker.
 */
export function dots(x, y, cols, rows, gap, r, fill, opacity) {
  let out = '';
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) out += circle(x + i * gap, y + j * gap, r, fill);
  return `<g opacity="${opacity}">${out}</g>`;
}
/**
 * The height is 12% of the width: rx = 50 gives ry = 6, a flat shadow on the floor.
 */
export const ground = (cx, cy, rx, color = '#1B2150', opacity = 0.1) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(rx * 0.12)}" fill="${color}" opacity="${opacity}"/>`;

// ---------------------------------------------------------------- equipment

export function dumbbell(cx, cy, s, angle = 0, color = C.ink) {
  // Scaling and turning happen around the middle of the handle, which then moves to (cx, cy). The
  // plates are drawn after the handle and cover its ends.
  return group(
    `translate(${f(cx)} ${f(cy)}) rotate(${angle}) scale(${s})`,
    line([-6, 0], [6, 0], shade(color, 0.35), 2.6) +
      rect(-10, -5, 4.5, 10, 1.6, color) +
      rect(5.5, -5, 4.5, 10, 1.6, color),
  );
}
/**
 * The ball's top is at y = -4.5 and the handle's ends are at -3, so drawing the ball second hides
 * where they join.
 */
export function kettlebell(cx, cy, s, color = C.ink) {
  return group(
    `translate(${f(cx)} ${f(cy)}) scale(${s})`,
    `<path d="M-5 -3V-7a5 5 0 0 1 10 0V-3" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/>` +
      circle(0, 3, 7.5, color) +
      circle(-2.5, 0.5, 2, C.white, 'opacity=".18"'),
  );
}
// A dumbbell seen end-on, as it hangs from a hand in a side view.
export const plateEnd = (cx, cy, s, color) =>
  circle(cx, cy, 5 * s, color) + circle(cx, cy, 2 * s, shade(color, 0.3));
export const mat = (x, y, w, color = C.brand) => rect(x, y, w, 5, 2.5, color, 'opacity=".9"');

// ---------------------------------------------------------------- UI bits

export function card(x, y, w, h, body, r = 14) {
  // The filter wraps the white panel alone, so body casts no shadow. body is not moved either: its
  // coordinates are the picture's, not the card's.
  return `<g filter="url(#lift)">${rect(x, y, w, h, r, C.white)}</g>${body}`;
}
export const bar = (x, y, w, h, fill) => rect(x, y, w, h, h / 2, fill);
/**
 * Progress is one dash of that share of the circumference, followed by a gap of a full turn. With
 * r = 10 and progress 0.25 the dash is 15.71 of 62.83. The quarter turn back makes it start at the
 * top instead of on the right.
 */
export function ring(cx, cy, r, width, progress, color, track) {
  const len = 2 * Math.PI * r;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${track}" stroke-width="${width}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-dasharray="${f(len * progress)} ${f(len)}" transform="rotate(-90 ${f(cx)} ${f(cy)})"/>`
  );
}
/**
 * At s = 1 the heart is 16 wide and centred on cx.
 */
export const heartPath = (cx, cy, s, fill) =>
  group(
    `translate(${f(cx)} ${f(cy)}) scale(${s})`,
    `<path d="M0 7s-8-4.5-8-10.2A4.4 4.4 0 0 1 0-5.6a4.4 4.4 0 0 1 8 2.4C8 2.5 0 7 0 7z" fill="${fill}"/>`,
  );

/**
 * At s = 1 the flame reaches from 13 above cy to 11 below it, so cy is not its base.
 */
export const flameMark = (cx, cy, s) =>
  group(
    `translate(${f(cx)} ${f(cy)}) scale(${s})`,
    `<path d="M0-13c1 5 8 8 8 16a8 8 0 0 1-16 0c0-4 2-6 3.5-7.5 0 3 1.5 4.5 2.8 5C-2-3-3-8 0-13z" fill="${C.orange}"/>`,
  );
