/*
 * Builds the tab navigator of the app from a table that gives each tab route its stack, label and
 * icon. The table is turned once, at load time, into stacks with an error boundary of their own.
 * On each draw the scores and the selectable seasons decide through visibleTabs which routes get a
 * screen, and CustomTabBar draws the matching buttons. The scores and post-season contexts must
 * therefore be available above this component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { CustomTabBar } from './BottomTabBar';
import { type BottomTabParamList, Routes } from './routes';
import { StarIcon } from './StarIcon';
import { withTabErrorBoundary } from './TabErrorBoundary';
import { type TabRoute, visibleTabs } from './tabVisibility';
import { Towtruck } from './Towtruck';
import { AssignmentsProvider } from '../assignments/AssignmentsProvider';
import { AssignmentsStackNavigator } from '../assignments/AssignmentsStackNavigator';
import { AwardsStackNavigator } from '../awards/AwardsStackNavigator';
import { TrophyIcon } from '../awards/TrophyIcon';
import { StatsStackNavigator } from '../inbox/StatsStackNavigator';
import { ProfileStackNavigator } from '../profile/ProfileStackNavigator';
import { usePostSeason } from '../scores/PostSeasonProvider';
import { ProfileIcon } from '../scores/ProfileIcon';
import { useScores } from '../scores/ScoresContextProvider';
import { ToplistStackNavigator } from '../scores/ToplistStackNavigator';
import { Icon } from '../ui/Icon';
import { fontFamily, fontSize } from '../ui/theme';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabIconProps = { focused: boolean; color: string; size: number };

/**
 * The label is plain text because it serves twice, as the drawn tab label and as the accessibility
 * label.
 */
type TabSpec = { component: ComponentType; label: string; icon: (props: TabIconProps) => ReactNode };

/**
 * Typed as a full record, so a new TabRoute does not compile until it has an entry here. The order
 * of entries does not set the order of the tabs; that comes from the list visibleTabs returns.
 */
const tabSpecs: Record<TabRoute, TabSpec> = {
  [Routes.AssignmentsStackNavigator]: {
    component: AssignmentsStackNavigator,
    label: 'Uppdrag',
    // Takes the colour and size from the tab bar and ignores the focused flag, as the icons below
    // do too. CustomTabBar marks the focused tab with a darker background instead.
    icon: ({ color, size }) => <Towtruck color={color} size={size} />,
  },
  [Routes.ToplistStackNavigator]: {
    component: ToplistStackNavigator,
    label: 'Stjärnstatus',
    icon: ({ color, size }) => <StarIcon color={color} size={size} />,
  },
  [Routes.AwardsStackNavigator]: {
    component: AwardsStackNavigator,
    label: 'Utmärkelser',
    icon: ({ color, size }) => <TrophyIcon color={color} size={size} />,
  },
  [Routes.StatsStackNavigator]: {
    component: StatsStackNavigator,
    label: 'Statistik',
    icon: ({ color, size }) => <Icon icon="thumbs-o-up" color={color} size={size} />,
  },
  [Routes.ProfileStackNavigator]: {
    component: ProfileStackNavigator,
    label: 'Profil',
    icon: ({ color, size }) => <ProfileIcon color={color} size={size} />,
  },
};

// Each tab's stack fails on its own: a screen that throws leaves the other tabs working.
const guardedStacks = Object.fromEntries(
  Object.entries(tabSpecs).map(([name, spec]) => [name, withTabErrorBoundary(spec.component)]),
) as Record<TabRoute, ComponentType>;

/** The signed-in app's five tabs; the top-list and awards tabs only while the season data allows. */
export function BottomNavigator() {
  const { scores } = useScores();
  const { selectableSeasonNumbers } = usePostSeason();
  // Worked out again on every draw, so a tab appears or goes as soon as either context delivers
  // new data.
  const shown = visibleTabs(scores, selectableSeasonNumbers);

  // The assignments provider sits around the whole navigator, so its state is shared by the tabs
  // and survives switching between them. With backBehavior "none", the back action does not lead
  // to an earlier tab.
  return (
    <AssignmentsProvider>
      <Tab.Navigator
        tabBar={(props) => <CustomTabBar {...props} />}
        backBehavior="none"
        screenOptions={{ headerShown: false }}
      >
        {shown.map((name) => {
          const { label, icon } = tabSpecs[name];
          // The component must come from the prebuilt guardedStacks. Wrapping it here would make a
          // new component type on each draw, and React would then unmount the stack and lose its
          // navigation state. The route name doubles as the test ID of the button.
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={guardedStacks[name]}
              options={{
                // The same text is also passed as the accessibility label, because the custom bar
                // shows only the icon and a screen reader needs words for the button.
                tabBarLabel: ({ color }) => <RouteLabel style={{ color }}>{label}</RouteLabel>,
                tabBarAccessibilityLabel: label,
                tabBarIcon: icon,
                tabBarButtonTestID: name,
              }}
            />
          );
        })}
      </Tab.Navigator>
    </AssignmentsProvider>
  );
}

// Named after the tab navigator it labels.
const RouteLabel = styled.Text.withConfig({ displayName: 'BottomTabNavigator__RouteLabel' })`
  font-family: ${fontFamily(300)};
  font-size: ${fontSize('mini')};
`;
