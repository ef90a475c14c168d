import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable } from 'react-native';

const ARROW = require('../assets/newUI/icon_arrow_left_blue.png');
const CROSS = require('../assets/program/close.png');

/** As wide as the arrow: keeps a centred title centred. */
export const BACK_BUTTON_WIDTH = 24;

interface Props {
  /** The close cross rather than the back arrow. */
  close?: boolean;
  /** Another picture for the arrow or the cross, and its size. */
  icon?: ImageSourcePropType;
  size?: number;
  /** What a tap does; going back one screen by default. */
  onPress?: () => void;
  testID?: string;
}

/** The back arrow, or the close cross, of a screen's header (ScreenHeader draws it in its row). */
export function BackButton({
  close = false,
  icon,
  size = BACK_BUTTON_WIDTH,
  onPress,
  testID,
}: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={close ? 'Close' : 'Back'}
      hitSlop={12}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <Image source={icon ?? (close ? CROSS : ARROW)} style={{ width: size, height: size }} />
    </Pressable>
  );
}
