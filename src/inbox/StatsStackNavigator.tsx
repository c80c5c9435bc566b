/*
 * Joins the menu and its four pages in one native stack, so going back from a page opened on the
 * menu returns there. The menu is registered under Routes.StatsScreen and is the initial route. A
 * route that MessagesScreen navigates to has to be registered here under the same Routes constant.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DocumentArchiveScreen } from './DocumentArchiveScreen';
import { MessagesScreen } from './MessagesScreen';
import { NewletterScreen } from './NewletterScreen';
import { TowingFeedbackScreen } from './TowingFeedbackScreen';
import { VandorMessagesScreen } from './VandorMessagesScreen';
import { Routes, type StatsParamList } from '../app/routes';

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and the screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<StatsParamList>();

// Each page frame draws its own header with the back button.
export function StatsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.StatsScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.StatsScreen} component={MessagesScreen} />
      <Stack.Screen name={Routes.VandorMessages} component={VandorMessagesScreen} />
      <Stack.Screen name={Routes.FeedbackMessages} component={TowingFeedbackScreen} />
      <Stack.Screen name={Routes.DocumentArchive} component={DocumentArchiveScreen} />
      <Stack.Screen name={Routes.Newsletter} component={NewletterScreen} />
    </Stack.Navigator>
  );
}
