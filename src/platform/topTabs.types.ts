import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TopTab<Name extends string> {
  name: Name;
  title: string;
  /** The tab button's testID. */
  testID: string;
  /** The page under the tab. */
  page: () => ReactNode;
}

export interface TopTabsLook {
  /** The bar behind the tab buttons. */
  bar?: StyleProp<ViewStyle>;
  /** One tab button's box, for tabs of their own width (`scrollable`). */
  tab?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** Laid over `label` on the tab in view. */
  focusedLabel: StyleProp<TextStyle>;
  /** The line under the tab in view; none when not given. */
  indicator?: StyleProp<ViewStyle>;
}

/**
 * A bar of tabs over their pages, the first tab in view at first and going
 * back returning to it. The phone's bar is a pager's; the browser, which has
 * no pager, draws a bar of its own that looks the same, and only a tap
 * switches there.
 */
export interface TopTabsProps<Name extends string> {
  tabs: readonly TopTab<Name>[];
  look: TopTabsLook;
  /** Tabs of their own width (`look.tab`) in a bar that scrolls, rather than sharing its width. */
  scrollable?: boolean;
  /** On the phone, whether a swipe moves between the pages. */
  swipeEnabled?: boolean;
  /**
   * "fill": the bar and the pages take the space left to them; "content":
   * inside a scroll view, as high as the bar and the page in view.
   */
  height: 'fill' | 'content';
}

/** The bar's height: the phone's tab bar, and the browser's twin of it. */
export const TOP_TAB_BAR_HEIGHT = 48;
