import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes, type StatsParamList } from '../app/routes';
import { Content } from '../ui/Content';

// Stand-in for the inbox tab until the inbox screens are built.
const Stack = createNativeStackNavigator<StatsParamList>();

function PlaceholderScreen() {
  return <Content />;
}

export function StatsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.StatsScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.VandorMessages} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.FeedbackMessages} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.DocumentArchive} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.Newsletter} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
