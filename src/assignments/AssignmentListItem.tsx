import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { activeCardView, sameActiveCard } from './assignmentListRules';
import type { AssignmentPreview } from '../api/mainApi';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { ProgressBar } from '../photos/ProgressBar';
import { Icon } from '../ui/Icon';
import { colors, fontFamily, fontSize } from '../ui/theme';

type CardHeadProps = { registration: string | null; brand: string; city: string; created: string };

/** The two rows of the touchable part, shared by the active and the offer card. */
export function AssignmentCardHead({ registration, brand, city, created }: CardHeadProps) {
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
        <IncidentCity>{city}</IncidentCity>
        <IncidentTime>{created}</IncidentTime>
      </IncidentDetails>
    </>
  );
}

type Props = { assignment: AssignmentPreview };

// Every poll brings new records; a card whose texts stayed the same is not drawn again.
export const AssignmentListItem = memo(
  function AssignmentListItem({ assignment }: Props) {
    const navigation = useNavigation<NativeStackNavigationProp<AssignmentsParamList>>();
    const assignmentId = assignment.assignmentID as number;
    const card = activeCardView(assignment);
    return (
      <AssignmentWrapper testID={`AssignmentListItem-${card.id}`}>
        <AssignmentClicker onPress={() => navigation.navigate(Routes.Assignment, { assignmentId })}>
          <AssignmentCardHead
            registration={card.registration}
            brand={card.brand}
            city={card.city}
            created={card.created}
          />
        </AssignmentClicker>
        <AssignmentStatus>
          <AssigmentStatusInner>
            <AssignmentStatusText>{card.status}</AssignmentStatusText>
          </AssigmentStatusInner>
          <ProgressBar
            testID={`AssignmentCardProgress-${card.id}`}
            progress={card.percent}
            color={colors.background.primaryAccent}
            showLabel={false}
          />
        </AssignmentStatus>
      </AssignmentWrapper>
    );
  },
  (before, after) => sameActiveCard(before.assignment, after.assignment),
);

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
