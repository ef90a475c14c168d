/*
 * Shows the camera with the mode switch above it and passes the first non-empty code up through
 * onCode. The mode is held by the caller: a tapped chip only reports through onChoose, and the
 * highlight follows the mode handed back. Both layouts share the same scanner pane, so the
 * one-code rule holds for members and kids alike.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CHECK_MODES } from './checkInModel';
import type { CheckKind } from '../../model/sportTypes';
import { QrScanner } from '../../platform/qrScanner';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * A scanner that hands on the first code it reads with text and then stays
 * quiet: each scan starts one request however often the camera fires. A new
 * scan needs a fresh scanner, which the screen mounts when it returns here.
 */
function ScannerPane({
  onCode,
  style,
}: {
  onCode: (text: string) => void;
  style: StyleProp<ViewStyle>;
}) {
  // A ref rather than state: the camera can fire again before a render, and the next read must
  // already see the change. It also outlives a new onCode, so a changed callback does not re-arm
  // the pane.
  const used = useRef(false);
  const onRead = useCallback(
    (text: string) => {
      // An empty read returns before the flag is set, so it does not use up the scan.
      if (used.current || !text) {
        return;
      }
      // Set before onCode runs, so a read arriving during that call is already ignored.
      used.current = true;
      onCode(text);
    },
    [onCode],
  );
  return <QrScanner onRead={onRead} style={style} testID="qr-scanner" />;
}

/** The mode chips over the camera; the kid's scanner shows its one mode fixed, in a square frame. */
export function CheckInScanner({
  forKid,
  mode,
  onChoose,
  onCode,
}: {
  forKid: boolean;
  mode: CheckKind;
  onChoose: (mode: CheckKind) => void;
  onCode: (text: string) => void;
}) {
  const { width, height } = useScreenSize();
  if (forKid) {
    // The frame is a square of the screen's width that clips the taller camera pane centred in it.
    // On a 390 by 844 screen the pane is 594 high, so 102 is cut off at the top and at the bottom.
    return (
      <View testID="check-in-scanner">
        <View style={styles.switch}>
          <View style={[styles.part, styles.partOn]} testID="mode-fixed">
            <Text style={styles.partOnText}>Check-In</Text>
          </View>
        </View>
        <View style={[styles.kidFrame, { width, height: width }]}>
          <ScannerPane onCode={onCode} style={{ width, height: height - 250 }} />
        </View>
      </View>
    );
  }
  // Chips come from CHECK_MODES, in its order. An unselected chip puts false in its style array,
  // which React Native ignores.
  return (
    <View testID="check-in-scanner">
      <View style={styles.switch} accessibilityRole="tablist">
        {CHECK_MODES.map((entry) => (
          <Pressable
            key={entry.mode}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.mode === mode }}
            onPress={() => onChoose(entry.mode)}
            style={[styles.part, entry.mode === mode && styles.partOn]}
            testID={`mode-${entry.mode}`}
          >
            <Text style={entry.mode === mode ? styles.partOnText : styles.partText}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScannerPane onCode={onCode} style={{ width, height: height - 180 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: spacing.md,
    padding: 3,
    borderRadius: 999,
    backgroundColor: COLORS.background,
  },
  part: {
    paddingHorizontal: 22,
    paddingVertical: spacing.sm,
    borderRadius: 999,
  },
  partOn: {
    backgroundColor: COLORS.Primary,
  },
  partText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  partOnText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  kidFrame: {
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
