import { useCallback, useEffect, useRef, useState } from 'react';
import { GiftedChat } from 'react-native-gifted-chat';

import { authorId, chatMessages, pollPeriodMs } from './chatModel';
import type { ChatMessage } from './chatModel';
import { sameId } from '../../../config/records';
import type { GroupParam } from '../../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useOnOpen } from '../../../widgets/useOnOpen';
import { getGroupMessage, getGroupSetting, sendMessage, storeUpdate } from '../groupsActions';

const EMPTY = { count: 0, result: [] };

/**
 * One group's chat: the setting and the first read when it opens, a read
 * every poll period while it stays open (also under the settings and join
 * requests), the shown list that each read with messages replaces and each
 * answered send adds to, and the member's posts. The timer and the slice's
 * chat keys end when the chat closes, not when another screen covers it.
 */
export function useGroupChat(opened: GroupParam) {
  const dispatch = useAppDispatch();
  const groupId = opened.id;
  const [group, setGroup] = useState<GroupParam>(opened);
  const [text, setText] = useState('');
  const [shown, setShown] = useState<ChatMessage[]>([]);
  const pending = useRef<ChatMessage[]>([]);

  const profile = useAppSelector((state) => state.auth.profile);
  const listMessage = useAppSelector((state) => state.groups.listMessage);
  const pollingInterval = useAppSelector((state) => state.groups.pollingInterval);
  const pollingGroup = useAppSelector((state) => state.groups.pollingGroup);
  const sent = useAppSelector((state) => state.groups.sendMessage);

  // The route's group does not change while the chat is open.
  useOnOpen(() => {
    dispatch(storeUpdate({ chatGroup: groupId, listMessage: EMPTY, pollingInterval: null }));
    void dispatch(getGroupSetting(groupId));
    void dispatch(getGroupMessage(groupId));
    return () => {
      dispatch(storeUpdate({ chatGroup: null, listMessage: EMPTY, pollingInterval: null }));
    };
  });

  // One timer at most, from the setting of this group; it stops on close.
  useEffect(() => {
    if (
      pollingInterval === null ||
      pollingInterval === undefined ||
      !sameId(pollingGroup, groupId)
    ) {
      return;
    }
    const timer = setInterval(
      () => void dispatch(getGroupMessage(groupId)),
      pollPeriodMs(pollingInterval),
    );
    return () => clearInterval(timer);
  }, [pollingInterval, pollingGroup, groupId, dispatch]);

  useEffect(() => {
    const rows = Array.isArray(listMessage.result) ? listMessage.result : [];
    if (rows.length > 0 && sameId(listMessage.group_id, groupId)) {
      // The backend's list replaces what is shown, sent messages included.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(chatMessages(rows));
    }
  }, [listMessage, groupId]);

  useEffect(() => {
    if (sent === null) {
      return;
    }
    const added = pending.current;
    pending.current = [];
    if (added.length > 0) {
      setShown((held) => GiftedChat.append(held, added));
    }
    dispatch(storeUpdate({ sendMessage: null }));
  }, [sent, dispatch]);

  const onSend = useCallback(
    (messages: ChatMessage[]) => {
      pending.current = messages;
      const message = messages[0]?.text ?? '';
      void dispatch(sendMessage({ message }, groupId)).then((done) => {
        if (!done) {
          // The chat view emptied the composer on send: give the text back.
          pending.current = [];
          setText((now) => (now === '' ? message : now));
        }
      });
    },
    [dispatch, groupId],
  );

  return {
    /** The group as last saved in its settings; the title follows its name. */
    group,
    updateGroupData: setGroup,
    text,
    setText,
    shown,
    onSend,
    user: { _id: authorId(profile?.id), name: profile?.name },
  };
}
