import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { NO_PICTURE, SHOP_LOGO } from './ProductCard';
import { COLORS, palette } from '../../theme/colors';
import { useScreenSize } from '../../widgets/useScreenSize';

interface Props {
  /** A data URI, NO_PICTURE for the default logo, or null while closed. */
  picture: string | null;
  onClose: () => void;
}

/** A product picture over a dimmed backdrop; a touch beside it or the back key closes it. */
export function ProductPictureViewer({ picture, onClose }: Props) {
  const { width } = useScreenSize();
  const side = width - 20;
  const open = typeof picture === 'string' && picture !== '';
  return (
    <Modal
      transparent
      animationType="fade"
      visible={open}
      onRequestClose={onClose}
      accessibilityLabel="Product picture viewer"
    >
      <Pressable
        testID="picture-viewer"
        accessibilityRole="button"
        accessibilityLabel="Close picture"
        onPress={onClose}
        style={styles.backdrop}
      >
        {/* Takes the touch, so one on the picture keeps the viewer open. */}
        <View
          testID="picture-viewer-frame"
          onStartShouldSetResponder={() => true}
          style={[styles.frame, { width: side, height: side }]}
        >
          {open ? (
            <Image
              accessibilityLabel="Product picture"
              source={picture === NO_PICTURE ? SHOP_LOGO : { uri: picture }}
              style={[styles.picture, picture === NO_PICTURE && styles.logo]}
            />
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.viewerBackdrop,
  },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  picture: {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
  },
  // The white logo needs the app's dark ground to be seen inside the white frame.
  logo: {
    backgroundColor: COLORS.Primary,
  },
});
