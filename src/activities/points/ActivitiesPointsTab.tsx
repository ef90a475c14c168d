/*
 * Renders one card with fixed texts, chosen by the type prop alone. Both cards have the same
 * frame, a narrow picture column beside a text column, and differ in what fills it. There is no
 * state, no request and nothing to press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';

/**
 * Both pictures ship with the app and are passed as the default image with no uri.
 */
const runningPicture = require('../../assets/icon_running.png');
const partnerLogo = require('../../assets/logo_ambrio.png');

/**
 * The card is picked by a test for 'challenge' with everything else going to the reward card. A
 * third value added here would compile and show the reward, so extend that choice as well.
 */
export type PointsType = 'challenge' | 'rewards';

/** One fixed card: this week's challenge, or a partner's reward. */
export function ActivitiesPointsTab({ type }: { type: PointsType }) {
  // The test id carries the type, giving points-challenge or points-rewards, which tells the two
  // tabs apart when both are mounted.
  return (
    <View style={styles.screen} testID={`points-${type}`}>
      {type === 'challenge' ? (
        <View style={styles.card}>
          <View style={styles.side}>
            <Text style={styles.sideLabel}>Sport</Text>
            <AuthImage defaultImg={runningPicture} style={styles.picture} />
            <Text style={styles.sideLabel}>Run</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>Weekly Run</Text>
            <Text style={styles.line}>
              Earn <Text style={styles.red}>10 ORVIX point</Text> for every run you do this week!
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.card}>
          <View style={styles.side}>
            <AuthImage defaultImg={partnerLogo} style={styles.logo} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>25% Discount for Any Class at Ambrio</Text>
            <Text style={styles.line}>
              Get a 25% discount for any class you want to go to at Ambrio!
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The side column is 72 wide in both cards, so the texts start at the same place whether it holds
 * the 40-wide picture or the 64-wide logo. The text column takes the remaining width and wraps
 * inside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: spacing.lg,
    backgroundColor: COLORS.background,
  },
  card: {
    flexDirection: 'row',
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
  side: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
  },
  sideLabel: {
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  picture: {
    width: 40,
    height: 40,
    marginVertical: spacing.xs,
  },
  logo: {
    width: 64,
    height: 64,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.md,
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  line: {
    marginTop: spacing.xs,
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  red: {
    color: COLORS.accent,
  },
});
