/*
 * Shows two rows that each hand a learning platform address to openWebLink, with no state and no
 * loading. The addresses are built when a row is pressed. They start from different settings,
 * learningPlatformUri for the program and learningPlatformSiteUri for the sign-up, but share the
 * same learningProgramId.
 */
import { styled } from 'styled-components/native';

import { newsletterProgramUrl, signUpUrl } from './inboxLinks';
import { Item } from './Item';
import { openWebLink } from './openWebLink';
import { settings } from '../app/settings';
import { Content } from '../ui/Content';
import { ScreenTitle } from '../ui/ScreenTitle';

/** Links to the company's newsletter program and to the sign-up on the learning platform. */
export function NewletterScreen() {
  return (
    <Content noScores>
      <Column>
        <Title>Nyhetsbrev</Title>
        <Item
          testID="NewletterScreen-program"
          icon="newspaper-o"
          label="RUrave"
          number={0}
          onPress={() => openWebLink(newsletterProgramUrl(settings.learningPlatformUri, settings.learningProgramId))}
        />
        <Item
          testID="NewletterScreen-signUp"
          label="Skapa användarkonto"
          subLabel="Skapa ett användarkonto på Moblrn för att komma åt RUrave och DE Zuvuved."
          number={0}
          onPress={() => openWebLink(signUpUrl(settings.learningPlatformSiteUri, settings.learningProgramId))}
        />
      </Column>
    </Content>
  );
}

const Column = styled.View`
  padding: ${({ theme }) => `${theme.sizes.padding.medium}px`};
  gap: ${({ theme }) => `${theme.sizes.padding.small}px`};
`;

/**
 * This margin adds to the gap of Column, so the first row stands a medium plus a small padding
 * below the title.
 */
const Title = styled(ScreenTitle)`
  margin-bottom: ${({ theme }) => `${theme.sizes.padding.medium}px`};
`;
