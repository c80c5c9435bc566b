import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

export type SliderItemProps = { item: ImageSourcePropType; width: number };

// One page of the viewer: the picture wholly inside, decoded at the size shown.
export function SliderItem({ item, width }: SliderItemProps) {
  return (
    <Page style={{ width }}>
      <Picture testID="SliderItem-picture" source={item} resizeMode="contain" resizeMethod="resize" />
    </Page>
  );
}

const Page = styled.View`
  height: 100%;
  justify-content: center;
  align-items: center;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;
