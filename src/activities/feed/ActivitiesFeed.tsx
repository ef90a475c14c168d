import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityCard } from './ActivityCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { getPopulateActivities } from '../activitiesActions';
import { activityKey, feedLayout } from '../activitiesModel';
import type { StravaActivity } from '../activitiesTypes';
import { FeedHeader } from '../FeedHeader';

const NONE: StravaActivity[] = [];

/** The member's imported activities; a pull asks the backend for a fresh import. */
export function ActivitiesFeed() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const size = useScreenSize();
  // Sizes are taken once, when the feed is first shown.
  const [layout] = useState(() => feedLayout(size.width, size.height));
  const list = useAppSelector((state) => state.activities.listActivities) ?? NONE;
  const loading = useAppSelector((state) => Boolean(state.activities.loadingActivities));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FeedHeader />
      <FlatList
        testID="activities-feed"
        // Cards hold nothing to tab to; the list itself takes the keyboard focus to scroll.
        focusable
        data={list}
        keyExtractor={activityKey}
        renderItem={({ item, index }) => <ActivityCard item={item} index={index} layout={layout} />}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            colors={[COLORS.Primary]}
            tintColor={COLORS.Primary}
            onRefresh={() => {
              if (!loading) void dispatch(getPopulateActivities('first'));
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
  content: {
    paddingBottom: 24,
  },
});
