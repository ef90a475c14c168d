// The app's colours by name, and the roles screens use. Screens take their
// colours from here rather than writing literals, so one change reaches all.
// Values are written as the screens' descriptions give them ("#fff", not
// "#FFFFFF"), so a style or a calendar mark carries the very value expected.

export const palette = {
  navy: '#1D3160',
  deepNavy: '#102649',
  darkNavy: '#042D61',
  midnight: '#001A3B',
  slate: '#214673',
  steel: '#475E97',
  /** Steel lightened just enough to read on dark navy (4.53:1). */
  paleSteel: '#8195C4',
  ink: '#222B45',
  black: '#0A0A0A',
  red: '#E4041C',
  /** Red that still reads on smoke (the brand red falls just short there). */
  crimson: '#C00018',
  /** The pure red of a ready step, just dark enough for a small white label (4.53:1). */
  readyRed: '#EE0000',
  /** The brand red lightened just enough to read on navy (4.5:1). */
  redOnNavy: '#FC6A79',
  royalBlue: '#0C3FB8',
  skyBlue: '#2380DD',
  paleBlue: '#E8EEFB',
  teal: '#12BDC3',
  green: '#0EBA02',
  /** The green darkened just enough for small text on white (4.52:1). */
  darkGreen: '#0A8A01',
  white: '#fff',
  snow: '#F8F8F8',
  smoke: '#f4f4f4',
  silver: '#DEDEDE',
  mist: '#C5C5C5',
  pewter: '#C1C1C3',
  grey: '#A8A8A8',
  lavenderGrey: '#A8ABBE',
  ash: '#A9ACB1',
  stone: '#898A8D',
  graphite: '#898989',
  /** Grey badges under white labels: the lightest grey they still read on (4.54:1). */
  dim: '#767676',
  /** Grey that still reads on white and on smoke (contrast 4.5:1 and above). */
  readableGrey: '#6B6E75',
  tabIdle: '#bbb',
  tabIdleEvent: '#aaa',
  /** The dimmed screen behind an in-screen sheet. */
  shade: 'rgba(0, 0, 0, 0.2)',
  /** Under white text laid over a picture. */
  scrim: 'rgba(0, 0, 0, 0.35)',
  /** Behind a picture shown over the screen. */
  viewerBackdrop: 'rgba(0, 0, 0, 0.3)',
  /** The selected chip of the membership lists. */
  chipSelected: 'rgba(186, 201, 234, 0.5)',
  trueBlack: '#000',
  /** The dimmed backdrop behind a sheet or dialog. */
  backdrop: 'rgba(0,0,0,.5)',
  /** Shadows: under a button, around the browser's phone column. */
  shadow: 'rgba(0, 0, 0, 0.15)',
  shadowSoft: 'rgba(0, 0, 0, 0.12)',
  /** Other members' bubbles in the group chat. */
  chatBubble: 'lightgray',
  /** Keyword colours, kept as the descriptions name them (a day's dots, the route line). */
  namedRed: 'red',
  namedWhite: 'white',
  transparent: 'transparent',
} as const;

/** Colours by role: screens use these wherever a role fits, the palette otherwise. */
export const COLORS = {
  /** The dark navy of titles, spinners, outlines and links. */
  Primary: palette.navy,
  /** The brand red of buttons, prices and marks. */
  accent: palette.red,
  text: palette.ink,
  // Small grey texts: the lighter greys fail the contrast check on light surfaces.
  muted: palette.readableGrey,
  /** Cards, bars and white screens. */
  surface: palette.white,
  /** Text and icons on the navy, the red and on pictures. */
  onDark: palette.white,
  /** The light grey ground behind cards. */
  background: palette.smoke,
  /** Borders and divider lines. */
  border: palette.silver,
  success: palette.green,
} as const;
