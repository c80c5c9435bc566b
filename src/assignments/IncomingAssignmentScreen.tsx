/*
 * Shows one offered assignment and sends the user's accept or decline. Two calls keep separate
 * states: the read, started after focus or by the reload button, picks between spinner, error
 * panel and offer, and the answer puts a saving spinner in the offer's place while it runs. A
 * successful answer leaves the screen, a failed one brings the offer back for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import { AssignmentInfo } from './AssignmentInfoTab';
import { useReadAfterFocus } from './useReadAfterFocus';
import { AssignmentClient } from '../api/mainApi';
import type { AssignmentsParamList } from '../app/routes';
import { RequestStatus, useApiCall } from '../app/useApiCall';
import { Button } from '../ui/Button';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { Spinner } from '../ui/Spinner';
import { fontFamily, fontSize, shadowRules, styles } from '../ui/theme';

type Props = NativeStackScreenProps<AssignmentsParamList, 'IncomingAssignment'>;

// The decline button's pressed shade; the theme has no colour for a white button.
const DECLINE_PRESSED_COLOR = '#f2f3f4';

/**
 * Kept outside the component, like the two functions below, so that useApiCall is given the same
 * objects on every render.
 */
const readOptions = { hideConnectionError: true };
const getAssignment = (client: AssignmentClient, assignmentId: number) => client.getAssignment(assignmentId);
const respondToAssignment = (client: AssignmentClient, assignmentId: number, accepted: boolean) =>
  client.respondToAssignment(assignmentId, accepted);

export function IncomingAssignmentScreen({ route, navigation }: Props) {
  // A link hands the id over as text.
  const assignmentId = Number(route.params.assignmentId);
  const read = useApiCall(AssignmentClient, getAssignment, [assignmentId], readOptions);
  const answer = useApiCall(AssignmentClient, respondToAssignment, [assignmentId]);
  // Only run goes into the callback's dependencies. Depending on the whole read object would renew
  // readAssignment, and with it the argument of useReadAfterFocus, whenever that object changed.
  const { run: runRead } = read;
  const readAssignment = useCallback(() => runRead(assignmentId), [runRead, assignmentId]);
  useReadAfterFocus(readAssignment);

  // Success is judged by the error alone, the second item of the result; the returned value is
  // skipped. On an error the screen stays open.
  const handleRespondToAssignment = async (accepted: boolean) => {
    const [, error] = await answer.run(assignmentId, accepted);
    if (error === undefined) navigation.goBack();
  };

  // The order of the branches matters. The read's state comes first, so a new read hides an older
  // offer. A read that ended without a response draws nothing. The answer is tested only for
  // Fetching, so after a failure the buttons are back.
  return (
    <Content noProfileDetails noScores noScroll>
      {read.status === RequestStatus.Error ? (
        <ContentFailedToLoad onReloadClick={() => void readAssignment()} />
      ) : read.status === RequestStatus.Idle || read.status === RequestStatus.Fetching ? (
        <Spinner>Laddar...</Spinner>
      ) : !read.response ? null : answer.status === RequestStatus.Fetching ? (
        <Spinner>Sparar...</Spinner>
      ) : (
        <Offer>
          <OfferScroll>
            <Title>Inkommande uppdrag</Title>
            <AssignmentInfo assignment={read.response} />
          </OfferScroll>
          <AnswerButtons>
            <AnswerButton testID="IncomingAssignment-accept" onPress={() => void handleRespondToAssignment(true)}>
              Acceptera
            </AnswerButton>
            <DeclineButton testID="IncomingAssignment-decline" onPress={() => void handleRespondToAssignment(false)}>
              Avböj
            </DeclineButton>
          </AnswerButtons>
        </Offer>
      )}
    </Content>
  );
}

const Offer = styled.View`
  flex: 1;
`;

const OfferScroll = styled.ScrollView``;

const Title = styled.Text`
  margin: ${({ theme }) => `${theme.sizes.padding.medium}px ${theme.sizes.padding.medium}px 0`};
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('large')};
`;

/**
 * Laid over the foot of the scroll view, so the buttons stay in place while the offer moves
 * beneath them.
 */
const AnswerButtons = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.sizes.padding.medium}px;
  flex-direction: row;
  justify-content: space-evenly;
`;

const AnswerButton = styled(Button)`
  min-width: 33%;
  ${shadowRules(styles.boxShadow.main)}
  elevation: 3;
`;

/**
 * Extends AnswerButton to keep its minimum width and shadow, and swaps the colours: white behind,
 * the button colour for text and border.
 */
const DeclineButton = styled(AnswerButton).attrs(({ theme }) => ({
  background: theme.colors.background.white,
  textColor: theme.colors.background.button,
  underlayColorOverride: DECLINE_PRESSED_COLOR,
}))`
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.background.button};
`;
