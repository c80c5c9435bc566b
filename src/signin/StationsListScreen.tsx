/*
 * Lets a user choose which employment to sign in with. The cards come from useStationChoices, and
 * a press passes the employeeId of its card to selectEmployee. The spinner is drawn below the
 * cards while a pick runs, and alone while there are no choices.
 */
import { styled } from 'styled-components/native';

import { StationListItem } from './StationListItem';
import { useSelectEmployee } from './useSelectEmployee';
import { useStationChoices } from './useStationChoices';
import { Content } from '../ui/Content';
import { ScreenTitle } from '../ui/ScreenTitle';
import { Spinner } from '../ui/Spinner';
import { WindowRelativeSize } from '../ui/WindowRelativeSize';

// The picker closes by itself: an applied answer changes the signed-in state that keeps it open.
export function StationSelectScreen() {
  const { choices } = useStationChoices();
  const { selectEmployee, loading } = useSelectEmployee();

  // Cards are keyed by employeeId, the same value the pick sends, so two employments at one
  // station would stay separate cards.
  return (
    <Frame noProfileDetails noScores>
      <TitleRow>
        <Title>Välj station</Title>
      </TitleRow>
      {choices.map((choice) => (
        <StationListItem
          key={String(choice.employeeId)}
          name={choice.name}
          number={choice.number}
          // The failure has been shown already; the list stays for another pick.
          onPress={() => void selectEmployee(choice.employeeId).catch(() => undefined)}
        />
      ))}
      {loading || choices.length === 0 ? (
        <WindowRelativeSize height={0.7}>
          <Spinner>Hämtar stationer…</Spinner>
        </WindowRelativeSize>
      ) : null}
    </Frame>
  );
}

const Frame = styled(Content)`
  padding: 0 ${({ theme }) => theme.sizes.padding.large}px ${({ theme }) => theme.sizes.padding.large}px;
`;

const TitleRow = styled.View`
  flex-direction: row;
`;

/**
 * Adds no rules of its own, but gives the title the part name StationsListScreen__Title, which the
 * test looks up.
 */
const Title = styled(ScreenTitle)``;
