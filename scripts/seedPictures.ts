// The fake backend's seeded pictures, drawn by `npm run pictures` beside the
// app's own, with the same icons, typeface and renderer. Each seed record that
// names a picture file gets a picture of what it stands for: an event a poster
// and each of its gallery pictures a scene of its own, a sport or a program the
// sport's icon on the sport's colours, a product its kind on a light ground, a
// merchant a mark with its initial, a person their initials in a colour no
// one else in the seeds has.
import type { Layer, Picture, Weight } from './pictureTypes';
import accountJson from '../fake-backend/seed/account.json';
import friendsJson from '../fake-backend/seed/friends.json';
import sportJson from '../fake-backend/seed/sport.json';
import { SEED_PICTURES_DIR } from '../fake-backend/src/pictureFiles';
import { palette } from '../src/theme/colors';

export { SEED_PICTURES_DIR };

const WHITE = palette.white;

// ---- looks ------------------------------------------------------------------

interface SportLook {
  icon: string;
  /** The gradient's two colours, the darker first. */
  colours: [string, string];
}

const SPORT_LOOKS: Record<string, SportLook> = {
  Running: { icon: 'person-running', colours: ['#D1001C', '#FF8A3D'] },
  Cycling: { icon: 'bike', colours: ['#0C3FB8', '#2E9BEA'] },
  Swimming: { icon: 'person-swimming', colours: ['#0A6E8A', '#12BDC3'] },
  Football: { icon: 'football', colours: ['#1B6B2A', '#4CAF50'] },
  Basketball: { icon: 'basketball', colours: ['#B4400C', '#F7892A'] },
  Badminton: { icon: 'shuttlecock', colours: ['#4B2FA0', '#8C6FF0'] },
  Tennis: { icon: 'tennis-ball', colours: ['#1D3160', '#7CB518'] },
  Yoga: { icon: 'flower-2', colours: ['#7B2D8E', '#E0579A'] },
  Boxing: { icon: 'boxing-glove', colours: ['#2B2D42', '#C9182B'] },
  Futsal: { icon: 'goal', colours: ['#0B7A5C', '#2BC48A'] },
  Volleyball: { icon: 'volleyball', colours: ['#1670C2', '#F2B232'] },
  Climbing: { icon: 'mountain', colours: ['#5B4636', '#B08A62'] },
};

/** A second, smaller icon that tells a sport's programs apart. */
const PROGRAM_MOTIFS: Record<number, string> = {
  11: 'sunrise',
  12: 'timer',
  13: 'baby',
  14: 'moon',
  21: 'calendar-days',
  22: 'calendar-plus',
  23: 'mountain',
  24: 'flower',
  31: 'waves',
  32: 'baby',
  41: 'goal',
  61: 'moon',
  71: 'graduation-cap',
  81: 'sunset',
  91: 'flame',
  101: 'trophy',
  111: 'sun',
  121: 'baby',
};

/** What sets an event apart from the others of its sport: its motif, and an icon of its own. */
const EVENT_LOOKS: Record<number, { motif: string; icon?: string }> = {
  1: { motif: 'moon' },
  2: { motif: 'mountain' },
  3: { motif: 'baby' },
  4: { motif: 'sunrise' },
  5: { motif: 'trophy' },
  6: { motif: 'sunrise' },
  7: { motif: 'trophy' },
  8: { motif: 'medal' },
  9: { motif: 'hand-heart' },
  10: { motif: 'leaf', icon: 'person-walking' },
  11: { motif: 'moon' },
  12: { motif: 'sun' },
  13: { motif: 'trophy' },
};

/** A gallery's pictures in turn; the first shows the event's own icon. */
const SCENES: { icon?: string; title: string }[] = [
  { title: 'In action' },
  { icon: 'flag', title: 'At the start' },
  { icon: 'users', title: 'The community' },
  { icon: 'heart-pulse', title: 'Warm-up' },
  { icon: 'glass-water', title: 'Refreshments' },
  { icon: 'medal', title: 'Medals' },
  { icon: 'trophy', title: 'On the podium' },
  { icon: 'camera', title: 'Photo point' },
  { icon: 'party-popper', title: 'Celebration' },
  { icon: 'timer', title: 'Timing' },
];

// Garments and gear lucide has no icon for, in its 24-unit grid and stroke.
const GLYPHS = {
  shorts: '<path d="M5 3h14l2 17h-7l-2-9-2 9H3z"/><path d="M4.6 7h14.8"/>',
  bra:
    '<path d="M6 3v5"/><path d="M18 3v5"/>' +
    '<path d="M3 16V12a4 4 0 0 1 4.5-4 4.5 4.5 0 0 1 4.5 4 4.5 4.5 0 0 1 4.5-4 4 4 0 0 1 4.5 4v4z"/>',
  mat: '<circle cx="17" cy="8" r="4"/><circle cx="17" cy="8" r="1.5"/><path d="M17 12H5l-3 8h16l3-8"/>',
  bottle:
    '<rect x="8" y="6" width="8" height="16" rx="2"/><path d="M10 6V3h4v3"/>' +
    '<path d="M8 11h8"/><path d="M8 17h8"/>',
  socks:
    '<path d="M8 2h7v10l4.2 4.2a2.8 2.8 0 0 1-4 4L9.2 14.4A4 4 0 0 1 8 11.6z"/><path d="M8 6h7"/>',
  sleeves: '<path d="M7 2h6l4 20h-6z"/><path d="M7.8 6h5.4"/>',
  headband:
    '<ellipse cx="12" cy="12" rx="9" ry="5"/><path d="M3 12v2c0 2.8 4 5 9 5s9-2.2 9-5v-2"/>',
  belt: '<rect x="2" y="9" width="20" height="6" rx="2"/><rect x="9" y="7" width="6" height="10" rx="2"/>',
};

/** A product's kind, from its file name "product-<kind>.png" (or "-icon.png"). */
const PRODUCT_KINDS: Record<string, { icon: string; body?: string; colour: string }> = {
  tee: { icon: 'shirt', colour: palette.navy },
  jersey: { icon: 'shirt', colour: '#0C3FB8' },
  singlet: { icon: 'shirt', colour: '#D1001C' },
  shorts: { icon: 'shorts', body: GLYPHS.shorts, colour: '#1864AB' },
  bra: { icon: 'bra', body: GLYPHS.bra, colour: '#C2255C' },
  cap: { icon: 'cap', colour: '#D9480F' },
  goggles: { icon: 'rectangle-goggles', colour: '#0B7285' },
  mat: { icon: 'mat', body: GLYPHS.mat, colour: '#7048E8' },
  bottle: { icon: 'bottle', body: GLYPHS.bottle, colour: '#1971C2' },
  socks: { icon: 'socks', body: GLYPHS.socks, colour: '#2B8A3E' },
  sleeves: { icon: 'sleeves', body: GLYPHS.sleeves, colour: '#495057' },
  headband: { icon: 'headband', body: GLYPHS.headband, colour: '#D6336C' },
  belt: { icon: 'belt', body: GLYPHS.belt, colour: '#343A40' },
  'race-number': { icon: 'id-card', colour: '#D1001C' },
  medal: { icon: 'medal', colour: '#A86B00' },
  gloves: { icon: 'hand', colour: '#5F3DC4' },
  drink: { icon: 'cup-soda', colour: '#0CA678' },
  gel: { icon: 'zap', colour: '#E67700' },
  bar: { icon: 'chocolate-bar', colour: '#7F4F24' },
};

/** Merchants' colours, in the seed's order. */
const MERCHANT_COLOURS = ['#C2255C', '#1864AB', '#2B8A3E', palette.navy, '#E8590C'];

/**
 * Portrait colours, handed out in turn: neighbours differ in hue and in
 * lightness (the light ones carry dark initials), and there are more of them
 * than there are people in the seeds.
 */
const PORTRAIT_COLOURS: { ground: string; ink: string }[] = [
  { ground: '#C62828', ink: WHITE },
  { ground: '#00796B', ink: WHITE },
  { ground: '#FFB74D', ink: palette.navy },
  { ground: '#283593', ink: WHITE },
  { ground: '#AED581', ink: palette.navy },
  { ground: '#AD1457', ink: WHITE },
  { ground: '#0277BD', ink: WHITE },
  { ground: '#E65100', ink: WHITE },
  { ground: '#6A1B9A', ink: WHITE },
  { ground: '#81D4FA', ink: palette.navy },
  { ground: '#2E7D32', ink: WHITE },
  { ground: '#5D4037', ink: WHITE },
  { ground: '#F48FB1', ink: palette.navy },
  { ground: '#37474F', ink: WHITE },
  { ground: '#827717', ink: WHITE },
  { ground: '#B39DDB', ink: palette.navy },
  { ground: '#00838F', ink: WHITE },
  { ground: '#BF360C', ink: WHITE },
  { ground: '#FFE082', ink: palette.navy },
  { ground: '#4527A0', ink: WHITE },
];

// ---- building blocks ----------------------------------------------------------

/** `a` moved towards `b` by `t` (0 to 1), as #rrggbb. */
function mix(a: string, b: string, t: number): string {
  const rgb = (hex: string) => {
    const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
    return [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  };
  const [from, to] = [rgb(a), rgb(b)];
  return `#${from
    .map((value, n) => Math.round(value + (to[n] - value) * t))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** A top-to-bottom gradient over the whole picture (rows of one colour keep the PNG small). */
function gradient(width: number, height: number, [top, bottom]: [string, string]): Layer {
  return {
    kind: 'svg',
    markup:
      `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
      `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#ground)"/>`,
  };
}

/** An icon centred on (cx, cy) in a pale disc of radius r. */
function emblem(icon: string, cx: number, cy: number, r: number, strokeWidth = 1.6): Layer[] {
  const size = r * 1.25;
  return [
    { kind: 'circle', cx, cy, r, fill: WHITE, opacity: 0.16 },
    {
      kind: 'icon',
      icon,
      x: cx - size / 2,
      y: cy - size / 2,
      size,
      color: WHITE,
      strokeWidth,
    },
  ];
}

/** A small emblem for a motif, beside or over a large one. */
const badge = (icon: string, cx: number, cy: number) => emblem(icon, cx, cy, 38, 2);

/** Words in lines of at most `perLine` characters (a long word keeps its own line). */
function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= perLine) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

function textLines(
  lines: string[],
  at: { x: number; y: number; size: number; gap: number; anchor?: 'start' | 'middle' | 'end' },
  weight: Weight,
  color: string = WHITE,
): Layer[] {
  return lines.map((text, n) => ({
    kind: 'text',
    text,
    x: at.x,
    y: at.y + n * at.gap,
    size: at.size,
    weight,
    color,
    anchor: at.anchor,
  }));
}

const initials = (name: string) =>
  name
    .replace(/^Coach\s+/, '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

// ---- the pictures --------------------------------------------------------------

type Sport = (typeof sportJson.sports)[number];

function lookOf(sport: Sport | undefined): SportLook {
  const look = sport && SPORT_LOOKS[sport.name];
  if (!look) throw new Error(`No look for the sport ${sport?.name ?? '(none)'}`);
  return look;
}

const sportById = (id: number) => lookOf(sportJson.sports.find((sport) => sport.id === id));

/** A sport's category tile: its icon above the name band the tile lays over it. */
function sportTile(name: string, look: SportLook): Picture {
  const [width, height] = [400, 300];
  return {
    name,
    width,
    height,
    layers: [
      gradient(width, height, look.colours),
      { kind: 'circle', cx: 360, cy: 20, r: 90, fill: WHITE, opacity: 0.08 },
      ...emblem(look.icon, 200, 112, 84),
    ],
  };
}

/**
 * A sport's kids tile: brighter, with bubbles along the top, the only band the
 * tile leaves clear of its name and description; the icon at the top right.
 */
function sportKidsTile(name: string, look: SportLook): Picture {
  const [width, height] = [400, 200];
  const bubbles: [number, number, number][] = [
    [36, 24, 12],
    [96, 40, 7],
    [150, 18, 9],
    [210, 36, 6],
  ];
  return {
    name,
    width,
    height,
    layers: [
      gradient(width, height, [mix(look.colours[1], WHITE, 0.1), look.colours[0]]),
      ...bubbles.map(([cx, cy, r]): Layer => ({
        kind: 'circle',
        cx,
        cy,
        r,
        fill: WHITE,
        opacity: 0.3,
      })),
      ...emblem(look.icon, 330, 62, 54, 1.8),
    ],
  };
}

/** A sport's icon: white on a disc of its colour, for the small marks beside names. */
function sportIcon(name: string, look: SportLook): Picture {
  return {
    name,
    width: 96,
    height: 96,
    layers: [
      { kind: 'circle', cx: 48, cy: 48, r: 48, fill: look.colours[0] },
      { kind: 'icon', icon: look.icon, x: 22, y: 22, size: 52, color: WHITE, strokeWidth: 2 },
    ],
  };
}

/** A program: its sport's icon large, with the program's own motif in the corner. */
function programPicture(name: string, look: SportLook, motif: string | undefined, turn: number) {
  const [width, height] = [360, 360];
  const [dark, light] = look.colours;
  const layers: Layer[] = [
    gradient(width, height, turn % 2 ? [light, dark] : [dark, light]),
    { kind: 'circle', cx: turn % 2 ? 36 : 324, cy: 342, r: 108, fill: WHITE, opacity: 0.07 },
    ...emblem(look.icon, 180, 135, 90),
  ];
  if (motif) layers.push(...badge(motif, 300, 58));
  return { name, width, height, layers } satisfies Picture;
}

type SeedEvent = (typeof sportJson.events)[number];

const BANNER = { width: 840, height: 294 };

/**
 * An event's poster, for a banner 0.35 as high as it is wide: the name on the
 * left, the sport's icon in the middle, the start time and place on the
 * right. Pictures cropped to a square or a card keep the middle, so the texts
 * stay clear of it rather than being cut.
 */
function eventPoster(event: SeedEvent): Picture {
  const { width, height } = BANNER;
  const look = sportById(event.sport_id);
  const own = EVENT_LOOKS[event.id];
  const place = sportJson.places.find((entry) => entry.id === event.place_id);
  const title = wrap(event.name, 10);
  const size = title.length > 3 ? 24 : 28;
  const titleTop = height / 2 - ((title.length - 1) * size * 1.2) / 2 + size * 0.35;
  const where = [...(place ? wrap(place.name, 14) : []), ...(place?.city ? [place.city] : [])];
  const detailsTop = height / 2 - ((where.length - 1) * 24) / 2 - 20;
  // The corners' glow moves from event to event.
  const glow = [
    [0, height],
    [width, 0],
    [width * 0.3, 0],
    [width * 0.7, height],
  ][event.id % 4];
  return {
    name: event.picture,
    ...BANNER,
    layers: [
      gradient(width, height, look.colours),
      { kind: 'circle', cx: glow[0], cy: glow[1], r: 150, fill: WHITE, opacity: 0.07 },
      ...emblem(own?.icon ?? look.icon, width / 2, height / 2, 108),
      ...(own ? badge(own.motif, width / 2 + 84, height / 2 - 84) : []),
      ...textLines(title, { x: 28, y: titleTop, size, gap: size * 1.2 }, 700),
      ...textLines(
        [event.time],
        { x: width - 28, y: detailsTop, size: 40, gap: 0, anchor: 'end' },
        700,
      ),
      ...textLines(
        where,
        { x: width - 28, y: detailsTop + 38, size: 19, gap: 24, anchor: 'end' },
        600,
      ),
    ],
  };
}

/**
 * A gallery picture, 0.65 as high as wide: the scene's icon and title over the
 * event's name, all in the upper three quarters, clear of the carousel's dots.
 */
function galleryPicture(name: string, event: SeedEvent, turn: number): Picture {
  const [width, height] = [720, 468];
  const look = sportById(event.sport_id);
  const scene = SCENES[turn % SCENES.length];
  const [dark, light] = look.colours;
  // Each scene lights its ground from another side.
  const ground: [string, string] =
    turn % 2 ? [light, mix(dark, palette.black, 0.2)] : [dark, light];
  const glow = [
    [width * 0.15, height * 0.2],
    [width * 0.85, height * 0.25],
    [width * 0.8, height * 0.85],
    [width * 0.2, height * 0.8],
  ][turn % 4];
  return {
    name,
    width,
    height,
    layers: [
      gradient(width, height, ground),
      { kind: 'circle', cx: glow[0], cy: glow[1], r: 160, fill: WHITE, opacity: 0.08 },
      ...emblem(scene.icon ?? EVENT_LOOKS[event.id]?.icon ?? look.icon, width / 2, 150, 100),
      ...textLines(
        [scene.title],
        { x: width / 2, y: 300, size: 32, gap: 0, anchor: 'middle' },
        700,
      ),
      ...textLines([event.name], { x: width / 2, y: 338, size: 21, gap: 0, anchor: 'middle' }, 600),
    ],
  };
}

/** A merchant's logo mark: its initial on a white tile, above the name band. */
function merchantPicture(name: string, merchant: string, colour: string): Picture {
  const [width, height] = [400, 300];
  return {
    name,
    width,
    height,
    layers: [
      gradient(width, height, [colour, mix(colour, palette.black, 0.25)]),
      { kind: 'circle', cx: 200, cy: 108, r: 96, fill: WHITE, opacity: 0.12 },
      { kind: 'rect', x: 140, y: 48, width: 120, height: 120, radius: 30, fill: WHITE },
      ...textLines(
        [merchant[0].toUpperCase()],
        { x: 200, y: 138, size: 84, gap: 0, anchor: 'middle' },
        700,
        colour,
      ),
    ],
  };
}

/** A product's kind on a light ground of its colour; the list's icon is a smaller copy. */
function productPicture(name: string): Picture {
  const match = /^product-(.+?)(-icon)?\.png$/.exec(name);
  const kind = match && PRODUCT_KINDS[match[1]];
  if (!kind) throw new Error(`No product kind for the picture ${name}`);
  const side = match[2] ? 160 : 320;
  const size = side * 0.6;
  return {
    name,
    width: side,
    height: side,
    background: mix(kind.colour, WHITE, 0.88),
    layers: [
      {
        kind: 'icon',
        icon: kind.icon,
        body: kind.body,
        x: (side - size) / 2,
        y: (side - size) / 2,
        size,
        color: kind.colour,
        strokeWidth: 1.6,
      },
    ],
  };
}

/** A person's portrait: their initials on their own colour, square as an upload would be. */
function portrait(name: string, person: string, colour: (typeof PORTRAIT_COLOURS)[number]) {
  const side = 192;
  return {
    name,
    width: side,
    height: side,
    background: colour.ground,
    layers: textLines(
      [initials(person)],
      { x: side / 2, y: side / 2 + 26, size: 72, gap: 0, anchor: 'middle' },
      700,
      colour.ink,
    ),
  } satisfies Picture;
}

// ---- from the seeds ------------------------------------------------------------

function sportPictures(): Picture[] {
  return sportJson.sports.flatMap((sport) => {
    const look = lookOf(sport);
    return [
      sportTile(sport.picture_name, look),
      sportKidsTile(sport.picture_kid_name, look),
      sportIcon(sport.icon_name, look),
      sportIcon(sport.icon_kid_name, look),
    ];
  });
}

function programPictures(): Picture[] {
  const turns = new Map<number, number>();
  return sportJson.programs.map((program) => {
    const turn = turns.get(program.sport_id) ?? 0;
    turns.set(program.sport_id, turn + 1);
    return programPicture(
      program.picture,
      sportById(program.sport_id),
      PROGRAM_MOTIFS[program.id],
      turn,
    );
  });
}

function eventPictures(): Picture[] {
  const missing = new Set(sportJson.missingPictures);
  return sportJson.events.flatMap((event) => [
    ...(event.picture ? [eventPoster(event)] : []),
    ...event.galleries.flatMap((gallery, turn) =>
      missing.has(gallery.filename) ? [] : [galleryPicture(gallery.filename, event, turn)],
    ),
  ]);
}

function shopPictures(): Picture[] {
  const merchants = sportJson.merchants.map((merchant, n) =>
    merchantPicture(merchant.picture, merchant.name, MERCHANT_COLOURS[n % MERCHANT_COLOURS.length]),
  );
  const items = [...sportJson.products, ...sportJson.productCatalogues.flatMap((c) => c.items)];
  const names = items.flatMap((item) => [('icon' in item ? item.icon : '') ?? '', item.picture]);
  return [...merchants, ...[...new Set(names)].filter(Boolean).map(productPicture)];
}

/** Everyone with a portrait: members, then coaches, then kids, each with a colour of their own. */
function portraits(): Picture[] {
  const people: [file: string, name: string][] = [];
  for (const [id, file] of Object.entries(accountJson.memberAvatars)) {
    const member = accountJson.members.find((entry) => String(entry.id) === id);
    people.push([file, member?.name ?? '']);
  }
  for (const member of friendsJson.members) {
    if (member.avatar) people.push([member.avatar, member.name]);
  }
  for (const trainer of sportJson.trainers) people.push([trainer.avatar, trainer.fullname]);
  for (const [id, file] of Object.entries(accountJson.kidAvatars)) {
    const kid = Object.values(accountJson.kids)
      .flat()
      .find((entry) => String(entry.id) === id);
    people.push([file, kid?.name ?? '']);
  }
  if (people.length > PORTRAIT_COLOURS.length) {
    throw new Error('More portraits than portrait colours: add colours so no two look alike');
  }
  return people.map(([file, name], n) => {
    if (!initials(name)) throw new Error(`No name for the portrait ${file}`);
    return portrait(file, name, PORTRAIT_COLOURS[n]);
  });
}

/** One entry per file, however many records name it. */
function once(pictures: Picture[]): Picture[] {
  const byName = new Map<string, Picture>();
  for (const picture of pictures) if (!byName.has(picture.name)) byName.set(picture.name, picture);
  return [...byName.values()];
}

export const SEED_PICTURES: Picture[] = once([
  ...eventPictures(),
  ...sportPictures(),
  ...programPictures(),
  ...shopPictures(),
  ...portraits(),
]);
