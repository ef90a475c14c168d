import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

const BLUE_ARROW = require('../assets/newUI/icon_arrow_left_blue.png');

interface Props {
  /** The arrow picture; the blue one by default. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** What a tap does; going back one screen by default. */
  onPress?: () => void;
  testID?: string;
}

/** The back arrow of the screens' own header bars. */
export function BackButton({ icon = BLUE_ARROW, iconStyle, onPress, testID }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <Image source={icon} style={[styles.icon, iconStyle]} />
    </Pressable>
  );
}

/** As wide as the arrow: keeps a centred title centred. */
export const BACK_BUTTON_WIDTH = 24;

const styles = StyleSheet.create({
  icon: {
    width: BACK_BUTTON_WIDTH,
    height: BACK_BUTTON_WIDTH,
  },
});
