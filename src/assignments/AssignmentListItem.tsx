import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { carTitle, cityText, createdText, statusLine } from './assignmentListRules';
import type { AssignmentPreview } from '../api/mainApi';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { ProgressBar } from '../photos/ProgressBar';
import { Icon } from '../ui/Icon';
import { colors, fontFamily, fontSize } from '../ui/theme';

type CardHeadProps = {
  registrationNumber: string | null | undefined;
  vehicleBrand: string | null | undefined;
  incidentCity: string | null | undefined;
  created: Date | undefined;
};

/** The two rows of the touchable part, shared by the active and the offer card. */
export function AssignmentCardHead({ registrationNumber, vehicleBrand, incidentCity, created }: CardHeadProps) {
  const { registration, brand } = carTitle(registrationNumber, vehicleBrand);
  return (
    <>
      <AssignmentClickerInner>
        <Car>
          <CarText>
            {registration ?? <NoValue>-</NoValue>}
            {brand}
          </CarText>
        </Car>
        <Icon icon="chevron-right" color={colors.font.red} />
      </AssignmentClickerInner>
      <IncidentDetails useSeparator>
        <IncidentCity>{cityText(incidentCity)}</IncidentCity>
        <IncidentTime>{createdText(created)}</IncidentTime>
      </IncidentDetails>
    </>
  );
}

export function AssignmentListItem({ assignment }: { assignment: AssignmentPreview }) {
  const navigation = useNavigation<NativeStackNavigationProp<AssignmentsParamList>>();
  const assignmentId = assignment.assignmentID as number;
  return (
    <AssignmentWrapper testID={`AssignmentListItem-${String(assignment.assignmentID)}`}>
      <AssignmentClicker onPress={() => navigation.navigate(Routes.Assignment, { assignmentId })}>
        <AssignmentCardHead
          registrationNumber={assignment.registrationNumber}
          vehicleBrand={assignment.vehicleBrand}
          incidentCity={assignment.incidentCity}
          created={assignment.created}
        />
      </AssignmentClicker>
      <AssignmentStatus>
        <AssigmentStatusInner>
          <AssignmentStatusText>
            {statusLine(assignment.assignmentStatus, assignment.pictureCount)}
          </AssignmentStatusText>
        </AssigmentStatusInner>
        <ProgressBar
          progress={assignment.completePercent ?? 0}
          color={colors.background.primaryAccent}
          showLabel={false}
        />
      </AssignmentStatus>
    </AssignmentWrapper>
  );
}

export const AssignmentWrapper = styled.View`
  margin: ${({ theme }) => theme.sizes.padding.mini}px 0;
  padding: ${({ theme }) => `${theme.sizes.padding.small}px ${theme.sizes.padding.medium}px`};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
`;

export const AssignmentClicker = styled.TouchableOpacity``;

export const AssignmentClickerInner = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Car = styled.View`
  flex: 1;
`;

export const CarText = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('medium')};
  color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

export const IncidentDetails = styled.View<{ useSeparator?: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  ${({ useSeparator, theme }) =>
    useSeparator
      ? `padding-bottom: ${theme.sizes.padding.mini}px; border-bottom-width: 1px; border-bottom-color: ${theme.colors.border.main};`
      : ''}
`;

export const IncidentCity = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('small')};
`;

export const IncidentTime = styled.Text`
  font-family: ${fontFamily(300)};
  font-size: ${fontSize('small')};
  margin-right: ${({ theme }) => theme.sizes.padding.medium}px;
`;

export const AssignmentStatus = styled.View`
  flex-direction: column;
`;

export const AssigmentStatusInner = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${({ theme }) => theme.sizes.padding.small}px;
  margin-bottom: ${({ theme }) => theme.sizes.padding.mini}px;
`;

export const AssignmentStatusText = styled.Text`
  font-family: ${fontFamily(400)};
  font-size: ${fontSize('mini')};
  line-height: ${({ theme }) => theme.sizes.font.mini * 1.3}px;
`;

export const NoValue = styled.Text`
  color: ${({ theme }) => theme.colors.font.lightgrey};
`;
