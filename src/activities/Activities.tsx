import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../frame/navigationTypes';
import { BackButton } from '../widgets/BackButton';
import { COLORS, palette } from '../widgets/colors';

const titleIcon = require('../assets/icon_activities_white.png');
const backArrow = require('../assets/icon_left.png');
const rowArrow = require('../assets/icon_right_blue.png');
const logo = require('../assets/logo_3.png');

/** The activities hub: one row to the member's feed. */
export function Activities({ navigation }: RootStackScreenProps<'Activities'>) {
  const insets = useSafeAreaInsets();
  // The feed's first screen lives in the MyFeed tab: bring up that tab
  // rather than a second tab frame.
  const toActivitiesStrava = () =>
    navigation.navigate(
      'MenuPage',
      { screen: 'MyFeed', params: { screen: 'ActivitiesStrava' } },
      { pop: true },
    );
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]}>
      <View style={styles.header}>
        <BackButton icon={backArrow} />
        <Image source={titleIcon} style={[styles.icon, styles.titleIcon]} />
        <Text accessibilityRole="header" style={styles.title}>
          Activities
        </Text>
      </View>
      <Pressable
        testID="activities-your-feed"
        accessibilityRole="button"
        style={styles.row}
        onPress={toActivitiesStrava}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            Your Feed
          </Text>
          <Text style={styles.rowLine}>Accomplishment on your recent workouts !</Text>
        </View>
        <Image source={rowArrow} style={styles.icon} />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: palette.navy,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
  },
  icon: {
    width: 24,
    height: 24,
  },
  titleIcon: {
    marginLeft: 16,
    marginRight: 8,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  rowTexts: {
    flex: 1,
  },
  rowTitle: {
    fontSize: 22,
    fontWeight: 'bold',
    color: palette.navy,
  },
  rowLine: {
    marginTop: 4,
    fontSize: 13,
    color: COLORS.muted,
  },
  logo: {
    alignSelf: 'center',
    width: 96,
    height: 48,
    marginTop: 32,
  },
});
