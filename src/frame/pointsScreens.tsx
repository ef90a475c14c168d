import { StyleSheet, Text, View } from 'react-native';

import type { ActivitiesPointsParamList } from './navigationTypes';
import { PlaceholderHeader, PlaceholderView } from './Placeholder';
import { COLORS, palette } from '../widgets/colors';

export type PointsType = 'challenge' | 'rewards';

/** The two tabs under the points header, in bar order. */
export const POINTS_TABS: readonly {
  name: keyof ActivitiesPointsParamList;
  title: string;
  type: PointsType;
}[] = [
  { name: 'ActivitiesChallenge', title: 'Challenge', type: 'challenge' },
  { name: 'ActivitiesRewards', title: 'Rewards', type: 'rewards' },
];

export const POINTS_TAB_COLORS = { active: COLORS.text, inactive: palette.stone } as const;

/** The look both tab bars share: a white screen, labels 20 bold in the case given. */
export const pointsTabStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.surface,
  },
  label: {
    fontSize: 20,
    fontWeight: 'bold',
    textTransform: 'none',
  },
});

// The points header and tab content stand in until the points screens exist;
// both tab bars (phone and browser) take them from here.
export function PointsHeader() {
  return (
    <View testID="placeholder-ActivitiesPoints">
      <PlaceholderHeader name="ActivitiesPoints" />
      <Text style={styles.name}>ActivitiesPoints</Text>
    </View>
  );
}

export function PointsTab({ type }: { type: PointsType }) {
  const tab = POINTS_TABS.find((candidate) => candidate.type === type);
  return <PlaceholderView name={tab?.name ?? type} />;
}

const styles = StyleSheet.create({
  name: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    fontSize: 18,
    color: COLORS.text,
  },
});
