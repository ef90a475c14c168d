/*
 * Draws one pressable tile with a picture behind and a text strip at the bottom. The caller gives
 * the width and the height follows from it. AuthImage fills the tile and receives the logo
 * placeholder as its default component, while the strip comes later in the tree and so lies on top
 * of either.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';

/**
 * The component is memoised with a shallow comparison, so a tile renders again when one of these
 * props changes identity.
 */
export interface CategoryTileProps {
  /**
   * A missing name leaves the line empty but keeps the strip and its icon.
   */
  name?: string;
  /**
   * Missing or empty text drops the second line altogether, so the strip becomes lower.
   */
  description?: string;
  /** Backend path of the tile's picture; none keeps the logo on dark blue. */
  picture: string | null;
  /**
   * In layout units; the parent works it out from the screen's width and column count.
   */
  width: number;
  testID?: string;
  /**
   * Called without arguments, so the parent has to bind the tile's record itself.
   */
  onPress: () => void;
}

/** A sport or merchant tile: its picture, or the logo until one loads, with the name at its foot. */
export const CategoryTile = memo(function CategoryTile({
  name,
  description,
  picture,
  width,
  testID,
  onPress,
}: CategoryTileProps) {
  // Height is three quarters of the width, rounded to a whole unit: 165 wide gives 123.75, hence
  // 124. The picture gets the same size as the tile, so the two stay aligned.
  const size = { width, height: Math.round(width * 0.75) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, size]}
    >
      <AuthImage
        uri={picture}
        style={[StyleSheet.absoluteFill, size]}
        defaultComponent={
          <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
            <Image
              source={require('../../assets/program/logo_white.png')}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
        }
      />
      <View style={styles.foot}>
        <View style={styles.nameRow}>
          <Image source={require('../../assets/program/run_white.png')} style={styles.run} />
          <Text style={styles.name} numberOfLines={1}>
            {name ?? ''}
          </Text>
        </View>
        {description ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture and placeholder are positioned absolutely, which leaves the foot as the one child in
 * the flow; flex-end then pushes it to the bottom. overflow hidden clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    borderRadius: 12,
    justifyContent: 'flex-end',
    backgroundColor: COLORS.Primary,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Primary,
  },
  logo: {
    width: '80%',
    height: 24,
  },
  foot: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    backgroundColor: palette.scrim,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  run: {
    width: 14,
    height: 14,
    marginRight: spacing.xs,
  },
  name: {
    flex: 1,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  description: {
    marginTop: spacing.xxs,
    fontSize: fontSize.caption,
    color: COLORS.onDark,
  },
});
