import { StyleSheet, Text, View } from 'react-native';

import { AuthImage } from '../../widgets/AuthImage';
import { COLORS, palette } from '../../widgets/colors';

const runningPicture = require('../../assets/icon_running.png');
const partnerLogo = require('../../assets/logo_ambrio.png');

export type PointsType = 'challenge' | 'rewards';

/** One fixed card: this week's challenge, or a partner's reward. */
export function ActivitiesPointsTab({ type }: { type: PointsType }) {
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 16,
    backgroundColor: palette.smoke,
  },
  card: {
    flexDirection: 'row',
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  side: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
  },
  sideLabel: {
    fontSize: 12,
    color: COLORS.muted,
  },
  picture: {
    width: 40,
    height: 40,
    marginVertical: 4,
  },
  logo: {
    width: 64,
    height: 64,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.ink,
  },
  line: {
    marginTop: 4,
    fontSize: 13,
    color: COLORS.muted,
  },
  red: {
    color: palette.red,
  },
});
