// How the chat view draws this app's chat: the toolbar, the composer, the
// send button, the authors' avatars and the bubbles.

import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Bubble, Composer, InputToolbar, Send } from 'react-native-gifted-chat';
import type {
  AvatarProps,
  BubbleProps,
  ComposerProps,
  InputToolbarProps,
  SendProps,
} from 'react-native-gifted-chat';

import type { ChatMessage } from './chatModel';
import { log } from '../../../config/log';
import { COLORS, palette } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { fontSize } from '../../../theme/typography';

const sendIcon = require('../../../assets/newUI/ic_send.png');

/**
 * The incoming props are spread first, so the `primaryStyle` set here wins over one passed in and
 * every other prop goes through unchanged.
 */
export function renderInputToolbar(props: InputToolbarProps<ChatMessage>) {
  return <InputToolbar {...props} primaryStyle={styles.toolbar} />;
}

/**
 * `textInputProps` is rebuilt, not just overridden: the inner spread keeps the input props passed
 * in, which the new object would otherwise drop. The keys listed after it win, so a passed `style`
 * is replaced whole and not merged.
 */
export function renderComposer(props: ComposerProps) {
  return (
    <Composer
      {...props}
      textInputProps={{
        ...props.textInputProps,
        multiline: false,
        placeholder: 'Message',
        placeholderTextColor: palette.grey,
        style: styles.composer,
        testID: 'chat-composer',
      }}
    />
  );
}

export function renderSend(props: SendProps<ChatMessage>) {
  // Undefined and '' both count as empty, while a text of blanks such as '  ' does not. The one
  // flag drives the button's `enabled`, its accessibility state and the dimmed icon, so the three
  // cannot disagree.
  const empty = !props.text;
  return (
    <Send
      {...props}
      containerStyle={styles.send}
      sendButtonProps={{
        enabled: !empty,
        testID: 'chat-send',
        accessibilityState: { disabled: empty },
      }}
    >
      <Image source={sendIcon} style={[styles.sendIcon, empty && styles.sendIdle]} />
    </Send>
  );
}

/**
 * Takes the first letter of the first two words, in upper case: 'anna maria lopez' gives 'AM',
 * 'anna' gives 'A', and a missing name gives ''.
 */
function initials(name: string | undefined): string {
  // `filter(Boolean)` drops the empty strings that blanks at either end leave behind: ' anna'
  // splits into '' and 'anna'. Without it, `word[0]` would be undefined for '' and `toUpperCase`
  // would throw.
  const words = (name ?? '').split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** No author has a picture here: their initials, and a tap only notes it. */
export function renderAvatar({ currentMessage, nextMessage }: AvatarProps<ChatMessage>) {
  const author = currentMessage?.user;
  if (!author) {
    return null;
  }
  // One avatar under a run of one author's messages; a plain space beside the others.
  if (
    nextMessage?.user?._id === author._id &&
    dayjs(nextMessage.createdAt).isSame(currentMessage.createdAt, 'day')
  ) {
    // The spacer is as wide as the avatar, 36, so the bubbles of a run stay in line with the one
    // that carries the avatar. A run also ends at midnight: with messages at 23:50 and 00:10 from
    // one author, the earlier one keeps its avatar. The last message has no next one and so gets
    // an avatar too.
    return <View style={styles.avatarSpace} />;
  }
  // An author without a name gives '' here, which leaves the circle blank and the label at
  // 'Member'. With the name 'Ann Lee' the label reads 'AL, Ann Lee'.
  const letters = initials(author.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[letters, author.name].filter(Boolean).join(', ') || 'Member'}
      style={styles.avatar}
      onPress={() => log.debug('chat avatar pressed', author._id)}
    >
      <Text style={styles.avatarText}>{letters}</Text>
    </Pressable>
  );
}

export function renderBubble(props: BubbleProps<ChatMessage>) {
  return (
    <Bubble
      {...props}
      wrapperStyle={{ left: styles.bubbleLeft, right: styles.bubbleRight }}
      usernameStyle={styles.username}
    />
  );
}

/**
 * The renderers above read these styles only when they run, but `timeTextStyle` below reads them
 * while the module loads, so it has to stay after this call.
 */
const styles = StyleSheet.create({
  toolbar: {
    alignItems: 'center',
  },
  composer: {
    flex: 1,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xsPlus,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.sm,
    fontSize: fontSize.large,
    color: COLORS.text,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 999,
  },
  send: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: {
    width: 26,
    height: 20,
  },
  sendIdle: {
    opacity: 0.4,
  },
  bubbleLeft: {
    backgroundColor: palette.chatBubble,
    borderRadius: 18,
  },
  // The app's primary colour rather than the chat view's light blue, which
  // white text does not read on.
  bubbleRight: {
    backgroundColor: COLORS.Primary,
    borderRadius: 18,
  },
  username: {
    color: COLORS.text,
  },
  timeLeft: {
    color: COLORS.text,
  },
  timeRight: {
    color: COLORS.onDark,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.steel,
  },
  avatarSpace: {
    width: 36,
  },
  avatarText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
});

/** The times under the messages, readable on either bubble. */
export const timeTextStyle = { left: styles.timeLeft, right: styles.timeRight };
