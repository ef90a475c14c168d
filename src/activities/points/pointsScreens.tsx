import { StyleSheet } from 'react-native';

import type { PointsType } from './ActivitiesPointsTab';
import type { ActivitiesPointsParamList } from '../../frame/navigationTypes';
import { COLORS, palette } from '../../widgets/colors';
import { fontSize } from '../../widgets/typography';

export type { PointsType };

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
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    textTransform: 'none',
  },
});

// The header and tab content of both tab bars (phone and browser).
export { ActivitiesPoints as PointsHeader } from './ActivitiesPoints';
export { ActivitiesPointsTab as PointsTab } from './ActivitiesPointsTab';
