// Which messages a pass of the messages screen marks read.
import type { MessageModel } from '../api/mainApi';

/** Only a message with a numeric id can be marked read. */
export function isMessageId(id: unknown): id is number {
  return typeof id === 'number';
}

/** Unread messages with an id whose mark is not already on its way, once each, in list order. */
export function messagesToMark(messages: readonly MessageModel[], inFlight: ReadonlySet<number>): number[] {
  const ids: number[] = [];
  for (const message of messages) {
    const id = message.notificationMessageID;
    if (message.readTime || !isMessageId(id) || inFlight.has(id) || ids.includes(id)) continue;
    ids.push(id);
  }
  return ids;
}
