import type { Space } from '../theme/spacing';
import type { FontSize } from '../theme/typography';

/** The spaces and type sizes of a header row: what a variant fixes. */
export interface HeaderLook {
  /** The space above the row (below the safe area in the header slot), on Android where it differs, and below it. */
  top?: Space | 'none';
  androidTop?: Space;
  bottom?: Space | 'none';
  /** Take the top safe area outside the header slot (a band that scrolls away). */
  safeTop?: boolean;
  /** The space at the row's sides. */
  horizontal?: Space;
  /** The space after the arrow or the cross, and between the picture and the title. */
  gap?: Space;
  titleGap?: Space;
  /** The row's own height, where it is fixed (between the spaces above and below it). */
  height?: number;
  titleSize?: FontSize;
  subtitleSize?: FontSize;
}

/**
 * The header rows the app draws, by name: a screen chooses one rather than
 * passing spaces. Three kinds, each in the measures the screens use: the
 * stack header (the back arrow and the title), the modal header with its
 * close cross, and the area bands (the cross, the area's picture and its
 * name; the kids', the social and the activities' own bands). Each entry
 * holds exactly what its screens drew before they chose it.
 */
export const HEADER_VARIANTS = {
  /** The stack header: the back arrow, the title beside it or centred. */
  stack: {},
  /** A shorter row, over a calendar. */
  stackShort: { top: 'md', bottom: 'md' },
  /** With the wider sides of the event pages. */
  stackWide: { horizontal: 'xl' },
  /** Wider sides and a shorter row, over a page without a title. */
  stackWideShort: { top: 'md', bottom: 'md', horizontal: 'xl' },
  /** Over a form: close below the status bar, the title further from the arrow. */
  stackForm: { top: 'sm', bottom: 'md', gap: 'lg' },
  /** With a control at the right: an even, shorter row. */
  stackToolbar: { top: 'smPlus', bottom: 'smPlus', gap: 'mdPlus' },
  /** Over the checkout's forms: a shorter row and a smaller title. */
  stackCheckout: { top: 'md', bottom: 'md', gap: 'lg', titleSize: 'subtitle' },
  /** A large title over a cover picture, the band going on below it. */
  stackCover: { top: 'md', bottom: 'none', horizontal: 'xl', gap: 'mdPlus', titleSize: 'display' },
  /** A sheet-like page without a control: a smaller title. */
  plain: { titleSize: 'subtitle' },
  /** The modal header: the close cross and the title. */
  modal: { titleGap: 'md' },
  /** The area band: the cross, the area's picture and its name. */
  area: { gap: 'mdPlus' },
  /** The kids' area band, the list's and the kid's page's (the band scrolls away with the page). */
  areaKids: { top: 'md', bottom: 'lg', gap: 'lg', titleSize: 'heading' },
  areaKidsPage: { safeTop: true, top: 'md', bottom: 'none', gap: 'lg', titleSize: 'heading' },
  /** The kid's editor over its band: a small hint under the title. */
  areaKidsEditor: { safeTop: true, top: 'sm', bottom: 'none', subtitleSize: 'small' },
  /** The social area's band: its title at the left, or centred beside the arrow. */
  areaSocial: {
    top: 'smPlus',
    androidTop: 'xl',
    bottom: 'md',
    horizontal: 'xl',
    gap: 'lg',
    titleSize: 'heading',
  },
  areaSocialCentred: {
    top: 'smPlus',
    androidTop: 'xl',
    bottom: 'md',
    horizontal: 'xl',
    gap: 'md',
    titleSize: 'title',
  },
  /** The activities' band over their own ground: the area's first page, lower, and the others. */
  areaActivities: { height: 44, top: 'sm', gap: 'lg', titleSize: 'heading' },
  areaActivitiesPage: { height: 52 },
} as const satisfies Record<string, HeaderLook>;

export type HeaderVariant = keyof typeof HEADER_VARIANTS;
