// Draws the checkout's and the receipt's pictures (channel logos, radio and
// tick boxes, the place pin, the runner, the back arrow, the default person,
// the chat icon and the white text logo) into src/assets/ as PNG files.
//
//   npx tsx scripts/checkoutPictures.ts
//
// Icons come from lucide-static one file at a time; texts are set in Inter.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Resvg as ResvgClass } from '@resvg/resvg-js';

const require = createRequire(__filename);
const { Resvg } = require('@resvg/resvg-js') as { Resvg: typeof ResvgClass };

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'src', 'assets');
const FONT = join(
  ROOT,
  'node_modules/@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
);

function icon(name: string): string {
  const svg = readFileSync(join(ROOT, 'node_modules/lucide-static/icons', `${name}.svg`), 'utf8');
  // Only the drawing inside the 24-unit box is kept; the caller gives stroke and colour.
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

function png(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
}

/** A lucide icon in one colour on a transparent ground, drawn at 3x. */
function lucide(name: string, color: string, size = 24, strokeWidth = 2): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${icon(name)}</svg>`;
  return png(svg, size * 3);
}

/** A wordmark logo: the text in its colours, 4:1 like the channel slots (80 by 20). */
function wordmark(parts: { text: string; color: string }[], background?: string): Buffer {
  const spans = parts.map((p) => `<tspan fill="${p.color}">${p.text}</tspan>`).join('');
  const ground = background
    ? `<rect x="0" y="0" width="160" height="40" rx="8" fill="${background}"/>`
    : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="40" viewBox="0 0 160 40">${ground}<text x="80" y="28" font-family="Inter" font-size="22" font-weight="800" text-anchor="middle">${spans}</text></svg>`;
  return png(svg, 480);
}

const NAVY = '#1D3160';

const pictures: Record<string, () => Buffer> = {
  'qris.png': () =>
    wordmark([
      { text: 'QR', color: '#E4041C' },
      { text: 'IS', color: '#222B45' },
    ]),
  'dana.png': () => wordmark([{ text: 'DANA', color: '#FFFFFF' }], '#118EEA'),
  'ovo.png': () => wordmark([{ text: 'OVO', color: '#FFFFFF' }], '#4C3494'),
  'shopeepay.png': () => wordmark([{ text: 'ShopeePay', color: '#FFFFFF' }], '#EE4D2D'),
  'linkaja.png': () => wordmark([{ text: 'LinkAja', color: '#FFFFFF' }], '#E82529'),
  'gopay.png': () => wordmark([{ text: 'GoPay', color: '#FFFFFF' }], '#00AED6'),
  'icon_radio.png': () => lucide('circle', '#A8ABBE'),
  'icon_radio_on.png': () =>
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="none" stroke="${NAVY}" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${NAVY}"/></svg>`,
      72,
    ),
  'icon_check.png': () => lucide('check', '#FFFFFF', 24, 3),
  'icon_place.png': () => lucide('map-pin', '#E4041C'),
  'icon_running.png': () => lucide('person-standing', NAVY),
  'icon_whatsapp.png': () =>
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#25D366"/><g transform="translate(4 4) scale(0.6667)" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${icon('phone')}</g></svg>`,
      72,
    ),
  'man.png': () =>
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" fill="#DEDEDE"/><g transform="translate(3 4) scale(0.75)" fill="none" stroke="#898989" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${icon('user')}</g></svg>`,
      120,
    ),
  'newUI/icon_arrow_left_blue.png': () => lucide('arrow-left', NAVY, 24, 2.5),
  'newUI/logo_text_orvix_white.png': () =>
    png(
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><text x="60" y="27" font-family="Inter" font-size="20" font-weight="800" text-anchor="middle" fill="#FFFFFF">orvix</text></svg>`,
      240,
    ),
};

for (const [name, draw] of Object.entries(pictures)) {
  const path = join(ASSETS, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, draw());
  console.log(`wrote src/assets/${name}`);
}
