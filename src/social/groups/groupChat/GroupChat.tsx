/*
 * Connects the group chat hook to the GiftedChat view and puts a header with a settings button
 * above it. Messages, composer text, the current user and the send action all come from the hook,
 * while the look of bubbles, avatars and composer comes from chatRenderers. The composer is
 * controlled, so its text changes only through the hook, which is what allows a failed send to put
 * the text back.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import type { ChatMessage } from './chatModel';
import {
  renderAvatar,
  renderBubble,
  renderComposer,
  renderInputToolbar,
  renderSend,
  timeTextStyle,
} from './chatRenderers';
import { useGroupChat } from './useGroupChat';
import { log } from '../../../config/log';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';
import { COLORS } from '../../../theme/colors';
import { Screen } from '../../../widgets/Screen';
import { ScreenHeader } from '../../../widgets/ScreenHeader';

const settingsIcon = require('../../../assets/newUI/settings.png');

/** One group's messages and the member's posts; the header opens the group's settings. */
export function GroupChat({ navigation, route }: RootStackScreenProps<'GroupChat'>) {
  const chat = useGroupChat(route.params.group);
  // The title and the settings button use the hook's group and not the route's, so a change made
  // to it there shows in both. The settings screen receives updateGroupData along with the group,
  // as its way to report edits back.
  const { group } = chat;

  return (
    <Screen
      header={
        <ScreenHeader
          variant="areaSocialCentred"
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
                navigation.navigate('GroupSettings', {
                  group,
                  updateGroupData: chat.updateGroupData,
                })
              }
              testID="chat-settings"
            >
              <Image source={settingsIcon} style={styles.headerIcon} />
            </Pressable>
          }
          background={COLORS.surface}
          divider
        />
      }
      testID="group-chat"
    >
      <GiftedChat<ChatMessage>
        messages={chat.shown}
        text={chat.text}
        textInputProps={{ onChangeText: chat.setText, placeholder: 'Message' }}
        user={chat.user}
        // The app's date locale (set at start-up), for the times and day labels.
        locale="id"
        onSend={chat.onSend}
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
        timeTextStyle={timeTextStyle}
        messageTextProps={{
          hashtag: true,
          url: false,
          email: false,
          phone: false,
          // Hashtags are the only part of a message that reacts to a press, and pressing one
          // writes a debug log entry without opening anything. Links, email addresses and phone
          // numbers stay plain text.
          onPress: (_message, tag) => log.debug('chat hashtag pressed', tag),
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  headerIcon: {
    width: 20,
    height: 20,
  },
});
