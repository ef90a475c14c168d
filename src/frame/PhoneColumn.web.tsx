import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, palette } from '../theme/colors';
import { useScreenSize } from '../widgets/useScreenSize';

const MODAL_STYLE_ID = 'phone-column-modals';

/**
 * Modals are drawn in a layer of their own over the whole page; this keeps
 * them, and their dimmed backdrop, over the column as on a phone.
 */
function keepModalsInColumn(width: number): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(MODAL_STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = MODAL_STYLE_ID;
    document.head.appendChild(style);
  }
  const rule = `[aria-modal="true"] { margin: 0 auto; max-width: ${width}px; }`;
  if (style.textContent !== rule) style.textContent = rule;
}

/**
 * The browser shows the app in a phone-sized column, centred on a neutral
 * page; the screens lay out for the column through `useScreenSize`.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useScreenSize();
  // Before paint, so a modal opened in the same commit is already in the column.
  useLayoutEffect(() => keepModalsInColumn(width), [width]);
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: palette.silver,
  },
  column: {
    height: '100%',
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
    boxShadow: `0px 0px 24px ${palette.shadowSoft}`,
  },
});
