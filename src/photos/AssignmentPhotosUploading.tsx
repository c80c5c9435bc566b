/*
 * Turns the upload queue's progress entries into sections and draws a row for each entry, handing
 * the provider's retry and remove functions on to it. The screen keeps no state itself: a new
 * fileProgress rebuilds the sections, and their number decides between showing the list and going
 * back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SectionList } from 'react-native';
import { styled } from 'styled-components/native';

import { AssignmentImageUploadItem } from './AssignmentImageUploadItem';
import { useImageUploadSystem } from './ImageUploadProvider';
import type { UploadQueueEntry } from './uploadQueueTypes';
import { buildUploadSections, type UploadSection } from './uploadScreenRules';
import { Content } from '../ui/Content';
import { fontFamily } from '../ui/theme';

// Every queued photo by assignment; closes itself once the queue is empty.
export function AssignmentPhotosUploading() {
  const navigation = useNavigation();
  const { fileProgress, isInternetReachable, retryUpload, removeFileUpload } = useImageUploadSystem();
  const sections = useMemo(() => buildUploadSections(fileProgress), [fileProgress]);
  const isEmpty = sections.length === 0;

  // Runs on focus and again when isEmpty changes while focused. If the queue empties under another
  // screen, going back waits until this one has focus, so the other screen is not popped instead.
  useFocusEffect(
    useCallback(() => {
      // With nothing to go back to, the screen stays and shows an empty Content.
      if (isEmpty && navigation.canGoBack()) navigation.goBack();
    }, [isEmpty, navigation]),
  );

  return (
    <Content noProfileDetails noScores noScroll>
      {isEmpty ? null : (
        <SectionList<UploadQueueEntry, UploadSection>
          sections={sections}
          keyExtractor={(entry) => entry.file.uploadId}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => <SectionTitle>{`Uppdrag ${section.title}`}</SectionTitle>}
          renderItem={({ item }) => (
            <AssignmentImageUploadItem
              file={item}
              isInternetReachable={isInternetReachable}
              retryUploadManually={retryUpload}
              removeFileUpload={removeFileUpload}
            />
          )}
          ItemSeparatorComponent={RowSeparator}
          renderSectionFooter={() => <SectionGap />}
        />
      )}
    </Content>
  );
}

const SectionTitle = styled.Text`
  font-family: ${fontFamily(700)};
  color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

const RowSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.border.light};
`;

/**
 * Drawn as a section footer, so the last section has this space below it too.
 */
const SectionGap = styled.View`
  height: ${({ theme }) => theme.sizes.padding.large}px;
`;
