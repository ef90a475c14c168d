/*
 * Shows one group's conversation and keeps it current by polling. Opening resets the slice's chat
 * keys and asks for the group's setting and messages; the setting's interval then starts the
 * timer, and message answers pass through `chatMessages` into `shown`, the list the chat view
 * draws. A post waits in `pending` until the slice's `sendMessage` value reports it, and is then
 * added to `shown`. The render helpers live outside the component, so their identity stays the
 * same between renders.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Bubble, Composer, GiftedChat, InputToolbar, Send } from 'react-native-gifted-chat';
import type {
  AvatarProps,
  BubbleProps,
  ComposerProps,
  InputToolbarProps,
  SendProps,
} from 'react-native-gifted-chat';

import { authorId, chatMessages, pollPeriodMs } from './chatModel';
import type { ChatMessage } from './chatModel';
import { log } from '../../config/log';
import { sameId } from '../../config/records';
import type { GroupParam, RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, palette } from '../../widgets/colors';
import { Screen } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { getGroupMessage, getGroupSetting, sendMessage, storeUpdate } from '../groupsActions';

/**
 * Metro resolves `require` while bundling, so these paths must stay literal strings.
 */
const sendIcon = require('../../assets/newUI/ic_send.png');
const settingsIcon = require('../../assets/newUI/settings.png');

/**
 * Carries no `group_id` and no rows, so writing it to the slice leaves `shown` untouched. Being
 * one shared object, it can be written again without looking like a new list to the selector.
 */
const EMPTY = { count: 0, result: [] };

/**
 * One group's messages, read when it opens and then every poll period while
 * it stays open (also under the settings and join requests), and the
 * member's posts. The timer and the slice's chat keys end when the chat
 * closes, not when another screen covers it.
 */
export function GroupChat({ navigation, route }: RootStackScreenProps<'GroupChat'>) {
  const dispatch = useAppDispatch();
  const groupId = route.params.group.id;
  // A copy, because the settings form replaces it through `updateGroupData` after a save, which
  // changes the title at once. `groupId` stays tied to the route, so such a change does not
  // restart the effects below.
  const [group, setGroup] = useState<GroupParam>(route.params.group);
  const [text, setText] = useState('');
  const [shown, setShown] = useState<ChatMessage[]>([]);
  // The messages of the last send, held until the slice reports the outcome. It is a ref because
  // nothing drawn depends on it.
  const pending = useRef<ChatMessage[]>([]);

  const profile = useAppSelector((state) => state.auth.profile);
  const listMessage = useAppSelector((state) => state.groups.listMessage);
  const pollingInterval = useAppSelector((state) => state.groups.pollingInterval);
  const pollingGroup = useAppSelector((state) => state.groups.pollingGroup);
  const sent = useAppSelector((state) => state.groups.sendMessage);

  useEffect(() => {
    // The reset comes before both requests: a null interval keeps the timer off until a setting
    // arrives, and the previous chat's rows are gone before the first answer.
    dispatch(storeUpdate({ chatGroup: groupId, listMessage: EMPTY, pollingInterval: null }));
    void dispatch(getGroupSetting(groupId));
    void dispatch(getGroupMessage(groupId));
    // Runs on unmount and also before the effect repeats for another group. Covering the chat with
    // another screen does not unmount it, so polling goes on there.
    return () => {
      dispatch(storeUpdate({ chatGroup: null, listMessage: EMPTY, pollingInterval: null }));
    };
  }, [dispatch, groupId]);

  // One timer at most, from the setting of this group; it stops on close.
  useEffect(() => {
    // Null and undefined both mean that no setting has arrived; an interval of 0 gets past this
    // test and is left to `pollPeriodMs`. The group comparison keeps a setting answered for
    // another group from starting a timer here.
    if (
      pollingInterval === null ||
      pollingInterval === undefined ||
      !sameId(pollingGroup, groupId)
    ) {
      return;
    }
    // The first tick comes one full period after the setting arrives; the immediate read is the
    // one made on opening.
    const timer = setInterval(
      () => void dispatch(getGroupMessage(groupId)),
      pollPeriodMs(pollingInterval),
    );
    return () => clearInterval(timer);
  }, [pollingInterval, pollingGroup, groupId, dispatch]);

  useEffect(() => {
    // A `result` that is not an array counts as no rows. With no rows, or with another group's
    // `group_id`, the messages on screen stay as they are.
    const rows = Array.isArray(listMessage.result) ? listMessage.result : [];
    if (rows.length > 0 && sameId(listMessage.group_id, groupId)) {
      // The backend's list replaces what is shown, sent messages included.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(chatMessages(rows));
    }
  }, [listMessage, groupId]);

  useEffect(() => {
    // Null is the resting value. The dispatch at the end of this effect restores it, which runs
    // the effect once more and stops here.
    if (sent === null) {
      return;
    }
    // Taken and cleared before the append, so running the effect again cannot add the same
    // messages twice.
    const added = pending.current;
    pending.current = [];
    if (added.length > 0) {
      // `append` returns a new array with the added messages ahead of the held ones, the
      // newest-first order the view expects by default. The post shows without waiting for the
      // next poll.
      setShown((held) => GiftedChat.append(held, added));
    }
    dispatch(storeUpdate({ sendMessage: null }));
  }, [sent, dispatch]);

  const onSend = useCallback(
    (messages: ChatMessage[]) => {
      // Stored before the dispatch, so the messages are in place when the slice's `sendMessage`
      // value changes.
      pending.current = messages;
      const message = messages[0]?.text ?? '';
      void dispatch(sendMessage({ message }, groupId)).then((done) => {
        // A falsy result means the post failed. The updater looks at the field as it is now: after
        // a failed "hello", an empty field gets "hello" back, while a field already holding "wait"
        // keeps "wait".
        if (!done) {
          // The chat view emptied the composer on send: give the text back.
          pending.current = [];
          setText((now) => (now === '' ? message : now));
        }
      });
    },
    [dispatch, groupId],
  );

  // The chat view compares this `_id` with each message's author to choose the right or left side,
  // so it must have the same form as the author ids in `shown`.
  const user = { _id: authorId(profile?.id), name: profile?.name };

  return (
    <Screen
      header={
        <ScreenHeader
          back
          iconSize={20}
          backTestID="chat-back"
          title={typeof group.name === 'string' ? group.name : ''}
          titleTestID="chat-title"
          oneLine
          centred
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Group Settings"
              hitSlop={12}
              onPress={() =>
                navigation.navigate('GroupSettings', { group, updateGroupData: setGroup })
              }
              testID="chat-settings"
            >
              <Image source={settingsIcon} style={styles.headerIcon} />
            </Pressable>
          }
          top="smPlus"
          androidTop="xl"
          bottom="md"
          horizontal="xl"
          background={COLORS.surface}
          divider
        />
      }
      testID="group-chat"
    >
      <GiftedChat<ChatMessage>
        messages={shown}
        text={text}
        textInputProps={{ onChangeText: setText, placeholder: 'Message' }}
        user={user}
        // The app's date locale (set at start-up), for the times and day labels.
        locale="id"
        onSend={onSend}
        renderInputToolbar={renderInputToolbar}
        renderComposer={renderComposer}
        renderSend={renderSend}
        renderBubble={renderBubble}
        isUsernameVisible
        isUserAvatarVisible
        isAlignedTop
        isScrollToBottomEnabled
        isSendButtonAlwaysVisible
        keyboardAvoidingViewProps={{ keyboardVerticalOffset: 26 }}
        renderAvatar={renderAvatar}
        isAvatarVisibleForEveryMessage
        timeTextStyle={{ left: styles.timeLeft, right: styles.timeRight }}
        messageTextProps={{
          hashtag: true,
          url: false,
          email: false,
          phone: false,
          // Links, email addresses and phone numbers are left as plain text; a hashtag can be
          // tapped, which does no more than write to the log.
          onPress: (_message, tag) => log.debug('chat hashtag pressed', tag),
        }}
      />
    </Screen>
  );
}

function renderInputToolbar(props: InputToolbarProps<ChatMessage>) {
  return <InputToolbar {...props} primaryStyle={styles.toolbar} />;
}

/**
 * The incoming `textInputProps` are spread first because they carry the handlers that feed `text`;
 * the keys after the spread override them.
 */
function renderComposer(props: ComposerProps) {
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

function renderSend(props: SendProps<ChatMessage>) {
  // True for an empty or undefined text. Spaces count as text, so "  " leaves the button enabled
  // and at full opacity.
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

function initials(name: string | undefined): string {
  // Dropping empty pieces matters: a leading blank would otherwise give an empty word, whose
  // missing first letter would throw. "  group  admin two" becomes three words and yields "GA"; a
  // missing or blank name yields "".
  const words = (name ?? '').split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** No author has a picture here: their initials, and a tap only notes it. */
function renderAvatar({ currentMessage, nextMessage }: AvatarProps<ChatMessage>) {
  // A message without an author gets neither an avatar nor the space for one.
  const author = currentMessage?.user;
  if (!author) {
    return null;
  }
  // One avatar under a run of one author's messages; a plain space beside the others.
  if (
    nextMessage?.user?._id === author._id &&
    dayjs(nextMessage.createdAt).isSame(currentMessage.createdAt, 'day')
  ) {
    // The run is also cut at a change of day: one author's messages at 23:59 and 00:01 each get an
    // avatar. The space is as wide as an avatar, which keeps the bubbles in line.
    return <View style={styles.avatarSpace} />;
  }
  // With a missing or empty name the letters are empty too, and the label falls back to "Member".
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

function renderBubble(props: BubbleProps<ChatMessage>) {
  return (
    <Bubble
      {...props}
      wrapperStyle={{ left: styles.bubbleLeft, right: styles.bubbleRight }}
      usernameStyle={styles.username}
    />
  );
}

/**
 * `avatarSpace` must keep the width of `avatar`, and a radius of 18 is half of its 36, which makes
 * the circle.
 */
const styles = StyleSheet.create({
  headerIcon: {
    width: 20,
    height: 20,
  },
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
