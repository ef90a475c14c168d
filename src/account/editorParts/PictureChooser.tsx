/*
 * Shows a bottom sheet with two picture tiles, one for the camera and one for the album, and
 * reports which was pressed. Whether the sheet is up is the caller's state, passed in as a flag;
 * nothing here changes it. Picking, uploading and timing belong to the handlers it is given, such
 * as those of `usePictureFlow`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { ControlledSheet } from '../../widgets/ControlledSheet';

export interface PictureChooserProps {
  visible: boolean;
  /**
   * Called by the sheet only; the tiles do not call it.
   */
  onClose: () => void;
  /**
   * A tile press runs just its own handler, so this one and `onGallery` must lower `visible`
   * themselves or the sheet stays up over what they open.
   */
  onCamera: () => void;
  onGallery: () => void;
}

/**
 * The label is both the visible text and the accessibility name, so changing it changes what
 * screen readers announce too.
 */
function Tile(props: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.picture} style={styles.tilePicture} resizeMode="contain" />
      <Text style={styles.tileLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** "Take Photo" or "Photo Album" for a profile picture, the member's or a kid's. */
export function PictureChooser({ visible, onClose, onCamera, onGallery }: PictureChooserProps) {
  return (
    <ControlledSheet
      visible={visible}
      onClose={onClose}
      height={230}
      customStyles={{ container: styles.sheet }}
      accessibilityLabel="Edit Profile Picture"
      testID="picture-chooser"
    >
      <View accessibilityLabel="Edit Profile Picture" style={styles.body}>
        <Text style={styles.title}>Edit Profile Picture</Text>
        <View style={styles.tiles}>
          <Tile
            picture={require('../../assets/newUI/picture_camera.png')}
            label="Take Photo"
            onPress={onCamera}
            testID="picture-take-photo"
          />
          <Tile
            picture={require('../../assets/newUI/picture_album.png')}
            label="Photo Album"
            onPress={onGallery}
            testID="picture-album"
          />
        </View>
      </View>
    </ControlledSheet>
  );
}

/**
 * `tile`, `tilePicture` and `tileLabel` are used by `Tile`, the rest by the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.darkNavy,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  body: { flex: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  title: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: COLORS.onDark,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.xxl },
  tile: { alignItems: 'center', width: 120 },
  tilePicture: { width: 72, height: 72 },
  tileLabel: { marginTop: spacing.sm, fontSize: fontSize.medium, color: COLORS.onDark },
});
