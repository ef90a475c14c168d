/*
 * Shows pictures in a modal as a horizontal list whose pages are as wide as the screen, so paging,
 * the computed offsets and the start page agree. The parent owns visibility: a drag, the close
 * button and the back key each call `onClose`, and the viewer stays up until `visible` turns
 * false. The list is mounted only while visible, so an opening starts with a new list rather than
 * the last scroll position.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { HeaderBar } from './Screen';
import { useScreenSize } from './useScreenSize';
import { palette } from '../theme/colors';

const CLOSE = require('../assets/newUI/icon_close_white.png');

/** A downward drag this long closes the viewer. */
const CLOSE_DRAG = 120;

export interface ViewerPicture {
  /**
   * Serves as the list key, so it has to be unique among the pictures.
   */
  id: string;
  /** A picture the viewer can show as it stands, e.g. a data URI. */
  uri: string;
}

export interface PictureViewerProps {
  pictures: readonly ViewerPicture[];
  /** The picture shown first. */
  index: number;
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * Full-screen pictures on black, one per page, swiped sideways. A drag down,
 * the close button or the back key only hides it.
 */
export function PictureViewer({ pictures, index, visible, onClose, testID }: PictureViewerProps) {
  // The width is also part of the list's key: after a rotation the list mounts again at `start`,
  // since an offset counted in old page widths would no longer fall on a page.
  const { width, height } = useScreenSize();
  // Made again when `onClose` changes, so a release calls the current one. Keep that function
  // stable: a new responder counts its drag from zero.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mostly downward move, leaving sideways swipes to the list. With dy 30, dx
        // 10 passes (30 > 20) and dx 20 does not (30 > 40 fails).
        onMoveShouldSetPanResponder: (_, move) =>
          move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx) * 2,
        onPanResponderRelease: (_, move) => {
          // Only the distance at release counts: 121 closes, 120 does not, and dragging back up
          // before letting go keeps the viewer open.
          if (move.dy > CLOSE_DRAG) {
            onClose();
          }
        },
      }),
    [onClose],
  );

  const renderItem = useCallback<ListRenderItem<ViewerPicture>>(
    ({ item, index: position }) => (
      <View style={[styles.page, { width, height }]}>
        <Image
          source={{ uri: item.uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}-picture-${position}` : undefined}
        />
      </View>
    ),
    [width, height, testID],
  );

  // Keeps the start within the list: of 3 pictures, index 5 gives 2 and -1 gives 0. With no
  // pictures the inner maximum turns -1 into 0.
  const start = Math.min(Math.max(0, index), Math.max(0, pictures.length - 1));
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Pictures"
      testID={testID}
    >
      <View style={styles.backdrop} {...drag.panHandlers}>
        {visible ? (
          <FlatList
            // A new opening starts again at the tapped picture.
            key={`${start}-${width}`}
            data={pictures as ViewerPicture[]}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            // Arrow keys page through it in the browser.
            focusable
            role="region"
            accessibilityLabel="Pictures, one per page"
            initialScrollIndex={start}
            getItemLayout={(_, position) => ({
              length: width,
              offset: width * position,
              index: position,
            })}
            testID={testID ? `${testID}-pages` : undefined}
          />
        ) : null}
        <HeaderBar safeTop top="md" style={styles.close}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClose}
            testID={testID ? `${testID}-close` : undefined}
          >
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </HeaderBar>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.black,
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 16,
  },
  closeIcon: {
    width: 28,
    height: 28,
  },
});
