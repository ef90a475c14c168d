// npm run pictures:programs: draws the pictures of the program screens into
// src/assets/program/. Icons come from lucide-static (one icon file each),
// texts are set in Inter, and resvg renders the SVG to PNG. The PNGs are
// committed; change an entry and run the script again.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { palette } from '../src/widgets/colors';

const ROOT = resolve(__dirname, '..');
const ASSETS = join(ROOT, 'src', 'assets');
/**
 * Finds files inside installed packages by their package path, wherever node_modules lies.
 */
const nodeRequire = createRequire(__filename);

/**
 * Positions are in picture pixels. An icon's x and y are its top left corner, a circle's cx and cy
 * its centre, and a text's x is its middle and y its baseline.
 */
type Layer =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | {
      kind: 'icon';
      icon: string;
      x: number;
      y: number;
      size: number;
      color: string;
      /**
       * Measured on the icon's own 24-unit grid, so it grows with the icon's size; 2 when left
       * out.
       */
      strokeWidth?: number;
    }
  | { kind: 'text'; text: string; x: number; y: number; size: number; color: string };

export interface ProgramPicture {
  name: string;
  width: number;
  height: number;
  /**
   * Drawn in array order, so a background circle must come before the icon on top of it.
   */
  layers: Layer[];
}

/**
 * Leaves a tenth of the size free on each side: at 48 the margin is 4.8 and the icon is drawn 38.4
 * wide.
 */
function icon(name: string, size: number, lucide: string, color: string): ProgramPicture {
  const margin = size * 0.1;
  return {
    name,
    width: size,
    height: size,
    layers: [{ kind: 'icon', icon: lucide, x: margin, y: margin, size: size - 2 * margin, color }],
  };
}

export const PROGRAM_PICTURES: ProgramPicture[] = [
  icon('program/back.png', 48, 'arrow-left', palette.navy),
  icon('program/close.png', 48, 'x', palette.navy),
  icon('program/programs.png', 48, 'dumbbell', palette.navy),
  icon('program/shop.png', 48, 'store', palette.navy),
  icon('program/run_white.png', 48, 'person-running', palette.white),
  icon('program/run.png', 48, 'person-running', palette.navy),
  icon('program/pin.png', 32, 'map-pin', palette.grey),
  icon('program/plus_white.png', 32, 'plus', palette.white),
  {
    name: 'program/person.png',
    width: 64,
    height: 64,
    layers: [
      { kind: 'circle', cx: 32, cy: 32, r: 32, fill: palette.silver },
      { kind: 'icon', icon: 'user-round', x: 12, y: 12, size: 40, color: palette.white },
    ],
  },
  {
    name: 'program/empty.png',
    width: 240,
    height: 200,
    layers: [
      { kind: 'circle', cx: 120, cy: 100, r: 92, fill: palette.smoke },
      { kind: 'icon', icon: 'calendar-x', x: 60, y: 40, size: 120, color: palette.mist },
    ],
  },
  {
    name: 'program/logo_white.png',
    width: 520,
    height: 80,
    layers: [
      { kind: 'text', text: 'vuvedazevazirudivov', x: 260, y: 56, size: 48, color: palette.white },
    ],
  },
];

/**
 * Returns only the shapes inside the icon's svg tag. The colour and stroke attributes on that tag
 * are dropped with it, so layerSvg has to set them on its group. An unknown name fails when the
 * file is resolved.
 */
function iconBody(name: string): string {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Not an icon name: ${name}`);
  const svg = readFileSync(nodeRequire.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  if (!body) throw new Error(`No shapes in ${name}`);
  return body.trim();
}

function layerSvg(layer: Layer): string {
  switch (layer.kind) {
    case 'circle':
      return `<circle cx="${layer.cx}" cy="${layer.cy}" r="${layer.r}" fill="${layer.fill}"/>`;
    case 'icon':
      // Scaling maps the 24-unit grid to the wanted size: 120 gives a factor of 5, so the default
      // stroke of 2 comes out 10 pixels wide.
      return (
        `<g transform="translate(${layer.x} ${layer.y}) scale(${layer.size / 24})" fill="none" ` +
        `stroke="${layer.color}" stroke-width="${layer.strokeWidth ?? 2}" stroke-linecap="round" ` +
        `stroke-linejoin="round">${iconBody(layer.icon)}</g>`
      );
    case 'text':
      return (
        `<text x="${layer.x}" y="${layer.y}" font-family="Inter" font-size="${layer.size}" ` +
        `font-weight="700" fill="${layer.color}" text-anchor="middle">${layer.text}</text>`
      );
  }
}

function main(): void {
  // Loaded here and not at the top, so importing the picture list does not load the renderer.
  const { Resvg } = nodeRequire('@resvg/resvg-js') as {
    Resvg: new (svg: string, options: object) => { render(): { asPng(): Buffer } };
  };
  // The bold file matches the weight of 700 that text layers ask for. With system fonts off, the
  // result does not depend on what the machine has installed.
  const font = nodeRequire.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');
  for (const picture of PROGRAM_PICTURES) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" ` +
      `viewBox="0 0 ${picture.width} ${picture.height}">${picture.layers.map(layerSvg).join('')}</svg>`;
    const png = new Resvg(svg, {
      font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Inter' },
    })
      .render()
      .asPng();
    // The name carries its own folder, which is created first when absent; an existing picture is
    // overwritten.
    const out = join(ASSETS, picture.name);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    console.log(`${picture.name} ${picture.width}x${picture.height}`);
  }
}

if (require.main === module) {
  main();
}
