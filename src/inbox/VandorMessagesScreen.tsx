import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { InboxListPage } from './InboxListPage';
import { MessageCard } from './MessageCard';
import { useReadMarking } from './useReadMarking';
import { useVandorMesssages } from './VandorMessagesProvider';
import type { MessageModel } from '../api/mainApi';
import { displayText } from '../app/displayText';
import { useUpdateIntervalWhileFocused } from '../app/useUpdateInterval';
import { dateTimeStamp, isDated } from '../ui/dateFormat';
import { fontFamily } from '../ui/theme';

const RELOAD_INTERVAL_MS = 60_000;

const sentAt = (message: MessageModel) => message.requestedSendTime;
const idOf = (message: MessageModel) => message.notificationMessageID;

/** The head-office messages by month; every unread one shown is marked read. */
export function VandorMessagesScreen() {
  const { messages } = useVandorMesssages();
  const { update } = messages;
  useUpdateIntervalWhileFocused(update, RELOAD_INTERVAL_MS);
  // Only what the list shows is marked: a message without a send time has no month to stand in.
  const { response } = messages;
  const shown = useMemo(() => response?.filter((message) => isDated(sentAt(message))), [response]);
  useReadMarking(shown);

  return (
    <InboxListPage
      title="Meddelanden"
      list={messages}
      dateOf={sentAt}
      idOf={idOf}
      renderEntry={({ entry, date }) => (
        <MessageCard dateStamp={dateTimeStamp(date)}>
          <MessageText>{displayText(entry.message)}</MessageText>
        </MessageCard>
      )}
    />
  );
}

const MessageText = styled.Text`
  font-family: ${fontFamily(400)};
`;
