import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_BUTTON_WIDTH, BackButton } from '../../widgets/BackButton';
import { palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';

const backArrow = require('../../assets/icon_left.png');
const defaultPerson = require('../../assets/man.png');

/** A sample, fixed: the points screens show no member data yet. */
const SAMPLE_NAME = 'Rina Lestari';
const FILL = 0.6;

/** The points header: a sample member, their points and the level bar. */
export function ActivitiesPoints() {
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const barWidth = width - 40;
  return (
    <View testID="activities-points" style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButton icon={backArrow} />
        <Text accessibilityRole="header" style={styles.barTitle}>
          ORVIX Points
        </Text>
        <View style={styles.spacer} />
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.navy,
    alignItems: 'center',
    paddingBottom: 24,
  },
  bar: {
    alignSelf: 'stretch',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  spacer: {
    width: BACK_BUTTON_WIDTH,
  },
  barTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.white,
  },
  member: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
  },
  memberTexts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.white,
  },
  points: {
    marginTop: 2,
    color: palette.redOnNavy,
  },
  bold: {
    fontWeight: 'bold',
  },
  level: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.dim,
  },
  levelText: {
    fontSize: 12,
    color: palette.white,
  },
  progress: {
    height: 12,
    borderWidth: 1,
    borderColor: palette.midnight,
    borderRadius: 6,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: palette.red,
  },
  scale: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  scaleText: {
    marginTop: 4,
    fontSize: 12,
    color: palette.white,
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
    backgroundColor: palette.red,
  },
  markerText: {
    fontSize: 12,
    color: palette.redOnNavy,
  },
});
