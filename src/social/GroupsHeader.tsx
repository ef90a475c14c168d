import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_BUTTON_WIDTH, BackButton } from '../widgets/BackButton';
import { COLORS } from '../widgets/colors';

interface Props {
  title: string;
  /** With the back arrow the title stands in the middle; without it at the left. */
  back?: boolean;
  /** The control at the right; with the arrow and none, a space as wide as the arrow. */
  right?: ReactNode;
  testID?: string;
}

/** The group screens' own header bar. */
export function GroupsHeader({ title, back = false, right, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { paddingTop: insets.top + (Platform.OS === 'android' ? 20 : 10) }]}
      testID={testID}
    >
      {back ? <BackButton testID="groups-back" /> : null}
      <Text
        style={[styles.title, back && styles.centred]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={[styles.right, back && styles.rightBeside]}>{right}</View>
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
  centred: {
    textAlign: 'center',
    marginHorizontal: 12,
    fontSize: 18,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightBeside: {
    minWidth: BACK_BUTTON_WIDTH,
    justifyContent: 'flex-end',
  },
});
