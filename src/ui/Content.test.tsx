/*
 * Exercises the page frame together with the header parts it draws. Layout and scroll events are
 * fired by hand, and the outcome is read from the scrollProgress prop that reaches the mocked
 * ProfileDetails, so the width rule is tested without the profile header itself. Other groups
 * cover the header block and its top band, pull-to-refresh, the header's touch handling, its back
 * button inside real navigators, and the logo width. The local renderUi wraps each element in the
 * score holders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Content, type ContentProps } from './Content';
import { DevPressContext } from './DevPressContext';
import { HorizontalLogo } from './HorizontalLogo';
import { ProfileDetails } from '../scores/ProfileDetails';
import { loadIconFont, renderUi as renderWithUi } from './testSupport/renderUi';
import { UiHoldersWithScores } from '../scores/testSupport/fixedScoreHolders';

// The profile header needs a signed-in driver; the frame only hands it the scroll progress.
jest.mock('../scores/ProfileDetails', () => ({ ProfileDetails: () => null }));

beforeAll(loadIconFont);

// The frame draws the score strip, which reads the score holders.
const renderUi = (element: ReactElement) => renderWithUi(element, { wrapper: UiHoldersWithScores });

/**
 * __getValue is not in Animated's typings, so the cast adds it; it reads the current number at
 * once, without a listener.
 */
type ProgressValue = Animated.Value & { __getValue(): number };

/**
 * Looked up afresh at each call, since a layout can make Content pass a different Animated.Value.
 */
const profileProgress = () => screen.UNSAFE_getByType(ProfileDetails).props.scrollProgress as ProgressValue;
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('Content-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

describe('Content width rule', () => {
  // 350 is the smallest wide body: after this layout wide is true, so onScroll copies the offset
  // 40 into the progress.
  it('follows the scroll on a body exactly 350 px wide', () => {
    renderUi(<Content>{null}</Content>);
    layout('Content-scroll', 350);
    scrollTo(40);
    expect(profileProgress().__getValue()).toBe(40);
  });

  // One pixel narrower, the layout writes 1000 into the frame's own progress and sets wide to
  // false, so onScroll ignores the later offset of 10.
  it('holds the profile header compact on a 349 px body, whatever the scroll', () => {
    renderUi(<Content>{null}</Content>);
    layout('Content-scroll', 349);
    expect(profileProgress().__getValue()).toBe(1000);
    scrollTo(10);
    expect(profileProgress().__getValue()).toBe(1000);
  });

  // A width of 0 says nothing about the body, so onBodyLayout returns early: wide stays true from
  // the 400 px layout and the progress stays at 0 rather than jumping to 1000.
  it('keeps following the page through the 0 px layout of a screen hidden under another', () => {
    renderUi(<Content>{null}</Content>);
    layout('Content-scroll', 400);
    layout('Content-scroll', 0);
    expect(profileProgress().__getValue()).toBe(0);
    scrollTo(30);
    expect(profileProgress().__getValue()).toBe(30);
  });

  // With noScroll there is no scroll view to measure, so the inner view carries onLayout. At 400
  // px the caller's value is passed on as the same object; at 300 px the frame switches to its own
  // value, which holds 1000.
  it('follows a screen list of its own on a wide body only', () => {
    const own = new Animated.Value(0);
    renderUi(
      <Content noScroll overrideScrollProgress={own}>
        <Text testID="list">lista</Text>
      </Content>,
    );
    const inner = () => screen.getByText('lista').parent!.parent!;
    fireEvent(inner(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    expect(profileProgress()).toBe(own);
    fireEvent(inner(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    expect(profileProgress()).not.toBe(own);
    expect(profileProgress().__getValue()).toBe(1000);
  });
});

describe('Content header block', () => {
  const insets = { top: 24, bottom: 0, left: 0, right: 0 };
  const band = () => screen.getByTestId('Content-safe-area');

  // The band is transparent just when noHeader, noScores and noProfileDetails are all set; each of
  // the other rows leaves one part on, which is enough for the grey. The height of 24 is the top
  // inset.
  it.each<[string, Partial<ContentProps>, string]>([
    ['all three parts off', { noHeader: true, noScores: true, noProfileDetails: true }, 'transparent'],
    ['the header kept', { noScores: true, noProfileDetails: true }, '#ECECEC'],
    ['the scores kept', { noHeader: true, noProfileDetails: true }, '#ECECEC'],
    ['the profile header kept', { noHeader: true, noScores: true }, '#ECECEC'],
  ])('colours the top band for %s', (_case, props, backgroundColor) => {
    renderUi(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Content {...props}>{null}</Content>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(band()).toHaveStyle({ height: 24, backgroundColor });
  });

  it('leaves the header and the profile header out on request', () => {
    renderUi(
      <Content noHeader noProfileDetails noScores>
        {null}
      </Content>,
    );
    expect(screen.queryByTestId('AppHeader')).toBeNull();
    expect(screen.UNSAFE_queryByType(ProfileDetails)).toBeNull();
  });

  it('keeps 90 px clear at the bottom for the season switcher', () => {
    renderUi(
      <Content showSeasonNavigator>
        <Text>innehåll</Text>
      </Content>,
    );
    // The padding sits on the inner view around the children, two parents up from the text.
    expect(screen.getByText('innehåll').parent!.parent).toHaveStyle({ paddingBottom: 90 });
  });
});

describe('Content pull-to-refresh', () => {
  it('has no refresh control without onRefresh', () => {
    renderUi(<Content>{null}</Content>);
    expect(screen.getByTestId('Content-scroll').props.refreshControl).toBeUndefined();
  });

  it('calls onRefresh on each pull and shows the indicator only while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderUi(
      <Content onRefresh={onRefresh} refreshing>
        {null}
      </Content>,
    );
    const control = () => screen.getByTestId('Content-scroll').props.refreshControl;
    expect(control().props.refreshing).toBe(true);
    control().props.onRefresh();
    control().props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Leaving refreshing out gives false through !!refreshing, while the control itself stays
    // because onRefresh is still passed.
    rerender(<Content onRefresh={onRefresh}>{null}</Content>);
    expect(control().props.refreshing).toBe(false);
  });
});

describe('AppHeader', () => {
  const touches = (count: number) => ({ nativeEvent: { touches: Array.from({ length: count }, () => ({})) } });

  it('opens the level-up demo once, on release of a three-finger touch', () => {
    renderUi(<Content>{null}</Content>);
    const header = screen.getByTestId('AppHeader');
    // fireEvent returns what the handler returned: true claims the touch for the header before its
    // children get it. The demo must not open yet, which the check before the release confirms.
    expect(fireEvent(header, 'startShouldSetResponderCapture', touches(3))).toBe(true);
    expect(screen.queryByText('Simulera levelup')).toBeNull();
    fireEvent(header, 'responderRelease');
    expect(screen.getAllByText('Simulera levelup')).toHaveLength(1);
  });

  // The context value is a hook that returns the handler, hence the extra arrow. Returning false
  // from the capture step leaves the press to the logo, whose handler then runs once.
  it.each([1, 2])('leaves a touch of %i fingers to the logo and the back button', (count) => {
    const onDevPress = jest.fn();
    renderUi(
      <DevPressContext.Provider value={() => onDevPress}>
        <Content>{null}</Content>
      </DevPressContext.Provider>,
    );
    expect(fireEvent(screen.getByTestId('AppHeader'), 'startShouldSetResponderCapture', touches(count))).toBe(false);
    fireEvent.press(screen.getByTestId('AppHeaderLogo'));
    expect(onDevPress).toHaveBeenCalledTimes(1);
  });

  it('has no back button outside a navigator', () => {
    renderUi(<Content>{null}</Content>);
    expect(screen.queryByTestId('AppHeader-back')).toBeNull();
  });

  it('shows the back chevron only on a screen pushed above another, and goes back one screen', async () => {
    // First has no screen below it, so it shows no chevron; Second, pushed above it, gets one, and
    // pressing that removes Second again.
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <Content noProfileDetails noScores>
          <Pressable onPress={() => navigation.navigate('Second')}>
            <Text>första</Text>
          </Pressable>
        </Content>
      );
    }
    function Second() {
      return (
        <Content noProfileDetails noScores>
          <Text>andra</Text>
        </Content>
      );
    }
    renderUi(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('första');
    expect(screen.queryByTestId('AppHeader-back')).toBeNull();
    fireEvent.press(screen.getByText('första'));
    await screen.findByText('andra');
    fireEvent.press(screen.getByTestId('AppHeader-back'));
    // Lets the navigation's pending updates settle before the absence of the second screen is
    // checked.
    await act(async () => {});
    expect(screen.queryByText('andra')).toBeNull();
  });

  it('shows no back chevron on the only screen of a navigator that replaced a deeper one', async () => {
    // As when the sign-in stack gives way to the station choice: the new navigator first mounts on
    // the state the old one left behind.
    const Deep = createNativeStackNavigator();
    // A navigator type of its own makes React unmount the deep tree and mount this one afresh
    // instead of updating it.
    const Single = createNativeStackNavigator();
    // Set while Trees renders, so the test can switch navigators from outside the component.
    let swap!: () => void;
    function Page({ label, next }: { label: string; next?: () => void }) {
      return (
        <Content noProfileDetails noScores>
          <Pressable onPress={next}>
            <Text>{label}</Text>
          </Pressable>
        </Content>
      );
    }
    function Trees() {
      const [single, setSingle] = useState(false);
      swap = () => setSingle(true);
      return single ? (
        <Single.Navigator screenOptions={{ headerShown: false }}>
          <Single.Screen name="Only">{() => <Page label="ensam" />}</Single.Screen>
        </Single.Navigator>
      ) : (
        <Deep.Navigator screenOptions={{ headerShown: false }}>
          <Deep.Screen name="First">
            {({ navigation }) => <Page label="första" next={() => navigation.navigate('Second')} />}
          </Deep.Screen>
          <Deep.Screen name="Second">{() => <Page label="andra" />}</Deep.Screen>
        </Deep.Navigator>
      );
    }
    renderUi(
      <NavigationContainer>
        <Trees />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('första'));
    await screen.findByText('andra');
    // Must come while the second screen is showing, so that the state left behind holds two
    // routes.
    act(() => swap());
    await screen.findByText('ensam');
    await act(async () => {});
    expect(screen.queryByTestId('AppHeader-back')).toBeNull();
  });
});

describe('AppHeaderLogo', () => {
  // The side room is 60 px here: 400 - 60 = 340 is capped at 300, 320 - 60 = 260 fits, and 0 - 60
  // = -60 is raised to 0.
  it.each([
    [400, 300],
    [320, 260],
    [0, 0],
  ])('on a centring view %i px wide draws the logo %i px wide', (width, logoWidth) => {
    renderUi(<Content>{null}</Content>);
    const centerer = screen.getByTestId('AppHeaderLogo').parent!.parent!;
    fireEvent(centerer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
    expect(screen.UNSAFE_getByType(HorizontalLogo).props.width).toBe(logoWidth);
  });
});
