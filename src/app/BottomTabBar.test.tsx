/*
 * Tests the custom tab bar without a real navigator. A helper draws it with two made-up routes,
 * the first one focused, and a navigation object whose calls are recorded. The tests then check
 * the bar's height, what its icons receive, and which events and navigation calls a press causes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { CustomTabBar } from './BottomTabBar';
import { AppThemeProvider } from '../ui/theme';

/**
 * The prevented flag becomes the answer of emit, standing for a tabPress listener that called
 * preventDefault.
 */
function renderBar({ bottomInset = 0, prevented = false } = {}) {
  const routes = ['A', 'B'].map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarButtonTestID: route.name,
          // Writes the received properties out as text, so a test can check them all with one
          // query, as in "A true white 25".
          tabBarIcon: ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
            <Text>{`${route.name} ${focused} ${color} ${size}`}</Text>
          ),
        },
      },
    ]),
  );
  // Holds only what the bar needs and is cast for that reason. Index 0 makes A the focused tab.
  const props = {
    state: { index: 0, routes, key: 'tabs', routeNames: ['A', 'B'], type: 'tab', stale: false, history: [] },
    descriptors,
    navigation,
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  } as unknown as BottomTabBarProps;
  const view = render(
    <AppThemeProvider>
      <CustomTabBar {...props} />
    </AppThemeProvider>,
  );
  return { ...view, navigation };
}

describe('CustomTabBar', () => {
  // The height is 50 plus the inset but at least 70: no inset gives 50, raised to 70, and an inset
  // of 30 gives 80.
  it.each([
    [0, 70],
    [30, 80],
  ])('with a bottom inset of %i is %i high', (bottomInset, height) => {
    const { toJSON } = renderBar({ bottomInset });
    // Relies on the bar's own view being the outermost drawn element, so the theme provider must
    // add no view around it.
    const bar = toJSON() as unknown as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(bar.props.style).height).toBe(height);
  });

  it('draws the icons white at size 25, with the focused flag', () => {
    renderBar();
    expect(screen.getByText('A true white 25')).toBeTruthy();
    expect(screen.getByText('B false white 25')).toBeTruthy();
  });

  it('goes to a tab that is not focused, and does nothing more for the focused one', () => {
    const { navigation } = renderBar();
    fireEvent.press(screen.getByTestId('A'));
    // The focused tab still emits its press, so listeners can react to it, for instance by
    // scrolling to the top.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'A-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('B'));
    expect(navigation.navigate).toHaveBeenCalledWith('B', undefined);
  });

  it('stays when a listener cancels the press', () => {
    const { navigation } = renderBar({ prevented: true });
    fireEvent.press(screen.getByTestId('B'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports a long press', () => {
    const { navigation } = renderBar();
    fireEvent(screen.getByTestId('B'), 'longPress');
    // Unlike tabPress, this event is sent without canPreventDefault, as no default action follows
    // it.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'B-key' });
  });
});
