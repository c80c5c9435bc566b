/*
 * Lets the user search assignments by free text and lists the hits in the order the backend sent
 * them. The text is held in this component and handed to the search box, while the status of the
 * API call picks what is drawn beneath it. Submit and retry share one handler, so a retry sends
 * the text as it stands then, not the text that failed.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { AssignmentListItem } from './AssignmentListItem';
import { SearchBox } from './SearchBox';
import { AssignmentClient, type AssignmentPreview } from '../api/mainApi';
import { RequestStatus, useApiCall } from '../app/useApiCall';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { ScreenTitle } from '../ui/ScreenTitle';
import { Spinner } from '../ui/Spinner';
import { sizes } from '../ui/theme';

const searchOptions = { hideConnectionError: true };
const searchAssignments = (client: AssignmentClient, searchStr: string) => client.searchAssignments(searchStr);

export function AssignmentSearchScreen() {
  const [searchString, setSearchString] = useState('');
  const search = useApiCall(AssignmentClient, searchAssignments, [searchString], searchOptions);

  // Only the keyboard's submit and the button search; the text goes as typed, empty too.
  const handleSearch = () => void search.run(searchString);

  // Before the first search the status matches no branch, and nothing is drawn under the box. A
  // finished search with a null response becomes an empty list. A hit without an id gets its
  // position as key, such as index-2 for the third.
  return (
    <Content noProfileDetails noScores noScroll>
      <Top>
        <ScreenTitle>Sök uppdrag</ScreenTitle>
        <SearchBox searchString={searchString} onSearchStringChanged={setSearchString} onSearchPress={handleSearch} />
      </Top>
      {search.status === RequestStatus.Fetching ? (
        <Spinner>Söker...</Spinner>
      ) : search.status === RequestStatus.Error ? (
        <ContentFailedToLoad onReloadClick={handleSearch} />
      ) : search.status === RequestStatus.Fetched ? (
        <FlatList<AssignmentPreview>
          testID="AssignmentSearch-results"
          data={search.response ?? []}
          keyExtractor={(assignment, index) => String(assignment.assignmentID ?? `index-${index}`)}
          renderItem={({ item }) => <AssignmentListItem assignment={item} />}
          contentContainerStyle={resultsPadding}
        />
      ) : null}
    </Content>
  );
}

const resultsPadding = {
  paddingTop: sizes.padding.mini,
  paddingBottom: sizes.padding.huge,
  paddingHorizontal: sizes.padding.medium,
};

const Top = styled.View`
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border.main};
`;
