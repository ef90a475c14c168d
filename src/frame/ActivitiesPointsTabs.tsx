import { StyleSheet } from 'react-native';

import { ActivitiesPoints } from '../activities/points/ActivitiesPoints';
import { ActivitiesPointsTab } from '../activities/points/ActivitiesPointsTab';
import type { ActivitiesPointsParamList } from '../navigation/navigationTypes';
import { TopTabs } from '../platform/topTabs';
import type { TopTab } from '../platform/topTabs';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { Screen } from '../widgets/Screen';

/** The two tabs under the points header, in bar order. */
const TABS: readonly TopTab<keyof ActivitiesPointsParamList>[] = [
  {
    name: 'ActivitiesChallenge',
    title: 'Challenge',
    testID: 'tab-ActivitiesChallenge',
    page: () => <ActivitiesPointsTab type="challenge" />,
  },
  {
    name: 'ActivitiesRewards',
    title: 'Rewards',
    testID: 'tab-ActivitiesRewards',
    page: () => <ActivitiesPointsTab type="rewards" />,
  },
];

/** The points header above the challenge and rewards tabs. */
export function ActivitiesPointsTabs() {
  return (
    <Screen header={<ActivitiesPoints />}>
      <TopTabs tabs={TABS} look={look} height="fill" />
    </Screen>
  );
}

/** Labels 20 bold in the case given, dark in view and grey otherwise, with no line under them. */
const look = StyleSheet.create({
  bar: {
    elevation: 0,
    shadowOpacity: 0,
  },
  label: {
    // The phone's bar draws its own labels with this margin; kept, so it keeps its height.
    margin: spacing.xs,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    textTransform: 'none',
    color: palette.stone,
  },
  focusedLabel: {
    color: COLORS.text,
  },
});
