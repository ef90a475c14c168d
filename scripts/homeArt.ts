// Draws the pictures of the home screen and the onboarding steps into
// src/assets/newUI/, at about twice their on-screen size.
//
//   npx tsx scripts/homeArt.ts
//
// SVG rendered with resvg, icons from lucide-static (one file each), text in
// Inter Bold. Run again after changing a drawing; the PNGs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import type * as ResvgModule from '@resvg/resvg-js';

/**
 * The type-only import above is erased at run time; this require is what loads the renderer.
 */
const require = createRequire(__filename);
const { Resvg } = require('@resvg/resvg-js') as typeof ResvgModule;

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'src', 'assets', 'newUI');
/**
 * The one font the renderer is given: system fonts are switched off below, so lettering does not
 * depend on the machine.
 */
const FONT = join(ROOT, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');

const NAVY = '#1D3160';
const RED = '#E4041C';
const SILVER = '#DEDEDE';
const GREY = '#898989';

/** A lucide icon's drawing, scaled from its 24 px box to `size` at (x, y). */
function icon(name: string, x: number, y: number, size: number, color: string, width = 2): string {
  // A name with no matching icon file throws here and stops the run; pictures written before it
  // stay on disk.
  const svg = readFileSync(join(ROOT, 'node_modules/lucide-static/icons', `${name}.svg`), 'utf8');
  // Drops the icon's own svg tag with its size and stroke settings, so the group below decides
  // both.
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // The scale thickens the stroke too: size 60 scales by 2.5, so a width of 2 is drawn 5 units
  // thick, while size 24 keeps the width as given.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * y is the baseline, not the top, and anchor says which part of the words sits at x. The words go
 * into the markup as they are, so they must be valid XML text.
 */
function text(
  words: string,
  x: number,
  y: number,
  size: number,
  color: string,
  anchor = 'start',
): string {
  return `<text x="${x}" y="${y}" font-family="Inter" font-weight="700" font-size="${size}" fill="${color}" text-anchor="${anchor}">${words}</text>`;
}

/**
 * The viewBox equals the pixel size, so one drawing unit comes out as one pixel.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The wordmark: a red bar beside the name. */
function wordmark(x: number, y: number, size: number, color: string): string {
  // All parts scale with the font size. At (4, 50) and size 48 the bar is 13.44 wide, runs from y
  // 12.56 to 50.96, just past the baseline, and the name starts at x 25.6.
  return `<rect x="${x}" y="${y - size * 0.78}" width="${size * 0.28}" height="${size * 0.8}" rx="${size * 0.08}" fill="${RED}"/>${text('ORVIX', x + size * 0.45, y, size, color)}`;
}

/**
 * Tile, icon and label share the centre line x = 80: the tile spans 24 to 136 and the icon 50 to
 * 110. Both are also centred on y = 64, so moving or resizing one means adjusting the other.
 */
function quickLink(iconName: string, label: string, tint: string): string {
  return svg(
    160,
    168,
    `<rect x="24" y="8" width="112" height="112" rx="30" fill="${tint}"/>` +
      icon(iconName, 50, 34, 60, NAVY, 2) +
      text(label, 80, 156, 24, NAVY, 'middle'),
  );
}

/** A standing figure; `dress` draws the skirt of the female one. */
function figure(selected: boolean, dress: boolean): string {
  // Selection swaps the colours: white on a navy tile, otherwise navy on a pale one.
  const ink = selected ? '#FFFFFF' : NAVY;
  // Only the torso and legs differ; head and arms are shared. Both variants end at y = 370, so the
  // feet line up.
  const body = dress
    ? `<path d="M150 176 L112 300 L188 300 Z" fill="${ink}"/><rect x="124" y="300" width="16" height="70" rx="8" fill="${ink}"/><rect x="160" y="300" width="16" height="70" rx="8" fill="${ink}"/>`
    : `<rect x="118" y="176" width="64" height="120" rx="20" fill="${ink}"/><rect x="124" y="290" width="20" height="80" rx="10" fill="${ink}"/><rect x="156" y="290" width="20" height="80" rx="10" fill="${ink}"/>`;
  // The 0.7 scale and the shift put the grid's centre, x = 150, back at 150, the head's top at
  // about 57 and the feet at 249, inside the tile's border.
  return svg(
    300,
    300,
    `<rect x="6" y="6" width="288" height="288" rx="36" fill="${selected ? NAVY : '#F4F4F4'}" stroke="${selected ? NAVY : SILVER}" stroke-width="4"/>` +
      // The figure is drawn on a 300 by 400 grid and fitted into the square.
      `<g transform="translate(45 -10) scale(0.7)">` +
      `<circle cx="150" cy="130" r="34" fill="${ink}"/>` +
      `<rect x="92" y="180" width="18" height="90" rx="9" fill="${ink}" transform="rotate(14 101 180)"/>` +
      `<rect x="190" y="180" width="18" height="90" rx="9" fill="${ink}" transform="rotate(-14 199 180)"/>` +
      body +
      `</g>`,
  );
}

/**
 * The words start at the left edge and are neither wrapped nor shrunk, so a heading wider than 800
 * units would be cut off.
 */
function title(words: string): string {
  return svg(800, 120, text(words, 0, 84, 64, NAVY));
}

/**
 * Keys are file names under the output folder. Values are functions, so icon files are read only
 * when the loop below reaches that picture. Each picture is rendered as its own document, so
 * gradient ids need to be unique only within one.
 */
const PICTURES: Record<string, () => string> = {
  'home_bg.png': () =>
    svg(
      750,
      460,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#102649"/><stop offset="1" stop-color="#214673"/></linearGradient></defs>` +
        `<rect width="750" height="460" fill="url(#g)"/>` +
        `<circle cx="690" cy="60" r="170" fill="#FFFFFF" fill-opacity="0.06"/>` +
        `<circle cx="90" cy="430" r="140" fill="#FFFFFF" fill-opacity="0.05"/>` +
        `<path d="M0 360 C200 300 520 420 750 330 L750 460 L0 460 Z" fill="${RED}" fill-opacity="0.18"/>`,
    ),
  'logo_.png': () => svg(240, 64, wordmark(4, 50, 48, '#FFFFFF')),
  'text_logo_white.png': () => svg(240, 64, wordmark(4, 50, 48, '#FFFFFF')),
  'headline_old.png': () => svg(240, 64, wordmark(4, 50, 48, NAVY)),
  'ready_qrcode.png': () =>
    svg(
      96,
      96,
      `<rect x="4" y="4" width="88" height="88" rx="24" fill="#FFFFFF"/>` +
        icon('qr-code', 24, 24, 48, NAVY, 2.2),
    ),
  'nav_events.png': () => quickLink('trophy', 'Events', '#FDE6E8'),
  'nav_programs.png': () => quickLink('dumbbell', 'Programs', '#E3EAF7'),
  'nav_forkids.png': () => quickLink('baby', 'For Kids', '#E2F6F6'),
  'nav_shop.png': () => quickLink('shopping-bag', 'Shop', '#FFF1DD'),
  'bg_slide_populer_training.png': () =>
    svg(
      200,
      200,
      `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0.2" stop-color="#000000" stop-opacity="0"/><stop offset="0.6" stop-color="#000000" stop-opacity="0.55"/><stop offset="1" stop-color="#000000" stop-opacity="0.85"/></linearGradient></defs><rect width="200" height="200" fill="url(#s)"/>`,
    ),
  'pin_grey.png': () => svg(32, 32, icon('map-pin', 4, 4, 24, GREY, 2.4)),
  'from_red.png': () => svg(32, 32, icon('tag', 4, 4, 24, RED, 2.4)),
  'arrow_left.png': () => svg(48, 48, icon('arrow-left', 6, 6, 36, NAVY, 2.4)),
  'g_text.png': () => title('What is your gender?'),
  'h_text.png': () => title('How tall are you?'),
  'w_text.png': () => title('What is your weight?'),
  'g_male.png': () => figure(false, false),
  'g_male_.png': () => figure(true, false),
  'g_female.png': () => figure(false, true),
  'g_female_.png': () => figure(true, true),
};

for (const [name, draw] of Object.entries(PICTURES)) {
  // No target width is passed, so the PNG takes the size that the drawing's svg tag states.
  const png = new Resvg(draw(), {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  // Replaces an existing file of that name; the folder is not created here, so it must already
  // exist.
  writeFileSync(join(OUT, name), png);
  console.log(`wrote ${name}`);
}
