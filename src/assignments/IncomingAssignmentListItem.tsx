/*
 * Draws one offered assignment as a list card and opens the offer's own screen on a press. It
 * borrows the card parts of AssignmentListItem, takes its texts from offerCardView, and leaves it
 * to sameOfferCard whether a new record needs a new drawing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import {
  AssigmentStatusInner,
  AssignmentCardHead,
  AssignmentClicker,
  AssignmentStatus,
  AssignmentStatusText,
  AssignmentWrapper,
} from './AssignmentListItem';
import { offerCardView, sameOfferCard } from './assignmentListRules';
import type { AssignmentRequest } from '../api/mainApi';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { fontFamily, fontSize } from '../ui/theme';

/**
 * The custom comparator replaces React's check of each prop, so a field added here changes nothing
 * on screen by itself until the comparison covers it too.
 */
type Props = { assignment: AssignmentRequest };

// Every poll brings new records; a card whose texts stayed the same is not drawn again.
export const IncomingAssignmentListItem = memo(
  function IncomingAssignmentListItem({ assignment }: Props) {
    const navigation = useNavigation<NativeStackNavigationProp<AssignmentsParamList>>();
    // The cast has no effect at run time; the id goes into the route params as the record holds
    // it.
    const assignmentId = assignment.assignmentID as number;
    // The time is shown as sent; an offer past it stays until the poll data drop it.
    const card = offerCardView(assignment);
    // The proposedBy line is always drawn, while the deadline line is left out when answerBy is
    // null.
    return (
      <AssignmentWrapper testID={`IncomingAssignmentListItem-${card.id}`}>
        <AssignmentClicker onPress={() => navigation.navigate(Routes.IncomingAssignment, { assignmentId })}>
          <AssignmentCardHead
            registration={card.registration}
            brand={card.brand}
            city={card.city}
            created={card.created}
          />
        </AssignmentClicker>
        <AssignmentStatus>
          <AssigmentStatusInner>
            <AssignmentStatusText>{card.proposedBy}</AssignmentStatusText>
          </AssigmentStatusInner>
          {card.answerBy !== null ? (
            <AssignmentStatusText>
              Acceptera eller Avböj senast kl: <AssignmentRequestExpires>{card.answerBy}</AssignmentRequestExpires>
            </AssignmentStatusText>
          ) : null}
        </AssignmentStatus>
      </AssignmentWrapper>
    );
  },
  (before, after) => sameOfferCard(before.assignment, after.assignment),
);

/**
 * Nested inside the status text, it inherits whatever it does not set itself, such as the colour.
 */
const AssignmentRequestExpires = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('mini')};
`;
