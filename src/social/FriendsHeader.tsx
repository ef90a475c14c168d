import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../widgets/BackButton';
import { COLORS } from '../widgets/colors';

interface Props {
  title: string;
  /** Shows the back arrow, which goes back one screen. */
  back?: boolean;
  right?: ReactNode;
  testID?: string;
}

/** The friends screens' own header: back arrow, title, and an optional control at the right. */
export function FriendsHeader({ title, back = false, right, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { paddingTop: insets.top + (Platform.OS === 'android' ? 20 : 10) }]}
      testID={testID}
    >
      {back ? <BackButton testID="friends-back" /> : null}
      <Text style={[styles.title, back && styles.titleAfterArrow]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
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
  titleAfterArrow: {
    marginLeft: 16,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
