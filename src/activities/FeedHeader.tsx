import { COLORS } from '../theme/colors';
import { ScreenHeader } from '../widgets/ScreenHeader';

/** The white bar over the MyFeed screens: the title "Feed" and nothing else. */
export function FeedHeader() {
  return (
    <ScreenHeader
      variant="areaActivitiesPage"
      title="Feed"
      titleColor={COLORS.text}
      background={COLORS.surface}
    />
  );
}
