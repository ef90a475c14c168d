/*
 * Supplies the pieces from which the member lists are built: an avatar, a pill button and the row
 * that joins them. The row binds its member to the callbacks, so a screen can pass the same
 * functions for the whole list and get the chosen member back. The avatar is also used alone, at
 * other sizes, by the profile and the join requests.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { picturePathOf } from '../config/pathSegment';
import type { MemberSummary } from '../model/friendsTypes';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { AuthImage } from '../widgets/AuthImage';

const defaultAvatar = require('../assets/man.png');

/** A member's public picture, asked for only when the record says there is one. */
export function memberAvatarPath(member: Pick<MemberSummary, 'id' | 'avatar'>): string | null {
  // The avatar field serves only as a yes or no; the path is built from the id. A null, absent or
  // empty avatar gives null, and no path is made.
  return member.avatar ? picturePathOf`api/pub/member-avatar/${member.id}` : null;
}

interface AvatarProps {
  member: Pick<MemberSummary, 'id' | 'avatar'>;
  size: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * Half the size as radius makes a circle: 68 gives 34. The caller's style comes last, so it can
 * add to these values, as the profile does with its border, or override them.
 */
export function MemberAvatar({ member, size, style }: AvatarProps) {
  return (
    <AuthImage
      uri={memberAvatarPath(member)}
      defaultImg={defaultAvatar}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

/**
 * A closed set of looks; a new kind also needs its own styles, as Pill draws whatever is not
 * 'filled' as outlined.
 */
export type PillKind = 'outlined' | 'filled';

interface PillProps {
  label: string;
  kind: PillKind;
  onPress: () => void;
  testID?: string;
}

/**
 * The box and its text choose their style by the same test, so the text colour suits the
 * background. The shared pill style sets the border width for both kinds, which keeps them the
 * same size although the filled one shows no separate edge.
 */
export function Pill({ label, kind, onPress, testID }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, kind === 'filled' ? styles.filled : styles.outlined]}
      testID={testID}
    >
      <Text style={[styles.pillText, kind === 'filled' ? styles.filledText : styles.outlinedText]}>
        {label}
      </Text>
    </Pressable>
  );
}

interface RowProps {
  member: MemberSummary;
  /**
   * This onPress takes the member, unlike the one in PillProps; the row closes the gap by wrapping
   * it.
   */
  pill: { label: string; kind: PillKind; onPress: (member: MemberSummary) => void };
  /** Without it the row is not pressable at all (no feedback). */
  onPress?: (member: MemberSummary) => void;
  /**
   * Goes on the avatar and name part, not on the outer row; the pill gets it with "-pill" added,
   * as in "friend-row-0-pill".
   */
  testID: string;
}

/**
 * One member of a friends list: avatar, name on one line, and the pill at the
 * right. The pressable part is the row beside the pill (a control inside a
 * control would reach neither a screen reader nor the browser properly).
 */
export const MemberRow = memo(function MemberRow({ member, pill, onPress, testID }: RowProps) {
  // Built once and placed in either wrapper below, so a row looks the same whether or not it can
  // be pressed.
  const who = (
    <>
      <MemberAvatar member={member} size={44} />
      <Text style={styles.name} numberOfLines={1}>
        {member.name ?? ''}
      </Text>
    </>
  );
  // Both wrappers use the who style, whose flex of 1 takes the width the pill leaves. The pill
  // stays at the right edge, and a long name is cut instead of pushing it out.
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          style={styles.who}
          onPress={() => onPress(member)}
          testID={testID}
        >
          {who}
        </Pressable>
      ) : (
        <View style={styles.who} testID={testID}>
          {who}
        </View>
      )}
      <Pill
        label={pill.label}
        kind={pill.kind}
        onPress={() => pill.onPress(member)}
        testID={`${testID}-pill`}
      />
    </View>
  );
});

/**
 * The left and vertical padding belong to the who part and not to the row, so the pressable area
 * reaches the screen's left edge and the row's full padded height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.xl,
  },
  who: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xl,
    paddingVertical: spacing.smPlus,
  },
  name: {
    flex: 1,
    marginHorizontal: spacing.md,
    fontSize: fontSize.large,
    fontWeight: '600',
    color: COLORS.text,
  },
  pill: {
    minWidth: 96,
    alignItems: 'center',
    paddingVertical: 7,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: 999,
    borderWidth: 1,
  },
  outlined: {
    backgroundColor: COLORS.surface,
    borderColor: COLORS.Primary,
  },
  filled: {
    backgroundColor: palette.royalBlue,
    borderColor: palette.royalBlue,
  },
  pillText: {
    fontSize: fontSize.caption,
    fontWeight: 'bold',
  },
  outlinedText: {
    color: COLORS.Primary,
  },
  filledText: {
    color: COLORS.onDark,
  },
});
