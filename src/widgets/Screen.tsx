import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type {
  ColorValue,
  FlatListProps,
  ImageSourcePropType,
  ImageStyle,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {
  FlatList,
  ImageBackground,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import type { ButtonProps } from './Button';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import type { Space } from '../theme/spacing';

// The frame every screen stands in: the safe area, the ground, the scrolled
// body or list with its pull to refresh, the pinned footer. Screens never
// read the safe-area insets themselves; these parts do.

/** True inside a screen's header slot: the bar there takes the top safe area. */
const HeaderSlot = createContext(false);

export interface ScreenProps {
  children?: ReactNode;
  testID?: string;
  /** The screen's ground; white unless given (none under a wallpaper). */
  background?: ColorValue;
  /** A picture over the whole screen, behind its content. */
  wallpaper?: { source: ImageSourcePropType; imageStyle?: StyleProp<ImageStyle> };
  /**
   * The bar at the top. It takes the top safe area, so its own colour reaches
   * behind the status bar; without it the screen keeps that space itself.
   */
  header?: ReactNode;
  /** False where the content reaches up to the top itself (a camera, a band that scrolls away). */
  safeTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a screen. */
export function Screen({
  children,
  testID,
  background,
  wallpaper,
  header,
  safeTop = true,
  style,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const ground = background ?? (wallpaper ? undefined : COLORS.surface);
  const frame = [
    styles.screen,
    { backgroundColor: ground, paddingTop: header === undefined && safeTop ? insets.top : 0 },
    style,
  ];
  const body = (
    <>
      {header === undefined ? null : <HeaderSlot.Provider value>{header}</HeaderSlot.Provider>}
      {children}
    </>
  );
  if (wallpaper) {
    return (
      <ImageBackground
        source={wallpaper.source}
        style={frame}
        resizeMode="cover"
        imageStyle={wallpaper.imageStyle}
        testID={testID}
      >
        {body}
      </ImageBackground>
    );
  }
  return (
    <View style={frame} testID={testID}>
      {body}
    </View>
  );
}

export interface HeaderBarProps {
  children?: ReactNode;
  /** The space above the bar's content, below the safe area. */
  top?: Space;
  /** The same on Android, where it differs. */
  androidTop?: Space;
  /** Take the top safe area though the bar is not in a header slot (a band that scrolls away). */
  safeTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The band at the top of a screen that draws its own header (a picture band,
 * a calendar bar). In the screen's header slot it reaches behind the status
 * bar and keeps its content below it.
 */
export function HeaderBar({ children, top, androidTop, safeTop, style, testID }: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const inSlot = useContext(HeaderSlot);
  const step = Platform.OS === 'android' && androidTop ? androidTop : top;
  const inset = (safeTop ?? inSlot) ? insets.top : 0;
  return (
    <View style={[style, { paddingTop: inset + (step ? spacing[step] : 0) }]} testID={testID}>
      {/* What stands in the band is below the safe area already. */}
      <HeaderSlot.Provider value={false}>{children}</HeaderSlot.Provider>
    </View>
  );
}

/**
 * The space after a screen's scrolled content, above the bottom safe area: a
 * step of the scale, nothing more ("inset"), or room for a floating button.
 */
export type BottomSpace = Space | 'inset' | 'floating';

/** Room under a list's end, so its last row scrolls clear of a floating button. */
const FLOATING_ROOM = 96;

function useBottomSpace(space: BottomSpace | undefined, extra = 0): ViewStyle | undefined {
  const insets = useSafeAreaInsets();
  if (space === undefined) {
    return extra ? { paddingBottom: extra } : undefined;
  }
  const step = space === 'inset' ? 0 : space === 'floating' ? FLOATING_ROOM : spacing[space];
  return { paddingBottom: insets.bottom + step + extra };
}

interface Refresh {
  /** Pull to refresh: the spinner shows while this is true. */
  refreshing?: boolean;
  /** What a pull starts; without it a pull only shows the spinner's state. */
  onRefresh?: () => void;
  /** The spinner's colour where it is not the system's. */
  refreshColor?: ColorValue;
}

const ignorePull = () => {};

function refreshControl({ refreshing, onRefresh, refreshColor }: Refresh) {
  if (refreshing === undefined && onRefresh === undefined) {
    return undefined;
  }
  return (
    <RefreshControl
      refreshing={Boolean(refreshing)}
      onRefresh={onRefresh ?? ignorePull}
      colors={refreshColor === undefined ? undefined : [refreshColor]}
      tintColor={refreshColor}
    />
  );
}

export interface ScreenScrollProps
  extends Omit<ScrollViewProps, 'contentContainerStyle' | 'refreshControl'>, Refresh {
  contentStyle?: StyleProp<ViewStyle>;
  /** The space under the content, above the bottom safe area; none when not given. */
  bottomSpace?: BottomSpace;
  /** The on-screen keyboard's height, kept free under the content so fields stay reachable. */
  keyboardHeight?: number;
}

/** A screen's scrolled body. */
export function ScreenScroll({
  contentStyle,
  bottomSpace,
  keyboardHeight,
  refreshing,
  onRefresh,
  refreshColor,
  ...scroll
}: ScreenScrollProps) {
  const bottom = useBottomSpace(bottomSpace, keyboardHeight);
  return (
    <ScrollView
      {...scroll}
      contentContainerStyle={bottom ? [contentStyle, bottom] : contentStyle}
      refreshControl={refreshControl({ refreshing, onRefresh, refreshColor })}
    />
  );
}

export type ScreenListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> &
  Refresh & {
    /** The space under the list's end, above the bottom safe area; none when not given. */
    bottomSpace?: BottomSpace;
  };

/** A screen's list body (virtualised). */
export function ScreenList<T>({
  contentContainerStyle,
  bottomSpace,
  refreshing,
  onRefresh,
  refreshColor,
  ...list
}: ScreenListProps<T>): ReactElement {
  const bottom = useBottomSpace(bottomSpace);
  return (
    <FlatList
      {...list}
      contentContainerStyle={bottom ? [contentContainerStyle, bottom] : contentContainerStyle}
      refreshControl={refreshControl({ refreshing, onRefresh, refreshColor })}
    />
  );
}

export interface ScreenFooterProps {
  children?: ReactNode;
  /** The space under the footer's content, above the bottom safe area. */
  space: Space;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A block pinned under a screen's body (or a sheet's), clear of the bottom safe area. */
export function ScreenFooter({ children, space, style, testID }: ScreenFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[style, { paddingBottom: insets.bottom + spacing[space] }]} testID={testID}>
      {children}
    </View>
  );
}

export interface FloatingButtonProps extends ButtonProps {
  /** Its distance from the screen's right edge. */
  right: Space;
  /** Its distance from the bottom, above the bottom safe area. */
  bottom: Space;
}

/** The button that floats over a screen's lower right corner (add, join, buy). */
export function FloatingButton({ right, bottom, style, ...button }: FloatingButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Button
      {...button}
      style={[
        style,
        styles.floating,
        { right: spacing[right], bottom: insets.bottom + spacing[bottom] },
      ]}
    />
  );
}

/** The height of a bottom tab bar whose own content is `content` high, with the bottom safe area under it. */
export function useTabBarHeight(content: number): number {
  return useSafeAreaInsets().bottom + content;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  floating: {
    position: 'absolute',
  },
});
