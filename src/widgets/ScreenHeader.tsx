import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BACK_BUTTON_WIDTH, BackButton } from './BackButton';
import { HeaderBar } from './Screen';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import type { Space } from '../theme/spacing';
import { fontSize } from '../theme/typography';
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

/**
 * A variant's measures may also be given one by one, over the variant's: the
 * kit's own tests do; lint keeps them out of the screens.
 */
export interface ScreenHeaderProps extends HeaderLook {
  /** The row's measures by name; "stack" unless given. */
  variant?: HeaderVariant;
  /** The title; a screen whose title has parts of its own (two lines in two sizes) gives them whole. */
  title?: string | ReactElement;
  /** A grey line under the title. */
  subtitle?: string | null;
  /** The back arrow at the left. */
  back?: boolean;
  /** The close cross at the left. */
  close?: boolean;
  /** Another picture for the arrow or the cross, and its size. */
  icon?: ImageSourcePropType;
  iconSize?: number;
  /** What the arrow or the cross does; going back one screen unless given. */
  onBack?: () => void;
  backTestID?: string;
  /** The area's own picture, between the cross and the title, and its size. */
  picture?: ImageSourcePropType;
  pictureSize?: number;
  /** The title in the middle, kept there by a space as wide as the arrow at the right. */
  centred?: boolean;
  /** The one control at the right. */
  right?: ReactNode;
  titleColor?: ColorValue;
  italic?: boolean;
  /** Cuts a long title to one line. */
  oneLine?: boolean;
  background?: ColorValue;
  /** A thin line under the bar. */
  divider?: boolean;
  testID?: string;
  titleTestID?: string;
}

/** A screen's header row: back arrow or close cross, the area's picture, the title, one control at the right. */
export function ScreenHeader({ variant = 'stack', ...props }: ScreenHeaderProps) {
  // A measure given as undefined leaves the variant's in place.
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as typeof props;
  return <HeaderRow {...HEADER_VARIANTS[variant]} {...given} />;
}

function HeaderRow({
  height,
  title,
  subtitle,
  subtitleSize = 'body',
  back = false,
  close = false,
  icon,
  iconSize = BACK_BUTTON_WIDTH,
  onBack,
  backTestID,
  picture,
  pictureSize = BACK_BUTTON_WIDTH,
  centred = false,
  right,
  titleSize = 'title',
  titleColor = COLORS.Primary,
  italic = false,
  oneLine = false,
  top = height === undefined ? 'mdPlus' : 'none',
  androidTop,
  bottom = height === undefined ? 'mdPlus' : 'none',
  safeTop,
  horizontal = 'lg',
  gap = 'md',
  titleGap = 'sm',
  background,
  divider = false,
  testID,
  titleTestID,
}: Omit<ScreenHeaderProps, 'variant'>) {
  const leading = back || close;
  const titleStyle = {
    fontSize: fontSize[titleSize],
    color: titleColor,
    fontStyle: italic ? ('italic' as const) : undefined,
  };
  return (
    <HeaderBar
      top={top === 'none' ? undefined : top}
      androidTop={androidTop}
      safeTop={safeTop}
      style={[
        styles.bar,
        {
          paddingBottom: bottom === 'none' ? undefined : spacing[bottom],
          paddingHorizontal: spacing[horizontal],
          backgroundColor: background,
        },
        divider && styles.divider,
      ]}
      testID={testID}
    >
      <View style={[styles.row, { height }]}>
        {leading ? (
          <BackButton
            close={close}
            icon={icon}
            size={iconSize}
            onPress={onBack}
            testID={backTestID}
          />
        ) : null}
        {picture ? (
          <Image
            source={picture}
            style={{
              width: pictureSize,
              height: pictureSize,
              marginLeft: leading ? spacing[gap] : undefined,
            }}
          />
        ) : null}
        <View
          style={[
            styles.titles,
            centred
              ? [styles.centredBlock, { marginHorizontal: leading ? spacing[gap] : undefined }]
              : { marginLeft: picture ? spacing[titleGap] : leading ? spacing[gap] : undefined },
          ]}
        >
          {typeof title !== 'string' ? (
            title
          ) : (
            <Text
              style={[styles.title, titleStyle, centred && styles.centredText]}
              numberOfLines={oneLine ? 1 : undefined}
              accessibilityRole="header"
              testID={titleTestID}
            >
              {title}
            </Text>
          )}
          {subtitle ? (
            <Text style={[styles.subtitle, { fontSize: fontSize[subtitleSize] }]}>{subtitle}</Text>
          ) : null}
        </View>
        {right !== undefined || (centred && leading) ? (
          <View style={[styles.right, centred && leading && { minWidth: iconSize }]}>{right}</View>
        ) : null}
      </View>
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titles: {
    flex: 1,
  },
  title: {
    fontWeight: 'bold',
  },
  centredBlock: {
    alignItems: 'center',
  },
  centredText: {
    textAlign: 'center',
  },
  subtitle: {
    marginTop: spacing.xxs,
    color: COLORS.muted,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
