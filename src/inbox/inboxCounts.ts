// The menu's counts, computed from the holders' lists at every drawing.
import { isMessageId } from './readMarking';
import type { MessageModel } from '../api/mainApi';
import type { EducationGroup, EducationModel, TowingFeedbackFrom } from '../api/statsApi';
import { displayText } from '../app/displayText';
import { isDated } from '../ui/dateFormat';

/**
 * Unread messages that the list shows and can mark read (dated, with a numeric id): any other
 * would keep the count and its dot for ever.
 */
export function unreadMessageCount(messages: readonly MessageModel[] | null | undefined): number {
  return (messages ?? []).filter(
    (message) => !message.readTime && isDated(message.requestedSendTime) && isMessageId(message.notificationMessageID),
  ).length;
}

/** Feedback submitted strictly after the last opening of the feedback list. */
export function newFeedbackCount(
  feedback: readonly TowingFeedbackFrom[] | null | undefined,
  lastReadTime: Date,
): number {
  const readMs = lastReadTime.getTime();
  return (feedback ?? []).filter((entry) => entry.submittedUtc !== undefined && entry.submittedUtc.getTime() > readMs)
    .length;
}

/** A course still to take: not completed and with a link the archive draws. */
export function isOpenCourse(education: EducationModel): boolean {
  return education.completed !== true && displayText(education.link) !== '';
}

export function openCourseCount(groups: readonly EducationGroup[] | null | undefined): number {
  return (groups ?? []).reduce((sum, group) => sum + (group.activeEducations ?? []).filter(isOpenCourse).length, 0);
}
