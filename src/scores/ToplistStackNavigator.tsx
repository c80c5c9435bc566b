/*
 * Joins the toplist and the page on how points are gained in one native stack that opens on the
 * toplist.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HowToScoreScreen } from './HowToScoreScreen';
import { ToplistScreen } from './ToplistScreen';
import { Routes, type ToplistParamList } from '../app/routes';

/**
 * Made once, outside the component: a new navigator on each render would remount the screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<ToplistParamList>();

// Each page frame draws its own header with the back button.
export function ToplistStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.TopListScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.TopListScreen} component={ToplistScreen} options={{ title: 'Stjärnstatus' }} />
      <Stack.Screen
        name={Routes.HowToScoreScreen}
        component={HowToScoreScreen}
        options={{ title: 'Hur får jag poäng?' }}
      />
    </Stack.Navigator>
  );
}
