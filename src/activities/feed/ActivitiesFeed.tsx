import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityCard } from './ActivityCard';
import { useActivitiesFeed } from './useActivitiesFeed';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { Screen, ScreenList } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { activityKey, feedLayout } from '../activitiesModel';
import { FeedHeader } from '../FeedHeader';

/** The member's imported activities; a pull asks the backend for a fresh import. */
export function ActivitiesFeed() {
  const feed = useActivitiesFeed();
  const size = useScreenSize();
  // Sizes are taken once, when the feed is first shown.
  const [layout] = useState(() => feedLayout(size.width, size.height));

  return (
    <Screen background={COLORS.background}>
      <FeedHeader />
      <ScreenList
        testID="activities-feed"
        // Cards hold nothing to tab to; the list itself takes the keyboard focus to scroll.
        focusable
        data={feed.list}
        keyExtractor={activityKey}
        renderItem={({ item, index }) => (
          <ActivityCard
            item={item}
            index={index}
            layout={layout}
            avatar={feed.avatar}
            ownerName={feed.ownerName}
          />
        )}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={5}
        refreshing={feed.loading}
        refreshColor={COLORS.Primary}
        onRefresh={feed.refresh}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxl,
  },
});
