import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { messagesToMark } from './readMarking';
import { type MessageModel, VandorMessagesClient } from '../api/mainApi';
import { useApiCall } from '../app/useApiCall';

const markAsRead = (client: VandorMessagesClient, id: number) => client.markAsRead(id);

/**
 * Marks every unread message shown read, on focus and whenever the held list changes while
 * focused. A mark still on its way is not sent again; one that failed goes again at the next pass.
 */
export function useReadMarking(messages: readonly MessageModel[] | null | undefined): void {
  const focused = useIsFocused();
  const inFlight = useRef(new Set<number>());
  const { run } = useApiCall(VandorMessagesClient, markAsRead);

  useEffect(() => {
    if (!focused || !messages) return;
    for (const id of messagesToMark(messages, inFlight.current)) {
      inFlight.current.add(id);
      // A message counts as read only when a later reload brings its read time.
      void run(id).finally(() => inFlight.current.delete(id));
    }
  }, [focused, messages, run]);
}
