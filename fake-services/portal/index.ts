/*
 * Serves the producers' pictures as SVG text composed once, when the module loads. `landscape`
 * paints back to front: sky, hills, the middle part handed in, then the field, which covers
 * whatever of the middle reaches below its edge. The small drawing helpers return fragments for
 * that middle part, placed in its 800 by 400 coordinates, where y grows downwards. A request only
 * looks up the finished text by name.
 */
import { HttpError, Router } from '../core/http';
import type { ProducerPicture } from '../fixtures';
import type { FakeState } from '../state';

// A sky, a horizon and a foreground, so that a picture cropped to any width still reads as a landscape.
const landscape = (
  sky: [string, string],
  hills: string,
  field: string,
  middle: string,
) => `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400" preserveAspectRatio="xMidYMid slice" width="800" height="400">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/>
      <stop offset="1" stop-color="${sky[1]}"/>
    </linearGradient>
  </defs>
  <rect width="800" height="400" fill="url(#sky)"/>
  <path d="M0 260 C 160 220 300 250 420 235 S 680 210 800 240 V 400 H 0 Z" fill="${hills}"/>
  ${middle}
  <path d="M0 320 C 200 290 420 330 800 300 V 400 H 0 Z" fill="${field}"/>
</svg>
`;

/**
 * The origin is the foot of the mast, so `x` and `y` say where it stands and scaling keeps it
 * there. The hub sits 150 units up: at y 250 and scale 1.25 that is 250 - 187.5 = 62.5.
 */
const turbine = (x: number, y: number, scale: number, angle: number) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-4 0 L4 0 L2.5 -150 L-2.5 -150 Z" fill="#f4f6f4"/>
    <g transform="translate(0 -150) rotate(${angle})" fill="#ffffff">
      <path d="M0 0 L5 -4 L2 -78 L-2 -78 L-5 -4 Z"/>
      <path d="M0 0 L5 -4 L2 -78 L-2 -78 L-5 -4 Z" transform="rotate(120)"/>
      <path d="M0 0 L5 -4 L2 -78 L-2 -78 L-5 -4 Z" transform="rotate(240)"/>
      <circle r="6" fill="#dfe5df"/>
    </g>
  </g>`;

/**
 * Panels start at x 40 and repeat every `width + 14`. Nine panels of 70 step by 84, so the last
 * begins at 40 + 8 * 84 = 712 and ends at 782, inside the 800 wide picture.
 */
const panelRow = (y: number, count: number, width: number) =>
  Array.from(
    { length: count },
    (_, index) => `
  <g transform="translate(${40 + index * (width + 14)} ${y}) skewX(-18)">
    <rect width="${width}" height="34" fill="#1f3b63" stroke="#c9d6e6" stroke-width="2"/>
    <path d="M${width / 3} 0 V34 M${(2 * width) / 3} 0 V34 M0 17 H${width}" stroke="#5b7fae" stroke-width="1.5"/>
  </g>`,
  ).join('');

/**
 * The crown's centre lies `size` above the origin, so its lowest point touches the origin at every
 * size, and the trunk reaches 10 units into it.
 */
const tree = (x: number, y: number, size: number) => `
  <g transform="translate(${x} ${y})">
    <rect x="-4" y="-10" width="8" height="30" fill="#6b4a2b"/>
    <circle cy="-${size}" r="${size}" fill="#3f7d3a"/>
  </g>`;

const pictures: Record<ProducerPicture, string> = {
  windpark: landscape(
    ['#8ec5ea', '#dff1fb'],
    '#9cc98a',
    '#6fae5c',
    [
      turbine(170, 270, 1, 10),
      turbine(390, 250, 1.25, 50),
      turbine(620, 262, 0.9, 85),
      turbine(730, 250, 0.6, 30),
    ].join(''),
  ),
  zonnepark: landscape(
    ['#f9d98b', '#fdf3d6'],
    '#b4d39a',
    '#7fb865',
    `<circle cx="650" cy="90" r="46" fill="#ffcf4a"/>${panelRow(268, 9, 70)}${panelRow(318, 9, 70)}`,
  ),
  biomassa: landscape(
    ['#a9d2c8', '#e9f5f1'],
    '#8fbf7d',
    '#5f9d4d',
    `<rect x="420" y="150" width="150" height="110" fill="#d8d2c4"/><rect x="585" y="80" width="26" height="180" fill="#b8b0a0"/>
  <path d="M598 80 C 590 50 620 40 610 10" stroke="#eef2f0" stroke-width="14" fill="none" stroke-linecap="round"/>
  ${[80, 140, 200, 260, 690, 750].map((x, index) => tree(x, 262 - (index % 2) * 8, 26 + (index % 3) * 6)).join('')}`,
  ),
};

/** The customer web portal, as far as the app loads from it: the producers' pictures. */
export function portalService(_state: FakeState): Router {
  return new Router().get('/images/producers/:file', (request) => {
    const name = request.params.file.replace(/\.svg$/, '') as ProducerPicture;
    // Only own keys count: "toString.svg" would otherwise find the method every object inherits
    // and send it as a picture.
    const svg = Object.hasOwn(pictures, name) ? pictures[name] : undefined;
    if (!svg) throw new HttpError(404, { error: 'not_found', message: 'No such picture.' });
    return {
      status: 200,
      raw: svg,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    };
  });
}
