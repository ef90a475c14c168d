import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BACK_BUTTON_WIDTH, BackButton } from './BackButton';
import { HEADER_VARIANTS } from './headerVariants';
import type { HeaderLook, HeaderVariant } from './headerVariants';
import { HeaderBar } from './Screen';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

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
