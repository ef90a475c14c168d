/*
 * Draws the bar and the month panel below it, while the hook keeps the picked month, the marks and
 * the open state. The button in the bar toggles the panel. The strip and the calendar both report
 * months to the same handler, so a month chosen in either one moves both. The panel stays mounted
 * when closed and is only shifted upwards out of its clipping box.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSessionCalendarHeader } from './useSessionCalendarHeader';
import type { ProgramSession } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useScreenSize } from '../../widgets/useScreenSize';
import { monthStripItemSize } from '../programList/calendarModel';
import { MonthCalendar } from '../programList/MonthCalendar';
import { MonthStrip } from '../programList/MonthStrip';

/**
 * Sessions may be missing while the detail loads; the calendar can be opened before there is
 * anything to mark.
 */
export interface SessionCalendarHeaderProps {
  sessions?: ProgramSession[];
  onBack: () => void;
}

/**
 * The detail's bar with a month calendar that slides down under it: a strip
 * of months to pick from and the picked month with a dot per session day.
 */
export function SessionCalendarHeader({ sessions, onBack }: SessionCalendarHeaderProps) {
  const { width } = useScreenSize();
  // The ref and the animated margin are taken out by name; the rest of the hook's result is read
  // through one object.
  const { stripRef, margin, ...calendar } = useSessionCalendarHeader(sessions);

  // The panel slides by its top margin: 0 is open and a negative value pulls it up out of view.
  // Because it is laid out even when hidden, the calendar page can report the height that the
  // closed position needs.
  return (
    <View style={styles.header}>
      <ScreenHeader
        variant="stackToolbar"
        back
        onBack={onBack}
        backTestID="membership-detail-back"
        title="Program Session"
        background={COLORS.surface}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: calendar.shown }}
            onPress={calendar.toggle}
            style={styles.monthButton}
            testID="session-calendar-toggle"
          >
            <Text style={styles.monthButtonText}>Month</Text>
          </Pressable>
        }
      />
      <View
        style={styles.clip}
        testID={calendar.shown ? 'session-calendar-shown' : 'session-calendar-hidden'}
      >
        <Animated.View style={{ marginTop: margin }} testID="session-calendar-panel">
          <MonthStrip
            ref={stripRef}
            items={calendar.strip}
            itemSize={monthStripItemSize(width)}
            look="light"
            onMonth={calendar.selectMonth}
          />
          <View onLayout={calendar.onCalendarLayout} testID="session-calendar-page">
            <MonthCalendar
              date={calendar.month}
              marks={calendar.marks}
              look="light"
              onVisibleMonth={calendar.selectMonth}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The clip's hidden overflow is what conceals the raised panel; without it the strip and calendar
 * would be drawn over the bar.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.surface,
    zIndex: 1,
  },
  monthButton: {
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 999,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xsPlus,
  },
  monthButtonText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  clip: {
    overflow: 'hidden',
  },
});
