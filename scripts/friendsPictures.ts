// Draws the friends screens' pictures into src/assets from lucide icons and
// the Inter font:  npx tsx scripts/friendsPictures.ts
// Each picture is an icon (stroke colour, size) or a small composition;
// rerun after changing one, and commit the PNG files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import type * as ResvgModule from '@resvg/resvg-js';

const require = createRequire(__filename);
const { Resvg } = require('@resvg/resvg-js') as typeof ResvgModule;

const ROOT = resolve(__dirname, '..');
const ASSETS = join(ROOT, 'src', 'assets');
const FONT = join(ROOT, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');

const NAVY = '#1D3160';
const GREY = '#A8A8A8';
const MIST = '#C5C5C5';
const SMOKE = '#F4F4F4';

/** The inner drawing of a lucide icon, stroked in `color`. */
function iconBody(name: string, color: string): string {
  const svg = readFileSync(join(ROOT, 'node_modules/lucide-static/icons', `${name}.svg`), 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

function icon(name: string, color: string, size = 72): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${iconBody(name, color)}</svg>`;
}

/** The default person: a pale disc with a grey figure. */
const man = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="12" fill="${SMOKE}"/>
  <circle cx="12" cy="9.5" r="4" fill="${MIST}"/>
  <path d="M4.5 20.5a7.5 7 0 0 1 15 0a12 12 0 0 1-15 0z" fill="${MIST}"/>
</svg>`;

/** The empty friends list: two people in a pale disc. */
const emptyProgram = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="${SMOKE}"/>
  <g transform="translate(4.8 4.8) scale(0.6)">${iconBody('users', NAVY)}</g>
</svg>`;

/** The brand word in white, for the primary-blue placeholders. */
const logoWhite = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">
  <text x="120" y="54" text-anchor="middle" font-family="Inter" font-weight="700" font-size="40" fill="#FFFFFF" letter-spacing="4">ORVIX</text>
</svg>`;

const PICTURES: Record<string, string> = {
  'man.png': man,
  'newUI/icon_arrow_left_blue.png': icon('arrow-left', NAVY),
  'newUI/icon_arrow_left_white.png': icon('arrow-left', '#FFFFFF'),
  'newUI/search.png': icon('search', NAVY),
  'newUI/search_grey.png': icon('search', GREY),
  'newUI/contacts.png': icon('contact-round', NAVY),
  'newUI/share.png': icon('share-2', NAVY),
  'newUI/close_button.png': icon('circle-x', NAVY),
  'newUI/pin_grey.png': icon('map-pin', GREY, 48),
  'newUI/empty_program.png': emptyProgram,
  'newUI/logo_text_orvix_white.png': logoWhite,
};

for (const [name, svg] of Object.entries(PICTURES)) {
  const png = new Resvg(svg, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  writeFileSync(join(ASSETS, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
