import { Image, StyleSheet, Text, View } from 'react-native';

import { sportIcon, trainerAvatar } from './pictures';
import { AuthImage } from '../widgets/AuthImage';
import { placeText } from './programList/programListModel';
import type { Program } from './sportTypes';
import { palette } from '../widgets/colors';

const PERSON = require('../assets/program/person.png');
const PIN = require('../assets/program/pin.png');
const RUN = require('../assets/program/run.png');

/** The sport's name and icon, a dot, then the trainer's picture and name. */
export function SportLine({ program }: { program: Program }) {
  return (
    <View style={styles.row}>
      <Text style={styles.sport} numberOfLines={1}>
        {program.sport?.name ?? ''}
      </Text>
      <AuthImage uri={sportIcon(program.sport)} defaultImg={RUN} style={styles.icon} />
      <View style={styles.dot} />
      <AuthImage uri={trainerAvatar(program.trainer)} defaultImg={PERSON} style={styles.avatar} />
      <Text style={styles.trainer} numberOfLines={1}>
        {program.trainer?.fullname ?? ''}
      </Text>
    </View>
  );
}

/** A pin and the place on one line, above a divider. */
export function PlaceLine({ program }: { program: Program }) {
  return (
    <>
      <View style={styles.row}>
        <Image source={PIN} style={styles.pin} />
        <Text style={styles.place} numberOfLines={1}>
          {placeText(program.place)}
        </Text>
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  sport: {
    flexShrink: 1,
    fontSize: 12,
    color: palette.readableGrey,
  },
  icon: {
    width: 16,
    height: 16,
    marginLeft: 4,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 6,
    backgroundColor: palette.grey,
  },
  avatar: {
    width: 18,
    height: 18,
    borderRadius: 9,
  },
  trainer: {
    flex: 1,
    marginLeft: 4,
    fontSize: 12,
    color: palette.ink,
  },
  pin: {
    width: 14,
    height: 14,
  },
  place: {
    flex: 1,
    marginLeft: 4,
    fontSize: 12,
    color: palette.readableGrey,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: 8,
    backgroundColor: palette.silver,
  },
});
