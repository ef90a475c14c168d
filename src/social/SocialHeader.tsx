import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../widgets/BackButton';
import { COLORS } from '../widgets/colors';

export interface SocialHeaderProps {
  title: string;
  /** Shows the back arrow, which goes back one screen. */
  back?: boolean;
  right?: ReactNode;
  testID?: string;
}

interface Props extends SocialHeaderProps {
  backTestID: string;
  /** Where the title and the right control stand once the arrow is shown. */
  besideArrow: { title: StyleProp<TextStyle>; right?: StyleProp<ViewStyle> };
  /** Cuts a long title to one line. */
  oneLine?: boolean;
}

/** The social screens' header bar: back arrow, title, and an optional control at the right. */
export function SocialHeader({
  title,
  back = false,
  right,
  testID,
  backTestID,
  besideArrow,
  oneLine = false,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { paddingTop: insets.top + (Platform.OS === 'android' ? 20 : 10) }]}
      testID={testID}
    >
      {back ? <BackButton testID={backTestID} /> : null}
      <Text
        style={[styles.title, back && besideArrow.title]}
        numberOfLines={oneLine ? 1 : undefined}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={[styles.right, back && besideArrow.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 12,
    backgroundColor: COLORS.surface,
  },
  title: {
    flex: 1,
    fontSize: 20,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
