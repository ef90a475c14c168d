/*
 * Draws the pressable count rows and the line of measurement tiles for a kid's overview. Neither
 * keeps state or fetches anything: a row gets its number and press handler from the caller, while
 * the tiles are worked out from the kid on each render. kidTiles decides which tiles there are and
 * in what order, and this code adds the icon for each name.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { Kid } from '../../model/accountTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { kidTiles } from '../kidsModel';
import type { KidTile } from '../kidsModel';

const ARROW = require('../../assets/newUI/icon_arrow_right.png');

/**
 * Keyed by the tile names of kidTiles, so a new name in KidTile fails the type check until it gets
 * an icon here. The bundler needs literal paths in require, so they can't be built from the name.
 */
const TILE_ICONS: Record<KidTile['name'], ImageSourcePropType> = {
  Age: require('../../assets/newUI/overview_age.png'),
  Weight: require('../../assets/newUI/overview_weight.png'),
  Height: require('../../assets/newUI/overview_height.png'),
};

/** A row of the kid's overview: what it counts, how many, and the way to the list. */
export function KidOverviewRow(props: {
  icon: ImageSourcePropType;
  title: string;
  count: number;
  onPress: () => void;
  /**
   * Goes on the pressable itself, and with '-count' added on the number: 'kid-profile-programs'
   * gives 'kid-profile-programs-count'.
   */
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.rowIcon} />
      <Text style={styles.rowTitle}>{props.title}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} testID={`${props.testID}-count`}>
          {props.count}
        </Text>
      </View>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/** The kid's age, weight and height, side by side. */
export function KidTiles({ kid }: { kid: Kid }) {
  // The name serves as list key, icon lookup and end of the testID, so it must be unique among the
  // tiles. A weight of 30 shows as '30 kg', the number bold and the unit after a space.
  return (
    <View style={styles.tiles}>
      {kidTiles(kid, new Date()).map((tile) => (
        <View key={tile.name} style={styles.tile}>
          <View style={styles.tileHead}>
            <Image source={TILE_ICONS[tile.name]} style={styles.tileIcon} />
            <Text style={styles.tileName}>{tile.name}</Text>
          </View>
          <Text style={styles.tileValue} testID={`kid-tile-${tile.name}`}>
            <Text style={styles.bold}>{tile.value}</Text>
            {` ${tile.unit}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex: 1 the title pushes the pill and the arrow to the right edge, and the tiles share the
 * width equally.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.smPlus,
    padding: spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 8px ${palette.shadowSoft}`,
  },
  rowIcon: { width: 26, height: 26 },
  rowTitle: {
    flex: 1,
    marginLeft: spacing.md,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  pill: {
    minWidth: 32,
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: palette.paleBlue,
  },
  pillText: { fontSize: fontSize.body, fontWeight: 'bold', color: COLORS.Primary },
  arrow: { width: 18, height: 18, marginLeft: spacing.smPlus },
  tiles: { flexDirection: 'row', gap: spacing.smPlus },
  tile: {
    flex: 1,
    padding: spacing.md,
    borderRadius: 14,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 8px ${palette.shadowSoft}`,
  },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  tileIcon: { width: 18, height: 18 },
  tileName: { marginLeft: spacing.xsPlus, fontSize: fontSize.small, color: COLORS.muted },
  tileValue: { marginTop: spacing.sm, fontSize: fontSize.medium, color: COLORS.text },
  bold: { fontSize: fontSize.title, fontWeight: 'bold', color: COLORS.Primary },
});
