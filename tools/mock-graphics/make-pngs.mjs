// Paints the demo station's PNG pictures into the stand-in's asset bucket (src/mock/assets/):
// the weather backgrounds and the station placeholder images.
//
//   node tools/mock-graphics/make-pngs.mjs
//
// Each picture is a vertical gradient (the placeholders add a faint station mark), written as an
// RGB PNG with node:zlib. Rows of one colour filter to runs of zeros, so the files stay small.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const BUCKET = path.join(root, 'src', 'mock', 'assets');

// ---- PNG writing ----

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `width` x `height`; `pixel(x, y)` gives [r, g, b]. */
export function encodePng(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // depth 8, RGB, deflate, adaptive filtering, no interlace
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    raw[row] = 1; // "Sub": each byte less the one a pixel to its left
    let previous = [0, 0, 0];
    for (let x = 0; x < width; x += 1) {
      const rgb = pixel(x, y);
      for (let c = 0; c < 3; c += 1) raw[row + 1 + x * 3 + c] = (rgb[c] - previous[c]) & 0xff;
      previous = rgb;
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Painting ----

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

function gradient(width, height, top, bottom, overlay) {
  const from = hex(top);
  const to = hex(bottom);
  const rows = Array.from({ length: height }, (_, y) => mix(from, to, y / (height - 1)));
  return encodePng(width, height, (x, y) => (overlay ? overlay(x, y, rows[y]) : rows[y]));
}

/** Coverage (0 to 1) of a ring and a dot around the centre, softened over one pixel. */
function stationMark(width, height) {
  const cx = (width - 1) / 2;
  const cy = (height - 1) / 2;
  const unit = Math.min(width, height) / 10;
  const soft = (distance) => Math.min(1, Math.max(0, 0.5 - distance));
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const dotCover = soft(d - unit * 0.6);
    const ringCover = soft(Math.abs(d - unit * 1.6) - unit * 0.22);
    return Math.max(dotCover, ringCover);
  };
}

function placeholder(width, height) {
  const cover = stationMark(width, height);
  const white = [255, 255, 255];
  return gradient(width, height, '#1F3F66', '#2E5C8F', (x, y, base) => {
    const c = cover(x, y);
    return c === 0 ? base : mix(base, white, c * 0.3);
  });
}

// Top and bottom colours by background name: darker skies for storms and nights, pale greys for
// snow and fog, all deep enough for the white texts drawn over them.
const WEATHER_BACKGROUNDS = {
  sunny: ['#1E6FC2', '#5AA9E6'],
  'mostly-sunny': ['#2A72BD', '#6AAEE0'],
  'partly-cloudy': ['#3A6F9E', '#7EA6C6'],
  'mostly-cloudy': ['#4A6882', '#8197AA'],
  cloudy: ['#56677A', '#8A97A5'],
  fog: ['#6F7A84', '#A3ABB2'],
  haze: ['#8A7D62', '#B7A988'],
  smoke: ['#6E6660', '#9C948C'],
  drizzle: ['#4D6577', '#7B8F9E'],
  rain: ['#3B5266', '#6C8294'],
  sleet: ['#4F6275', '#8494A4'],
  'rain-ice': ['#4A5F73', '#7F93A6'],
  'freezing-drizzle': ['#546B80', '#8BA0B3'],
  'rain-snow-mix': ['#5A6E82', '#93A4B5'],
  snow: ['#6C8299', '#A9BCCD'],
  'snow-showers': ['#5F7D9C', '#A0B8CF'],
  flurries: ['#7089A1', '#AFC2D3'],
  blizzard: ['#7B8A99', '#B9C4CE'],
  windy: ['#4D7391', '#8AAEC8'],
  storms: ['#2C3440', '#55606E'],
  thunderstorms: ['#262C3A', '#4D5566'],
  'scattered-thunderstorms': ['#33405A', '#66738C'],
  'clear-night': ['#0B1633', '#233A6B'],
  'mostly-clear-night': ['#101C3A', '#2B4070'],
  'partly-cloudy-night': ['#18233D', '#37476A'],
  'mostly-cloudy-night': ['#1E2638', '#414B61'],
  'cloudy-night': ['#222838', '#474E5E'],
};

// Weather backgrounds are laid under the current conditions with "cover", 3:2; the large
// placeholder stands in for a 36:25 teaser picture, the small one for a square thumbnail.
export const BACKGROUND_SIZE = [900, 600];
export const PLACEHOLDER_LARGE_SIZE = [720, 500];
export const PLACEHOLDER_SMALL_SIZE = [240, 240];

export function pngFiles() {
  const files = {
    'flavors/plvx/graphics/station-placeholder-image-large.png': () =>
      placeholder(...PLACEHOLDER_LARGE_SIZE),
    'flavors/plvx/graphics/station-placeholder-image-small.png': () =>
      placeholder(...PLACEHOLDER_SMALL_SIZE),
  };
  for (const [name, [top, bottom]] of Object.entries(WEATHER_BACKGROUNDS)) {
    files[`common/graphics/weather/backgrounds/${name}.png`] = () =>
      gradient(...BACKGROUND_SIZE, top, bottom);
  }
  return files;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [relative, paint] of Object.entries(pngFiles())) {
    const bytes = paint();
    const file = path.join(BUCKET, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    console.log(`${relative} (${bytes.length} bytes)`);
  }
}
