/*
 * Lists the linkable services with their status and ties the screen to the link flow kept in the
 * store. A tap on a row and the flow's "next" mark both lead to the same openFeed function, so the
 * feed is reached in one way. Leaving the screen sets the stop mark and ends the loading state.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenFeedOnNext, useStopMarkOnClose, useToActivitiesFeed } from './toActivitiesFeed';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';

const rowArrow = require('../../assets/newUI/icon_arrow_right.png');
const stravaIcon = require('../../assets/newUI/icon_strava_.png');

interface ServiceRow {
  title: string;
  /**
   * A bundled image is a number in React Native, the value that require returns for it.
   */
  icon: number;
  status: boolean;
  action: () => void;
}

/** The services the member can link, reached from the profile's "Linked Services". */
export function LinkedService({ navigation }: RootStackScreenProps<'LinkedService'>) {
  // An undefined list and an empty one both count as not connected. The selector gives a boolean,
  // so replacing one filled list with another does not redraw the screen.
  const held = useAppSelector((state) => (state.activities.listActivities?.length ?? 0) > 0);
  // The feed lives in the MyFeed tab: go back to the tab frame beneath rather
  // than pushing a second one, since both linking screens may react at once.
  const openFeed = () =>
    navigation.navigate(
      'MenuPage',
      { screen: 'MyFeed', params: { screen: 'ActivitiesFeed' } },
      { pop: true },
    );
  // Runs its effect when the screen goes away: runBlock becomes true and loadingActivities false.
  useStopMarkOnClose(() => true);
  // Watches for runBlock to become "next" and then opens the feed without a tap.
  useOpenFeedOnNext(openFeed);
  const toActivitiesFeed = useToActivitiesFeed(openFeed);

  // Built on each render so that the status follows the store. The title serves as list key and as
  // part of the test id, so it must be unique among the rows.
  const services: ServiceRow[] = [
    { title: 'Strava', icon: stravaIcon, status: held, action: toActivitiesFeed },
  ];

  return (
    <Screen>
      <ScreenHeader
        variant="areaActivitiesPage"
        back
        backTestID="linked-services-back"
        title="Linked Services"
        centred
        italic
        background={COLORS.surface}
      />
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.mdPlus,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.md,
  },
  rowTitle: {
    fontSize: fontSize.subtitle,
    fontWeight: '600',
    color: COLORS.text,
  },
  status: {
    marginTop: spacing.xxs,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  rowArrow: {
    width: 16,
    height: 16,
  },
  divider: {
    height: 1,
    marginHorizontal: spacing.lg,
    backgroundColor: palette.silver,
  },
});
