/*
 * Lays the trophies out in a wrapping row and opens the modal that fits the one pressed. The first
 * render draws an empty wrapper; its layout event stores the width, shelfGeometry turns width and
 * trophy count into cell and picture sizes, and only then are the cells drawn. A pressed cell
 * hands back its entry, whose type selects the modal.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { Trophy } from './Trophy';
import { shelfGeometry, TrophyType, type TrophyEntry } from './trophyRules';
import { useAppData } from '../app/AppDataProvider';
import { nameOf } from '../app/basicDataNames';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { AchievementModal } from '../scores/AchievementModal';
import { EmployeeOfTheWeekModal } from '../scores/EmployeeOfTheWeekModal';
import { useEmployeeProfileFrames } from '../scores/EmployeeProfileFramesProvider';
import { useModalStack } from '../ui/ModalStateProvider';

export type TrophyShelfProps = { trophies: TrophyEntry[] };

// The trophies in a wrapping row; each opens its own celebration.
export function TrophyShelf({ trophies }: TrophyShelfProps) {
  const { push } = useModalStack();
  const { loggedInUser } = useLoggedInUser();
  const { basicData } = useAppData();
  const { employeeProfileFrames } = useEmployeeProfileFrames();
  // Undefined means not measured yet. The measured width includes the wrapper's own padding, which
  // is not subtracted before shelfGeometry gets it.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const geometry = shelfGeometry(width, trophies.length);

  const handleTrophyPress = (trophy: TrophyEntry) => {
    switch (trophy.type) {
      case TrophyType.DriverOfTheWeek:
        // The modal is built entirely from the highlight, so a weekly trophy without one does
        // nothing when pressed.
        if (trophy.driverHighlight) {
          push(
            <EmployeeOfTheWeekModal
              driverHighlight={trophy.driverHighlight}
              employeeProfileFrames={employeeProfileFrames}
            />,
          );
        }
        return;
      // Participation has no achievement to show, so the modal gets only the user's name and the
      // trophy's.
      case TrophyType.Participation:
        push(<AchievementModal name={loggedInUser.name ?? ''} achievementName={trophy.name} />);
        return;
      // Here the name is looked up by the achievement's driver ID in the basic data, not taken
      // from the signed-in user.
      case TrophyType.Achievement:
        push(
          <AchievementModal
            name={nameOf(basicData.employees, trophy.achievement?.driverID)}
            achievement={trophy.achievement}
            achievementName={trophy.name}
          />,
        );
        return;
    }
  };

  // The wrapper must be rendered even without a geometry, since its layout event supplies the
  // width that the geometry is made from. Only an explicit `false` aligns the cells to the start;
  // a missing geometry counts as centred.
  return (
    <Wrapper
      testID="TrophyShelf"
      style={{ justifyContent: geometry?.centred === false ? 'flex-start' : 'center' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout?.width)}
    >
      {geometry
        ? trophies.map((trophy, index) => (
            <Trophy
              key={index}
              trophy={trophy}
              width={geometry.cellWidth}
              imageWidth={geometry.pictureWidth}
              onPress={handleTrophyPress}
            />
          ))
        : null}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: ${({ theme }) => theme.sizes.padding.large}px;
`;
