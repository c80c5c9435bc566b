/*
 * Draws the car pin picture with an assignment's registration number and vehicle brand stacked to
 * its right. Both texts are read directly from the assignment passed in, and an absent one is
 * drawn as empty text.
 */
import { styled } from 'styled-components/native';

import type { Assignment } from '../api/mainApi';
import { fontFamily, fontSize } from '../ui/theme';

const carPinImage = require('../../assets/carPin.png');

export function CarPin({ assignment }: { assignment: Assignment }) {
  return (
    <Wrapper>
      <PinImage source={carPinImage} resizeMode="contain" />
      <Texts>
        <RegistrationNumber numberOfLines={2} maxFontSizeMultiplier={1.2}>
          {assignment.registrationNumber ?? ''}
        </RegistrationNumber>
        <Brand numberOfLines={2} maxFontSizeMultiplier={1.2}>
          {assignment.vehicleBrand ?? ''}
        </Brand>
      </Texts>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const PinImage = styled.Image`
  width: 38px;
  height: 58.5px;
  margin-right: ${({ theme }) => theme.sizes.padding.small}px;
`;

/**
 * Takes the width left beside the 38 px picture, so a long text wraps to its second line instead
 * of running out of the row.
 */
const Texts = styled.View`
  flex: 1;
  flex-direction: column;
`;

const RegistrationNumber = styled.Text`
  font-family: ${fontFamily(600)};
  font-size: ${fontSize('medium')};
  color: ${({ theme }) => theme.colors.font.black};
`;

const Brand = styled.Text`
  font-size: ${fontSize('medium')};
  color: ${({ theme }) => theme.colors.font.lightgrey};
`;
