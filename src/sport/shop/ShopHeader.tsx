import { Image, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../widgets/BackButton';
import { palette } from '../../widgets/colors';

const CLOSE = require('../../assets/newUI/icon_close_x.png');
const SHOP = require('../../assets/newUI/icon_my_shop.png');

/** The close arrow, the shop picture and "Shop", over both shop lists. */
export function ShopHeader({ testID }: { testID: string }) {
  return (
    <View style={styles.header}>
      <BackButton icon={CLOSE} testID={testID} />
      <Image source={SHOP} style={styles.shop} />
      <Text style={styles.title} accessibilityRole="header">
        Shop
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  shop: {
    width: 24,
    height: 24,
    marginLeft: 14,
  },
  title: {
    marginLeft: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.navy,
  },
});
