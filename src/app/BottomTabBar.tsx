import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { colors } from '../ui/theme';

const ICON_SIZE = 25;

/** The app's own tab bar: icons only, on the accent red, the focused tab a shade darker. */
export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <TabBar style={{ height: Math.max(70, 50 + insets.bottom) }}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Cell
            key={route.key}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <TabContent $focused={focused}>
              {options.tabBarIcon?.({ focused, color: colors.font.white, size: ICON_SIZE })}
            </TabContent>
          </Cell>
        );
      })}
    </TabBar>
  );
}

const TabBar = styled.View`
  flex-direction: row;
  padding: 0;
  background-color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

const Cell = styled.TouchableOpacity`
  flex: 1;
`;

const TabContent = styled.View<{ $focused: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  padding-top: 20px;
  background-color: ${({ $focused, theme }) => ($focused ? theme.colors.background.buttonPressed : 'transparent')};
`;
