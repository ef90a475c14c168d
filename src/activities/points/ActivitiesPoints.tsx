/*
 * Draws a fixed header: a title bar with a back arrow, a row with avatar, name and points, and a
 * level bar with a scale under it. The texts and the fill share are constants, so the screen width
 * is the one input that changes the drawing. That width gives the bar its length, and the bar's
 * length gives both the fill and the marker their place. The component takes no props and holds no
 * state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { HeaderBar } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useScreenSize } from '../../widgets/useScreenSize';

const backArrow = require('../../assets/icon_left.png');
const defaultPerson = require('../../assets/man.png');

/** A sample, fixed: the points screens show no member data yet. */
const SAMPLE_NAME = 'Rina Lestari';
/**
 * Share of the bar's inner width, from 0 to 1. The fill and the marker both multiply by it, so
 * they move together when it changes.
 */
const FILL = 0.6;

/** The points header: a sample member, their points and the level bar. */
export function ActivitiesPoints() {
  const { width } = useScreenSize();
  // Leaves 20 on each side, since the header centres its children. On a screen 390 wide the bar is
  // 350; the later "- 2" takes off its two 1-wide borders, so the fill is 348 * 0.6 = 208.8 wide.
  const barWidth = width - 40;
  return (
    <HeaderBar testID="activities-points" style={styles.header}>
      <ScreenHeader
        variant="areaActivitiesPage"
        back
        icon={backArrow}
        title="ORVIX Points"
        titleColor={COLORS.onDark}
        centred
      />
      <View style={styles.member}>
        <Image source={defaultPerson} style={styles.avatar} />
        <View style={styles.memberTexts}>
          <Text style={styles.name}>{SAMPLE_NAME}</Text>
          <Text style={styles.points}>
            <Text style={styles.bold}>120</Text> ORVIX Points
          </Text>
        </View>
        <View style={styles.level}>
          <Text style={styles.levelText}>Level 2</Text>
        </View>
      </View>
      <View style={[styles.progress, { width: barWidth }]}>
        <View style={[styles.fill, { width: (barWidth - 2) * FILL }]} />
      </View>
      <View style={[styles.scale, { width: barWidth }]}>
        <Text style={styles.scaleText}>100</Text>
        <View style={[styles.marker, { left: (barWidth - 2) * FILL }]}>
          <View style={styles.markerLine} />
          <Text style={styles.markerText}>120</Text>
        </View>
        <Text style={styles.scaleText}>200</Text>
      </View>
    </HeaderBar>
  );
}

/**
 * The marker belongs to the scale row and not to the bar, whose hidden overflow would clip it.
 * Being absolute, it leaves the two scale texts pushed to the row's ends. Its 20-high line starts
 * 16 above the row, so it crosses the 12-high bar with 4 to spare above and below, and the shift
 * of -10 centres the 20-wide marker on its left offset.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.Primary,
    alignItems: 'center',
    paddingBottom: spacing.xxl,
  },
  member: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
  },
  memberTexts: {
    flex: 1,
    marginLeft: spacing.md,
  },
  name: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  points: {
    marginTop: spacing.xxs,
    color: palette.redOnNavy,
  },
  bold: {
    fontWeight: 'bold',
  },
  level: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    borderRadius: 12,
    backgroundColor: palette.dim,
  },
  levelText: {
    fontSize: fontSize.small,
    color: COLORS.onDark,
  },
  progress: {
    height: 12,
    borderWidth: 1,
    borderColor: palette.midnight,
    borderRadius: 6,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: COLORS.accent,
  },
  scale: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  scaleText: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    color: COLORS.onDark,
  },
  marker: {
    position: 'absolute',
    top: -16,
    alignItems: 'center',
    transform: [{ translateX: -10 }],
    width: 20,
  },
  markerLine: {
    width: 2,
    height: 20,
    backgroundColor: COLORS.accent,
  },
  markerText: {
    fontSize: fontSize.small,
    color: palette.redOnNavy,
  },
});
