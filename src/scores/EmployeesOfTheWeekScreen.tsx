/*
 * Lists a season's weekly awards and, on a press, pushes the celebration for that award onto the
 * modal stack. The awards come from the season's compilation and are named from the basic data at
 * render, before they reach the rows. Rows and celebration get their frames from the same map.
 */
import { styled } from 'styled-components/native';

import { EmployeeOfTheWeek } from './EmployeeOfTheWeek';
import { EmployeeOfTheWeekModal } from './EmployeeOfTheWeekModal';
import { useEmployeeProfileFrames } from './EmployeeProfileFramesProvider';
import { usePostSeason } from './PostSeasonProvider';
import type { EmployeeProfileFrames } from './profileFrameRules';
import { nameDriverHighlight, type NamedDriverHighlight } from './weeklyAwardTexts';
import { useAppData } from '../app/AppDataProvider';
import { Content } from '../ui/Content';
import { useModalStack } from '../ui/ModalStateProvider';
import { ScreenTitle } from '../ui/ScreenTitle';

type EmployeesOfTheWeekProps = {
  driverHighlights: NamedDriverHighlight[];
  onPress: (driverHighlight: NamedDriverHighlight) => void;
  employeeProfileFrames: EmployeeProfileFrames | undefined;
};

/**
 * A highlight without an id is keyed by its position: the third gets "index-2", and the prefix
 * keeps it apart from an id of 2.
 */
function EmployeesOfTheWeek({ driverHighlights, onPress, employeeProfileFrames }: EmployeesOfTheWeekProps) {
  return (
    <EmployeesOfTheWeekWrapper>
      {driverHighlights.map((highlight, index) => (
        <EmployeeOfTheWeek
          key={highlight.id ?? `index-${index}`}
          driverHighlight={highlight}
          onPress={onPress}
          employeeProfileFrames={employeeProfileFrames}
        />
      ))}
    </EmployeesOfTheWeekWrapper>
  );
}

// Every weekly award of the season chosen in the season switcher.
export function EmployeesOfTheWeekScreen() {
  const { postSeasonCompilation } = usePostSeason();
  const { basicData } = useAppData();
  const { employeeProfileFrames } = useEmployeeProfileFrames();
  const { push } = useModalStack();

  // Stands below the hooks, since React needs the same hooks called in the same order at each
  // render.
  if (!postSeasonCompilation) return <Content noScores />;

  const highlights = (postSeasonCompilation.seasonDriverOfTheWeeks ?? []).map((highlight) =>
    nameDriverHighlight(highlight, basicData),
  );
  // The pushed element holds the map of the render that was pressed; a later reload updates the
  // rows but not an open celebration.
  const celebrate = (highlight: NamedDriverHighlight) =>
    push(<EmployeeOfTheWeekModal driverHighlight={highlight} employeeProfileFrames={employeeProfileFrames} />);

  return (
    <Content noScores showSeasonNavigator>
      <Title>Veckans bärgare</Title>
      <EmployeesOfTheWeek
        driverHighlights={highlights}
        onPress={celebrate}
        employeeProfileFrames={employeeProfileFrames}
      />
    </Content>
  );
}

const EmployeesOfTheWeekWrapper = styled.View``;

const Title = styled(ScreenTitle)`
  margin-left: ${({ theme }) => theme.sizes.padding.medium}px;
`;
