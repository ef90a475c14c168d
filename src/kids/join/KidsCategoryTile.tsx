/*
 * Draws one pressable sport tile of the kids' grid. The sport passed in supplies the picture
 * address, the name and the optional description, and a press hands that same sport object back
 * through onPress. The tile keeps no state of its own and is memoised, so a parent's redraw
 * reaches it when one of its props has changed by reference.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SportCategory } from '../../model/sportTypes';
import { sportKidPicture } from '../../sport/pictures';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';

/**
 * A sport for kids: its kid picture over dark blue, or the white logo until
 * one loads. The picture is drawn anew for each sport the tile shows, so a
 * tile whose sport changed goes back to the logo, and an answer still on
 * its way for the earlier sport is dropped.
 */
export const KidsCategoryTile = memo(function KidsCategoryTile(props: {
  sport: SportCategory;
  /**
   * Decides the height too: the tile is at least half as high as it is wide, so 165 gives a
   * minimum of 82.5, and taller content can still stretch it.
   */
  width: number;
  /**
   * Called with the sport itself, so one handler can serve all tiles; a new function here counts
   * as a changed prop and draws the tile again.
   */
  onPress: (sport: SportCategory) => void;
  /**
   * Also the stem of the picture's id: kids-category-1 gives kids-category-1-picture.
   */
  testID?: string;
}) {
  const { sport, width } = props;
  // Both the address and the React key below. While this value stays the same the loaded picture
  // is kept, even if the sport arrives as a new object.
  const picture = sportKidPicture(sport);
  // The foot comes after the picture and is therefore drawn over it. A sport without a name keeps
  // an empty name line, while one without a description gets no second line.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={() => props.onPress(sport)}
      style={[styles.tile, { width, minHeight: width / 2 }]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <AuthImage
        key={picture ?? 'none'}
        uri={picture}
        style={StyleSheet.absoluteFill}
        testID={props.testID ? `${props.testID}-picture` : undefined}
        defaultComponent={
          <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
            <Image
              source={require('../../assets/newUI/logo_text_orvix_white.png')}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
        }
      />
      <View style={styles.foot}>
        <View style={styles.nameRow}>
          <Image source={require('../../assets/icon_running_white.png')} style={styles.run} />
          <Text style={styles.name} numberOfLines={1}>
            {sport.name ?? ''}
          </Text>
        </View>
        {sport.description ? (
          <Text style={styles.description} numberOfLines={1}>
            {sport.description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Clipping on the tile makes the absolutely filled picture follow the rounded corners, and
 * flex-end holds the foot at the bottom edge.
 */
const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    justifyContent: 'flex-end',
    borderRadius: 8,
    backgroundColor: COLORS.Primary,
  },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.Primary },
  logo: { width: '70%', height: 28 },
  foot: {
    paddingHorizontal: spacing.smPlus,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.sm,
    backgroundColor: palette.scrim,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  run: { width: 14, height: 14, marginRight: spacing.xs },
  name: { flex: 1, fontSize: fontSize.body, fontWeight: 'bold', color: COLORS.onDark },
  description: {
    marginTop: spacing.xxs,
    fontSize: fontSize.caption,
    fontWeight: '300',
    color: COLORS.onDark,
  },
});
