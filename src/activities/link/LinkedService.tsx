import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenFeedOnNext, useStopMarkOnClose, useToActivitiesFeed } from './toActivitiesFeed';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import { BACK_BUTTON_WIDTH, BackButton } from '../../widgets/BackButton';
import { COLORS, palette } from '../../widgets/colors';

const rowArrow = require('../../assets/newUI/icon_arrow_right.png');
const stravaIcon = require('../../assets/newUI/icon_strava_.png');

interface ServiceRow {
  title: string;
  icon: number;
  status: boolean;
  action: () => void;
}

/** The services the member can link, reached from the profile's "Linked Services". */
export function LinkedService({ navigation }: RootStackScreenProps<'LinkedService'>) {
  const insets = useSafeAreaInsets();
  const held = useAppSelector((state) => (state.activities.listActivities?.length ?? 0) > 0);
  // The feed lives in the MyFeed tab: go back to the tab frame beneath rather
  // than pushing a second one, since both linking screens may react at once.
  const openFeed = () =>
    navigation.navigate(
      'MenuPage',
      { screen: 'MyFeed', params: { screen: 'ActivitiesFeed' } },
      { pop: true },
    );
  useStopMarkOnClose(() => true);
  useOpenFeedOnNext(openFeed);
  const toActivitiesFeed = useToActivitiesFeed(openFeed);

  const services: ServiceRow[] = [
    { title: 'Strava', icon: stravaIcon, status: held, action: toActivitiesFeed },
  ];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton testID="linked-services-back" />
        <Text accessibilityRole="header" style={styles.title}>
          Linked Services
        </Text>
        <View style={styles.spacer} />
      </View>
      <FlatList
        data={services}
        keyExtractor={(service) => service.title}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`linked-service-${item.title}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={item.action}
          >
            <Image source={item.icon} style={styles.icon} />
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>{item.title}</Text>
              <Text style={styles.status}>{item.status ? 'Connected' : 'Tap to connect'}</Text>
            </View>
            <Image source={rowArrow} style={styles.rowArrow} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  spacer: {
    width: BACK_BUTTON_WIDTH,
  },
  title: {
    fontSize: 18,
    fontStyle: 'italic',
    fontWeight: 'bold',
    color: palette.navy,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  rowTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.ink,
  },
  status: {
    marginTop: 2,
    fontSize: 12,
    color: COLORS.muted,
  },
  rowArrow: {
    width: 16,
    height: 16,
  },
  divider: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: palette.silver,
  },
});
