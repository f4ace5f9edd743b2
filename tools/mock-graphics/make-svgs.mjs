// Draws the demo station's SVG icons into the stand-in's asset bucket (src/mock/assets/).
//
//   node tools/mock-graphics/make-svgs.mjs
//
// Every paint is "currentColor" (or "none"): the app tints an icon by the `color` it gives the
// drawn SVG, so no icon may carry a colour of its own. Two tones come from opacity alone: a sun or
// moon behind a cloud is drawn lighter, the cloud in front solid.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The keys of svgFiles() are paths relative to this folder.
 */
const BUCKET = path.join(root, 'src', 'mock', 'assets');

/**
 * Rounds to two decimals and drops trailing zeros: 12.346 gives "12.35" and 24 gives "24". Tiny
 * remainders of sines and cosines, such as 6e-17, become "0" instead of exponent notation.
 */
const n = (value) => String(Math.round(value * 100) / 100);
const pt = ([x, y]) => `${n(x)} ${n(y)}`;

const FILL = 'fill="currentColor"';
/**
 * The explicit fill="none" matters: SVG fills a shape black by default, which would ignore the
 * tint.
 */
const STROKE = (width) =>
  `fill="none" stroke="currentColor" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Gives an empty text at full opacity. Lines need `kind` set to 'stroke', since fill-opacity has
 * no effect on a stroke.
 */
const opacity = (value, kind = 'fill') => (value < 1 ? ` ${kind}-opacity="${n(value)}"` : '');

/**
 * `parts` must be an array but may be nested to any depth, because helpers such as sun and flake
 * return arrays of their own. Parts are painted in order, later ones over earlier ones.
 */
function svg(width, height, parts) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">\n${parts
      .flat(Infinity)
      .map((part) => `  ${part}\n`)
      .join('')}</svg>\n`
  );
}

// ---- Geometry ----

/** Both crossing points of two circles, the upper one (smaller y) first. */
function crossings([ax, ay, ar], [bx, by, br]) {
  const dx = bx - ax;
  const dy = by - ay;
  const d = Math.hypot(dx, dy);
  // Distance from the first centre, along the line between the centres, to the chord through both
  // crossings. With two radii of 5 and centres 6 apart it is 36 / 12 = 3, and h below is 4.
  // Circles with the same centre would divide by zero.
  const along = (ar * ar - br * br + d * d) / (2 * d);
  // The clamp keeps circles that do not meet from giving NaN through a negative root; both points
  // then fall together on the line of centres.
  const h = Math.sqrt(Math.max(0, ar * ar - along * along));
  const mx = ax + (dx * along) / d;
  const my = ay + (dy * along) / d;
  const p = [mx + (dy * h) / d, my - (dx * h) / d];
  const q = [mx - (dy * h) / d, my + (dx * h) / d];
  // SVG's y grows downwards, so the smaller y is the upper point.
  return p[1] <= q[1] ? [p, q] : [q, p];
}

const angleOf = ([cx, cy], [x, y]) => Math.atan2(y - cy, x - cx);
const TAU = Math.PI * 2;
/**
 * The turn from one angle to another in the direction of growing angles, from 0 up to a full turn.
 * JavaScript's % keeps the sign, hence the added TAU: from 3 to 1 is -2, which becomes about 4.28.
 */
const forward = (from, to) => (((to - from) % TAU) + TAU) % TAU;

/** The "A" command that follows a circle from `from` to `to` by way of the point `via`. */
function arc([cx, cy, r], from, to, via) {
  const a = angleOf([cx, cy], from);
  const b = angleOf([cx, cy], to);
  const v = angleOf([cx, cy], via);
  // Growing angles run clockwise on screen, as sweep flag 1 does. If `via` comes before `to` that
  // way round, the arc goes clockwise: from 180 degrees via 270 to 360, the turn of 90 is less
  // than 180, so the flag is 1.
  const sweep = forward(a, v) < forward(a, b) ? 1 : 0;
  // The angle really travelled in the chosen direction; above half a turn the large-arc flag must
  // be set, or SVG would draw a different arc between the same points.
  const span = sweep ? forward(a, b) : forward(b, a);
  return `A${n(r)} ${n(r)} 0 ${span > Math.PI ? 1 : 0} ${sweep} ${pt(to)}`;
}

/** A cloud resting on `bottom`, `w` wide from `x`: three bumps over a flat base. */
function cloudPath(x, bottom, w) {
  // The outer bumps have radii equal to their height above `bottom`, so they touch the base, and
  // together they span exactly x to x + w. The middle bump sets the top, 0.63 w above the base: a
  // cloud 52 wide resting on 40 reaches up to about 7.2.
  const c1 = [x + 0.2 * w, bottom - 0.2 * w, 0.2 * w];
  const c2 = [x + 0.47 * w, bottom - 0.34 * w, 0.29 * w];
  const c3 = [x + 0.77 * w, bottom - 0.23 * w, 0.23 * w];
  // The outline passes from one bump to the next at their upper crossing, which crossings returns
  // first.
  const [i12] = crossings(c1, c2);
  const [i23] = crossings(c2, c3);
  // The path starts and ends where the outer bumps touch the base, so the closing Z draws the flat
  // bottom.
  const start = [c1[0], bottom];
  const end = [c3[0], bottom];
  return (
    `M${pt(start)} ` +
    `${arc(c1, start, i12, [c1[0] - c1[2], c1[1]])} ` +
    `${arc(c2, i12, i23, [c2[0], c2[1] - c2[2]])} ` +
    `${arc(c3, i23, end, [c3[0] + c3[2], c3[1]])} Z`
  );
}

const cloud = (x, bottom, w, alpha = 1) =>
  `<path d="${cloudPath(x, bottom, w)}" ${FILL}${opacity(alpha)}/>`;

/**
 * `gap` and `length` are multiples of r: with r = 12 the rays run from 17.4 to 24.6 away from the
 * centre. The disc is the first part returned and the rays follow; 'weather-unfocused' depends on
 * that order when it slices the disc off.
 */
function sun(cx, cy, r, { alpha = 1, rays = 8, gap = 0.45, length = 0.6, width } = {}) {
  const stroke = width ?? Math.max(2, r * 0.28);
  const parts = [`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${FILL}${opacity(alpha)}/>`];
  for (let i = 0; i < rays; i += 1) {
    const a = (i * TAU) / rays;
    const inner = r * (1 + gap);
    const outer = r * (1 + gap + length);
    parts.push(
      `<line x1="${n(cx + inner * Math.cos(a))}" y1="${n(cy + inner * Math.sin(a))}" ` +
        `x2="${n(cx + outer * Math.cos(a))}" y2="${n(cy + outer * Math.sin(a))}" ` +
        `${STROKE(stroke)}${opacity(alpha, 'stroke')}/>`,
    );
  }
  return parts;
}

/** A crescent opening to the upper right. */
function moon(cx, cy, r, alpha = 1) {
  const outer = [cx, cy, r];
  // The circle that bites the crescent out, shifted right and up. Its centre lies about 0.69 r
  // from the moon's, so with radii of r and 0.82 r the two circles do cross.
  const inner = [cx + 0.55 * r, cy - 0.42 * r, 0.82 * r];
  const [p, q] = crossings(outer, inner);
  // Unit vector from the moon's centre towards the bite's. It gives the points that steer the two
  // arcs: `far` on the moon's edge away from the bite, `near` on the bite's edge inside the moon.
  // Without them the path could enclose the wrong side.
  const ux = (inner[0] - cx) / Math.hypot(inner[0] - cx, inner[1] - cy);
  const uy = (inner[1] - cy) / Math.hypot(inner[0] - cx, inner[1] - cy);
  const far = [cx - r * ux, cy - r * uy];
  const near = [inner[0] - inner[2] * ux, inner[1] - inner[2] * uy];
  const d = `M${pt(p)} ${arc(outer, p, q, far)} ${arc(inner, q, p, near)} Z`;
  return `<path d="${d}" ${FILL}${opacity(alpha)}/>`;
}

/** A four-pointed star. */
function star(cx, cy, r) {
  // The inner corners lie 0.28 r from the centre in both x and y; a smaller factor makes thinner
  // points.
  const k = r * 0.28;
  const d =
    `M${pt([cx, cy - r])} L${pt([cx + k, cy - k])} L${pt([cx + r, cy])} L${pt([cx + k, cy + k])} ` +
    `L${pt([cx, cy + r])} L${pt([cx - k, cy + k])} L${pt([cx - r, cy])} L${pt([cx - k, cy - k])} Z`;
  return `<path d="${d}" ${FILL}/>`;
}

/**
 * Falls to the left: drop(22, 45) ends at (18.85, 54), and the round cap adds 1.6 beyond that.
 */
const drop = (x, y, length = 9) =>
  `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x - length * 0.35)}" y2="${n(y + length)}" ${STROKE(3.2)}/>`;

const dot = (x, y, r = 2) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" ${FILL}/>`;

const pellet = (x, y, r = 2.6) =>
  `<path d="M${pt([x, y - r])} L${pt([x + r, y])} L${pt([x, y + r])} L${pt([x - r, y])} Z" ${FILL}/>`;

function flake(cx, cy, r = 4.5, width = 2.2) {
  return [0, 60, 120].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const dx = r * Math.cos(a);
    const dy = r * Math.sin(a);
    return (
      `<line x1="${n(cx - dx)}" y1="${n(cy - dy)}" x2="${n(cx + dx)}" y2="${n(cy + dy)}" ` +
      `${STROKE(width)}/>`
    );
  });
}

/** A lightning bolt whose top sits at (x, y). */
function bolt(x, y, scale = 1) {
  // Offsets are scaled about (x, y), the left end of the bolt's top edge. Unscaled, the shape
  // reaches 7 to the left, 8 to the right and 22 down.
  const s = (dx, dy) => pt([x + dx * scale, y + dy * scale]);
  const d = `M${s(0, 0)} L${s(-7, 12)} L${s(-1, 12)} L${s(-4, 22)} L${s(8, 7)} L${s(2, 7)} L${s(6, 0)} Z`;
  return `<path d="${d}" ${FILL}/>`;
}

/** A gust: a straight run that ends in a curl, turning up or (`down`) down. */
function gust(x, y, length, curl, { down = false, width = 3.2 } = {}) {
  // The end lies one radius back and one radius up or down, and the large-arc flag makes the curl
  // three quarters of a circle. The sweep flag must turn over with `down`, or the curl would leave
  // the straight run at a right angle. The curl reaches `curl` beyond the run: gust(8, 22, 36, 6)
  // ends at x = 50, before the stroke's own width.
  const end = `${n(-curl)} ${n(down ? curl : -curl)}`;
  const d = `M${pt([x, y])} H${n(x + length)} a${n(curl)} ${n(curl)} 0 1 ${down ? 1 : 0} ${end}`;
  return `<path d="${d}" ${STROKE(width)}/>`;
}

function haze(x, y, length, width = 3.2) {
  // Four half waves, each a quarter of the length. The "t" commands mirror the previous control
  // point, so the waves alternate up and down, 1.5 from the middle line.
  const w = length / 4;
  const d = `M${pt([x, y])} q${n(w / 2)} -3 ${n(w)} 0 t${n(w)} 0 t${n(w)} 0 t${n(w)} 0`;
  return `<path d="${d}" ${STROKE(width)}/>`;
}

const bar = (x1, y, x2, width = 3.4) =>
  `<line x1="${n(x1)}" y1="${n(y)}" x2="${n(x2)}" y2="${n(y)}" ${STROKE(width)}/>`;

// ---- Weather condition icons (64 x 64) ----

// A cloud high in the box leaves room for what falls from it.
const rainCloud = () => cloud(6, 40, 52);
/**
 * Spans x from 6 to 48 instead of rainCloud's 6 to 58, which leaves the upper right corner to the
 * sun or moon behind it.
 */
const smallRainCloud = () => cloud(6, 42, 42);
const behindSun = () => sun(45, 17, 8, { alpha: 0.5 });
const behindMoon = () => moon(45, 17, 12, 0.5);

/**
 * The keys become file names unchanged, so renaming one renames its asset. Within an entry the
 * order is the paint order: the lighter sun or moon comes before the cloud that covers it. An
 * entry may return one string or nested arrays.
 */
const WEATHER_ICONS = {
  sunny: () => sun(32, 32, 12),
  mostly_sunny: () => [sun(27, 26, 11.5, { alpha: 0.5 }), cloud(28, 54, 32)],
  partly_cloudy: () => [sun(24, 23, 10, { alpha: 0.5 }), cloud(14, 52, 44)],
  mostly_cloudy: () => [sun(19, 19, 7.5, { alpha: 0.5 }), cloud(6, 54, 54)],
  cloudy: () => [cloud(26, 38, 34, 0.5), cloud(4, 54, 46)],
  clear_night: () => [moon(29, 34, 17), star(48, 14, 5), star(54, 30, 3.2)],
  mostly_clear_night: () => [moon(28, 28, 16, 0.5), cloud(28, 54, 32)],
  partly_cloudy_night: () => [moon(26, 24, 14, 0.5), cloud(14, 52, 44)],
  cloudy_night: () => [moon(20, 20, 10, 0.5), cloud(6, 54, 54)],
  rain: () => [rainCloud(), drop(22, 45), drop(33, 45), drop(44, 45)],
  rain_showers: () => [behindSun(), smallRainCloud(), drop(20, 47), drop(32, 47)],
  rain_showers_night: () => [behindMoon(), smallRainCloud(), drop(20, 47), drop(32, 47)],
  drizzle: () => [rainCloud(), dot(20, 47), dot(32, 47), dot(44, 47), dot(26, 56), dot(38, 56)],
  freezing_drizzle: () => [rainCloud(), dot(20, 48), dot(32, 56), dot(44, 48), flake(32, 47, 3.8)],
  rain_ice: () => [rainCloud(), drop(21, 45), pellet(31, 55), drop(41, 45), pellet(46, 55)],
  rain_snow_mix: () => [rainCloud(), drop(22, 45), flake(33, 52), drop(46, 45)],
  sleet: () => [rainCloud(), drop(22, 45), pellet(33, 50), drop(44, 45), pellet(28, 58)],
  snow: () => [rainCloud(), flake(20, 50), flake(32, 55), flake(44, 50)],
  snow_showers: () => [behindSun(), smallRainCloud(), flake(20, 51), flake(33, 54)],
  flurries: () => [rainCloud(), flake(25, 51, 3.5), flake(40, 55, 3.5)],
  blizzard: () => [rainCloud(), flake(20, 48, 3.8), flake(34, 49, 3.8), gust(12, 57, 34, 4)],
  fog: () => [cloud(10, 34, 44, 0.5), bar(10, 42, 54), bar(6, 50, 46), bar(16, 58, 50)],
  smoke_haze: () => [sun(32, 19, 9, { alpha: 0.5 }), haze(8, 42, 48), haze(8, 52, 48)],
  storms: () => [rainCloud(), bolt(34, 42, 0.95), drop(20, 45), drop(48, 45)],
  thunderstorms: () => [rainCloud(), bolt(33, 41, 1.05)],
  thunderstorms_scattered: () => [behindSun(), smallRainCloud(), bolt(29, 43, 0.95)],
  windy: () => [gust(8, 22, 36, 6), bar(8, 33, 54), gust(8, 44, 30, 6, { down: true })],
  // The cloud is outlined because a question mark in the same colour would vanish on a filled one.
  not_available: () => [
    `<path d="${cloudPath(8, 48, 48)}" ${STROKE(3)}/>`,
    `<path d="M27 27 a5 5 0 1 1 7.3 4.4 c-1.6 .8 -2.3 1.8 -2.3 3.3 v1" ${STROKE(3)}/>`,
    dot(32, 42, 1.8),
  ],
};

// ---- Bottom navigation (24 x 24; focused filled, unfocused outlined) ----

/** A rounded rectangle as path commands (clockwise). */
function roundRect(x, y, w, h, r) {
  // `r` may be at most half of `w` and of `h`; beyond that the straight edges would run backwards.
  return (
    `M${n(x + r)} ${n(y)} H${n(x + w - r)} a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)} ` +
    `V${n(y + h - r)} a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)} H${n(x + r)} ` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)} V${n(y + r)} a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)} Z`
  );
}

const rect = (x, y, w, h) => `M${n(x)} ${n(y)} h${n(w)} v${n(h)} h${n(-w)} Z`;
/**
 * Even-odd filling cuts the inner shapes out, so what lies behind the icon shows through.
 * roundRect and rect both run clockwise, so the default rule would fill them instead. Inner shapes
 * must not overlap each other, or the overlap would be filled again.
 */
const holes = (outer, ...inner) =>
  `<path d="${[outer, ...inner].join(' ')}" ${FILL} fill-rule="evenodd"/>`;

/**
 * Cut-outs for the focused icon, placed inside its 18 x 17 sheet; the unfocused one draws its
 * lines as strokes at coordinates of its own.
 */
const NEWS_LINES = [
  rect(6, 7, 5, 5),
  rect(13, 7, 5, 1.8),
  rect(13, 10.2, 5, 1.8),
  rect(6, 14, 12, 1.8),
  rect(6, 17.2, 9, 1.8),
];

/**
 * Keys become file names here too. 'weather-unfocused' takes just the rays from sun(), which start
 * 7.5 from the centre, and puts its own ring of radius 4 inside them.
 */
const BOTTOM_NAVIGATION = {
  'newsfeed-focused': () => holes(roundRect(3, 3.5, 18, 17, 2.5), ...NEWS_LINES),
  'newsfeed-unfocused': () => [
    `<path d="${roundRect(4, 4.5, 16, 15, 2)}" ${STROKE(1.8)}/>`,
    `<path d="${rect(7, 8, 4, 4)}" ${FILL}/>`,
    bar(13.5, 8.6, 16.5, 1.6),
    bar(13.5, 11.4, 16.5, 1.6),
    bar(7.5, 14.6, 16.5, 1.6),
    bar(7.5, 17, 13.5, 1.6),
  ],
  'watch-focused': () => [
    holes(roundRect(2, 3.5, 20, 14, 2.5), 'M10 7 L15.5 10.5 L10 14 Z'),
    bar(8, 20.5, 16, 2),
  ],
  'watch-unfocused': () => [
    `<path d="${roundRect(3, 4.5, 18, 12, 2)}" ${STROKE(1.8)}/>`,
    `<path d="M10.2 7.8 L14.8 10.5 L10.2 13.2 Z" ${FILL} stroke="currentColor" stroke-width="1" stroke-linejoin="round"/>`,
    bar(8, 20.5, 16, 1.8),
  ],
  'weather-focused': () => sun(12, 12, 5, { gap: 0.5, length: 0.5, width: 2 }),
  'weather-unfocused': () => [
    `<circle cx="12" cy="12" r="4" ${STROKE(1.8)}/>`,
    sun(12, 12, 5, { gap: 0.5, length: 0.5, width: 1.8 }).slice(1),
  ],
  'me-focused': () => [
    `<circle cx="12" cy="7.5" r="4.2" ${FILL}/>`,
    `<path d="M3.5 21 a8.5 8.5 0 0 1 17 0 Z" ${FILL}/>`,
  ],
  'me-unfocused': () => [
    `<circle cx="12" cy="7.5" r="3.6" ${STROKE(1.8)}/>`,
    `<path d="M4.5 20.5 a7.5 7.5 0 0 1 15 0" ${STROKE(1.8)}/>`,
  ],
};

// ---- Me screen rows (24 x 24, outlined) ----

function gearPath(cx, cy, outer, root, teeth) {
  // Within this function `root` is the radius between the teeth and hides the folder path of the
  // same name.
  const points = [];
  const step = TAU / teeth;
  for (let i = 0; i < teeth; i += 1) {
    // The quarter turn back puts the first tooth at the top.
    const a = i * step - Math.PI / 2;
    // Four corners per tooth, in order of growing angle so that the outline does not cross itself.
    // Offsets are multiplied by 1.6 steps: with 8 teeth a tooth's foot reaches 21.6 degrees to
    // each side and its tip 12.2, which leaves 1.8 degrees between neighbours. The foot must stay
    // below half a step.
    for (const [offset, r] of [
      [-0.3, root],
      [-0.17, outer],
      [0.17, outer],
      [0.3, root],
    ]) {
      points.push([
        cx + r * Math.cos(a + offset * step * 1.6),
        cy + r * Math.sin(a + offset * step * 1.6),
      ]);
    }
  }
  return `M${points.map(pt).join(' L')} Z`;
}

const ME = {
  settings: () => [
    `<path d="${gearPath(12, 12, 9.5, 7.2, 8)}" ${STROKE(1.8)}/>`,
    `<circle cx="12" cy="12" r="3" ${STROKE(1.8)}/>`,
  ],
  // The board's outline is left open at the top between x = 8.5 and 15.5, exactly where the clip
  // is drawn.
  survey: () => [
    `<path d="M8.5 4.5 H6.5 a2 2 0 0 0 -2 2 V19.5 a2 2 0 0 0 2 2 H17.5 a2 2 0 0 0 2 -2 V6.5 a2 2 0 0 0 -2 -2 H15.5" ${STROKE(1.8)}/>`,
    `<path d="${roundRect(8.5, 2.8, 7, 3.4, 1.2)}" ${STROKE(1.6)}/>`,
    `<path d="M8 12 l1.6 1.6 l3 -3" ${STROKE(1.6)}/>`,
    bar(14.5, 12.2, 16.5, 1.6),
    `<path d="M8 17 l1.6 1.6 l3 -3" ${STROKE(1.6)}/>`,
    bar(14.5, 17.2, 16.5, 1.6),
  ],
  // The two curves meet at the tip (12, 21.2), and the second ends at x = 4.5, the mirror image of
  // 19.5 about the middle.
  policy: () => [
    `<path d="M12 2.8 L19.5 5.8 V11.5 c0 4.6 -3.2 8.2 -7.5 9.7 c-4.3 -1.5 -7.5 -5.1 -7.5 -9.7 V5.8 Z" ${STROKE(1.8)}/>`,
    `<path d="M8.6 12 l2.4 2.4 l4.4 -4.6" ${STROKE(1.8)}/>`,
  ],
};

// ---- Station wordmark (200 x 64): a signal mark and the call letters ----

const TOP = 10;
/**
 * Letters stand 44 tall, from 10 to 54, centred on y = 32 like the signal mark.
 */
const BASE = 54;
/**
 * Stroke thickness of P and L; V and X carry their widths in their own numbers.
 */
const T = 10;

function letterP(x) {
  // The bowl's outer radius of 14 less T gives the hole's radius of 4, which keeps the bowl evenly
  // thick. The 4 and the hole's lower edge at TOP + 18 are written out, so a new T needs both
  // changed.
  const outer = `M${x} ${BASE} V${TOP} H${x + 20} A14 14 0 0 1 ${x + 20} ${TOP + 28} H${x + T} V${BASE} Z`;
  const hole = `M${x + T} ${TOP + T} H${x + 20} A4 4 0 0 1 ${x + 20} ${TOP + 18} H${x + T} Z`;
  return holes(outer, hole);
}

const letterL = (x) =>
  `<path d="M${x} ${TOP} H${x + T} V${BASE - T} H${x + 26} V${BASE} H${x} Z" ${FILL}/>`;

const letterV = (x) =>
  `<path d="M${x} ${TOP} H${x + 11} L${x + 16} ${TOP + 26} L${x + 21} ${TOP} H${x + 32} L${x + 21.5} ${BASE} H${x + 10.5} Z" ${FILL}/>`;

/**
 * The waist points at y = 32 are the middle of TOP and BASE written as a number; they do not
 * follow if either constant changes.
 */
const letterX = (x) =>
  `<path d="M${x} ${TOP} H${x + 11.5} L${x + 16} ${TOP + 13} L${x + 20.5} ${TOP} H${x + 32} L${x + 22} 32 L${x + 32} ${BASE} H${x + 20.5} L${x + 16} ${BASE - 13} L${x + 11.5} ${BASE} H${x} L${x + 10} 32 Z" ${FILL}/>`;

/**
 * Both arcs bulge to the right and are centred on y = 32, the dot's height: they run from 20 to 44
 * and from 12 to 52.
 */
const signalMark = () => [
  `<circle cx="12" cy="32" r="6" ${FILL}/>`,
  `<path d="M22 20 a17 17 0 0 1 0 24" ${STROKE(5)}/>`,
  `<path d="M31 12 a28 28 0 0 1 0 40" ${STROKE(5)}/>`,
];

/**
 * The x positions leave 6 units between letters: P ends at 82, L at 114, V at 152 and X at 190.
 */
const stationLogo = () =>
  svg(200, 64, [signalMark(), letterP(48), letterL(88), letterV(120), letterX(158)]);

// ---- Other common graphics ----

const PLAY = () =>
  svg(56, 56, [
    `<circle cx="28" cy="28" r="26" ${FILL} fill-opacity="0.25"/>`,
    `<circle cx="28" cy="28" r="26" ${STROKE(2.5)}/>`,
    `<path d="M23 18 L38 28 L23 38 Z" ${FILL} stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>`,
  ]);

// The explore button of the main header: three bars, the app's section menu.
const MENU = () => svg(24, 24, [bar(4, 6.5, 20, 2.2), bar(4, 12, 20, 2.2), bar(4, 17.5, 20, 2.2)]);

/**
 * The tail starts at the ball's leftmost point and returns to its top, so the two shapes join
 * without a gap. A mark is 18 wide.
 */
function quoteMark(x) {
  const cx = x + 8;
  const cy = 26;
  return [
    `<circle cx="${cx}" cy="${cy}" r="8" ${FILL}/>`,
    `<path d="M${x} ${cy} C${x} ${cy - 13} ${x + 7} ${cy - 21} ${x + 17} ${cy - 23} L${x + 18} ${cy - 18} ` +
      `C${x + 12} ${cy - 16} ${x + 8} ${cy - 12} ${x + 8} ${cy - 8} Z" ${FILL}/>`,
  ];
}

/**
 * Marks at 3 and 26 leave 5 units between them and end at 44 of the 48.
 */
const SMART_QUOTE_LEFT = () => svg(48, 36, [quoteMark(3), quoteMark(26)]);

// ---- Files ----

export function svgFiles() {
  // These values are finished SVG documents, while the tables below hold bare parts that are
  // wrapped in the loops.
  const files = {
    'common/graphics/main-navigation/icon-settings.svg': MENU(),
    'common/graphics/watch/play.svg': PLAY(),
    'common/graphics/story/smart-quote-left.svg': SMART_QUOTE_LEFT(),
    'flavors/plvx/graphics/station-logo-large.svg': stationLogo(),
  };
  // The array around draw() is needed because some entries return a single string, which has no
  // flat(). The 24 x 24 box must match the coordinates used in the table.
  for (const [name, draw] of Object.entries(BOTTOM_NAVIGATION)) {
    files[`common/graphics/bottom-navigation/${name}.svg`] = svg(24, 24, [draw()]);
  }
  for (const [name, draw] of Object.entries(ME)) {
    files[`common/graphics/me/${name}.svg`] = svg(24, 24, [draw()]);
  }
  // The weather icons are drawn in 64 x 64 coordinates, so they get a larger box.
  for (const [name, draw] of Object.entries(WEATHER_ICONS)) {
    files[`common/graphics/weather/icons/${name}.svg`] = svg(64, 64, [draw()]);
  }
  return files;
}

// True when Node was started with this script, so importing svgFiles from elsewhere writes nothing
// to disk.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [relative, text] of Object.entries(svgFiles())) {
    const file = path.join(BUCKET, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    // The drawings are plain ASCII, so the number of characters is also the number of bytes.
    console.log(`${relative} (${text.length} bytes)`);
  }
}
