/*
 * Draws the driver's learning forms above a fixed document library and keeps the forms fresh. The
 * shared academy response and its status decide between spinner, error panel and form groups, and
 * the retry button calls the same update as the timer. The library is drawn outside that choice,
 * so it can be used while the forms load or after they failed.
 */
import { styled } from 'styled-components/native';

import { useAcademy } from './AcademyProvider';
import { FormComponent } from './FormComponent';
import { listPageView } from './inboxListRules';
import { libraryGroup } from './libraryGroup';
import { useUpdateIntervalWhileFocused } from '../app/useUpdateInterval';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { Spinner } from '../ui/Spinner';

const RELOAD_INTERVAL_MS = 10_000;

/** The learning forms group by group, and under them always the company's document library. */
export function DocumentArchiveScreen() {
  const { forms } = useAcademy();
  const { response, status, update } = forms;
  useUpdateIntervalWhileFocused(update, RELOAD_INTERVAL_MS);
  // Anything other than waiting or error falls through to the groups, where a null response simply
  // draws none.
  const view = listPageView(status, response);

  return (
    <Content noScores>
      {view === 'waiting' ? (
        <Waiting>
          <Spinner />
        </Waiting>
      ) : view === 'error' ? (
        <Failed>
          <ContentFailedToLoad onReloadClick={() => void update()} />
        </Failed>
      ) : (
        (response ?? []).map((group, index) => <FormComponent key={index} group={group} />)
      )}
      <FormComponent group={libraryGroup} />
    </Content>
  );
}

const Waiting = styled.View`
  height: 120px;
`;

// The error panel takes the free space above the library.
const Failed = styled.View`
  flex-grow: 1;
  padding: ${({ theme }) => `${theme.sizes.padding.large}px 0`};
`;
