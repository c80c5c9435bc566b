/*
 * Turns the feedback held by TowingFeedbackProvider into cards on an InboxListPage. Data comes
 * down through the context, and two requests go back up: update for a reload while the screen is
 * focused, and updateLastReadTime with the moment of opening. The menu derives its number from
 * that same time.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { InboxListPage } from './InboxListPage';
import { MessageCard } from './MessageCard';
import { useTowingFeedback } from './TowingFeedbackProvider';
import type { TowingFeedbackFrom } from '../api/statsApi';
import { displayText } from '../app/displayText';
import { useUpdateIntervalWhileFocused } from '../app/useUpdateInterval';
import { dateTimeStamp } from '../ui/dateFormat';
import { fontFamily, fontSize } from '../ui/theme';

const RELOAD_INTERVAL_MS = 60_000;

/**
 * Defined outside the component so that the list page gets the same two functions on every render.
 */
const submittedAt = (entry: TowingFeedbackFrom) => entry.submittedUtc;
const idOf = (entry: TowingFeedbackFrom) => entry.id;

/** The customer feedback of the last six months by month; opening it clears the menu's count. */
export function TowingFeedbackScreen() {
  const navigation = useNavigation();
  const { towingFeedback, updateLastReadTime } = useTowingFeedback();
  const { update } = towingFeedback;
  // No options are passed here, so unlike the menu this screen does not itself ask for the held
  // list to be cleared when a reload fails.
  useUpdateIntervalWhileFocused(update, RELOAD_INTERVAL_MS);

  // Once per opening from the menu: not again on regaining focus, nor when newer feedback arrives.
  const [openedFocused] = useState(() => navigation.isFocused());
  // The effect runs again if updateLastReadTime gets a new identity, and this ref then keeps the
  // read time from moving forward. It is a ref because changing it needs no render.
  const readTimeSet = useRef(false);
  useEffect(() => {
    if (!openedFocused || readTimeSet.current) return;
    readTimeSet.current = true;
    updateLastReadTime(new Date());
  }, [openedFocused, updateLastReadTime]);

  return (
    <InboxListPage
      title="Min feedback"
      list={towingFeedback}
      dateOf={submittedAt}
      idOf={idOf}
      renderEntry={({ entry, date }) => {
        // Trimming only decides whether there is a comment line. The text itself is shown
        // untrimmed, so "  luft runt  " keeps its blanks while "   " gives no line.
        const comment = displayText(entry.comments);
        return (
          <MessageCard dateStamp={dateTimeStamp(date)}>
            {comment.trim() !== '' ? <Comment>“{comment}”</Comment> : null}
            <Verdicts>
              Kunden är <Verdict>{displayText(entry.experience_DriverContact)}</Verdict> med bärgaren och{' '}
              <Verdict>{displayText(entry.experience_AsAWhole)}</Verdict> med Pelgard som helhet.
            </Verdicts>
          </MessageCard>
        );
      }}
    />
  );
}

const Comment = styled.Text`
  font-family: ${fontFamily(600)};
  font-size: ${fontSize('medium')};
  margin-bottom: ${({ theme }) => `${theme.sizes.padding.medium}px`};
`;

const Verdicts = styled.Text`
  font-family: ${fontFamily(400)};
`;

const Verdict = styled.Text`
  font-family: ${fontFamily(600)};
`;
