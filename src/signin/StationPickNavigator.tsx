/*
 * Puts the station list in a native stack of its own, with one screen and no header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StationSelectScreen } from './StationsListScreen';
import { Routes, type StationPickParamList } from '../app/routes';

/**
 * Created outside the component, since a new stack on each render would remount its screen.
 */
const Stack = createNativeStackNavigator<StationPickParamList>();

export function StationPickNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.StationsListScreen} component={StationSelectScreen} />
    </Stack.Navigator>
  );
}
