/*
 * Shows a member's or kid's sports as tags and lets them be picked from a sheet of chips. The
 * sheet passes the offered and chosen lists to the grid, which works out for each chip whether it
 * is chosen. Taps travel back up through onSelect, and the new choice returns as props, since
 * nothing here keeps state.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SportCategory } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { ControlledSheet } from '../../widgets/ControlledSheet';

/** The chosen sports as tags, then the add icon; a tap anywhere opens the sheet. */
export const InterestTags = memo(function InterestTags(props: {
  interests: readonly SportCategory[];
  onPress: () => void;
}) {
  // The index is part of each tag's key, so a sport listed twice does not produce duplicate keys.
  return (
    <Pressable
      style={styles.tags}
      onPress={props.onPress}
      accessibilityRole="button"
      // Named by the tags it shows; with none, by what it does.
      accessibilityLabel={props.interests.length ? undefined : 'Add interests'}
      testID="interest-tags"
    >
      {props.interests.map((sport, index) => (
        <View key={`${String(sport.id)}-${index}`} style={styles.tag}>
          <Text style={styles.tagText}>{sport.name}</Text>
        </View>
      ))}
      <Image source={require('../../assets/newUI/interest_add.png')} style={styles.add} />
    </Pressable>
  );
});

/** "light": the member editor's outlined chips; "bold": the kid editor's red and dark blue ones. */
export type ChipTone = 'light' | 'bold';

/**
 * memo compares props shallowly, so a chip skips redrawing only while sport and onSelect keep the
 * same references.
 */
export const InterestChip = memo(function InterestChip(props: {
  sport: SportCategory;
  chosen: boolean;
  /**
   * Called on a tap whether or not the sport is chosen; the owner of the list decides if that adds
   * or removes it.
   */
  onSelect: (sport: SportCategory) => void;
  tone?: ChipTone;
}) {
  // Later styles win in the arrays below, so the bold pair must stay last. A chosen bold chip gets
  // chip, then chipOn, then boldChipOn, and ends with the accent colour as border and background.
  const bold = props.tone === 'bold';
  return (
    <Pressable
      style={[
        styles.chip,
        props.chosen && styles.chipOn,
        bold && (props.chosen ? styles.boldChipOn : styles.boldChip),
      ]}
      onPress={() => props.onSelect(props.sport)}
      accessibilityRole="checkbox"
      aria-checked={props.chosen}
      testID={`interest-chip-${String(props.sport.id)}`}
    >
      <Text
        style={[
          styles.chipText,
          props.chosen && styles.chipTextOn,
          bold && (props.chosen ? styles.boldChipTextOn : styles.boldChipText),
        ]}
      >
        {props.sport.name}
      </Text>
    </Pressable>
  );
});

/** Every offered sport, two to a row; chosen ones stand out. */
export const InterestChipGrid = memo(function InterestChipGrid(props: {
  sports: readonly SportCategory[];
  chosen: readonly SportCategory[];
  onSelect: (sport: SportCategory) => void;
  tone?: ChipTone;
}) {
  // Chosen sports are matched by id with strict equality, so separate objects for one sport match,
  // but ids 1 and '1' do not. The inline renderItem is new on each render, which makes the list
  // redraw its rows when chosen changes; a stable function would need chosen passed as extraData.
  // columnWrapperStyle is accepted only with more than one column.
  return (
    <FlatList
      data={props.sports}
      numColumns={2}
      keyExtractor={(sport, index) => `${String(sport.id)}-${index}`}
      columnWrapperStyle={styles.gridRow}
      renderItem={({ item }) => (
        <InterestChip
          sport={item}
          chosen={props.chosen.some((entry) => entry.id === item.id)}
          onSelect={props.onSelect}
          tone={props.tone}
        />
      )}
    />
  );
});

/**
 * Tapping a chip calls onSelect alone, so several sports can be picked before the parent hides the
 * sheet through visible.
 */
export function InterestsSheet(props: {
  visible: boolean;
  onClose: () => void;
  sports: readonly SportCategory[];
  chosen: readonly SportCategory[];
  onSelect: (sport: SportCategory) => void;
  /** The kid editor's own heading, line and chips. */
  title?: string;
  subtitle?: string;
  tone?: ChipTone;
}) {
  // Serves as both the visible heading and the accessibility label. The default applies when no
  // title is given; an empty string would be kept.
  const title = props.title ?? 'Your sporting interest';
  return (
    <ControlledSheet
      visible={props.visible}
      onClose={props.onClose}
      height={400}
      customStyles={{ container: styles.sheet }}
      accessibilityLabel={title}
      testID="interests-sheet"
    >
      <View style={styles.sheetBody} accessibilityLabel={title}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{props.subtitle ?? 'You can pick more than one'}</Text>
        <InterestChipGrid
          sports={props.sports}
          chosen={props.chosen}
          onSelect={props.onSelect}
          tone={props.tone}
        />
      </View>
    </ControlledSheet>
  );
}

/**
 * The flex of 1 on chip shares a row equally between two chips, so with five sports the last one
 * fills its row alone. The minHeight on tags keeps the tap area taller than the 28-high add icon
 * when no sport is chosen.
 */
const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    minHeight: 36,
  },
  tag: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    borderRadius: 999,
    backgroundColor: COLORS.Primary,
  },
  tagText: { fontSize: fontSize.small, color: COLORS.onDark },
  add: { width: 28, height: 28 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { flex: 1, padding: spacing.xl },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: COLORS.Primary },
  subtitle: {
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  gridRow: { gap: spacing.smPlus, marginBottom: spacing.smPlus },
  chip: {
    flex: 1,
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.grey,
    backgroundColor: COLORS.surface,
  },
  chipOn: { borderColor: COLORS.Primary, backgroundColor: palette.paleBlue },
  chipText: { fontSize: fontSize.medium, color: COLORS.text },
  chipTextOn: { color: COLORS.Primary, fontWeight: 'bold' },
  boldChip: { borderColor: palette.midnight, backgroundColor: palette.midnight },
  boldChipOn: { borderColor: COLORS.accent, backgroundColor: COLORS.accent },
  boldChipText: { color: palette.ash },
  boldChipTextOn: { color: COLORS.onDark, fontWeight: 'bold' },
});
