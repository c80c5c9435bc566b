import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes, type ToplistParamList } from '../app/routes';
import { Content } from '../ui/Content';

// Stand-in for the top-list tab until the scores screens are built.
const Stack = createNativeStackNavigator<ToplistParamList>();

function PlaceholderScreen() {
  return <Content />;
}

export function ToplistStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.TopListScreen} component={PlaceholderScreen} />
      <Stack.Screen name={Routes.HowToScoreScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
