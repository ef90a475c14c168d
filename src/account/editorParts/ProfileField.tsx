import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';

import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

export interface ProfileFieldProps {
  label: string;
  value?: string;
  note?: string;
  icon?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  /** Without it the entry cannot be typed into. */
  onChangeText?: (text: string) => void;
  /** With it a layer over the whole field takes the tap, so the entry never takes focus. */
  onPress?: () => void;
  testID?: string;
}

function ProfileFieldView({
  label,
  value,
  note,
  icon,
  keyboardType,
  onChangeText,
  onPress,
  testID,
}: ProfileFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.entry}
          value={value ?? ''}
          onChangeText={onChangeText}
          editable={Boolean(onChangeText) && !onPress}
          keyboardType={keyboardType}
          accessibilityLabel={label}
          testID={testID}
        />
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {onPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID ? `${testID}-tap` : undefined}
        />
      ) : null}
    </View>
  );
}

const DATA_PROPS = ['label', 'value', 'note', 'icon', 'keyboardType', 'testID'] as const;

/**
 * Redrawn only when what it shows changes; a new handler alone does not
 * redraw it, so handlers must not read values from the render they came from.
 */
export const ProfileField = memo(
  ProfileFieldView,
  (before, after) =>
    DATA_PROPS.every((prop) => before[prop] === after[prop]) &&
    Boolean(before.onChangeText) === Boolean(after.onChangeText) &&
    Boolean(before.onPress) === Boolean(after.onPress),
);

const styles = StyleSheet.create({
  field: { marginTop: spacing.mdPlus },
  label: { fontSize: fontSize.small, color: COLORS.muted, marginBottom: spacing.xsPlus },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    backgroundColor: COLORS.surface,
  },
  entry: { flex: 1, minHeight: 44, fontSize: fontSize.large, color: COLORS.text },
  icon: { width: 18, height: 18, marginLeft: spacing.sm },
  note: { marginTop: spacing.xs, fontSize: fontSize.caption, color: COLORS.muted },
});
