// npm run pictures: draws the app's pictures into src/assets/ from the entries
// below, and the fake backend's seeded pictures (scripts/seedPictures.ts) into
// fake-backend/seed/pictures/. Icons come from lucide-static (one icon file
// each), texts are set in Inter from @expo-google-fonts/inter, and resvg
// renders the SVG to PNG. The PNGs are committed, so a checkout needs no extra
// step; change an entry (or add one for a new picture) and run the script
// again. `npm run pictures -- newUI/ seed/` draws only the pictures whose path
// holds one of the parts given.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import type { Layer, Picture, Weight } from './pictureTypes';
import { SEED_PICTURES, SEED_PICTURES_DIR } from './seedPictures';
import { palette } from '../src/theme/colors';

/**
 * Resolved from this script's own place, so the output folders stay the same whatever directory
 * the command is run from. The paths that draw prints, and matches against the command line, are
 * relative to this folder.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Exported because the test turns the paths that screens require into entry names relative to this
 * same folder.
 */
export const ASSETS = join(ROOT, 'src', 'assets');
/**
 * Serves two ends: resolving files inside packages (icons, fonts) to absolute paths, and loading
 * qrcode and resvg at the moment a function needs them rather than when this module is imported.
 */
const nodeRequire = createRequire(__filename);

/**
 * The Record type makes the compiler ask for a file for each member of Weight, so a new weight
 * cannot be added to the type without its font. renderPicture hands all of these to resvg, which
 * sees no other fonts. The test keeps its own list of the same three faces, so a change here has
 * to be made there too.
 */
const FONT_FILES: Record<Weight, string> = {
  400: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  600: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  700: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

// ---- building blocks ------------------------------------------------------

const LUCIDE_SIZE = 24;

/** An icon picture: one lucide icon centred, with a margin around it. */
export function iconPicture(
  name: string,
  size: number,
  icon: string,
  color: string,
  options: { margin?: number; filled?: boolean; strokeWidth?: number } = {},
): Picture {
  // A tenth of the size on each side unless given: 48 leaves 4.8 around an icon of 38.4. A margin
  // of 0 is kept, since only null and undefined fall back. The margin has to stay below half the
  // size, or nothing is left for the icon.
  const margin = options.margin ?? size * 0.1;
  // Options left out stay undefined here, and layerSvg then draws an outline with a stroke of 2.
  // The stroke grows with the icon: at size 48 the icon is scaled by 38.4 / 24 = 1.6, so a
  // strokeWidth of 2.5 comes out 4 pixels wide.
  return {
    name,
    width: size,
    height: size,
    layers: [
      {
        kind: 'icon',
        icon,
        x: margin,
        y: margin,
        size: size - 2 * margin,
        color,
        filled: options.filled,
        strokeWidth: options.strokeWidth,
      },
    ],
  };
}

/**
 * The positions in tabPictures are written out for this size: the icon's 30 + 60 + 30 and the
 * caption's centre at 60 both assume 120. Changing the constant alone would push both off centre.
 */
const TAB_SIZE = 120;

/**
 * A tab's two pictures (focused with a trailing underscore): its icon over a
 * short caption, so the bar says what each tab is though it shows no labels.
 */
export function tabPictures(file: string, icon: string, caption: string): Picture[] {
  // Only builds an entry; the module's own draw further down, which writes files, is hidden by
  // this name inside the function. The icon takes 8 to 68 from the top and the caption's baseline
  // lies at 108, which leaves 12 pixels below it for letters that hang down, such as the p in
  // "Groups".
  const draw = (name: string, color: string, weight: Weight): Picture => ({
    name,
    width: TAB_SIZE,
    height: TAB_SIZE,
    layers: [
      { kind: 'icon', icon, x: 30, y: 8, size: 60, color, strokeWidth: 2 },
      { kind: 'text', text: caption, x: 60, y: 108, size: 22, weight, color, anchor: 'middle' },
    ],
  });
  // The focused picture differs in weight as well as colour, so the two captions are not equally
  // wide; the middle anchor keeps both centred at 60. For 'menu_home' the names are
  // newUI/menu_home_.png and newUI/menu_home.png.
  return [
    draw(`newUI/${file}_.png`, palette.navy, 700),
    draw(`newUI/${file}.png`, palette.stone, 600),
  ];
}

/**
 * A hand-written slice of the qrcode package, because nodeRequire returns an untyped value. The
 * compiler trusts the cast and cannot compare it with the package, so what is declared here has to
 * be kept in step by hand.
 */
interface QrCodeModule {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    /**
     * A square grid with size modules along each side; get gives a non-zero value for a dark
     * module.
     */
    modules: { size: number; get(row: number, column: number): number };
  };
}

/** A QR code of `text`, drawn as black squares on white with a quiet zone around it. */
export function qrPicture(name: string, text: string, size: number): Picture {
  // Level M lets a reader recover a code with roughly 15 per cent of it damaged. No version is
  // asked for, so the package picks one that fits the text, and modules.size grows with longer
  // text. The caller fixes only the outer size, never the number of cells.
  const { modules } = (nodeRequire('qrcode') as QrCodeModule).create(text, {
    errorCorrectionLevel: 'M',
  });
  // The 8 is four blank modules on each side, the quiet zone the QR standard asks for. A grid of
  // 25 modules at size 600 gives 600 / 33, about 18.18 pixels a cell. Cells need not be whole
  // pixels.
  const cell = size / (modules.size + 8);
  const layers: Layer[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      // get takes the row first while x below comes from the column; swapping them would mirror
      // the code across its diagonal. Light modules add no layer, as the white background already
      // shows there.
      if (modules.get(row, column)) {
        // The 4 steps over the leading quiet zone. With 25 modules at size 600, column 0 starts at
        // 4 x 18.18 = 72.7 and column 24 ends at 29 x 18.18 = 527.3, which leaves the same 72.7 on
        // the right.
        const x = (column + 4) * cell;
        const y = (row + 4) * cell;
        layers.push({ kind: 'rect', x, y, width: cell, height: cell, fill: palette.black });
      }
    }
  }
  // The background paints the quiet zone and the light modules together. Without it the picture
  // would be transparent there, and a reader would see whatever colour lies behind the code.
  return { name, width: size, height: size, background: palette.white, layers };
}

/**
 * Pill and canvas both take their size from here, but the baseline of the words and the places of
 * the marks are fixed numbers chosen for a height of 90.
 */
const BUTTON = { width: 640, height: 90 };

/** A sign-in provider button: a pill with the provider's mark and its words. */
function providerButton(
  name: string,
  colors: { background: string; border?: string; text: string },
  mark: Layer[],
  words: string,
): Picture {
  const { width, height } = BUTTON;
  // A border is drawn as two pills, the smaller lying 3 pixels inside the larger. The inner radius
  // follows the inner height, (90 - 6) / 2 = 42 against 45 outside, so the visible ring is 3
  // pixels wide around the round ends as well. Without a border one pill fills the whole canvas.
  const pill: Layer[] = colors.border
    ? [
        { kind: 'rect', x: 0, y: 0, width, height, radius: height / 2, fill: colors.border },
        {
          kind: 'rect',
          x: 3,
          y: 3,
          width: width - 6,
          height: height - 6,
          radius: (height - 6) / 2,
          fill: colors.background,
        },
      ]
    : [{ kind: 'rect', x: 0, y: 0, width, height, radius: height / 2, fill: colors.background }];
  // The mark has to come after the pill, or the pill would cover it. The words are centred at 640
  // / 2 + 24 = 344, a little right of the middle, because the callers put their marks near the
  // left end, around x 42 to 86. Inter's capitals are about 0.73 of the font size, so at size 30
  // they stand from about 34 to 56, the middle of the 90 pixels.
  return {
    name,
    ...BUTTON,
    layers: [
      ...pill,
      ...mark,
      {
        kind: 'text',
        text: words,
        x: width / 2 + 24,
        y: 56,
        size: 30,
        weight: 600,
        color: colors.text,
        anchor: 'middle',
      },
    ],
  };
}

// Provider colours belong to the providers' own button guidelines, not the app's palette.
const GOOGLE_BLUE = '#4285F4';
const GOOGLE_TEXT = '#3C4043';
/**
 * Given as the border of the Google button, the one provider button that has one; it sets the
 * white pill off from a light screen.
 */
const GOOGLE_BORDER = '#DADCE0';
const FACEBOOK_BLUE = '#1877F2';
const APPLE_BLACK = '#000000';
/**
 * No provider's colour, though it stands among them: it sets the two small lines of
 * newUI/s1_desc.png.
 */
const SUBTITLE = '#5B6475';
// The activity service's brand colour, for its marks.
const STRAVA_ORANGE = '#FC4C02';

// Payment channels are shown by their names in each provider's own colour;
// a store build should swap in the artwork each provider publishes.
const PAYMENT_LOGOS: { file: string; words: string; background?: string; text: string }[] = [
  { file: 'qris.png', words: 'QRIS', text: palette.red },
  { file: 'dana.png', words: 'DANA', background: '#118EEA', text: palette.white },
  { file: 'ovo.png', words: 'OVO', background: '#4C3494', text: palette.white },
  { file: 'shopeepay.png', words: 'ShopeePay', background: '#EE4D2D', text: palette.white },
  { file: 'linkaja.png', words: 'LinkAja', background: '#E82529', text: palette.white },
  { file: 'gopay.png', words: 'GoPay', background: '#00AED6', text: palette.white },
];
/**
 * Fills the disc behind the phone icon of icon_whatsapp.png and takes no part in the channel
 * logos.
 */
const WHATSAPP_GREEN = '#25D366';

/** A channel's logo for an 80 by 20 slot: its name on a pill of its colour. */
function channelLogo(logo: (typeof PAYMENT_LOGOS)[number]): Picture {
  // Four times the 80 by 20 slot in each direction, so the logo keeps its shape there and stays
  // sharp on dense screens.
  const width = 320;
  const height = 80;
  // A channel without a background gets no pill at all, and its picture stays transparent around
  // the words. QRIS is drawn that way, in red.
  const ground: Layer[] = logo.background
    ? [{ kind: 'rect', x: 0, y: 0, width, height, radius: 16, fill: logo.background }]
    : [];
  // The file names hold no folder, so these land directly in src/assets/. At size 44 the capitals
  // are about 32 pixels high and stand from about 24 to 56, centred in the 80. The words are not
  // fitted to the width, so a longer name needs a smaller size.
  return {
    name: logo.file,
    width,
    height,
    layers: [
      ...ground,
      {
        kind: 'text',
        text: logo.words,
        x: width / 2,
        y: 56,
        size: 44,
        weight: 700,
        color: logo.text,
        anchor: 'middle',
      },
    ],
  };
}

// ---- the pictures ---------------------------------------------------------

// ---- the home screen and the onboarding steps -------------------------------

/** The wordmark: a red bar beside the name. */
function wordmark(name: string, color: string): Picture {
  // The bar ends at 4 + 13.5 = 17.5 and the letters start 8 pixels after it, at 25.5. The bar runs
  // from 12.5 to 51, just beyond the capitals above and below. Only the colour varies between
  // uses, so two entries given the same colour are the same drawing under two names.
  return {
    name,
    width: 240,
    height: 64,
    layers: [
      { kind: 'rect', x: 4, y: 12.5, width: 13.5, height: 38.5, radius: 4, fill: palette.red },
      { kind: 'text', text: 'ORVIX', x: 25.5, y: 50, size: 48, weight: 700, color },
    ],
  };
}

/** A quick link of the home screen: its icon on a tinted tile over its words. */
function quickLink(name: string, icon: string, label: string, tint: string): Picture {
  // The tile is raw markup because a rect layer has no opacity, and the tint has to be faint here.
  // It spans 24 to 136 across and 8 to 120 down, so its centre is (80, 64); the icon, 60 wide from
  // (50, 34), has the same centre, and the label is anchored at the same x.
  return {
    name,
    width: 160,
    height: 168,
    layers: [
      {
        kind: 'svg',
        markup: `<rect x="24" y="8" width="112" height="112" rx="30" fill="${tint}" fill-opacity="0.14"/>`,
      },
      { kind: 'icon', icon, x: 50, y: 34, size: 60, color: palette.navy },
      {
        kind: 'text',
        text: label,
        x: 80,
        y: 156,
        size: 24,
        weight: 700,
        color: palette.navy,
        anchor: 'middle',
      },
    ],
  };
}

/** A gender choice: a standing figure on a square tile, light or (chosen) dark. */
function figure(name: string, chosen: boolean, dress: boolean): Picture {
  // One colour for the head, arms and body, picked against the tile: white on the navy chosen
  // tile, navy on the pale one.
  const ink = chosen ? palette.white : palette.navy;
  // Both bodies use the 300 by 400 grid that the figure's markup scales down. The legs meet the
  // dress at 300, while under the straight trunk they start at 290, 6 above its end at 296, so
  // that its rounded bottom corners show no gap. Both pairs of legs end at 370, which keeps the
  // figures equally tall.
  const body = dress
    ? `<path d="M150 176 L112 300 L188 300 Z" fill="${ink}"/>` +
      `<rect x="124" y="300" width="16" height="70" rx="8" fill="${ink}"/>` +
      `<rect x="160" y="300" width="16" height="70" rx="8" fill="${ink}"/>`
    : `<rect x="118" y="176" width="64" height="120" rx="20" fill="${ink}"/>` +
      `<rect x="124" y="290" width="20" height="80" rx="10" fill="${ink}"/>` +
      `<rect x="156" y="290" width="20" height="80" rx="10" fill="${ink}"/>`;
  // An SVG stroke straddles its edge, so a width of 4 on a tile inset by 6 reaches out to 4 and is
  // not cut by the canvas. The chosen tile keeps a stroke in its own fill colour and so covers the
  // same area as the other. In the markup, x 0 to 300 lands on 45 to 255, centred; the top of the
  // head at 96 lands on 0.7 x 96 - 10 = 57 and the feet at 370 on 249.
  return {
    name,
    width: 300,
    height: 300,
    layers: [
      {
        kind: 'rect',
        x: 6,
        y: 6,
        width: 288,
        height: 288,
        radius: 36,
        fill: chosen ? palette.navy : palette.smoke,
        stroke: chosen ? palette.navy : palette.silver,
        strokeWidth: 4,
      },
      {
        kind: 'svg',
        // Drawn on a 300 by 400 grid and fitted into the square.
        markup:
          `<g transform="translate(45 -10) scale(0.7)">` +
          `<circle cx="150" cy="130" r="34" fill="${ink}"/>` +
          `<rect x="92" y="180" width="18" height="90" rx="9" fill="${ink}" transform="rotate(14 101 180)"/>` +
          `<rect x="190" y="180" width="18" height="90" rx="9" fill="${ink}" transform="rotate(-14 199 180)"/>` +
          `${body}</g>`,
      },
    ],
  };
}

/** An onboarding step's title: its question, as wide as the screen and 0.15 of that high. */
function stepTitle(name: string, words: string, size = 64): Picture {
  // The words start at the left edge and are neither wrapped nor shrunk, so a long question needs
  // a smaller size from its caller: the longest of the kids' titles uses 46 where the default is
  // 64. As the picture holds text layers only, the test measures it and fails when the words pass
  // the canvas.
  return {
    name,
    width: 800,
    height: 120,
    layers: [{ kind: 'text', text: words, x: 0, y: 84, size, weight: 700, color: palette.navy }],
  };
}

/**
 * Gradient ids such as sky and shade need to be unique only within one entry, as each picture
 * becomes an SVG of its own. Shapes may run past the canvas and are cut there: the first circle of
 * home_bg.png reaches x 690 + 170 = 860 on a width of 750. These entries are spread into PICTURES,
 * so their names must differ from those in the other lists too.
 */
const HOME_PICTURES: Picture[] = [
  {
    name: 'newUI/home_bg.png',
    width: 750,
    height: 460,
    layers: [
      {
        kind: 'svg',
        markup:
          `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">` +
          `<stop offset="0" stop-color="${palette.deepNavy}"/><stop offset="1" stop-color="${palette.slate}"/>` +
          `</linearGradient></defs><rect width="750" height="460" fill="url(#sky)"/>`,
      },
      { kind: 'circle', cx: 690, cy: 60, r: 170, fill: palette.white, opacity: 0.06 },
      { kind: 'circle', cx: 90, cy: 430, r: 140, fill: palette.white, opacity: 0.05 },
      {
        kind: 'svg',
        markup: `<path d="M0 360 C200 300 520 420 750 330 L750 460 L0 460 Z" fill="${palette.red}" fill-opacity="0.18"/>`,
      },
    ],
  },
  wordmark('newUI/logo_.png', palette.white),
  wordmark('newUI/text_logo_white.png', palette.white),
  wordmark('newUI/headline_old.png', palette.navy),
  {
    name: 'newUI/ready_qrcode.png',
    width: 96,
    height: 96,
    layers: [
      { kind: 'rect', x: 4, y: 4, width: 88, height: 88, radius: 24, fill: palette.white },
      {
        kind: 'icon',
        icon: 'qr-code',
        x: 24,
        y: 24,
        size: 48,
        color: palette.navy,
        strokeWidth: 2.2,
      },
    ],
  },
  quickLink('newUI/nav_events.png', 'trophy', 'Events', palette.red),
  quickLink('newUI/nav_programs.png', 'dumbbell', 'Programs', palette.royalBlue),
  quickLink('newUI/nav_forkids.png', 'baby', 'For Kids', palette.teal),
  quickLink('newUI/nav_shop.png', 'shopping-bag', 'Shop', palette.skyBlue),
  {
    // The shade under a popular program's name, so white words read on any picture.
    name: 'newUI/bg_slide_populer_training.png',
    width: 200,
    height: 200,
    layers: [
      {
        kind: 'svg',
        markup:
          `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">` +
          `<stop offset="0.2" stop-color="${palette.black}" stop-opacity="0"/>` +
          `<stop offset="0.6" stop-color="${palette.black}" stop-opacity="0.55"/>` +
          `<stop offset="1" stop-color="${palette.black}" stop-opacity="0.85"/>` +
          `</linearGradient></defs><rect width="200" height="200" fill="url(#shade)"/>`,
      },
    ],
  },
  iconPicture('newUI/from_red.png', 32, 'tag', palette.red, { strokeWidth: 2.4 }),
  iconPicture('newUI/arrow_left.png', 48, 'arrow-left', palette.navy, { strokeWidth: 2.4 }),
  stepTitle('newUI/g_text.png', 'What is your gender?'),
  stepTitle('newUI/h_text.png', 'How tall are you?'),
  stepTitle('newUI/w_text.png', 'What is your weight?'),
  figure('newUI/g_male.png', false, false),
  figure('newUI/g_male_.png', true, false),
  figure('newUI/g_female.png', false, true),
  figure('newUI/g_female_.png', true, true),
];

// ---- the kids screens -------------------------------------------------------

/** A kid's placeholder: a round face on its own colour. */
function kidFace(name: string, fill: string, icon: string): Picture {
  // The disc touches all four edges and leaves the corners transparent. The icon spans 40 to 152
  // across, centred on 96, and 36 to 148 down, which puts it 4 pixels above the middle.
  return {
    name,
    width: 192,
    height: 192,
    layers: [
      { kind: 'circle', cx: 96, cy: 96, r: 96, fill },
      { kind: 'icon', icon, x: 40, y: 36, size: 112, color: palette.white, strokeWidth: 1.8 },
    ],
  };
}

/** A soft ground for the kids screens: pale blue falling to white, with two light rings. */
function kidsGround(name: string, width: number, height: number): Picture {
  // The circles are placed as shares of the canvas so that they move with its size, and both are
  // partly cut off by it. At 750 by 1334 the first is centred at (712.5, 80) with radius 187.5,
  // the second at (75, 1267.3) with radius 225. The gradient turns white at 0.6 of the height,
  // about 800 pixels down, and stays white from there, since the last stop's colour carries on.
  return {
    name,
    width,
    height,
    layers: [
      {
        kind: 'svg',
        markup:
          `<defs><linearGradient id="kids" x1="0" y1="0" x2="0" y2="1">` +
          `<stop offset="0" stop-color="${palette.paleBlue}"/><stop offset="0.6" stop-color="${palette.white}"/>` +
          `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#kids)"/>`,
      },
      {
        kind: 'circle',
        cx: width * 0.95,
        cy: height * 0.06,
        r: width * 0.25,
        fill: palette.teal,
        opacity: 0.06,
      },
      {
        kind: 'circle',
        cx: width * 0.1,
        cy: height * 0.95,
        r: width * 0.3,
        fill: palette.skyBlue,
        opacity: 0.05,
      },
    ],
  };
}

/**
 * An entry's name alone decides its folder, and these are spread over three: src/assets/ itself,
 * kids/ and newUI/. Passing kids on the command line matches each of them except
 * icon_running_white.png, and newUI/nav_forkids.png from the home list as well.
 */
const KIDS_PICTURES: Picture[] = [
  kidFace('kids_b.png', palette.skyBlue, 'user-round'),
  kidFace('kids_g.png', palette.teal, 'user-round'),
  kidFace('kids_default.png', palette.navy, 'baby'),
  kidsGround('kids/kids_wallpaper.png', 750, 1334),
  kidsGround('kids/kids_wall.png', 750, 1334),
  {
    // Behind the kid profile's and the kid editor's first rows.
    name: 'kids/kids_header.png',
    width: 750,
    height: 420,
    layers: [
      {
        kind: 'svg',
        markup:
          `<defs><linearGradient id="head" x1="0" y1="0" x2="1" y2="1">` +
          `<stop offset="0" stop-color="${palette.teal}" stop-opacity="0.35"/>` +
          `<stop offset="1" stop-color="${palette.skyBlue}" stop-opacity="0.12"/>` +
          `</linearGradient></defs><rect width="750" height="420" fill="url(#head)"/>` +
          `<path d="M0 340 C220 300 480 420 750 350 L750 420 L0 420 Z" fill="${palette.white}" fill-opacity="0.7"/>`,
      },
      { kind: 'circle', cx: 660, cy: 70, r: 120, fill: palette.white, opacity: 0.25 },
    ],
  },
  iconPicture('kids/kids_icon.png', 48, 'baby', palette.navy, { strokeWidth: 2.2 }),
  {
    name: 'kids/kids_headline.png',
    width: 400,
    height: 80,
    layers: [
      { kind: 'rect', x: 4, y: 16, width: 14, height: 48, radius: 4, fill: palette.red },
      { kind: 'text', text: 'ORVIX', x: 28, y: 60, size: 48, weight: 700, color: palette.navy },
      { kind: 'text', text: 'KIDS', x: 208, y: 60, size: 48, weight: 700, color: palette.teal },
    ],
  },
  {
    name: 'kids/empty_kids.png',
    width: 240,
    height: 200,
    layers: [
      { kind: 'circle', cx: 120, cy: 100, r: 92, fill: palette.smoke },
      { kind: 'icon', icon: 'baby', x: 60, y: 40, size: 120, color: palette.mist },
    ],
  },
  {
    name: 'kids/checkin_kids.png',
    width: 112,
    height: 112,
    layers: [
      { kind: 'rect', x: 4, y: 4, width: 104, height: 104, radius: 28, fill: palette.navy },
      { kind: 'icon', icon: 'scan-qr-code', x: 26, y: 26, size: 60, color: palette.white },
    ],
  },
  iconPicture('kids/row_programs.png', 66, 'dumbbell', palette.navy),
  iconPicture('kids/row_events.png', 66, 'trophy', palette.navy),
  iconPicture('icon_running_white.png', 48, 'person-running', palette.white),
  stepTitle('newUI/n_text_kids.png', 'What is your child’s name?', 56),
  stepTitle('newUI/g_text_kids.png', 'Is your child a boy or a girl?', 52),
  stepTitle('newUI/h_text_kids.png', 'How tall is your child?', 56),
  stepTitle('newUI/w_text_kids.png', 'How much does your child weigh?', 46),
];

/**
 * The list is built when the module is imported, so qrPicture runs then and loads the qrcode
 * package, even for a caller that only wants the names. Icon files are read later, while drawing,
 * so a misspelt icon passes the import and throws when its picture is drawn. A name may appear
 * once only: draw throws on a second entry and the test fails. Within an entry the order of layers
 * matters, as in camera_take.png, where three discs of falling radius, 108, 96 and 84, make a
 * ring; reversed, the largest would hide the others.
 */
export const PICTURES: Picture[] = [
  ...tabPictures('menu_home', 'house', 'Home'),
  ...tabPictures('menu_myfeed', 'newspaper', 'Feed'),
  ...tabPictures('menu_groups', 'users-round', 'Groups'),
  ...tabPictures('menu_friends', 'user-plus', 'Friends'),
  ...tabPictures('menu_profile', 'circle-user-round', 'Profile'),
  ...tabPictures('menu_explore', 'compass', 'Explore'),
  ...tabPictures('menu_my_event', 'calendar-check', 'My events'),

  iconPicture('newUI/arrow_right_white.png', 48, 'arrow-right', palette.white, {
    strokeWidth: 2.5,
  }),
  iconPicture('newUI/to_right.png', 40, 'play', palette.navy, { filled: true, margin: 6 }),

  {
    name: 'newUI/s1_top_img.png',
    width: 720,
    height: 706,
    background: palette.navy,
    layers: [
      { kind: 'circle', cx: 520, cy: 250, r: 170, fill: palette.red },
      { kind: 'icon', icon: 'trophy', x: 430, y: 160, size: 180, color: palette.white },
      { kind: 'circle', cx: 170, cy: 470, r: 150, fill: palette.white, opacity: 0.08 },
      { kind: 'icon', icon: 'bike', x: 70, y: 370, size: 200, color: palette.white },
      {
        kind: 'icon',
        icon: 'footprints',
        x: 90,
        y: 90,
        size: 120,
        color: palette.white,
        opacity: 0.5,
      },
      {
        kind: 'icon',
        icon: 'dumbbell',
        x: 470,
        y: 500,
        size: 130,
        color: palette.white,
        opacity: 0.5,
      },
      { kind: 'icon', icon: 'medal', x: 300, y: 470, size: 90, color: palette.red },
      { kind: 'rect', x: -20, y: 660, width: 600, height: 14, radius: 7, fill: palette.steel },
    ],
  },
  {
    name: 'newUI/s1_desc.png',
    width: 640,
    height: 480,
    layers: [
      ...(['Join the', 'community'] as const).map((line, row): Layer => ({
        kind: 'text',
        text: line,
        x: 320,
        y: 120 + row * 86,
        size: 76,
        weight: 700,
        color: palette.navy,
        anchor: 'middle',
      })),
      ...(['Train, play and check in', 'with your sports friends'] as const).map(
        (line, row): Layer => ({
          kind: 'text',
          text: line,
          x: 320,
          y: 310 + row * 48,
          size: 34,
          weight: 400,
          color: SUBTITLE,
          anchor: 'middle',
        }),
      ),
      ...[0, 1, 2].map((dot): Layer => ({
        kind: 'circle',
        cx: 290 + 30 * dot,
        cy: 430,
        r: 9,
        fill: palette.red,
        opacity: dot === 1 ? 1 : 0.4,
      })),
    ],
  },
  {
    name: 'newUI/s1_connect.png',
    width: 640,
    height: 96,
    layers: [
      {
        kind: 'text',
        text: 'Connect with',
        x: 320,
        y: 52,
        size: 40,
        weight: 700,
        color: palette.navy,
        anchor: 'middle',
      },
      { kind: 'rect', x: 270, y: 76, width: 100, height: 6, radius: 3, fill: palette.red },
    ],
  },
  providerButton(
    'newUI/s1_google.png',
    { background: palette.white, border: GOOGLE_BORDER, text: GOOGLE_TEXT },
    [
      {
        kind: 'text',
        text: 'G',
        x: 64,
        y: 60,
        size: 44,
        weight: 700,
        color: GOOGLE_BLUE,
        anchor: 'middle',
      },
    ],
    'Continue with Google',
  ),
  providerButton(
    'newUI/s1_fb.png',
    { background: FACEBOOK_BLUE, text: palette.white },
    [
      { kind: 'rect', x: 42, y: 23, width: 44, height: 44, radius: 10, fill: palette.white },
      {
        kind: 'text',
        text: 'f',
        x: 66,
        y: 64,
        size: 44,
        weight: 700,
        color: FACEBOOK_BLUE,
        anchor: 'middle',
      },
    ],
    'Continue with Facebook',
  ),
  providerButton(
    'newUI/s1_apple.png',
    { background: APPLE_BLACK, text: palette.white },
    [{ kind: 'icon', icon: 'apple', x: 42, y: 22, size: 44, color: palette.white, filled: true }],
    'Continue with Apple',
  ),

  // The activity feed, the linking screens and the points screens.
  {
    name: 'newUI/icon_connect_to.png',
    width: 320,
    height: 160,
    layers: [
      { kind: 'circle', cx: 80, cy: 80, r: 64, fill: palette.navy },
      { kind: 'icon', icon: 'smartphone', x: 44, y: 44, size: 72, color: palette.white },
      { kind: 'icon', icon: 'arrow-left-right', x: 124, y: 44, size: 72, color: palette.stone },
      { kind: 'circle', cx: 240, cy: 80, r: 64, fill: STRAVA_ORANGE },
      { kind: 'icon', icon: 'activity', x: 204, y: 44, size: 72, color: palette.white },
    ],
  },
  iconPicture('newUI/icon_arrow_left_blue.png', 48, 'arrow-left', palette.navy, {
    strokeWidth: 2.5,
  }),
  iconPicture('newUI/icon_arrow_right.png', 32, 'chevron-right', palette.stone),
  {
    name: 'newUI/icon_strava_.png',
    width: 72,
    height: 72,
    layers: [
      { kind: 'rect', x: 0, y: 0, width: 72, height: 72, radius: 16, fill: STRAVA_ORANGE },
      { kind: 'icon', icon: 'activity', x: 14, y: 14, size: 44, color: palette.white },
    ],
  },
  iconPicture('newUI/icon_strava.png', 32, 'activity', STRAVA_ORANGE, { strokeWidth: 2.5 }),
  {
    name: 'man.png',
    width: 96,
    height: 96,
    layers: [
      { kind: 'circle', cx: 48, cy: 48, r: 48, fill: palette.silver },
      { kind: 'icon', icon: 'user-round', x: 18, y: 16, size: 60, color: palette.white },
    ],
  },
  iconPicture('newUI/mdi_run-fast_.png', 32, 'footprints', palette.navy),
  iconPicture('newUI/mdi_swim_.png', 32, 'waves', palette.navy),
  iconPicture('newUI/mdi_bike_.png', 32, 'bike', palette.navy),
  iconPicture('newUI/pin_grey.png', 32, 'map-pin', palette.graphite),
  // The picture viewer's close button, over the dark backdrop.
  iconPicture('newUI/icon_close_white.png', 48, 'x', palette.white, { strokeWidth: 2.5 }),
  iconPicture('icon_left.png', 48, 'chevron-left', palette.white, { strokeWidth: 2.5 }),
  iconPicture('icon_activities_white.png', 48, 'activity', palette.white, { strokeWidth: 2.5 }),
  iconPicture('icon_right_blue.png', 48, 'chevron-right', palette.navy, { strokeWidth: 2.5 }),
  {
    name: 'logo_3.png',
    width: 192,
    height: 96,
    layers: [
      { kind: 'circle', cx: 48, cy: 48, r: 36, fill: palette.red },
      { kind: 'icon', icon: 'trophy', x: 28, y: 28, size: 40, color: palette.white },
      { kind: 'text', text: 'ORVIX', x: 92, y: 60, size: 32, weight: 700, color: palette.white },
    ],
  },
  {
    name: 'icon_running.png',
    width: 80,
    height: 80,
    layers: [
      { kind: 'circle', cx: 40, cy: 40, r: 40, fill: palette.smoke },
      { kind: 'icon', icon: 'footprints', x: 16, y: 16, size: 48, color: palette.red },
    ],
  },
  {
    name: 'logo_ambrio.png',
    width: 128,
    height: 128,
    layers: [
      { kind: 'rect', x: 0, y: 0, width: 128, height: 128, radius: 24, fill: palette.teal },
      { kind: 'icon', icon: 'dumbbell', x: 32, y: 20, size: 64, color: palette.white },
      {
        kind: 'text',
        text: 'AMBRIO',
        x: 64,
        y: 112,
        size: 20,
        weight: 700,
        color: palette.white,
        anchor: 'middle',
      },
    ],
  },

  // The program membership detail and the QR check-in.
  {
    name: 'icon_am.png',
    width: 64,
    height: 64,
    layers: [
      { kind: 'circle', cx: 32, cy: 32, r: 32, fill: palette.smoke },
      { kind: 'icon', icon: 'sun', x: 14, y: 14, size: 36, color: palette.red },
    ],
  },
  {
    name: 'icon_pm.png',
    width: 64,
    height: 64,
    layers: [
      { kind: 'circle', cx: 32, cy: 32, r: 32, fill: palette.smoke },
      { kind: 'icon', icon: 'moon', x: 14, y: 14, size: 36, color: palette.navy },
    ],
  },
  iconPicture('icon_clock.png', 24, 'alarm-clock', palette.green, { strokeWidth: 2.5 }),

  // Friends: header and entry icons, the empty list and the white logo of
  // the primary-blue placeholders.
  iconPicture('newUI/icon_arrow_left_white.png', 48, 'arrow-left', palette.white, {
    strokeWidth: 2.5,
  }),
  iconPicture('newUI/search.png', 48, 'search', palette.navy, { strokeWidth: 2.5 }),
  iconPicture('newUI/search_grey.png', 48, 'search', palette.grey, { strokeWidth: 2.5 }),
  iconPicture('newUI/contacts.png', 48, 'contact-round', palette.navy),
  iconPicture('newUI/share.png', 48, 'share-2', palette.navy),
  iconPicture('newUI/close_button.png', 48, 'circle-x', palette.navy),
  {
    name: 'newUI/empty_program.png',
    width: 360,
    height: 360,
    layers: [
      { kind: 'circle', cx: 180, cy: 180, r: 165, fill: palette.smoke },
      { kind: 'icon', icon: 'users', x: 90, y: 90, size: 180, color: palette.navy },
    ],
  },
  {
    name: 'newUI/logo_text_orvix_white.png',
    width: 240,
    height: 80,
    layers: [
      {
        kind: 'text',
        text: 'ORVIX',
        x: 120,
        y: 54,
        size: 40,
        weight: 700,
        color: palette.white,
        anchor: 'middle',
      },
    ],
  },

  // The profile page, the profile editor, the picture chooser and camera, the referral screens.
  qrPicture('qrcode.png', 'vuvedazevazirudivov member', 600),
  {
    name: 'newUI/logo_text.png',
    width: 480,
    height: 120,
    layers: [
      { kind: 'circle', cx: 50, cy: 60, r: 40, fill: palette.red },
      { kind: 'icon', icon: 'trophy', x: 24, y: 34, size: 52, color: palette.white },
      { kind: 'text', text: 'Orvix', x: 110, y: 88, size: 80, weight: 700, color: palette.navy },
    ],
  },
  iconPicture('newUI/profile_edit.png', 48, 'pencil', palette.navy, { strokeWidth: 2.5 }),
  iconPicture('newUI/profile_qr.png', 48, 'qr-code', palette.navy, { strokeWidth: 2.5 }),
  iconPicture('newUI/overview_age.png', 54, 'cake', palette.navy),
  iconPicture('newUI/overview_weight.png', 54, 'weight', palette.navy),
  iconPicture('newUI/overview_height.png', 54, 'ruler', palette.navy),
  iconPicture('newUI/row_linked.png', 66, 'link', palette.navy),
  iconPicture('newUI/row_referral.png', 66, 'gift', palette.navy),
  iconPicture('newUI/row_help.png', 66, 'message-circle-question', palette.navy),
  iconPicture('newUI/row_delete.png', 66, 'trash-2', palette.red),
  iconPicture('newUI/row_logout.png', 66, 'log-out', palette.navy),
  iconPicture('newUI/gift.png', 150, 'gift', palette.red),
  iconPicture('newUI/copy.png', 66, 'copy', palette.navy),
  iconPicture('newUI/send.png', 66, 'send', palette.navy),
  iconPicture('newUI/photo_badge.png', 60, 'camera', palette.white, { strokeWidth: 2.5 }),
  iconPicture('newUI/field_phone.png', 54, 'phone', palette.stone),
  iconPicture('newUI/field_calendar.png', 54, 'calendar', palette.stone),
  iconPicture('newUI/interest_add.png', 84, 'circle-plus', palette.navy),
  iconPicture('newUI/picture_camera.png', 216, 'camera', palette.white, { strokeWidth: 1.5 }),
  iconPicture('newUI/picture_album.png', 216, 'folder-open', palette.white, { strokeWidth: 1.5 }),
  iconPicture('newUI/camera_close.png', 132, 'x', palette.white, { strokeWidth: 2.5 }),
  iconPicture('newUI/camera_retake.png', 132, 'switch-camera', palette.white),
  {
    name: 'newUI/camera_take.png',
    width: 216,
    height: 216,
    layers: [
      { kind: 'circle', cx: 108, cy: 108, r: 108, fill: palette.white },
      { kind: 'circle', cx: 108, cy: 108, r: 96, fill: palette.black },
      { kind: 'circle', cx: 108, cy: 108, r: 84, fill: palette.white },
    ],
  },
  {
    name: 'newUI/camera_checked.png',
    width: 132,
    height: 132,
    layers: [
      { kind: 'circle', cx: 66, cy: 66, r: 66, fill: palette.green },
      { kind: 'icon', icon: 'check', x: 30, y: 30, size: 72, color: palette.white, strokeWidth: 3 },
    ],
  },

  ...HOME_PICTURES,
  ...KIDS_PICTURES,

  // The checkout and the receipt.
  ...PAYMENT_LOGOS.map(channelLogo),
  iconPicture('icon_radio.png', 48, 'circle', palette.lavenderGrey),
  {
    name: 'icon_radio_on.png',
    width: 48,
    height: 48,
    layers: [
      { kind: 'icon', icon: 'circle', x: 4, y: 4, size: 40, color: palette.navy },
      { kind: 'circle', cx: 24, cy: 24, r: 9, fill: palette.navy },
    ],
  },
  iconPicture('icon_check.png', 48, 'check', palette.white, { strokeWidth: 3 }),
  iconPicture('icon_place.png', 48, 'map-pin', palette.red),
  {
    name: 'icon_whatsapp.png',
    width: 72,
    height: 72,
    layers: [
      { kind: 'circle', cx: 36, cy: 36, r: 36, fill: WHATSAPP_GREEN },
      {
        kind: 'icon',
        icon: 'phone',
        x: 18,
        y: 18,
        size: 36,
        color: palette.white,
        strokeWidth: 2.2,
      },
    ],
  },
  // The browser tab's icon; the web export turns it into favicon.ico.
  {
    name: 'favicon.png',
    width: 192,
    height: 192,
    layers: [
      { kind: 'rect', x: 0, y: 0, width: 192, height: 192, radius: 40, fill: palette.navy },
      { kind: 'circle', cx: 96, cy: 96, r: 64, fill: palette.red },
      { kind: 'icon', icon: 'trophy', x: 56, y: 56, size: 80, color: palette.white },
    ],
  },

  // Groups: the tab's header, the group form's placeholder and edit badge,
  // the settings' bell, the chat's header and send button.
  iconPicture('newUI/group_add.png', 48, 'user-round-plus', palette.navy, { strokeWidth: 2.25 }),
  iconPicture('newUI/notification.png', 48, 'bell', palette.navy, { strokeWidth: 2.25 }),
  iconPicture('newUI/settings.png', 48, 'settings', palette.navy, { strokeWidth: 2.25 }),
  {
    name: 'newUI/ic_send.png',
    width: 78,
    height: 60,
    layers: [{ kind: 'icon', icon: 'send-horizontal', x: 13, y: 4, size: 52, color: palette.navy }],
  },
  {
    name: 'newUI/icon_profile_edit_foto.png',
    width: 60,
    height: 60,
    layers: [
      { kind: 'circle', cx: 30, cy: 30, r: 30, fill: palette.navy },
      {
        kind: 'icon',
        icon: 'camera',
        x: 15,
        y: 15,
        size: 30,
        color: palette.white,
        strokeWidth: 2.5,
      },
    ],
  },
  {
    name: 'newUI/group_create_picture.png',
    width: 300,
    height: 300,
    layers: [
      { kind: 'rect', x: 0, y: 0, width: 300, height: 300, radius: 36, fill: palette.smoke },
      { kind: 'icon', icon: 'image-plus', x: 90, y: 70, size: 120, color: palette.navy },
      {
        kind: 'text',
        text: 'Group Picture',
        x: 150,
        y: 250,
        size: 26,
        weight: 600,
        color: palette.navy,
        anchor: 'middle',
      },
    ],
  },

  // The program join flow and the program memberships list.
  iconPicture('program/close.png', 48, 'x', palette.navy),
  iconPicture('program/programs.png', 48, 'dumbbell', palette.navy),
  iconPicture('program/shop.png', 48, 'store', palette.navy),
  iconPicture('program/run_white.png', 48, 'person-running', palette.white),
  iconPicture('program/run.png', 48, 'person-running', palette.navy),
  iconPicture('program/pin.png', 32, 'map-pin', palette.grey),
  iconPicture('program/plus_white.png', 32, 'plus', palette.white, { strokeWidth: 3 }),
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
  // The shop's product and order lists.
  iconPicture('newUI/icon_close_x.png', 48, 'x', palette.navy, { strokeWidth: 2.5 }),
  iconPicture('newUI/icon_my_shop.png', 48, 'store', palette.navy),
  iconPicture('newUI/icon_cart.png', 32, 'shopping-cart', palette.white, { strokeWidth: 2.5 }),
  // The events area: its header picture (the close cross is the shop's) and the pin over a place's map.
  iconPicture('newUI/icon_my_event.png', 48, 'calendar-check', palette.navy),
  {
    name: 'newUI/map_pin.png',
    width: 64,
    height: 64,
    layers: [
      {
        kind: 'icon',
        icon: 'map-pin',
        x: 4,
        y: 2,
        size: 56,
        color: palette.white,
        strokeWidth: 1.5,
        filled: false,
      },
      { kind: 'icon', icon: 'map-pin', x: 4, y: 2, size: 56, color: palette.red, filled: true },
      { kind: 'circle', cx: 32, cy: 25, r: 7, fill: palette.white },
    ],
  },
  // The white text logo of a sport tile that has no picture yet.
  {
    name: 'program/logo_white.png',
    width: 520,
    height: 80,
    layers: [
      {
        kind: 'text',
        text: 'vuvedazevazirudivov',
        x: 260,
        y: 56,
        size: 48,
        weight: 700,
        color: palette.white,
        anchor: 'middle',
      },
    ],
  },
];

// ---- drawing --------------------------------------------------------------

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The shapes inside one lucide icon file, without its <svg> wrapper. */
export function iconBody(icon: string): string {
  // The name becomes part of a module path below, so slashes and dots are refused along with
  // capitals and the empty string. 'arrow-left' passes; 'ArrowLeft' and 'arrow-left.svg' throw
  // with the name in the message.
  if (!/^[a-z0-9-]+$/.test(icon)) throw new Error(`Not an icon name: ${icon}`);
  // Throws when the package has no icon of that name, which stops the run instead of leaving a gap
  // in the picture.
  const file = nodeRequire.resolve(`lucide-static/icons/${icon}.svg`);
  const svg = readFileSync(file, 'utf8');
  // Takes what lies between the opening svg tag and the last closing one. The wrapper's own size,
  // fill and stroke attributes are dropped with it, and the group that layerSvg puts around the
  // shapes supplies them instead.
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  // A file that does not match gives undefined and an svg element with nothing in it gives an
  // empty string; both stop here rather than draw an empty icon.
  if (!body) throw new Error(`No shapes in ${file}`);
  return body.trim();
}

/**
 * Turns one layer into SVG text, with coordinates in the picture's own pixels. Each case returns,
 * so under strict null checks a new kind in Layer fails to compile until it has a case here. Only
 * the words of a text layer are escaped; colours and markup go in as they are and must already be
 * fit for an SVG attribute or body.
 */
function layerSvg(layer: Layer): string {
  switch (layer.kind) {
    case 'rect': {
      // strokeWidth has no effect unless a stroke colour is given too, and a stroke without a
      // width is 1 pixel wide. Half of the stroke falls outside the rectangle's given size.
      const stroke = layer.stroke
        ? ` stroke="${layer.stroke}" stroke-width="${layer.strokeWidth ?? 1}"`
        : '';
      // With only rx set, SVG uses the same value for ry, so the corners are quarter circles. A
      // radius of half the height turns the short sides into half circles: 45 on the 90 high
      // buttons.
      return `<rect x="${layer.x}" y="${layer.y}" width="${layer.width}" height="${layer.height}" rx="${layer.radius ?? 0}" fill="${layer.fill}"${stroke}/>`;
    }
    case 'circle':
      // An opacity of 0 is kept and hides the circle; only a missing one becomes 1.
      return `<circle cx="${layer.cx}" cy="${layer.cy}" r="${layer.r}" fill="${layer.fill}" opacity="${layer.opacity ?? 1}"/>`;
    case 'icon': {
      // Icons are drawn on a grid of 24 units: a size of 60 gives a scale of 2.5, and the default
      // stroke of 2 then shows 5 pixels wide.
      const scale = layer.size / LUCIDE_SIZE;
      // SVG applies the transforms from right to left, so the icon is scaled first and then moved
      // by x and y in picture pixels. The other way round, the offset would be scaled too, and an
      // x of 30 at scale 2.5 would land at 75. Fill and stroke sit on the group and reach the
      // shapes by inheritance, except where a shape sets its own. A given body wins over the icon
      // name, and then no icon file is read.
      return (
        `<g transform="translate(${layer.x} ${layer.y}) scale(${scale})" opacity="${layer.opacity ?? 1}" ` +
        `fill="${layer.filled ? layer.color : 'none'}" stroke="${layer.color}" ` +
        `stroke-width="${layer.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round">` +
        `${layer.body ?? iconBody(layer.icon)}</g>`
      );
    }
    // Goes in untouched, in picture pixels. It has to be well-formed, because a broken tag here
    // spoils the whole picture's SVG and not just this layer.
    case 'svg':
      return layer.markup;
    case 'text':
      // The family name has to match the font files that renderPicture loads, and the weight picks
      // the face among them. SVG text does not wrap, so words that need two lines need two layers,
      // as in newUI/s1_desc.png. Escaping turns the five characters XML reserves into numeric
      // references, an ampersand into &#38; for one, so they show as written.
      return (
        `<text x="${layer.x}" y="${layer.y}" font-family="Inter" font-size="${layer.size}" ` +
        `font-weight="${layer.weight}" fill="${layer.color}" text-anchor="${layer.anchor ?? 'start'}">` +
        `${escapeXml(layer.text)}</text>`
      );
  }
}

/**
 * The size goes in twice, as the SVG's own size and as its viewBox, which makes one unit one pixel
 * and cuts whatever lies outside. The test relies on this when it passes a copy with doubled
 * sides: the layers keep their places and only the canvas grows. Nothing is read from disk except
 * the icon files that the layers name.
 */
export function pictureSvg(picture: Picture): string {
  // Written before the layers so that it lies under all of them. Without a background nothing is
  // painted and the PNG stays transparent there.
  const background = picture.background
    ? `<rect width="100%" height="100%" fill="${picture.background}"/>`
    : '';
  // The layers are joined in list order, and SVG paints later elements over earlier ones; this is
  // what makes the list run from back to front.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" ` +
    `viewBox="0 0 ${picture.width} ${picture.height}">${background}` +
    `${picture.layers.map(layerSvg).join('')}</svg>`
  );
}

/**
 * Only the part of resvg that renderPicture calls, typed by hand for the cast there. The test
 * declares its own shape for the bounding box call, so the two can change separately.
 */
interface ResvgModule {
  Resvg: new (
    svg: string,
    options: {
      /**
       * The font files are given as absolute paths, which resvg opens itself.
       */
      font: { fontFiles: string[]; loadSystemFonts: boolean; defaultFontFamily: string };
    },
  ) => { render(): { asPng(): Buffer } };
}

/**
 * Gives the PNG as bytes and writes no file, so the test can call it without touching the assets.
 * No scaling is asked for, and the PNG therefore has exactly the entry's width and height, which
 * the test reads back from its header.
 */
export function renderPicture(picture: Picture): Buffer {
  // Loaded on the call, so importing this module for its lists does not load the native renderer.
  // Later calls get the module from Node's cache.
  const { Resvg } = nodeRequire('@resvg/resvg-js') as ResvgModule;
  // Resolved through Node so that the fonts are found wherever the package is installed; a missing
  // font file throws here, before anything is drawn.
  const fontFiles = Object.values(FONT_FILES).map((file) => nodeRequire.resolve(file));
  // System fonts are switched off so that the result does not depend on what a machine has
  // installed. In return, a character that Inter lacks has no other font to come from.
  return new Resvg(pictureSvg(picture), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
}

/** Draws the pictures into `folder`; with `only`, those whose path holds one of its parts. */
function draw(folder: string, pictures: Picture[], only: string[]): void {
  // Holds the names met so far in this one call, so the app's list and the seed's list are checked
  // apart and may share a name.
  const names = new Set<string>();
  for (const picture of pictures) {
    // Stands before the filter below, so a run narrowed to a few pictures still fails on a
    // repeated name. Two entries with one name would otherwise write the same file, and the later
    // would win unnoticed. Pictures written before the repeat is met stay on disk.
    if (names.has(picture.name)) throw new Error(`Two entries draw ${picture.name}`);
    names.add(picture.name);
    const path = join(folder, picture.name);
    // The path from the project's root, such as src/assets/newUI/search.png. It is both what gets
    // printed and what the given parts are compared with, so a part may name a folder above the
    // assets too.
    const shown = relative(ROOT, path);
    // No parts means everything is drawn. A part is a plain, case-sensitive piece of the path, not
    // a pattern: newUI/search matches search.png and search_grey.png alike.
    if (only.length && !only.some((part) => shown.includes(part))) continue;
    // A name can hold a folder, as in newUI/ or kids/, so the folder is made first; with recursive
    // set, one that already exists is no error.
    mkdirSync(dirname(path), { recursive: true });
    // The picture is fully rendered before the file is opened, so an entry that fails to render
    // leaves its earlier PNG as it was.
    writeFileSync(path, renderPicture(picture));
    console.log(`${shown} (${picture.width}x${picture.height})`);
  }
}

/**
 * The app's pictures come first, then the seed's, and the clearing of the seed folder last. An
 * error in either draw ends the run before anything is deleted.
 */
function main(): void {
  // The first two arguments are the Node program and this script; the rest are the parts to match.
  const only = process.argv.slice(2);
  draw(ASSETS, PICTURES, only);
  // Gets the same parts as the app's pictures, so a part that matches only one of the two folders
  // leaves the other as it is.
  draw(SEED_PICTURES_DIR, SEED_PICTURES, only);
  // The seed's folder holds only what the script draws, so a picture the seed
  // stopped naming goes with it.
  if (!only.length) {
    // Compared with bare directory entries below, so this works for seed names without a folder in
    // them. A name like a/b.png would be listed as a, count as not drawn, and make rmSync throw,
    // since it does not remove directories without the recursive option.
    const drawn = new Set(SEED_PICTURES.map((picture) => picture.name));
    // Reads the folder that draw has just created or filled. With no seeded pictures at all draw
    // makes no folder, and this call would throw if none existed.
    for (const file of readdirSync(SEED_PICTURES_DIR)) {
      // Deletes whatever the seed list does not name, including files put there by hand. The app's
      // folder gets no such clearing, so a PNG whose entry is removed from PICTURES stays in
      // src/assets/ until someone deletes it.
      if (!drawn.has(file)) rmSync(join(SEED_PICTURES_DIR, file));
    }
  }
}

// True only when the script is run directly. The test imports this module for its lists and
// functions, and without this check that import would draw every picture and clear the seed
// folder.
if (require.main === module) {
  main();
}
