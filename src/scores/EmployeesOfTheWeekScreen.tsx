import { type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { EmployeeOfTheWeek } from './EmployeeOfTheWeek';
import { EmployeeOfTheWeekModal } from './EmployeeOfTheWeekModal';
import { useEmployeeProfileFrames } from './EmployeeProfileFramesProvider';
import { usePostSeason } from './PostSeasonProvider';
import { nameDriverHighlight, type NamedDriverHighlight } from './weeklyAwardTexts';
import { useAppData } from '../app/AppDataProvider';
import { Content } from '../ui/Content';
import { useModalStack } from '../ui/ModalStateProvider';
import { ScreenTitle } from '../ui/ScreenTitle';

type EmployeesOfTheWeekProps = {
  driverHighlights: NamedDriverHighlight[];
  onPress: (driverHighlight: NamedDriverHighlight) => void;
  style?: StyleProp<ViewStyle>;
};

function EmployeesOfTheWeek({ driverHighlights, onPress, style }: EmployeesOfTheWeekProps) {
  const { employeeProfileFrames } = useEmployeeProfileFrames();
  return (
    <EmployeesOfTheWeekWrapper style={style}>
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

  if (!postSeasonCompilation) return <Content noScores />;

  const highlights = (postSeasonCompilation.seasonDriverOfTheWeeks ?? []).map((highlight) =>
    nameDriverHighlight(highlight, basicData),
  );
  const celebrate = (highlight: NamedDriverHighlight) =>
    push(<EmployeeOfTheWeekModal driverHighlight={highlight} employeeProfileFrames={employeeProfileFrames} />);

  return (
    <Content noScores showSeasonNavigator>
      <Title>Veckans bärgare</Title>
      <EmployeesOfTheWeek driverHighlights={highlights} onPress={celebrate} />
    </Content>
  );
}

const EmployeesOfTheWeekWrapper = styled.View``;

const Title = styled(ScreenTitle)`
  margin-left: ${({ theme }) => theme.sizes.padding.medium}px;
`;
