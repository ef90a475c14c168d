/*
 * Draws the two tappable parts of the group form, the picture and the selected friends. Neither
 * keeps state: what they show follows from their props, and a tap goes back through `onPress` to
 * the form, which opens the picture chooser or the friends sheet. The result of that choice
 * returns as a new `picture` or a longer `selection`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormMode } from './groupFormModel';
import { picturePathOf } from '../../../config/pathSegment';
import type { Id } from '../../../model/accountTypes';
import type { Group } from '../../../model/groupsTypes';
import { COLORS } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { fontSize } from '../../../theme/typography';
import { AuthImage } from '../../../widgets/AuthImage';
import { GroupPicture } from '../GroupPicture';

const defaultAvatar = require('../../../assets/man.png');
const placeholder = require('../../../assets/newUI/group_create_picture.png');
const badge = require('../../../assets/newUI/icon_profile_edit_foto.png');

/**
 * The side shared by the box, the square placeholder and the circle, whose radius is half of it,
 * 55. The badge has its own fixed size and offsets and does not scale with it.
 */
const PICTURE = 110;

interface PictureProps {
  mode: FormMode;
  /**
   * The newly picked picture only. It is null until a pick, also in settings when the group
   * already has a picture of its own.
   */
  picture: string | null;
  /**
   * Undefined while a new group is being created.
   */
  group: Group | undefined;
  onPress: () => void;
}

/**
 * The form's picture: the placeholder until one is picked when creating; the
 * picked one, else the group's own, when editing; the edit badge on any
 * circular picture.
 */
export function GroupPictureField({ mode, picture, group, onPress }: PictureProps) {
  // True only for a new group without a pick. It selects the placeholder and also hides the badge,
  // so the two change together.
  const square = mode === 'create' && !picture;
  let shown;
  // The pick is tested first so that in settings it covers the group's own picture before anything
  // is saved.
  if (picture) {
    shown = <Image source={{ uri: picture }} style={styles.circle} testID="group-picture-picked" />;
  } else if (square) {
    shown = <Image source={placeholder} style={styles.square} />;
  } else {
    // Reached only in settings with nothing picked. The empty object stands in for a missing
    // group, so `GroupPicture` gets an object either way.
    shown = <GroupPicture group={group ?? {}} style={styles.circle} testID="group-picture-held" />;
  }
  // The badge comes after the picture among the children, so it is painted on top of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Group Picture"
      style={styles.pictureBox}
      onPress={onPress}
      testID="group-picture"
    >
      {shown}
      {square ? null : <Image source={badge} style={styles.badge} />}
    </Pressable>
  );
}

interface FriendsProps {
  /**
   * Must hold each id once, since `String(id)` is the React key: 101 and '101' would collide.
   * `addToSelection` keeps to this by comparing with `sameId`.
   */
  selection: Id[];
  onPress: () => void;
}

/** "Friends", the "Add Friends" pill and the selected members' avatars: one control. */
export function FriendsField({ selection, onPress }: FriendsProps) {
  // The pill is a plain view, not a button of its own, so a tap on the label, the pill or an
  // avatar reaches the same `onPress`.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.field}
      onPress={onPress}
      testID="group-friends"
    >
      <Text style={styles.label}>Friends</Text>
      <View style={styles.friendsLine}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Add Friends</Text>
        </View>
        <View style={styles.strip} testID="group-friends-strip">
          {selection.map((id, index) => (
            <AuthImage
              key={String(id)}
              uri={picturePathOf`api/pub/member-avatar/${id}`}
              defaultImg={defaultAvatar}
              style={[styles.avatar, index > 0 && styles.overlap]}
              testID={`group-friend-${String(id)}`}
            />
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * From the second avatar on, `overlap` pulls each one 5 to the left, so three avatars of 30 take
 * 30 + 25 + 25 = 80. The strip fills the rest of the line and clips those that do not fit.
 */
const styles = StyleSheet.create({
  pictureBox: {
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    marginVertical: spacing.lg,
  },
  square: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
  },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
  },
  field: {
    marginTop: spacing.lg,
  },
  label: {
    fontSize: fontSize.medium,
    fontWeight: '600',
    color: COLORS.text,
  },
  friendsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  pill: {
    paddingVertical: 7,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.Primary,
    backgroundColor: COLORS.surface,
  },
  pillText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  strip: {
    flex: 1,
    flexDirection: 'row',
    marginLeft: spacing.md,
    overflow: 'hidden',
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.onDark,
  },
  overlap: {
    marginLeft: -5,
  },
});
