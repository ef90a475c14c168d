import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../widgets/colors';

const ARROW = 24;

/** Back arrow, the title, and a space of the arrow's size so the title sits centred. */
export function ReferralHeader() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        testID="referral-back"
      >
        <Image
          source={require('../../assets/newUI/icon_arrow_left_blue.png')}
          style={styles.arrow}
        />
      </Pressable>
      <Text style={styles.title}>Referral Code</Text>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  arrow: { width: ARROW, height: ARROW },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.Primary },
});
