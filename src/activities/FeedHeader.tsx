import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../widgets/colors';

/** The white bar over the MyFeed screens: the title "Feed" and nothing else. */
export function FeedHeader() {
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title}>
        Feed
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.ink,
  },
});
