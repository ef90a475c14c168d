/*
 * Lets the member take a photo, or pick one from the album when no camera can be used, and hands
 * it to the editor underneath. Local state chooses between three views: a held photo comes first,
 * then the notice that the camera is unavailable, then the live camera. Capturing or picking fills
 * `photo`, and retaking empties it again. Only confirming writes to the store, through
 * `useCameraTake`; closing leaves the store untouched.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useCameraTake } from './useCameraTake';
import { log } from '../../config/log';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { PhotoCamera } from '../../platform/photoCamera';
import type {
  CameraFacing,
  CameraUnavailable,
  CapturedPhoto,
  PhotoCameraHandle,
} from '../../platform/photoCamera';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { LoadFailedNotice } from '../../widgets/LoadFailedNotice';
import { HeaderBar, Screen, ScreenFooter } from '../../widgets/Screen';
import { PICK_OPTIONS, PICKER_FAILURE } from '../editorParts/usePictureFlow';

/** One per cent: the photo leaves the phone small. */
export const CAPTURE_QUALITY = 0.01;

/**
 * Keyed by the full set of reasons, so a new `CameraUnavailable` value fails type checking until
 * it has a text.
 */
const UNAVAILABLE_TEXT: Record<CameraUnavailable, string> = {
  none: 'No camera is available here. Choose a picture from your photo album instead.',
  denied: 'The app may not use the camera. Choose a picture from your photo album instead.',
};

/**
 * A picture button for the bottom band. `large` selects the 72-point shutter size over the usual
 * 44, and the hit slop widens the touch area by 8 on each side, so a 44-point control reacts
 * across 60.
 */
function Control(props: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  large?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      testID={props.testID}
    >
      <Image
        source={props.picture}
        style={props.large ? styles.shutter : styles.control}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The app's own camera: live view, shutter, switch; then retake or confirm the still photo. */
function cameraLoadFailed(retry: () => void) {
  // Passed to `PhotoCamera` as a plain function at module level, so its identity stays the same
  // across renders.
  return <LoadFailedNotice title="The camera could not be loaded" retry={retry} />;
}

/**
 * Holds the photo and the camera's state until the member confirms or closes. The footer follows
 * the same flags as the view, so the shutter is offered only while the live camera is the chosen
 * view.
 */
export function CameraTake({ navigation }: RootStackScreenProps<'CameraTake'>) {
  const { handOver } = useCameraTake();
  // Filled only while `PhotoCamera` is mounted; the still photo and the notice both unmount it.
  const camera = useRef<PhotoCameraHandle>(null);
  // An empty object means that no photo is held. It is partial because a picture from the album
  // brings only a `uri`, without the other fields of a capture.
  const [photo, setPhoto] = useState<Partial<CapturedPhoto>>({});
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Nothing sets this back to null, so retaking an album picture returns to the notice rather than
  // to the live view.
  const [unavailable, setUnavailable] = useState<CameraUnavailable | null>(null);
  // An empty `uri` counts as no photo, which keeps an unusable result from reaching the confirm
  // button.
  const held = typeof photo.uri === 'string' && photo.uri !== '';

  const capture = async () => {
    try {
      // Without a mounted camera the optional call gives undefined, and the state stays as it was.
      const taken = await camera.current?.capture(CAPTURE_QUALITY);
      if (taken) setPhoto(taken);
    } catch (error) {
      // The live view stays; the member can try again.
      log.debug('camera capture failed', error);
    }
  };

  const fromAlbum = async () => {
    try {
      // Uses the same options and failure text as the editor's own picture flow, so both ways to
      // the album behave alike.
      const picked = await imagePicker.pick('library', PICK_OPTIONS);
      if (picked) setPhoto({ uri: picked.path });
    } catch {
      // Unlike a failed capture, which is only logged, a failed pick is shown to the member.
      showAlert(PICKER_FAILURE, '', []);
    }
  };

  // Reachable only while `held` is true. That matters because `handOver` turns the `uri` into a
  // string, and a missing one would become the text "undefined".
  const confirm = () => {
    // The photo is handed over before going back, so the write is under way before the editor is
    // in front again.
    handOver(photo);
    navigation.goBack();
  };

  // The setter is stable, so the empty dependency list is enough, and the camera gets the same
  // callback on every render.
  const onUnavailable = useCallback((reason: CameraUnavailable) => setUnavailable(reason), []);

  return (
    <Screen
      background={palette.black}
      header={<HeaderBar style={styles.topBand} />}
      testID="camera-screen"
    >
      <View style={styles.view}>
        {held ? (
          <Image source={{ uri: photo.uri }} style={styles.fill} testID="camera-still" />
        ) : unavailable ? (
          <View style={styles.notice}>
            <Text style={styles.noticeText} testID="camera-unavailable">
              {UNAVAILABLE_TEXT[unavailable]}
            </Text>
            <Pressable
              style={styles.albumButton}
              onPress={() => void fromAlbum()}
              accessibilityRole="button"
              testID="camera-album"
            >
              <Text style={styles.albumText}>Photo Album</Text>
            </Pressable>
          </View>
        ) : (
          <PhotoCamera
            ref={camera}
            facing={facing}
            style={styles.fill}
            onUnavailable={onUnavailable}
            loadFailed={cameraLoadFailed}
            testID="camera-live"
          />
        )}
      </View>
      <ScreenFooter space="xxl" style={styles.bottomBand}>
        {held ? (
          <>
            <Control
              picture={require('../../assets/newUI/camera_close.png')}
              label="Retake"
              onPress={() => setPhoto({})}
              testID="camera-retake"
            />
            <View style={styles.control} />
            <Control
              picture={require('../../assets/newUI/camera_checked.png')}
              label="Use photo"
              onPress={confirm}
              testID="camera-confirm"
            />
          </>
        ) : (
          <>
            <Control
              picture={require('../../assets/newUI/camera_close.png')}
              label="Close"
              onPress={() => navigation.goBack()}
              testID="camera-close"
            />
            {unavailable ? <View style={styles.control} /> : null}
            {unavailable ? (
              <View style={styles.shutter} />
            ) : (
              <>
                <Control
                  picture={require('../../assets/newUI/camera_take.png')}
                  label="Take photo"
                  onPress={() => void capture()}
                  large
                  testID="camera-shutter"
                />
                <Control
                  picture={require('../../assets/newUI/camera_retake.png')}
                  label="Switch camera"
                  onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
                  testID="camera-switch"
                />
              </>
            )}
          </>
        )}
      </ScreenFooter>
    </Screen>
  );
}

/**
 * `control` and `shutter` size the pictures and also the blank views that stand in for absent
 * buttons. The live footer adds up to 44 + 72 + 44 = 160 and the unavailable one to 44 + 44 + 72 =
 * 160, so the Close button keeps its place when the camera drops out.
 */
const styles = StyleSheet.create({
  topBand: { height: 64, backgroundColor: palette.black },
  view: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  bottomBand: {
    minHeight: 140,
    paddingTop: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: palette.black,
  },
  control: { width: 44, height: 44 },
  shutter: { width: 72, height: 72 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  noticeText: {
    fontSize: fontSize.subtitle,
    lineHeight: 22,
    color: COLORS.onDark,
    textAlign: 'center',
  },
  albumButton: {
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.xxlPlus,
    paddingVertical: spacing.md,
    borderRadius: 24,
    backgroundColor: COLORS.accent,
  },
  albumText: { fontSize: fontSize.medium, fontWeight: 'bold', color: COLORS.onDark },
});
