import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import {
  AssigmentStatusInner,
  AssignmentCardHead,
  AssignmentClicker,
  AssignmentStatus,
  AssignmentStatusText,
  AssignmentWrapper,
} from './AssignmentListItem';
import { proposedByLine, responseTimeoutText } from './assignmentListRules';
import type { AssignmentRequest } from '../api/mainApi';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { fontFamily, fontSize } from '../ui/theme';

export function IncomingAssignmentListItem({ assignment }: { assignment: AssignmentRequest }) {
  const navigation = useNavigation<NativeStackNavigationProp<AssignmentsParamList>>();
  const assignmentId = assignment.assignmentID as number;
  // The time is shown as sent; an offer past it stays until the poll data drop it.
  const answerBy = responseTimeoutText(assignment.responseTimeout);
  return (
    <AssignmentWrapper testID={`IncomingAssignmentListItem-${String(assignment.assignmentID)}`}>
      <AssignmentClicker onPress={() => navigation.navigate(Routes.IncomingAssignment, { assignmentId })}>
        <AssignmentCardHead
          registrationNumber={assignment.registrationNumber}
          vehicleBrand={assignment.vehicleBrand}
          incidentCity={assignment.incidentCity}
          created={assignment.created}
        />
      </AssignmentClicker>
      <AssignmentStatus>
        <AssigmentStatusInner>
          <AssignmentStatusText>{proposedByLine(assignment.proposedBy)}</AssignmentStatusText>
        </AssigmentStatusInner>
        {answerBy !== null ? (
          <AssignmentStatusText>
            Acceptera eller Avböj senast kl: <AssignmentRequestExpires>{answerBy}</AssignmentRequestExpires>
          </AssignmentStatusText>
        ) : null}
      </AssignmentStatus>
    </AssignmentWrapper>
  );
}

const AssignmentRequestExpires = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('mini')};
`;
