/*
 * Declares the stack of sign-in screens, which opens on the first one listed, so their order
 * matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type LoginParamList, Routes } from './routes';
import { AlternativeLoginsScreen } from '../signin/AlternativeLoginsScreen';
import { BankIdLoginScreen } from '../signin/BankIdLoginScreen';
import { ForgotPasswordScreen } from '../signin/ForgotPasswordScreen';

/**
 * Created once, outside the component: a navigator built during render would be a new type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<LoginParamList>();

/** The sign-in screens; BankID first. */
export function LoginNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.BankIdLogin} component={BankIdLoginScreen} />
      <Stack.Screen name={Routes.AlternativeLogins} component={AlternativeLoginsScreen} />
      <Stack.Screen name={Routes.ForgotPassword} component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
