/*
 * Draws the driver's offers and active assignments from a poll answer kept in the assignments
 * provider, and asks for new answers while the screen has focus. The timer, a pull and the error
 * panel's button all go through one refresh callback. The raw status passes through a delay, and
 * the delayed status, together with whether an answer exists, decides between error panel, waiting
 * indicator and list. The cards receive their records as props.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { AssignmentListItem } from './AssignmentListItem';
import { isRefreshing, listSections, listView, statusesShownAtOnce } from './assignmentListRules';
import { useAssignments } from './AssignmentsProvider';
import { IncomingAssignmentListItem } from './IncomingAssignmentListItem';
import { useDelayedLoadingStatus } from './useDebouncedState';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { useUpdateIntervalWhileFocused } from '../app/useUpdateInterval';
import { AssignmentImageUploadProgress } from '../photos/AssignmentImageUploadProgress';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { Icon } from '../ui/Icon';
import { ScreenTitle } from '../ui/ScreenTitle';
import { Spinner } from '../ui/Spinner';
import { colors } from '../ui/theme';
import { WindowRelativeSize } from '../ui/WindowRelativeSize';

const POLL_INTERVAL_MS = 30_000;

export function AssignmentListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AssignmentsParamList>>();
  const { response, status, update } = useAssignments().assignmentPreviews;
  // The displayed status can lag behind the real one; statusesShownAtOnce decides which changes
  // skip the delay.
  const [displayed] = useDelayedLoadingStatus(status, statusesShownAtOnce);
  // Drops any arguments a caller passes, so none of them reach update, and keeps its identity for
  // as long as update keeps its own.
  const refresh = useCallback(() => update(), [update]);
  useUpdateIntervalWhileFocused(refresh, POLL_INTERVAL_MS);

  // Null counts as no answer, just like undefined.
  const view = listView(displayed, response !== undefined && response !== null);
  // Sorted once per answer, not at every status change of the poll.
  const { incoming, active } = useMemo(() => listSections(response), [response]);

  // The refresh indicator gets both the real and the displayed status, so it can go on spinning
  // for a moment after an answer has arrived. A record without an id takes its position as key,
  // such as index-0, and so may be matched with another card when the order changes. The offer
  // heading depends on there being offers, the active heading does not, because the search button
  // sits beside it.
  return (
    <Content noProfileDetails noScores onRefresh={refresh} refreshing={isRefreshing(status, displayed)}>
      {view === 'error' ? (
        // In the scrolling frame a panel of its own would have no height and spill under the header.
        <WindowRelativeSize height={0.7}>
          <ContentFailedToLoad onReloadClick={refresh} />
        </WindowRelativeSize>
      ) : view === 'waiting' ? (
        <WindowRelativeSize height={0.7}>
          <Spinner>Laddar...</Spinner>
        </WindowRelativeSize>
      ) : (
        <List>
          <AssignmentImageUploadProgress />
          {incoming.length > 0 ? (
            <>
              <TitleRow>
                <Title>Inkommande uppdrag</Title>
              </TitleRow>
              {incoming.map((offer, index) => (
                <IncomingAssignmentListItem key={String(offer.assignmentID ?? `index-${index}`)} assignment={offer} />
              ))}
            </>
          ) : null}
          <TitleRow>
            <Title>Aktiva uppdrag</Title>
            <SearchButton
              testID="AssignmentList-search"
              accessibilityRole="button"
              accessibilityLabel="Sök uppdrag"
              onPress={() => navigation.navigate(Routes.AssignmentSearch)}
            >
              <Icon icon="search" color={colors.font.white} />
            </SearchButton>
          </TitleRow>
          {active.map((assignment, index) => (
            <AssignmentListItem key={String(assignment.assignmentID ?? `index-${index}`)} assignment={assignment} />
          ))}
        </List>
      )}
    </Content>
  );
}

const List = styled.View`
  padding: ${({ theme }) => `${theme.sizes.padding.small}px ${theme.sizes.padding.medium}px`};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${({ theme }) => `${theme.sizes.padding.small}px 0 ${theme.sizes.padding.mini}px`};
`;

/**
 * The row sets the space above; a top margin on the text itself would push it off the centre line
 * it shares with the search button.
 */
const Title = styled(ScreenTitle)`
  margin-top: 0;
`;

/**
 * The radius is half of the 40 px side, which makes a circle, so the three values have to change
 * together.
 */
const SearchButton = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.button};
`;
