import { useContext, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Icon } from '../ui/Icon';
import { SpinningView } from '../ui/SpinningView';
import { colors, fontFamily } from '../ui/theme';

export type PhotoScreenHeaderProps = { title: string; onGoBack: () => void; children?: ReactNode };

// The header of the full-screen picker and crop: back chevron, title, and `children` in the right slot.
export function PhotoScreenHeader({ title, onGoBack, children }: PhotoScreenHeaderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Header style={{ marginTop: insets?.top ?? 0 }}>
      <Side>
        <BackButton accessibilityRole="button" accessibilityLabel="Tillbaka" onPress={onGoBack}>
          <Icon icon="chevron-left" size={20} color={colors.background.primaryAccent} />
        </BackButton>
      </Side>
      <Title numberOfLines={1}>{title}</Title>
      <Side $end>{children}</Side>
    </Header>
  );
}

// Stands in the right slot while the header's action is under way.
export function HeaderSpinner() {
  return (
    <SpinningView>
      <Icon icon="circle-o-notch" color={colors.font.black} />
    </SpinningView>
  );
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 60px;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
`;

const Side = styled.View<{ $end?: boolean }>`
  width: 100px;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
  justify-content: center;
`;

const BackButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.sizes.padding.small}px;
`;

const Title = styled.Text`
  flex: 1;
  text-align: center;
  font-family: ${fontFamily(600)};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;
