/*
 * Draws one titled group of entries with links to documents and courses, for the driver's forms as
 * well as the document library. Texts go through displayText first, so a value that is no text
 * ends up as an empty string, and the parts that depend on it are left out.
 */
import { styled } from 'styled-components/native';

import { documentUrl } from './inboxLinks';
import { WebLink } from './WebLink';
import type { EducationGroup } from '../api/statsApi';
import { useApiUri } from '../app/ApiUriContextProvider';
import { displayText } from '../app/displayText';
import { ScreenTitle } from '../ui/ScreenTitle';

export type FormComponentProps = { group: EducationGroup };

/** One group of learning forms: each entry's document, then its course or that it is done. */
export function FormComponent({ group }: FormComponentProps) {
  const { baseUri } = useApiUri();
  const informationText = displayText(group.informationText);
  return (
    <Wrapper>
      <ScreenTitle>{displayText(group.group)}</ScreenTitle>
      {informationText ? <Information>{informationText}</Information> : null}
      {(group.activeEducations ?? []).map((education, index) => {
        // Depends on the alias alone: a finished course keeps its document link, and a missing
        // document name leaves the link with an empty text.
        const documentLink = documentUrl(baseUri, displayText(education.linkedDocumentAlias));
        // Only a completed value of exactly true gives the done line, for example 'Kundbemötande -
        // Klar', which replaces the course link. Otherwise the course shows if it has a link.
        const name = displayText(education.name);
        const link = displayText(education.link);
        return (
          <Entry key={index}>
            {documentLink ? <WebLink url={documentLink}>{displayText(education.linkedDocumentName)}</WebLink> : null}
            {education.completed === true ? (
              <Done>{`${name} - Klar`}</Done>
            ) : link ? (
              <WebLink url={link}>{name}</WebLink>
            ) : null}
          </Entry>
        );
      })}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  padding: ${({ theme }) => `${theme.sizes.padding.small}px`};
  margin-bottom: ${({ theme }) => `${theme.sizes.padding.small}px`};
`;

const Information = styled.Text`
  margin: ${({ theme }) => `${theme.sizes.padding.mini}px 0`};
`;

const Entry = styled.View``;

const Done = styled.Text``;
