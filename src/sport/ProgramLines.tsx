/*
 * Draws two lines of a program's details from one `program` object: who leads which sport, and
 * where it takes place. Both components are stateless and share the `row` style and the stylesheet
 * at the end. Names and pictures come straight from the program, while the place goes through
 * `placeText`. A missing sport or trainer leaves an empty text, so the row keeps its parts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { sportIcon, trainerAvatar } from './pictures';
import { AuthImage } from '../widgets/AuthImage';
import { placeText } from './programList/programListModel';
import type { Program } from '../model/sportTypes';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

/**
 * Literal paths, because the bundler resolves `require` at build time and cannot follow a computed
 * one.
 */
const PERSON = require('../assets/program/person.png');
const PIN = require('../assets/program/pin.png');
const RUN = require('../assets/program/run.png');

/** The sport's name and icon, a dot, then the trainer's picture and name. */
export function SportLine({ program }: { program: Program }) {
  // The sport takes its natural width and shrinks when the row is too narrow; the trainer's `flex:
  // 1` fills what remains.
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
  // A fragment adds no view, so the row and the divider are laid out directly by the parent.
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

/**
 * Each radius is half its side (4 and 2, 18 and 9), which makes the dot and the avatar round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xsPlus,
  },
  sport: {
    flexShrink: 1,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  icon: {
    width: 16,
    height: 16,
    marginLeft: spacing.xs,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: spacing.xsPlus,
    backgroundColor: palette.grey,
  },
  avatar: {
    width: 18,
    height: 18,
    borderRadius: 9,
  },
  trainer: {
    flex: 1,
    marginLeft: spacing.xs,
    fontSize: fontSize.small,
    color: COLORS.text,
  },
  pin: {
    width: 14,
    height: 14,
  },
  place: {
    flex: 1,
    marginLeft: spacing.xs,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.sm,
    backgroundColor: palette.silver,
  },
});
