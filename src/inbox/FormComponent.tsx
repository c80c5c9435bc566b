import { styled } from 'styled-components/native';

import { documentUrl } from './inboxLinks';
import { WebLink } from './WebLink';
import type { EducationGroup } from '../api/statsApi';
import { useApiUri } from '../app/ApiUriContextProvider';
import { ScreenTitle } from '../ui/ScreenTitle';

export type FormComponentProps = { group: EducationGroup };

/** One group of learning forms: each entry's document, then its course or that it is done. */
export function FormComponent({ group }: FormComponentProps) {
  const { baseUri } = useApiUri();
  return (
    <Wrapper>
      <ScreenTitle>{group.group}</ScreenTitle>
      {group.informationText ? <Information>{group.informationText}</Information> : null}
      {(group.activeEducations ?? []).map((education, index) => (
        <Entry key={index}>
          {education.linkedDocumentAlias ? (
            <WebLink url={documentUrl(baseUri, education.linkedDocumentAlias)}>{education.linkedDocumentName}</WebLink>
          ) : null}
          {education.completed === true ? (
            <Done>{`${education.name ?? ''} - Klar`}</Done>
          ) : education.link ? (
            <WebLink url={education.link}>{education.name}</WebLink>
          ) : null}
        </Entry>
      ))}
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
