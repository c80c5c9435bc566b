import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes, type AwardsParamList } from '../app/routes';
import { Content } from '../ui/Content';

// Stand-in for the awards tab until the awards screens are built.
const Stack = createNativeStackNavigator<AwardsParamList>();

function PlaceholderScreen() {
  return <Content />;
}

export function AwardsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.AwardsScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.TrophiesScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.EmployeesOfTheWeek} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
