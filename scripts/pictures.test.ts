/*
 * Checks the picture list against the app's sources and against what the renderer draws. The walk
 * over src/ collects the PNG paths that code there requires under the asset folder, and each must
 * have an entry in the list. One entry is rendered for real and its PNG header read back, while
 * pictures made of words alone are measured through the renderer's own bounding box. The tests
 * share no state and write no files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { ASSETS, PICTURES, pictureSvg, renderPicture } from './pictures';

const SRC = join(__dirname, '..', 'src');
const nodeRequire = createRequire(__filename);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an SVG's drawing lies on its canvas, in its own pixels. */
function inkBox(svg: string): Box | undefined {
  const { Resvg } = nodeRequire('@resvg/resvg-js') as {
    Resvg: new (svg: string, options: object) => { innerBBox(): Box | undefined };
  };
  const fontFiles = [
    '400Regular/Inter_400Regular',
    '600SemiBold/Inter_600SemiBold',
    '700Bold/Inter_700Bold',
  ].map((face) => nodeRequire.resolve(`@expo-google-fonts/inter/${face}.ttf`));
  return new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).innerBBox();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every picture under src/assets/ that app code requires, as a path under src/assets/. */
function picturesNamed(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/require\('([^']+\.png)'\)/g)) {
      // A required path is relative to its own file, so it is joined to that file's folder and
      // then made relative to ASSETS, which gives the form of an entry's name: '../assets/man.png'
      // in src/x/a.tsx becomes 'man.png'.
      names.add(relative(ASSETS, join(file, '..', match[1])));
    }
  }
  return [...names].sort();
}

describe('the pictures script', () => {
  it('draws every picture the screens name, once', () => {
    const drawn = PICTURES.map((picture) => picture.name);
    expect(new Set(drawn).size).toBe(drawn.length);
    // Only one direction is checked: an entry that no screen requires still passes.
    expect(picturesNamed().filter((name) => !drawn.includes(name))).toEqual([]);
  });

  it('renders an entry with text and an icon at its own size', () => {
    const picture = PICTURES.find((entry) => entry.name === 'newUI/menu_home_.png')!;
    expect(pictureSvg(picture)).toContain('>Home</text>');
    const png = renderPicture(picture);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // IHDR: width and height are the first two big-endian words after the chunk tag.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([picture.width, picture.height]);
  });

  it('keeps the words of every title picture inside its canvas', () => {
    // Pictures with any other kind of layer are left out; some of them run past the canvas, as the
    // circles of newUI/home_bg.png do.
    const overflowing = PICTURES.filter((picture) =>
      picture.layers.every((layer) => layer.kind === 'text'),
    ).filter((picture) => {
      // Drawn on a canvas twice as large, so that what falls outside the picture still shows.
      const box = inkBox(
        pictureSvg({ ...picture, width: picture.width * 2, height: picture.height * 2 }),
      );
      // No box means nothing was drawn, which counts as a failure just as ink past an edge does.
      return (
        !box ||
        box.x < 0 ||
        box.y < 0 ||
        box.x + box.width > picture.width ||
        box.y + box.height > picture.height
      );
    });
    expect(overflowing.map((picture) => picture.name)).toEqual([]);
  });
});
