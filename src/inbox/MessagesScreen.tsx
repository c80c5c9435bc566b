/*
 * Draws the inbox menu, where four rows open a screen of the same stack and the learning row opens
 * a web link. The screen keeps no list of its own: it asks the handles held by three context hooks
 * to reload, and works out the numbers from whatever response they hold at that render. It has to
 * be rendered below the providers, since useVandorMesssages and useTowingFeedback throw outside
 * theirs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import { useAcademy } from './AcademyProvider';
import { newFeedbackCount, openCourseCount, unreadMessageCount } from './inboxCounts';
import { learningLoginUrl } from './inboxLinks';
import { Item } from './Item';
import { openWebLink } from './openWebLink';
import { useTowingFeedback } from './TowingFeedbackProvider';
import { useVandorMesssages } from './VandorMessagesProvider';
import { Routes, type StatsParamList } from '../app/routes';
import { settings } from '../app/settings';
import { useUpdateIntervalWhileFocused } from '../app/useUpdateInterval';
import { Content } from '../ui/Content';

/**
 * One minute, shared by the three reloads. Each list has its own hook call, so each can carry its
 * own options.
 */
const RELOAD_INTERVAL_MS = 60_000;
// A failed reload empties the two unread lists, so no stale count stays on the menu.
const clearingReload = { hideConnectionError: true, clearResponseOnError: true };
/**
 * The course forms are reloaded without clearResponseOnError, so a failed reload does not ask for
 * the held forms to be emptied.
 */
const keepingReload = { hideConnectionError: true };

/** The inbox menu with the unread counts; reloads all three lists while in front. */
export function MessagesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<StatsParamList>>();
  const { messages } = useVandorMesssages();
  const { towingFeedback, lastReadTime } = useTowingFeedback();
  const { forms } = useAcademy();

  // The callbacks below depend on these functions and not on the whole handles. The message and
  // feedback providers build a new handle whenever response or status changes, so depending on the
  // handle would give the interval hook a new callback after every load.
  const updateMessages = messages.update;
  const updateFeedback = towingFeedback.update;
  const updateForms = forms.update;
  useUpdateIntervalWhileFocused(
    useCallback(() => updateMessages(undefined, clearingReload), [updateMessages]),
    RELOAD_INTERVAL_MS,
  );
  useUpdateIntervalWhileFocused(
    useCallback(() => updateFeedback(undefined, clearingReload), [updateFeedback]),
    RELOAD_INTERVAL_MS,
  );
  useUpdateIntervalWhileFocused(
    useCallback(() => updateForms(undefined, keepingReload), [updateForms]),
    RELOAD_INTERVAL_MS,
  );

  // Worked out on each render and never stored. A changed lastReadTime alone is therefore enough
  // to lower the feedback number when the driver comes back from the feedback list, without
  // waiting for a reload.
  const unread = unreadMessageCount(messages.response);
  const newFeedback = newFeedbackCount(towingFeedback.response, lastReadTime);
  const openCourses = openCourseCount(forms.response);

  // The dot follows the number, so a count of 0 has no dot and 1 or more has one. The learning row
  // has nothing to count: it passes a fixed 0 and leaves showDot out.
  return (
    <Content>
      <Rows>
        <Item
          testID="MessagesScreen-messages"
          icon="comment"
          label="Meddelanden"
          subLabel="Info från huvudkontoret"
          number={unread}
          showDot={unread > 0}
          onPress={() => navigation.navigate(Routes.VandorMessages)}
        />
        <Item
          testID="MessagesScreen-feedback"
          icon="thumbs-up"
          label="Min feedback"
          subLabel="Vad säger mina kunder?"
          number={newFeedback}
          showDot={newFeedback > 0}
          onPress={() => navigation.navigate(Routes.FeedbackMessages)}
        />
        <Item
          testID="MessagesScreen-newsletter"
          icon="newspaper-o"
          label="Nyhetsbrev"
          subLabel="Pelgards nyhetsbrev"
          number={openCourses}
          showDot={openCourses > 0}
          onPress={() => navigation.navigate(Routes.Newsletter)}
        />
        <Item
          testID="MessagesScreen-learning"
          icon="graduation-cap"
          label="DE Zuvuved"
          subLabel="Pelgards utbildningar. Skapa ett Moblrn-konto under 'Nyhetsbrev' om du inte redan har ett."
          number={0}
          onPress={() => openWebLink(learningLoginUrl(settings.learningPlatformUri))}
        />
        <Item
          testID="MessagesScreen-archive"
          icon="book"
          label="Dokumentarkiv"
          subLabel="Policy, manualer, etc."
          number={openCourses}
          showDot={openCourses > 0}
          onPress={() => navigation.navigate(Routes.DocumentArchive)}
        />
      </Rows>
    </Content>
  );
}

const Rows = styled.View`
  padding: ${({ theme }) => `${theme.sizes.padding.medium}px ${theme.sizes.padding.medium}px 0`};
`;
