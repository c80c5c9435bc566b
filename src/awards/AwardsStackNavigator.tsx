/*
 * Joins the awards page, the trophy cabinet and the employees of the week into one native stack
 * that opens on the awards page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AwardsScreen } from './AwardsScreen';
import { TrophiesScreen } from './TrophiesScreen';
import { type AwardsParamList, Routes } from '../app/routes';
import { EmployeesOfTheWeekScreen } from '../scores/EmployeesOfTheWeekScreen';

/**
 * The type parameter makes the compiler check each screen name against AwardsParamList, so a new
 * page needs its entry there before it can be registered below.
 */
const Stack = createNativeStackNavigator<AwardsParamList>();

// Each page frame draws its own header with the back button.
export function AwardsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.AwardsScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.AwardsScreen} component={AwardsScreen} options={{ title: 'Utmärkelser' }} />
      <Stack.Screen name={Routes.TrophiesScreen} component={TrophiesScreen} options={{ title: 'Mitt pokalskåp' }} />
      <Stack.Screen
        name={Routes.EmployeesOfTheWeek}
        component={EmployeesOfTheWeekScreen}
        options={{ title: 'Veckans bärgare' }}
      />
    </Stack.Navigator>
  );
}
