import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /** "left" or "right" of the label; any other value draws no icon. */
  position?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's red pill button. It has no disabled state on purpose: a screen
 * that is not ready lays a grey background over it and checks its own
 * condition in `onPress`.
 */
export function Button({
  text,
  onPress,
  icon,
  position = 'right',
  color = COLORS.onDark,
  style,
  testID,
}: ButtonProps) {
  const iconTestID = testID ? `${testID}-icon` : undefined;
  const labelTestID = testID ? `${testID}-label` : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      {icon && position === 'left' ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, styles.iconLeft]}
          testID={iconTestID}
        />
      ) : null}
      <Text style={[styles.text, { color }]} testID={labelTestID}>
        {text}
      </Text>
      {icon && position === 'right' ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.icon, styles.iconRight]}
          testID={iconTestID}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
    boxShadow: `0px 2px 4px ${palette.shadow}`,
  },
  text: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
  icon: {
    width: 16,
    height: 16,
  },
  iconLeft: {
    marginRight: spacing.smPlus,
  },
  iconRight: {
    marginLeft: spacing.smPlus,
  },
});
