import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

/** The gift, heading, note and code box that both referral screens draw alike. */
export const referralStyles = StyleSheet.create({
  gift: { width: 50, height: 50 },
  heading: {
    marginTop: spacing.lg,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    color: COLORS.Primary,
    textAlign: 'center',
  },
  note: {
    marginTop: spacing.sm,
    fontSize: fontSize.medium,
    color: COLORS.muted,
    textAlign: 'center',
  },
  box: {
    marginTop: spacing.xxl,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
  },
  icon: { width: 22, height: 22 },
});
