/*
 * Shows a kid's memberships in a sliding panel that the parent opens and closes through the page
 * prop. A change of page starts an effect that runs one animated value to 1 or 0, and both the
 * dimming and the panel's position are derived from that value. The page drawn is kept apart from
 * the page asked for, so the content stays until the closing slide has ended. The mask and the
 * back key merely call onClose; the panel moves once the parent passes null.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { KidEventMembershipRow, KidProgramMembershipRow } from './KidMembershipRows';
import type { EventMembership, ProgramMembership } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Button } from '../../widgets/Button';
import { ScreenFooter } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';

export type MembershipPage = 'program' | 'event';

export interface KidMembershipSheetProps {
  /** The open page, or null when the sheet is closed. */
  page: MembershipPage | null;
  onClose: () => void;
  programs: ProgramMembership[];
  events: EventMembership[];
  onProgram: (membership: ProgramMembership) => void;
  /**
   * Gets no membership, unlike onProgram, so the parent is not told which event was pressed.
   */
  onEvent: () => void;
  onJoinPrograms: () => void;
  onJoinEvents: () => void;
}

/**
 * Milliseconds for each slide. One that is reversed midway starts from where the panel is and
 * still takes the full time.
 */
const SLIDE_MS = 250;

/**
 * The kid's programs or events, in a panel that slides up inside the screen
 * (not a modal window), so a screen pushed from one of its rows covers it
 * and the member finds it open on coming back. A tap on the dimmed part, or
 * Android's back key while the screen is in front, closes it.
 */
export function KidMembershipSheet(props: KidMembershipSheetProps) {
  const { page, onClose } = props;
  const { height } = useScreenSize();
  // Both the panel's height and the distance it is pushed down when closed: a screen of 800 gives
  // 480.
  const panelHeight = Math.round(height * 0.6);
  // The page drawn: the open one, or while sliding away the one that was open.
  const [shown, setShown] = useState<MembershipPage | null>(page);
  // Set while rendering, not in an effect, so React renders again before anything is shown and a
  // switch of pages never flashes the old list. The comparison ends the repetition, and a null
  // page is passed over because the closing slide still needs the old one.
  if (page && page !== shown) {
    setShown(page);
  }
  // Created once for the life of the component. A sheet first rendered with a page starts at 1,
  // already open, without sliding in.
  const [progress] = useState(() => new Animated.Value(page ? 1 : 0));
  // Lets the animation's callback see the page of the latest effect run instead of the one from
  // the render it was created in.
  const latest = useRef(page);

  useEffect(() => {
    latest.current = page;
    const animation = Animated.timing(progress, {
      toValue: page ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Drawn until it has slid away; a reopening meanwhile keeps it.
      if (finished && latest.current === null) setShown(null);
    });
    // A stopped animation reports finished as false, so a closing slide cut short by a reopening
    // does not clear the drawn page. The same cleanup ends the animation on unmount.
    return () => animation.stop();
  }, [page, progress]);

  // Tied to focus as well as to page: once a screen pushed from a row is in front, the listener is
  // removed and the back key is left to that screen.
  useFocusEffect(
    useCallback(() => {
      if (!page) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        // True marks the press as handled, so the key closes the sheet without also leaving the
        // screen.
        return true;
      });
      return () => subscription.remove();
    }, [page, onClose]),
  );

  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (!shown) {
    return null;
  }
  // Taken from the drawn page, because page is already null while the panel slides away and the
  // events would replace the programs.
  const programPage = shown === 'program';
  const heading = programPage
    ? `Joined Programs (${props.programs.length})`
    : `Register Events (${props.events.length})`;
  // At 0 the panel sits its whole height below its place, at 1 in it; a panel of 480 that is a
  // quarter open is shifted by 360.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

  // The panel comes after the mask and lies over it, so a tap on the panel does not close the
  // sheet. The row keys join id and index, which keeps them distinct even for memberships with
  // equal or missing ids.
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label={programPage ? 'Joined Programs' : 'Register Events'}
      testID="kid-membership-sheet"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="kid-membership-mask"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { height: panelHeight, transform: [{ translateY }] }]}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {programPage ? (
          <FlatList
            data={props.programs}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item, index }) => (
              <KidProgramMembershipRow
                membership={item}
                onPress={props.onProgram}
                testID={`kid-program-row-${index}`}
              />
            )}
            style={styles.list}
          />
        ) : (
          <FlatList
            data={props.events}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item, index }) => (
              <KidEventMembershipRow
                membership={item}
                onPress={props.onEvent}
                testID={`kid-event-row-${index}`}
              />
            )}
            style={styles.list}
          />
        )}
        <ScreenFooter space="lg" style={styles.footer}>
          <Button
            text={programPage ? 'Join Programs' : 'Join Events'}
            onPress={programPage ? props.onJoinPrograms : props.onJoinEvents}
            testID={programPage ? 'kid-join-programs' : 'kid-join-events'}
          />
        </ScreenFooter>
      </Animated.View>
    </View>
  );
}

/**
 * The panel has a fixed height, so the list's flex of 1 takes what the heading and the footer
 * leave; long lists scroll inside it and the join button stays in view.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: palette.shade },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.surface,
  },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: COLORS.Primary },
  list: { flex: 1, marginTop: spacing.sm },
  footer: { alignItems: 'flex-end', paddingVertical: spacing.lg },
});
