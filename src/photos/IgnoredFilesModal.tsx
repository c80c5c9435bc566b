/*
 * Shows an error dialog whose message depends on how many file names came in, followed by one
 * bulleted line for each name. The index in the key keeps two files of the same name apart.
 */
import { styled } from 'styled-components/native';

import { ignoredFilesText } from './takeImageRules';
import { InformationModal } from '../app/InformationModal';

// Names the picked files that are no pictures and were left out.
export function IgnoredFilesModal({ fileNames }: { fileNames: string[] }) {
  return (
    <InformationModal title="Fel">
      <Message>{ignoredFilesText(fileNames.length)}</Message>
      {fileNames.map((fileName, index) => (
        <FileLine key={`${index}-${fileName}`}>{`• ${fileName}`}</FileLine>
      ))}
    </InformationModal>
  );
}

const Message = styled.Text`
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

const FileLine = styled.Text``;
