import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fontFamily } from '../ui/theme';

export type TabButtonStripProps = {
  tabs: string[];
  activeTab: number;
  onTabPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

// A segmented row of tabs: the chosen one filled red, neighbours sharing one border line;
// an unchosen tab shows the translucent overlay while pressed.
export function TabButtonStrip({ tabs, activeTab, onTabPress, style }: TabButtonStripProps) {
  return (
    <Strip style={style}>
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Tab
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTabPress(index)}
            $active={active}
            $first={index === 0}
            $last={index === tabs.length - 1}
            underlayColor={active ? colors.background.primaryAccent : colors.background.darkOverlay}
          >
            <TabLabel $active={active}>{label}</TabLabel>
          </Tab>
        );
      })}
    </Strip>
  );
}

const Strip = styled.View`
  flex-direction: row;
`;

const Tab = styled.TouchableHighlight<{ $active: boolean; $first: boolean; $last: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.sizes.padding.small}px;
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  border-left-width: ${({ $first }) => ($first ? 1 : 0)}px;
  border-top-left-radius: ${({ $first, theme }) => ($first ? theme.sizes.radius.default : 0)}px;
  border-bottom-left-radius: ${({ $first, theme }) => ($first ? theme.sizes.radius.default : 0)}px;
  border-top-right-radius: ${({ $last, theme }) => ($last ? theme.sizes.radius.default : 0)}px;
  border-bottom-right-radius: ${({ $last, theme }) => ($last ? theme.sizes.radius.default : 0)}px;
  background-color: ${({ $active, theme }) => ($active ? theme.colors.background.primaryAccent : 'transparent')};
`;

const TabLabel = styled.Text<{ $active: boolean }>`
  color: ${({ $active, theme }) => ($active ? theme.colors.font.white : theme.colors.font.black)};
  font-family: ${({ $active }) => fontFamily($active ? 600 : 400)};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  line-height: ${({ theme }) => theme.sizes.font.small * 1.5}px;
`;
