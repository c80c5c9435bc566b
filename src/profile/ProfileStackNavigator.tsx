/*
 * Wraps the profile screen in a native stack of its own, with the stack's header hidden and that
 * screen as the initial route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from './ProfileScreen';
import { type ProfileParamList, Routes } from '../app/routes';

const Stack = createNativeStackNavigator<ProfileParamList>();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.ProfileScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.ProfileScreen} component={ProfileScreen} />
    </Stack.Navigator>
  );
}
